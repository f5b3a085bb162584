/*
 * Prints how the popup and screen texts of the two language catalogues wrap at fixed font sizes
 * and widths, with line counts and heights. The picture font is registered before any measuring,
 * and one shared context supplies the widths for both the wrapping and the printout.
 */
import { createCanvas } from '@napi-rs/canvas';
import { registerPictureFont } from '../tools/assets/fonts';
import { FONT_FAMILY } from '../tools/assets/draw/style';
import { wrapText } from '../src/engine/wrap-text';
import { ja } from '../src/shell/language/ja';
import { en } from '../src/shell/language/en';
registerPictureFont();
const ctx = createCanvas(10, 10).getContext('2d');
function show(label: string, text: string, size: number, width: number) {
  ctx.font = `${size}px "${FONT_FAMILY}"`;
  const lines = wrapText(text, width, (t) => ctx.measureText(t).width);
  // The line pitch is rounded before multiplying: size 25 gives 31, so three lines print 93.
  console.log(label, lines.length, 'lines', lines.length * Math.round(size * 1.25));
  for (const l of lines) console.log('   |', l, Math.round(ctx.measureText(l).width));
}
for (const [name, w] of [['ja', ja], ['en', en]] as const) {
  for (const [k, t] of Object.entries(w.catalogue.trainPopup)) show(`${name} popup ${k}`, t, 25, 1020);
  show(`${name} carPopup`, w.catalogue.carPopup, 25, 1020);
  for (const [k, t] of Object.entries(w.catalogue.trainScreen)) show(`${name} screen ${k}`, t, 25, 1050);
  show(`${name} carScreen`, w.catalogue.carScreen, 20, 1050);
}
