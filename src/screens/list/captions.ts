import { CAPTION_FAMILY } from '../../shell/pictures/caption';
import type { TrainCaptions } from '../../shell/language/words';

export const CAPTION_FONT = `25px ${CAPTION_FAMILY}`;

/** The four captions on the panel, top to bottom; their words are the language's. */
export const CAPTIONS: readonly { readonly name: keyof TrainCaptions; readonly y: number; readonly height: number }[] =
  [
    { name: 'label01', y: 30, height: 30 },
    { name: 'label02', y: 70, height: 100 },
    { name: 'label03', y: 320, height: 30 },
    { name: 'label04', y: 380, height: 30 },
  ];
