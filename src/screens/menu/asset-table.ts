import { EDITION } from '../../platform/built-edition';
import { GATE_PICTURES } from '../../shell/pictures/gate-pictures';
import { CONSENT_NOTICES } from '../shared/consent';

/** Asset table of the title menu, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  iphonex_footer_01: './images/bg/ipx_footer_01.png',
  iphonex_footer_03: './images/bg/ipx_footer_03.png',
  iphonex_footer_04: './images/bg/ipx_footer_04.png',
  title: './images/title/title0.png',
  end: './images/title/end.png',
  footer: './images/bg/footer.png',
  start: './images/title/start.png',
  kapiro_list: './images/title/kapiro_list.png',
  net_alt: './images/net_alt_l.png',
  privacy: './images/title/privacy.png',
  bg: CONSENT_NOTICES[EDITION],
  agree: './images/pp/agree.png',
  pp_link: './images/pp/pp_link.png',
  ...GATE_PICTURES,
};
