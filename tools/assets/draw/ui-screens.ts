import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath, seedOf, shade } from './style';
import { card, cloud, crossingSign, flowers, hills, letter, paragraph, sky } from './ui-kit';
import { STAMPS, stamp } from './ui-stamps';
import { GROWN_UP_WORDS } from '../../../src/shell/grown-up-words';

/** Full-screen pictures: titles, popups, notices and the side screens' backgrounds. */

/** The toy's name as the title shows it. */
const APP_NAME = 'ふみきり でんしゃ';

/** Rails at this height run just above the start button (y 394 to 524), which stands like a platform under the train. */
const TITLE_RAIL = 388;

/** Landscape of the title pictures: the train running up to the lowered crossing over the start button, the cat and the soot sprite. */
function landscape(ctx: SKRSContext2D, w: number, h: number, seed: string): void {
  sky(ctx, w, h);
  cloud(ctx, w * 0.1, 70, 56);
  cloud(ctx, w * 0.52, 40, 40);
  cloud(ctx, w * 0.9, 96, 64);
  hills(ctx, w, h, 250, 80, PALETTE.mountainFar, seedOf(`${seed}/far`));
  hills(ctx, w, h, 320, 50, PALETTE.mountain, seedOf(`${seed}/near`));
  ctx.fillStyle = PALETTE.grass;
  ctx.fillRect(0, TITLE_RAIL - 14, w, h - TITLE_RAIL + 14);
  ctx.fillStyle = PALETTE.ballast;
  ctx.fillRect(0, TITLE_RAIL - 2, w, 16);
  ctx.fillStyle = PALETTE.sleeper;
  for (let x = 6; x < w; x += 26) ctx.fillRect(x, TITLE_RAIL, 12, 12);
  ctx.fillStyle = PALETTE.rail;
  ctx.fillRect(0, TITLE_RAIL, w, 5);
  ctx.fillStyle = PALETTE.grassDark;
  ctx.fillRect(0, TITLE_RAIL + 14, w, 5);
  flowers(ctx, 0, TITLE_RAIL + 30, w, h - TITLE_RAIL - 40, 36, seedOf(`${seed}/flowers`));
  // The wheels stand on the rail: 108 of the train picture's 110 rows.
  const scale = 0.92;
  stamp(ctx, STAMPS.train, 60, TITLE_RAIL - 108 * scale, scale, true);
  crossingSign(ctx, 1010, TITLE_RAIL + 20, 250, 1);
  barrierArm(ctx, 992, TITLE_RAIL - 52, 200);
  stamp(ctx, STAMPS.cat, 60, 430, 1.5, true);
  stamp(ctx, STAMPS.sootSprite, 944, 432, 1.3);
}

/** The lowered barrier, striped yellow and black, reaching left from its post at (x, y). */
function barrierArm(ctx: SKRSContext2D, x: number, y: number, length: number): void {
  roundRectPath(ctx, x - length, y - 6, length, 12, 6);
  fillOutlined(ctx, PALETTE.yellow);
  ctx.save();
  roundRectPath(ctx, x - length, y - 6, length, 12, 6);
  ctx.clip();
  ctx.fillStyle = PALETTE.ink;
  for (let sx = x - length + 8; sx < x; sx += 36) {
    ctx.beginPath();
    ctx.moveTo(sx, y + 6);
    ctx.lineTo(sx + 12, y - 6);
    ctx.lineTo(sx + 24, y - 6);
    ctx.lineTo(sx + 12, y + 6);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  roundRectPath(ctx, x - length, y - 6, length, 12, 6);
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(PALETTE.yellow, -0.5);
  ctx.stroke();
}

/** The toy's name on a big rounded sign, centred at (x, y). */
function nameSign(ctx: SKRSContext2D, x: number, y: number, width: number): void {
  const height = width * 0.26;
  card(ctx, x - width / 2, y - height / 2, width, height, '#fffdf5', height / 2);
  letter(ctx, APP_NAME, x, y, width - height * 0.6, {
    size: height * 0.62,
    fill: PALETTE.red,
    outline: PALETTE.white,
    outlineWidth: 10,
  });
  letter(ctx, 'カンカン ガタンゴトン', x, y + height / 2 + 4, width * 0.6, {
    size: height * 0.2,
    fill: PALETTE.white,
    outline: shade(PALETTE.skyHigh, -0.4),
  });
}

/** The start menu's picture; its start button sits over the lower middle, the privacy button top right. */
export const title: DrawFrame = (ctx, _frame, w, h) => {
  landscape(ctx, w, h, 'title');
  nameSign(ctx, w / 2, 140, 620);
};

const waiting: DrawFrame = (ctx, _frame, w, h) => {
  card(ctx, 6, 6, w - 12, h - 16, PALETTE.white, 40);
  ctx.fillStyle = PALETTE.rail;
  ctx.fillRect(40, 104, w - 80, 4);
  stamp(ctx, STAMPS.train, 60, 104 - 108 * 0.53, 0.53);
  letter(ctx, 'まもなく はじまります', w / 2, 150, w - 60, { size: 40, fill: PALETTE.text });
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.arc(w / 2 - 30 + i * 30, 198, 7, 0, Math.PI * 2);
    fillOutlined(ctx, [PALETTE.red, PALETTE.yellow, '#49b85a'][i]);
  }
};

