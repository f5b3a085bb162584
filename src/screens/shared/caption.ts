/*
 * Combines each caption's own text, top and height with the caller's font, x and width into a
 * label on the layer.
 */
import { Label, type Group } from '../../engine';
import type { ScreenContext } from '../../shell/screen';
import { decorative } from './placed-sprite';

export interface CaptionSpec {
  readonly name: string;
  readonly text: string;
  readonly y: number;
  readonly height: number;
}

/** A black caption in the bundled rounded face; it takes no touches. */
export function addCaption(screen: ScreenContext, layer: Group, spec: CaptionSpec, font: string, x: number, width: number): Label {
  const label = decorative(new Label(spec.name, spec.text));
  label.font = font;
  label.color = '000000';
  // Scene-relative x moves by the screen's inset: with SCREENZERO 156, an x of 100 becomes 256.
  label.x = screen.profile.SCREENZERO + x;
  label.y = spec.y;
  label.width = width;
  label.height = spec.height;
  layer.addChild(label);
  return label;
}
