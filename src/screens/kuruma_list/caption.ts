/*
 * Holds the car catalogue's single caption: its font, place and text.
 */
import { CAPTION_FAMILY, type CaptionSpec } from '../../shell/caption';

export const CAPTION_FONT = `20px ${CAPTION_FAMILY}`;

export const CAPTION: CaptionSpec = {
  name: 'label01',
  y: 30,
  height: 30,
  text: '●登場する車一覧：パトカー、救急車、消防車、路線バス（市営バス、県営バス、高原バス、みなとバス）',
};
