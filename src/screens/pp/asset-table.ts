import { GATE_PICTURES } from '../../shell/gate-pictures';

/** Asset table of the consent gate, in preload order. */
export const imgPath: Readonly<Record<string, string>> = {
  bg: './images/pp/pp.png',
  agree: './images/pp/agree.png',
  pp_link: './images/pp/pp_link.png',
  start_btn: './images/start.png',
  ...GATE_PICTURES,
};