/** Background of the two list popups: a pale panel; captions lie on it from y 130 down. */
const popup: DrawFrame = (ctx, _frame, w, h) => {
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
  letter(ctx, 'のりもの いちらん', w / 2, 88, 400, { size: 34, fill: '#e07a1f', outline: PALETTE.white });
};

const PP_JA =
  'このアプリは こうこくを ひょうじします。こうこくを ひょうじする ために、こうこく はいしん じぎょうしゃが ' +
  'この たんまつの じょうほうを りようする ことが あります。くわしくは したの リンクを ごらんください。';
const PP_EN =
  'This app shows ads. To show them, our ad provider may use information from this device. ' +
  'Please read how your data is used at the link below. By tapping the button you agree to our privacy and ' +
  'advertising policy.';

/** The notice's card: generous margins, a soft band at the top, the text column well inside it. */
const NOTICE = { x: 70, y: 12, column: 150 } as const;

function noticeCard(ctx: SKRSContext2D, w: number, h: number): void {
  sky(ctx, w, h, '#bfe6ff', '#eaf7ff');
  cloud(ctx, 40, 90, 40);
  cloud(ctx, w - 36, 560, 46);
  card(ctx, NOTICE.x, NOTICE.y, w - 2 * NOTICE.x, h - 2 * NOTICE.y, PALETTE.white, 40);
  letter(ctx, 'おうちの かたへ', w / 2, 52, 600, { size: 30, fill: PALETTE.red });
}

/** The consent notice: Japanese above the first link strip (y 250), English above the second (y 485), agree button below. */
const consent: DrawFrame = (ctx, _frame, w, h) => {
  noticeCard(ctx, w, h);
  const width = w - 2 * NOTICE.column;
  paragraph(ctx, PP_JA, NOTICE.column, 86, width, 21, PALETTE.text, 1.6);
  letter(ctx, 'プライバシー と こうこく の ポリシーに どういの うえ、あそんでください。', w / 2, 222, width, {
    size: 18,
    fill: shade(PALETTE.text, 0.25),
  });
  ctx.strokeStyle = '#e3eef7';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(NOTICE.column, 302);
  ctx.lineTo(w - NOTICE.column, 302);
  ctx.stroke();
  letter(ctx, 'For parents', w / 2, 334, 600, { size: 26, fill: PALETTE.red });
  paragraph(ctx, PP_EN, NOTICE.column, 360, width, 19, PALETTE.text, 1.5);
};

/** The consent notice of the edition without ads: privacy only, where the ad notice had its link strips. */
const privacyNotice: DrawFrame = (ctx, _frame, w, h) => {
  noticeCard(ctx, w, h);
  const width = w - 2 * NOTICE.column;
  let y = 110;
  for (const line of GROWN_UP_WORDS.privacyOnly) {
    letter(ctx, line, w / 2, y, width, { size: 24, fill: PALETTE.text });
    y += 58;
  }
  GROWN_UP_WORDS.privacyOnlyEnglish.forEach((line, i) => {
    letter(ctx, line, w / 2, 330 + i * 36, width, { size: 20, fill: PALETTE.text });
  });
};

