import { GATE_PICTURES } from '../../shell/pictures/gate-pictures';

/** Asset table of the maker-info screen, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  title: './images/title/title.png',
  footer: './images/bg/footer.png',
  iphonex_footer_01: './images/bg/ipx_footer_01.png',
  iphonex_footer_03: './images/bg/ipx_footer_03.png',
  iphonex_footer_04: './images/bg/ipx_footer_04.png',
  modoru: './images/title/back2.png',
  info_bg: './images/info/kapiro_info.png',
  info_btn: './images/info/kapiro_info_btn.png',
  ...GATE_PICTURES,
};
