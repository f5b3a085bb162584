import { FOOTER_PICTURE, NOTCH_MASK_PICTURES } from '../../shell/pictures/mask-pictures';
import { GATE_PICTURES } from '../../shell/pictures/gate-pictures';

/** Asset table of the ad-free edition screen, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  title: './images/title/title.png',
  ...FOOTER_PICTURE,
  ...NOTCH_MASK_PICTURES,
  modoru: './images/title/back2.png',
  sell_bg: './images/title/sell_bg.png',
  sell_btn: './images/title/sell_btn.png',
  kapiro_list: './images/title/kapiro_list.png',
  ...GATE_PICTURES,
};
