export { Game, type GameOptions, type LoadProgress } from './game';
export { Scene } from './scene';
export { Group } from './group';
export { Sprite } from './sprite';
export { Label } from './label';
export { Node, type NodeEvent } from './node';
export { Timeline, type TweenTargets } from './timeline';
export type { ImageAsset, AssetLoader, LoadOptions } from './image';
