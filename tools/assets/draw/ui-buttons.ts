import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath, shade } from './style';
import { button, fitFont, letter } from './ui-kit';
import { HOME_WORDS, LANGUAGES } from '../../../src/shell/language/languages';
import type { Words } from '../../../src/shell/language/words';

/** Text buttons of the menus, popups and side screens, each with the words of its language. */

type ButtonWord = (words: Words) => string;

const COLOURS = {
  start: '#ff8c2b',
  go: '#49b85a',
  privacy: '#6c8ebf',
  back: '#8f7ad1',
  end: '#e8574a',
  trains: '#2f9ee8',
  cars: '#f2a11f',
  apps: '#e466a8',
  noAd: '#23b3a3',
  agree: '#3fb46b',
} as const;

function textButton(colour: string, text: ButtonWord, size: number): DrawFrame {
  return (ctx, _frame, w, h, words = HOME_WORDS) =>
    button(ctx, 0, 0, w, h, { colour, text: text(words), textSize: size });
}

/** Where a button's pictogram stands, left of its word: a white disc the word makes room for. */
const PICTOGRAM = { x: 30, r: 15, inset: 36 } as const;

function pictogramDisc(ctx: SKRSContext2D, colour: string, h: number): number {
  const cy = (h - 4) / 2;
  ctx.beginPath();
  ctx.arc(PICTOGRAM.x, cy, PICTOGRAM.r, 0, Math.PI * 2);
  fillOutlined(ctx, PALETTE.white, shade(colour, -0.45));
  return cy;
}

/**
 * A small left-pointing arrow in a white disc, for the back buttons. Frame 1,
 * where there is one, is the English variant of the sheet.
 */
const backButton: DrawFrame = (ctx, frame, w, h, words = HOME_WORDS) => {
  const word = frame === 1 ? LANGUAGES.en.words.buttons.back.toUpperCase() : words.buttons.back;
  button(ctx, 0, 0, w, h, { colour: COLOURS.back, text: word, textSize: 28, textInset: PICTOGRAM.inset });
  const cx = PICTOGRAM.x;
  const cy = pictogramDisc(ctx, COLOURS.back, h);
  ctx.beginPath();
  ctx.moveTo(cx - 8, cy);
  ctx.lineTo(cx + 4, cy - 9);
  ctx.lineTo(cx + 4, cy + 9);
  ctx.closePath();
  ctx.fillStyle = COLOURS.back;
  ctx.fill();
};

/** A word button with a small picture of what it opens in a white disc on its left, for a child who cannot read the word. */
function pictogramButton(
  colour: string,
  text: ButtonWord,
  glyph: (ctx: SKRSContext2D, cx: number, cy: number) => void,
): DrawFrame {
  return (ctx, _frame, w, h, words = HOME_WORDS) => {
    button(ctx, 0, 0, w, h, { colour, text: text(words), textSize: 28, textInset: PICTOGRAM.inset });
    glyph(ctx, PICTOGRAM.x, pictogramDisc(ctx, colour, h));
  };
}

/** The maker's other apps: four bright tiles. */
const appsGlyph = (ctx: SKRSContext2D, cx: number, cy: number) => appTiles(ctx, cx, cy, 9, 2);

