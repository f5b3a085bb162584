import { GATE_PICTURES } from '../../shell/pictures/gate-pictures';

/** Asset table of the ad-free edition screen, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  title: './images/title/title.png',
  footer: './images/bg/footer.png',
  iphonex_footer_01: './images/bg/ipx_footer_01.png',
  iphonex_footer_03: './images/bg/ipx_footer_03.png',
  iphonex_footer_04: './images/bg/ipx_footer_04.png',
  modoru: './images/title/back2.png',
  sell_bg: './images/title/sell_bg.png',
  sell_btn: './images/title/sell_btn.png',
  kapiro_list: './images/title/kapiro_list.png',
  ...GATE_PICTURES,
};
