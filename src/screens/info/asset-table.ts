import { FOOTER_PICTURE, NOTCH_MASK_PICTURES } from '../../shell/pictures/mask-pictures';
import { GATE_PICTURES } from '../../shell/pictures/gate-pictures';

/** Asset table of the maker-info screen, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  title: './images/title/title.png',
  ...FOOTER_PICTURE,
  ...NOTCH_MASK_PICTURES,
  modoru: './images/title/back2.png',
  info_bg: './images/info/kapiro_info.png',
  info_btn: './images/info/kapiro_info_btn.png',
  ...GATE_PICTURES,
};
