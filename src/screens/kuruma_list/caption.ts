import { CAPTION_FAMILY } from '../../shell/pictures/caption';

export const CAPTION_FONT = `20px ${CAPTION_FAMILY}`;

/** Where the caption stands; its words are the language's. */
export const CAPTION = { name: 'label01', y: 30, height: 30 } as const;
