import type { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import type { PopupScenes } from './popup-scenes';

/** A popup's back button at x from the scene's left edge: touch start pops the popup. */
export function createModoru(crossing: Crossing, popups: PopupScenes, kind: string, scene: Scene, x: number, y: number): void {
  crossing.place(kind, 'modoru', scene, x, y).on('touchstart', () => popups.pop());
}