/** The train list: a train's round front with its two windows and lamps. */
function trainGlyph(ctx: SKRSContext2D, cx: number, cy: number): void {
  roundRectPath(ctx, cx - 9, cy - 10, 18, 19, 6);
  ctx.fillStyle = COLOURS.trains;
  ctx.fill();
  ctx.fillStyle = PALETTE.white;
  roundRectPath(ctx, cx - 6, cy - 7, 12, 7, 2);
  ctx.fill();
  for (const dx of [-5, 5]) {
    ctx.beginPath();
    ctx.arc(cx + dx, cy + 4, 1.8, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = COLOURS.trains;
  ctx.fillRect(cx - 7, cy + 9, 3, 3);
  ctx.fillRect(cx + 4, cy + 9, 3, 3);
}

/** The car list: a small car from the side on its two wheels. */
function carGlyph(ctx: SKRSContext2D, cx: number, cy: number): void {
  ctx.fillStyle = COLOURS.cars;
  roundRectPath(ctx, cx - 11, cy - 2, 22, 8, 3);
  ctx.fill();
  roundRectPath(ctx, cx - 6, cy - 9, 12, 9, 3);
  ctx.fill();
  ctx.fillStyle = PALETTE.white;
  roundRectPath(ctx, cx - 4, cy - 7, 8, 5, 1.5);
  ctx.fill();
  for (const dx of [-6, 6]) {
    ctx.beginPath();
    ctx.arc(cx + dx, cy + 7, 3.2, 0, Math.PI * 2);
    ctx.fillStyle = '#4a4a58';
    ctx.fill();
  }
}

/** Four bright tiles, each `tile` wide and `gap` apart, around (cx, cy). */
function appTiles(ctx: SKRSContext2D, cx: number, cy: number, tile: number, gap: number): void {
  const colours = ['#ffb400', '#2fb6f0', '#49b85a', COLOURS.apps];
  colours.forEach((colour, i) => {
    const x = cx - tile - gap / 2 + (i % 2) * (tile + gap);
    const y = cy - tile - gap / 2 + Math.floor(i / 2) * (tile + gap);
    roundRectPath(ctx, x, y, tile, tile, tile * 0.28);
    ctx.fillStyle = colour;
    ctx.fill();
  });
}

/** The big bobbing start button: a play triangle beside the word. */
function startButton(colour: string, text: ButtonWord): DrawFrame {
  return (ctx, _frame, w, h, words = HOME_WORDS) => {
    button(ctx, 0, 0, w, h, { colour, text: text(words), textSize: 78, textInset: 70 });
    const cx = h * 0.62;
    const cy = (h - 10) / 2;
    ctx.beginPath();
    ctx.arc(cx, cy, h * 0.3, 0, Math.PI * 2);
    fillOutlined(ctx, PALETTE.white, shade(colour, -0.45));
    ctx.beginPath();
    ctx.moveTo(cx - h * 0.1, cy - h * 0.16);
    ctx.lineTo(cx + h * 0.17, cy);
    ctx.lineTo(cx - h * 0.1, cy + h * 0.16);
    ctx.closePath();
    fillOutlined(ctx, colour);
  };
}

/**
 * The title menu shows only the left 264 units of this picture, so the button
 * sits there whole; the gate shows all 370, where the toy's little train,
 * face on, peeps at the button and keeps the pair centred on the notice.
 */
const AGREE_WIDTH = 264;

const agree: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  button(ctx, 0, 0, AGREE_WIDTH, h, { colour: COLOURS.agree, text: words.buttons.agree, textSize: 36 });
  trainFace(ctx, AGREE_WIDTH + (w - AGREE_WIDTH) / 2 + 2, h / 2, h * 0.46);
};

/** The mascot: a round little train seen from the front, smiling, its headlamp lit, within r of (x, y). */
function trainFace(ctx: SKRSContext2D, x: number, y: number, r: number): void {
  const body = '#ff8c2b';
  roundRectPath(ctx, x - r * 0.16, y - r * 1.02, r * 0.32, r * 0.22, r * 0.06);
  fillOutlined(ctx, PALETTE.ink);
  roundRectPath(ctx, x - r * 0.9, y - r * 0.84, r * 1.8, r * 1.72, r * 0.62);
  fillOutlined(ctx, body);
  roundRectPath(ctx, x - r * 0.64, y - r * 0.6, r * 1.28, r * 0.6, r * 0.24);
  fillOutlined(ctx, '#bfe8ff', shade(body, -0.45));
  ctx.fillStyle = PALETTE.ink;
  for (const dx of [-0.3, 0.3]) {
    ctx.beginPath();
    ctx.arc(x + dx * r, y - r * 0.3, r * 0.09, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(x, y - r * 0.24, r * 0.2, Math.PI * 0.2, Math.PI * 0.8);
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = Math.max(2, r * 0.07);
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,120,140,0.5)';
  for (const dx of [-0.5, 0.5]) {
    ctx.beginPath();
    ctx.ellipse(x + dx * r, y - r * 0.12, r * 0.1, r * 0.06, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(x, y + r * 0.36, r * 0.2, 0, Math.PI * 2);
  fillOutlined(ctx, PALETTE.yellow);
  roundRectPath(ctx, x - r * 0.7, y + r * 0.66, r * 1.4, r * 0.16, r * 0.08);
  fillOutlined(ctx, shade(body, -0.3));
}

/** The strips of the consent notice, frame 0 to the Japanese policy page, frame 1 to the English one, in every language. */
const PP_LINKS = [LANGUAGES.ja.words.consent.link, LANGUAGES.en.words.consent.link];
const LINK_BLUE = '#2f86d6';

/** A link strip: a solid blue pill with its words in white, centred on the glyphs themselves. */
const ppLink: DrawFrame = (ctx, frame, w, h) => {
  roundRectPath(ctx, 1, 2, w - 2, h - 2, (h - 2) / 2);
  ctx.fillStyle = shade(LINK_BLUE, -0.3);
  ctx.fill();
  roundRectPath(ctx, 1, 1, w - 2, h - 3, (h - 3) / 2);
  ctx.fillStyle = LINK_BLUE;
  ctx.fill();
  const text = `${PP_LINKS[frame]}  ›`;
  fitFont(ctx, text, 18, w - 40);
  const ink = ctx.measureText(text);
  const baseline =
    (h - 1 - (ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent)) / 2 + ink.actualBoundingBoxAscent;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = PALETTE.white;
  ctx.fillText(text, w / 2, baseline);
};

/** The offer's buy button: frame 0 names the iOS store, frame 1 the Android store. */
const sellButton: DrawFrame = (ctx, frame, w, h, words = HOME_WORDS) => {
  button(ctx, 0, 0, w, h, { colour: '#ff7a3d', text: '', textSize: 10, radius: 60 });
  const face = h - 20;
  letter(ctx, words.offer.button, w / 2, face * 0.4, w - 120, {
    size: 64,
    fill: PALETTE.white,
    outline: shade('#ff7a3d', -0.45),
  });
  roundRectPath(ctx, w * 0.22, face * 0.64, w * 0.56, face * 0.28, face * 0.14);
  fillOutlined(ctx, PALETTE.white, shade('#ff7a3d', -0.3));
  letter(ctx, words.offer.stores[frame]!, w / 2, face * 0.78, w * 0.5, { size: 34, fill: shade('#ff7a3d', -0.35) });
};

/** Round button of the maker-info screen: four app tiles and the word under them. */
const infoButton: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  const r = Math.min(w, h) / 2 - 4;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2 + 2, r, 0, Math.PI * 2);
  fillOutlined(ctx, shade(COLOURS.apps, -0.3));
  ctx.beginPath();
  ctx.arc(w / 2, h / 2 - 1, r, 0, Math.PI * 2);
  fillOutlined(ctx, COLOURS.apps);
  const tile = r * 0.42;
  const colours = [PALETTE.yellow, '#7ee0ff', '#9be37a', PALETTE.white];
  colours.forEach((colour, i) => {
    roundRectPath(
      ctx,
      w / 2 - tile - 2 + (i % 2) * (tile + 4),
      h / 2 - r * 0.62 + Math.floor(i / 2) * (tile + 4),
      tile,
      tile,
      6,
    );
    fillOutlined(ctx, colour);
  });
  letter(ctx, words.buttons.apps, w / 2, h / 2 + r * 0.62, r * 1.5, {
    size: 20,
    fill: PALETTE.white,
    outline: shade(COLOURS.apps, -0.45),
  });
};

/** The bus's stop-request button: a lit sign over a big round push button. */
const stopRequest: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 22);
  fillOutlined(ctx, '#fff4d6');
  roundRectPath(ctx, 12, 12, w - 24, 46, 12);
  fillOutlined(ctx, '#ff5b6e');
  letter(ctx, words.buttons.stopRequest, w / 2, 35, w - 34, {
    size: 24,
    fill: PALETTE.white,
    outline: '#b8283a',
    outlineWidth: 4,
  });
  const cx = w / 2;
  const cy = 104;
  ctx.beginPath();
  ctx.arc(cx, cy + 3, 36, 0, Math.PI * 2);
  fillOutlined(ctx, '#f0c419');
  ctx.beginPath();
  ctx.arc(cx, cy, 28, 0, Math.PI * 2);
  fillOutlined(ctx, '#9b59d0');
  ctx.beginPath();
  ctx.arc(cx - 8, cy - 9, 9, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  drawRays(ctx, cx, cy, 42);
};

function drawRays(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  ctx.strokeStyle = '#ffb400';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  // Since 2.5 + 0.64 is about π, the four rays mirror each other left to right and top to bottom,
  // each starting about 34 across and 25 up or down from the centre.
  for (const angle of [-2.5, -0.64, 2.5, 0.64]) {
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(angle) * r, cy + Math.sin(angle) * r);
    ctx.lineTo(cx + Math.cos(angle) * (r + 6), cy + Math.sin(angle) * (r + 6));
    ctx.stroke();
  }
}

export const painters: Painters = {
  'images/title/start.png': startButton(COLOURS.start, (words) => words.buttons.start),
  'images/start.png': startButton(COLOURS.go, (words) => words.buttons.start),
  'images/title/privacy.png': textButton(COLOURS.privacy, (words) => words.buttons.privacy, 24),
  'images/title/back.png': backButton,
  'images/title/back2.png': backButton,
  'images/title/end.png': textButton(COLOURS.end, (words) => words.buttons.end, 28),
  'images/title/list.png': pictogramButton(COLOURS.trains, (words) => words.buttons.trains, trainGlyph),
  'images/title/kuruma_list.png': pictogramButton(COLOURS.cars, (words) => words.buttons.cars, carGlyph),
  'images/title/kapiro_list.png': pictogramButton(COLOURS.apps, (words) => words.buttons.apps, appsGlyph),
  'images/title/no_ad.png': textButton(COLOURS.noAd, (words) => words.buttons.noAds, 24),
  'images/title/sell_btn.png': sellButton,
  'images/pp/agree.png': agree,
  'images/pp/pp_link.png': ppLink,
  'images/info/kapiro_info_btn.png': infoButton,
  'images/road/orimasu_btn.png': stopRequest,
};
