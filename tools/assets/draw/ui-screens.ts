import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath, seedOf, shade } from './style';
import { card, cloud, hills, letter, paragraph, sky } from './ui-kit';
import { STAMPS, stamp } from './ui-stamps';
import { HOME_WORDS, LANGUAGES } from '../../../src/shell/language/languages';

/** Full-screen pictures: popups, notices and the side screens' backgrounds. */

/** Background of the two list popups: a pale panel; captions lie on it from y 130 down. */
const popup: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  card(ctx, 16, 14, w - 32, h - 30, '#fffaf0', 36);
  roundRectPath(ctx, 16, 14, w - 32, 44, 22);
  ctx.save();
  roundRectPath(ctx, 16, 14, w - 32, h - 30, 36);
  ctx.clip();
  ctx.fillStyle = '#ffe7a8';
  ctx.fillRect(16, 14, w - 32, 40);
  for (let x = 40; x < w - 40; x += 56) {
    ctx.beginPath();
    ctx.arc(x, 54, 14, 0, Math.PI);
    ctx.fillStyle = '#ffe7a8';
    ctx.fill();
  }
  ctx.restore();
  letter(ctx, words.catalogue.heading, w / 2, 88, 400, { size: 34, fill: '#e07a1f', outline: PALETTE.white });
};

/** The consent notices speak Japanese above and English below, on every device. */
const JA = LANGUAGES.ja.words.consent;
const EN = LANGUAGES.en.words.consent;

/** The notice's card: generous margins, a soft band at the top, the text column well inside it. */
const NOTICE = { x: 70, y: 12, column: 150 } as const;

function noticeCard(ctx: SKRSContext2D, w: number, h: number): void {
  sky(ctx, w, h, '#bfe6ff', '#eaf7ff');
  cloud(ctx, 40, 90, 40);
  cloud(ctx, w - 36, 560, 46);
  card(ctx, NOTICE.x, NOTICE.y, w - 2 * NOTICE.x, h - 2 * NOTICE.y, PALETTE.white, 40);
  letter(ctx, JA.heading, w / 2, 52, 600, { size: 30, fill: PALETTE.red });
}

/** The consent notice: Japanese above the first link strip (y 250), English above the second (y 485), agree button below. */
const consent: DrawFrame = (ctx, _frame, w, h) => {
  noticeCard(ctx, w, h);
  const width = w - 2 * NOTICE.column;
  paragraph(ctx, JA.notice, NOTICE.column, 86, width, 21, PALETTE.text, 1.6);
  letter(ctx, JA.agreement, w / 2, 222, width, {
    size: 18,
    fill: shade(PALETTE.text, 0.25),
  });
  ctx.strokeStyle = '#e3eef7';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(NOTICE.column, 302);
  ctx.lineTo(w - NOTICE.column, 302);
  ctx.stroke();
  letter(ctx, EN.heading, w / 2, 334, 600, { size: 26, fill: PALETTE.red });
  paragraph(ctx, `${EN.notice} ${EN.agreement}`, NOTICE.column, 360, width, 19, PALETTE.text, 1.5);
};

/** The consent notice of the edition without ads: privacy only, where the ad notice had its link strips. */
const privacyNotice: DrawFrame = (ctx, _frame, w, h) => {
  noticeCard(ctx, w, h);
  const width = w - 2 * NOTICE.column;
  let y = 110;
  for (const line of JA.privacyOnly) {
    letter(ctx, line, w / 2, y, width, { size: 24, fill: PALETTE.text });
    y += 58;
  }
  EN.privacyOnly.forEach((line, i) => {
    letter(ctx, line, w / 2, 330 + i * 36, width, { size: 20, fill: PALETTE.text });
  });
};

/**
 * The ad-free offer, spoken to a grown-up; the popup shows only its top 550
 * rows, the buy button sits from y 360 (popup) or 408 (page).
 */
const sellBackground: DrawFrame = (ctx, _frame, w, h, { offer } = HOME_WORDS) => {
  sky(ctx, w, h, '#e4f1fb', '#f7fbff');
  hills(ctx, w, h, h * 0.9, 36, '#cfe8c4', seedOf('sell'));
  card(ctx, 150, 84, w - 300, 262, PALETTE.white, 36);
  letter(ctx, offer.title, w / 2, 132, w - 400, { size: 40, fill: '#2f6f9e' });
  ctx.fillStyle = '#e3eef7';
  ctx.fillRect(220, 168, w - 440, 2);
  offer.lines.forEach((line, i) => {
    letter(ctx, line, w / 2, 206 + i * 44, w - 380, { size: 23, fill: PALETTE.text });
  });
};