/**
 * The ad-free offer, spoken to a grown-up; the popup shows only its top 550
 * rows, the buy button sits from y 360 (popup) or 408 (page).
 */
const sellBackground: DrawFrame = (ctx, _frame, w, h) => {
  sky(ctx, w, h, '#e4f1fb', '#f7fbff');
  hills(ctx, w, h, h * 0.9, 36, '#cfe8c4', seedOf('sell'));
  card(ctx, 150, 84, w - 300, 262, PALETTE.white, 36);
  letter(ctx, GROWN_UP_WORDS.offerTitle, w / 2, 132, w - 400, { size: 40, fill: '#2f6f9e' });
  ctx.fillStyle = '#e3eef7';
  ctx.fillRect(220, 168, w - 440, 2);
  GROWN_UP_WORDS.offerLines.forEach((line, i) => {
    letter(ctx, line, w / 2, 206 + i * 44, w - 380, { size: 23, fill: PALETTE.text });
  });
};

const INFO_TEXTS = [
  ['ほかの アプリも あそんでね！', 'したの ボタンで アプリの いちらんが ひらくよ'],
  ['Try our other apps!', 'Tap the button below to see them all'],
] as const;

interface AppTile {
  readonly x: number;
  readonly y: number;
  readonly colour: string;
  readonly name: string;
  readonly picture: keyof typeof STAMPS;
  readonly scale: number;
}

/** Four little toy apps of the same maker, each an icon with its name under it. */
const APP_TILES: readonly AppTile[] = [
  { x: 150, y: 170, colour: PALETTE.yellow, name: 'ぶーぶー', picture: 'car', scale: 0.46 },
  { x: 1000, y: 150, colour: '#7ee0ff', name: 'いるか', picture: 'dolphin', scale: 0.8 },
  { x: 130, y: 450, colour: '#9be37a', name: 'きょうりゅう', picture: 'dinosaur', scale: 0.27 },
  { x: 1005, y: 430, colour: PALETTE.blossom, name: 'にゃんこ', picture: 'cat', scale: 0.82 },
];

/** An app icon: a glossy rounded tile with its picture, the name on a label below. */
function appTile(ctx: SKRSContext2D, tile: AppTile): void {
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
  stamp(ctx, picture, tile.x - (picture.width * tile.scale) / 2, tile.y - (picture.height * tile.scale) / 2, tile.scale);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.beginPath();
  ctx.ellipse(tile.x, top + 4, size * 0.5, size * 0.2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  letter(ctx, tile.name, tile.x, top + size + 26, 150, { size: 22, fill: '#5a3fb0', outline: PALETTE.white, outlineWidth: 6 });
}

/** The maker-info screen; its link button sits at (517, 450), its back button top left. */
const makerInfo: DrawFrame = (ctx, frame, w, h) => {
  sky(ctx, w, h, '#c9b8ff', '#f1ecff');
  for (const tile of APP_TILES) appTile(ctx, tile);
  card(ctx, 210, 110, w - 420, 290, PALETTE.white, 40);
  const [headline, line] = INFO_TEXTS[frame];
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
const offline: DrawFrame = (ctx, _frame, w, h) => {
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
  letter(ctx, 'インターネットに つながって いません', cx, 248, w - 100, { size: 46, fill: PALETTE.text });
  letter(ctx, 'でんしゃは このまま あそべるよ！', cx, 318, w - 100, { size: 38, fill: '#2f80ed' });
};

/** A translucent white panel for captions over the scenery; the car list's band is its top 100 rows. */
const translucentPanel: DrawFrame = (ctx, _frame, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 24);
  ctx.fillStyle = 'rgba(255,255,255,0.62)';
  ctx.fill();
};

export const painters: Painters = {
  'images/title/title.png': title,
  'images/title/title0.png': title,
  'images/title/mamonaku.png': waiting,
  'images/popup/popup.png': popup,
  'images/pp/pp.png': consent,
  'images/pp/pp_privacy.png': privacyNotice,
  'images/title/sell_bg.png': sellBackground,
  'images/info/kapiro_info.png': makerInfo,
  'images/net_alt_l.png': offline,
  'images/bg/hantoumei.png': translucentPanel,
};
