import { Label, type Scene } from '../../engine';
import type { Crossing } from '../crossing';
import type { PopupScenes } from './popup-scenes';

/** A popup's back button: touch start pops the popup. */
export function createModoru(crossing: Crossing, popups: PopupScenes, kind: string, scene: Scene, x: number, y: number): void {
  crossing.add(kind, 'modoru', scene, x, y).on('touchstart', () => popups.pop());
}

/** A black 25-pixel caption in the rounded face; it lets touches through to what lies beneath. */
export function addCaption(scene: Scene, name: string, text: string, place: { x: number; y: number; width: number; height: number }): Label {
  const label = new Label(name, text);
  label.font = '25px "bold"';
  label.color = '000000';
  label.x = place.x;
  label.y = place.y;
  label.width = place.width;
  label.height = place.height;
  label.touchEnabled = false;
  scene.addChild(label);
  return label;
}