interface AppTile {
  readonly x: number;
  readonly y: number;
  readonly colour: string;
  readonly picture: keyof typeof STAMPS;
  readonly scale: number;
}

/** Four little toy apps of the same maker, each an icon with its name under it, in the order the words name them. */
const APP_TILES: readonly AppTile[] = [
  { x: 150, y: 170, colour: PALETTE.yellow, picture: 'car', scale: 0.46 },
  { x: 1000, y: 150, colour: '#7ee0ff', picture: 'dolphin', scale: 0.8 },
  { x: 130, y: 450, colour: '#9be37a', picture: 'dinosaur', scale: 0.27 },
  { x: 1005, y: 430, colour: PALETTE.blossom, picture: 'cat', scale: 0.82 },
];

/** An app icon: a glossy rounded tile with its picture, the name on a label below. */
function appTile(ctx: SKRSContext2D, tile: AppTile, name: string): void {
  const size = 96;
  const left = tile.x - size / 2;
  const top = tile.y - size / 2;
  roundRectPath(ctx, left, top + 5, size, size, 26);
  fillOutlined(ctx, shade(tile.colour, -0.3));
  roundRectPath(ctx, left, top, size, size, 26);
  fillOutlined(ctx, tile.colour);
  ctx.save();
  roundRectPath(ctx, left, top, size, size, 26);
  ctx.clip();
  const picture = STAMPS[tile.picture];
  stamp(
    ctx,
    picture,
    tile.x - (picture.width * tile.scale) / 2,
    tile.y - (picture.height * tile.scale) / 2,
    tile.scale,
  );
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.beginPath();
  ctx.ellipse(tile.x, top + 4, size * 0.5, size * 0.2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  letter(ctx, name, tile.x, top + size + 26, 150, {
    size: 22,
    fill: '#5a3fb0',
    outline: PALETTE.white,
    outlineWidth: 6,
  });
}

/** The maker-info screen; its link button sits at (517, 450), its back button top left. Frame 1 is the sheet's English variant. */
const makerInfo: DrawFrame = (ctx, frame, w, h, words = HOME_WORDS) => {
  sky(ctx, w, h, '#c9b8ff', '#f1ecff');
  APP_TILES.forEach((tile, i) => appTile(ctx, tile, words.info.apps[i]!));
  card(ctx, 210, 110, w - 420, 290, PALETTE.white, 40);
  const { headline, line } = frame === 1 ? LANGUAGES.en.words.info : words.info;
  letter(ctx, headline, w / 2, 200, w - 480, { size: 56, fill: '#7a4fd6', outline: PALETTE.white });
  letter(ctx, line, w / 2, 300, w - 480, { size: 32, fill: PALETTE.text });
  ctx.fillStyle = '#7a4fd6';
  ctx.beginPath();
  ctx.moveTo(w / 2 - 18, 416);
  ctx.lineTo(w / 2 + 18, 416);
  ctx.lineTo(w / 2, 440);
  ctx.closePath();
  ctx.fill();
};

/** Shown while the device is offline; the toy goes on working. */
const offline: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  card(ctx, 8, 8, w - 16, h - 22, '#fffdf5', 48);
  const cx = w / 2;
  cloud(ctx, cx, 110, 60, '#a9c8e8');
  ctx.beginPath();
  ctx.arc(cx, 110, 70, 0, Math.PI * 2);
  ctx.lineWidth = 10;
  ctx.strokeStyle = '#ff8c8c';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - 50, 60);
  ctx.lineTo(cx + 50, 160);
  ctx.stroke();
  letter(ctx, words.offline.headline, cx, 248, w - 100, { size: 46, fill: PALETTE.text });
  letter(ctx, words.offline.line, cx, 318, w - 100, { size: 38, fill: '#2f80ed' });
};

/** A translucent white panel for captions over the scenery; the car list's band is its top 100 rows. */
const translucentPanel: DrawFrame = (ctx, _frame, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 24);
  ctx.fillStyle = 'rgba(255,255,255,0.62)';
  ctx.fill();
};

export const painters: Painters = {
  'images/popup/popup.png': popup,
  'images/pp/pp.png': consent,
  'images/pp/pp_privacy.png': privacyNotice,
  'images/title/sell_bg.png': sellBackground,
  'images/info/kapiro_info.png': makerInfo,
  'images/net_alt_l.png': offline,
  'images/bg/hantoumei.png': translucentPanel,
};
