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
