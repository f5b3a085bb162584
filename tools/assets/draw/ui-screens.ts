import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath, seedOf, shade } from './style';
import { card, cloud, hills, letter, paragraph, sky } from './ui-kit';
import { STAMPS, stamp } from './ui-stamps';
import { GROWN_UP_WORDS } from '../../../src/shell/grown-up-words';

/** Full-screen pictures: popups, notices and the side screens' backgrounds. */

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
  'images/popup/popup.png': popup,
  'images/pp/pp.png': consent,
  'images/pp/pp_privacy.png': privacyNotice,
  'images/title/sell_bg.png': sellBackground,
  'images/info/kapiro_info.png': makerInfo,
  'images/net_alt_l.png': offline,
  'images/bg/hantoumei.png': translucentPanel,
};
