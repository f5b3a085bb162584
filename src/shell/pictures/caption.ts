import { Label, type Group } from '../../engine';

export interface CaptionPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The bundled rounded face's family, as a CSS font names it. */
export const CAPTION_FAMILY = '"bold"';
/** The font whose faces a screen fetches for a text: the face serves every size. */
export const CAPTION_FACES_FONT = `16px ${CAPTION_FAMILY}`;
/** Its faces, one per character subset; a screen fetches only the subsets its captions use. */
export const CAPTION_FACES_CSS = 'fonts/bold.css';

/**
 * A black caption in the bundled rounded face. Captions lie over pictures
 * that answer touches, so they let touches through.
 */
export function addCaption(
  layer: Group,
  name: string,
  text: string,
  place: CaptionPlace,
  font = `25px ${CAPTION_FAMILY}`,
): Label {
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

export interface TextLook {
  readonly size: number;
  readonly align?: 'left' | 'center';
  readonly color?: string;
}

/** A line of the grown-ups' screens in the toy's face, as high as its size needs, letting touches through. */
export function textLabel(name: string, text: string, place: Omit<CaptionPlace, 'height'>, look: TextLook): Label {
  const label = new Label(name, text);
  label.font = `${look.size}px "bold"`;
  label.color = look.color ?? '#4a3b36';
  label.align = look.align ?? 'left';
  label.x = place.x;
  label.y = place.y;
  label.width = place.width;
  label.height = Math.round(look.size * 1.4);
  label.touchEnabled = false;
  return label;
}
