import { Label, type Group } from '../engine';

export interface CaptionPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A caption's text and where it stands on its screen's column of captions. */
export interface CaptionSpec {
  readonly name: string;
  readonly text: string;
  readonly y: number;
  readonly height: number;
}

/**
 * A black caption in the bundled rounded face (the family "bold"). Captions
 * lie over pictures that answer touches, so they let touches through.
 */
export function addCaption(layer: Group, name: string, text: string, place: CaptionPlace, font = '25px "bold"'): Label {
  const label = new Label(name, text);
  label.font = font;
  label.color = '000000';
  label.x = place.x;
  label.y = place.y;
  label.width = place.width;
  label.height = place.height;
  label.touchEnabled = false;
  layer.addChild(label);
  return label;
}

/** Text of the grown-ups' screens: a line in the toy's face, centred in its box, letting touches through. */
export function centredLabel(name: string, text: string, size: number, x: number, y: number, width: number): Label {
  const label = new Label(name, text);
  label.font = `${size}px "bold"`;
  label.color = '#4a3b36';
  label.align = 'center';
  label.x = x;
  label.y = y;
  label.width = width;
  label.height = Math.round(size * 1.4);
  label.touchEnabled = false;
  return label;
}
