import { EDITION } from '../../platform/built-edition';
import { FOOTER_PICTURE, NOTCH_MASK_PICTURES } from '../../shell/pictures/mask-pictures';
import { GATE_PICTURES } from '../../shell/pictures/gate-pictures';
import { CONSENT_NOTICES } from '../shared/consent';

/** Asset table of the title menu, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  ...NOTCH_MASK_PICTURES,
  title: './images/title/title0.png',
  end: './images/title/end.png',
  ...FOOTER_PICTURE,
  start: './images/title/start.png',
  kapiro_list: './images/title/kapiro_list.png',
  net_alt: './images/net_alt_l.png',
  privacy: './images/title/privacy.png',
  bg: CONSENT_NOTICES[EDITION],
  agree: './images/pp/agree.png',
  pp_link: './images/pp/pp_link.png',
  ...GATE_PICTURES,
};
