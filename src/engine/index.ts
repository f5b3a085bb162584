/**
 * The sprite engine's core, with no DOM; ./browser draws it and feeds it touches.
 *
 * A frame, `game.step()`: the engine's own per-frame handlers in registration order (one
 * registered twice runs twice); then the top scene's handlers and each node of its tree in
 * drawing order, parent before children: the node's handlers, one step of its timeline, age + 1
 * (nodes added meanwhile are reached if they come later, removed ones are skipped); then the
 * timers due. Scenes under the top are drawn but frozen. A handler added while its event runs
 * runs from the next one on.
 * Touches go to the top scene only: a start to the topmost visible, touchable node under the
 * point (an 'opaque' sprite only where its picture is), its end to the node that took the start.
 * Timelines: values are taken when an action is queued, a tween starts where the node stands
 * when it begins and adds its share each frame (a direct write in between shifts the rest);
 * a step runs one frame of a timed action and every instant action around it; loop() queues
 * each finished action again.
 */
export { Game, type GameOptions, type LoadProgress } from './game';
export { Scene } from './scene';
export { Group } from './group';
export { Sprite } from './sprite';
export { Label } from './label';
export { ProgressBar } from './progress-bar';
export { shownPictures } from './shown-pictures';
export { Node, type NodeEvent } from './node';
export { Timeline, type TweenTargets } from './timeline';
export type { ImageAsset, AssetLoader, LoadOptions, PicturePart } from './image';
export { PictureHold } from './picture-hold';
export type { FaceLoader } from './faces';
export { LIGHT_ALPHA, tintPixels, type Tint } from './tint';
