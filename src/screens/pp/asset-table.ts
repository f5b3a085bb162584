import { EDITION } from '../../platform/built-edition';
import { GATE_PICTURES } from '../../shell/pictures/gate-pictures';
import { CONSENT_NOTICES } from '../shared/consent';

/** Asset table of the consent gate, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  bg: CONSENT_NOTICES[EDITION],
  agree: './images/pp/agree.png',
  pp_link: './images/pp/pp_link.png',
  start_btn: './images/start.png',
  ...GATE_PICTURES,
};
