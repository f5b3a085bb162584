import { FOOTER_PICTURE, NOTCH_MASK_PICTURES } from '../../shell/pictures/mask-pictures';
import { themeLayerPaths } from '../../shell/pictures/scenery-layers';
import { ZAIRAISEN_PICTURES } from '../../shell/pictures/train-pictures';
import { zairaisen } from './catalogue';

/** Asset table of the train catalogue screen, in preload order; the landscape is theme 01. */
export const imgPath: Readonly<Record<string, string>> = {
  ...FOOTER_PICTURE,
  ...NOTCH_MASK_PICTURES,
  mamonaku: './images/title/mamonaku.png',
  modoru: './images/title/back.png',
  modoru2: './images/title/back2.png',
  kapiro_list: './images/title/kapiro_list.png',
  hantoumei: './images/bg/hantoumei.png',
  ...themeLayerPaths(1),
  // The catalogue's trains, same keys and pictures as the crossing scene's, and the next one, preloaded but never drawn.
  ...Object.fromEntries(ZAIRAISEN_PICTURES.slice(0, zairaisen.length + 1)),
};
