import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath, seededRandom, seedOf, shade, strokeOutlined } from './style';
import { button, card, hills } from './ui-kit';
import { crescentMoon, star } from './scenery/land';
import { SETTINGS_LAYOUT } from '../../../src/main/grownups/settings-layout';

/**
 * The grown-ups' pictures: the gear, the gate, the settings and goodnight.
 * Calmer and greyer than the toy's own buttons, so they draw no child's eye;
 * every word on them is a label drawn by the page.
 */

const SLATE = '#7d8aa3';
const PAPER = '#fbf8f2';
const CREAM = '#ffe3a3';
const CHOSEN = '#8fd0a0';

/** A gear of `teeth` teeth around (cx, cy). */
function gearPath(ctx: SKRSContext2D, cx: number, cy: number, outer: number, inner: number, teeth: number): void {
  ctx.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const from = ((i - 0.42) / (teeth * 2)) * Math.PI * 2;
    const to = ((i + 0.42) / (teeth * 2)) * Math.PI * 2;
    ctx.lineTo(cx + Math.cos(from) * r, cy + Math.sin(from) * r);
    ctx.lineTo(cx + Math.cos(to) * r, cy + Math.sin(to) * r);
  }
  ctx.closePath();
}

/** The grown-ups' button: a grey gear on a pale disc, quiet beside the bright top buttons. */
const parentButton: DrawFrame = (ctx, _frame, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  ctx.arc(cx, cy, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
  fillOutlined(ctx, 'rgba(255,255,255,0.8)', shade(SLATE, -0.2));
  gearPath(ctx, cx, cy, 17, 12.5, 8);
  fillOutlined(ctx, SLATE);
  ctx.beginPath();
  ctx.arc(cx, cy, 5.5, 0, Math.PI * 2);
  fillOutlined(ctx, PALETTE.white, shade(SLATE, -0.45));
};

/** A small padlock, for the gate's corners. */
function padlock(ctx: SKRSContext2D, x: number, y: number, size: number): void {
  ctx.beginPath();
  ctx.arc(x, y - size * 0.1, size * 0.3, Math.PI, 0);
  ctx.lineWidth = size * 0.12;
  ctx.strokeStyle = shade(SLATE, -0.2);
  ctx.stroke();
  roundRectPath(ctx, x - size * 0.45, y - size * 0.1, size * 0.9, size * 0.7, size * 0.14);
  fillOutlined(ctx, CREAM);
  ctx.beginPath();
  ctx.arc(x, y + size * 0.2, size * 0.09, 0, Math.PI * 2);
  ctx.fillStyle = shade(CREAM, -0.55);
  ctx.fill();
}

/** The gate's card, in the gate's own places: a head band for the notice, the answer's box, a word bubble, the keypad's tray. */
const gatePanel: DrawFrame = (ctx, _frame, w, h) => {
  card(ctx, 8, 8, w - 16, h - 20, PAPER, 36);
  ctx.save();
  roundRectPath(ctx, 8, 8, w - 16, h - 20, 36);
  ctx.clip();
  ctx.fillStyle = '#e6eef8';
  ctx.fillRect(8, 8, w - 16, 72);
  ctx.fillStyle = '#d5e1f0';
  ctx.fillRect(8, 78, w - 16, 3);
  ctx.restore();
  padlock(ctx, 46, 44, 34);
  // The typed answer's box, under the question.
  roundRectPath(ctx, 200, 186, 160, 100, 22);
  fillOutlined(ctx, PALETTE.white, '#c9d3e2');
  // The word bubble of the grown-up's figure, its tail towards the figure.
  roundRectPath(ctx, 222, 340, 316, 76, 30);
  fillOutlined(ctx, CREAM, shade(CREAM, -0.3));
  ctx.beginPath();
  ctx.moveTo(236, 372);
  ctx.lineTo(198, 400);
  ctx.lineTo(240, 398);
  ctx.closePath();
  fillOutlined(ctx, CREAM, shade(CREAM, -0.3));
  roundRectPath(ctx, 230, 352, 300, 52, 24);
  ctx.fillStyle = CREAM;
  ctx.fill();
  // The keypad's tray.
  roundRectPath(ctx, 546, 86, 330, 432, 30);
  ctx.fillStyle = '#eef2f8';
  ctx.fill();
};

/** A key of the gate's pad: frame n a soft cream key with the digit n on it. */
const gateKey: DrawFrame = (ctx, frame, w, h) =>
  button(ctx, 0, 0, w, h, { colour: '#f6c77a', text: String(frame), textSize: 50, radius: 24 });

/** A grown-up, waving, with a small child holding the other hand: "fetch a grown-up" without words. */
const gateGrownUp: DrawFrame = (ctx, _frame, w, h) => {
  const skin = '#ffd9b8';
  const ink = PALETTE.ink;
  const ground = h - 12;
  ctx.beginPath();
  ctx.ellipse(w / 2, ground, w * 0.42, 9, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(61,61,79,0.12)';
  ctx.fill();
  // The grown-up: legs, a long coat, the waving arm, the head and its hair.
  const ax = 70;
  for (const x of [ax - 14, ax + 6]) {
    roundRectPath(ctx, x, ground - 62, 16, 60, 7);
    fillOutlined(ctx, '#5a6b8c');
  }
  ctx.beginPath();
  ctx.moveTo(ax - 34, ground - 56);
  ctx.quadraticCurveTo(ax - 30, ground - 150, ax, ground - 156);
  ctx.quadraticCurveTo(ax + 30, ground - 150, ax + 34, ground - 56);
  ctx.closePath();
  fillOutlined(ctx, '#6fa8dc');
  ctx.beginPath();
  ctx.moveTo(ax - 22, ground - 140);
  ctx.quadraticCurveTo(ax - 58, ground - 170, ax - 50, ground - 208);
  strokeOutlined(ctx, '#6fa8dc', 16);
  ctx.beginPath();
  ctx.arc(ax - 50, ground - 212, 11, 0, Math.PI * 2);
  fillOutlined(ctx, skin);
  ctx.beginPath();
  ctx.moveTo(ax + 24, ground - 136);
  ctx.quadraticCurveTo(ax + 44, ground - 110, ax + 56, ground - 92);
  strokeOutlined(ctx, '#6fa8dc', 16);
  const hy = ground - 186;
  ctx.beginPath();
  ctx.arc(ax, hy, 30, 0, Math.PI * 2);
  fillOutlined(ctx, skin);
  ctx.beginPath();
  ctx.arc(ax, hy - 6, 31, Math.PI * 1.02, Math.PI * 1.98);
  ctx.quadraticCurveTo(ax + 36, hy + 20, ax + 26, hy + 26);
  ctx.quadraticCurveTo(ax + 22, hy - 8, ax, hy - 14);
  ctx.quadraticCurveTo(ax - 22, hy - 8, ax - 26, hy + 26);
  ctx.quadraticCurveTo(ax - 36, hy + 20, ax - 31, hy - 6);
  fillOutlined(ctx, '#6b4a3a');
  face(ctx, ax, hy + 4, 1, ink);
  // The child, reaching up for the hand.
  const cx = 140;
  for (const x of [cx - 10, cx + 2]) {
    roundRectPath(ctx, x, ground - 34, 11, 32, 5);
    fillOutlined(ctx, '#e07a5f');
  }
  roundRectPath(ctx, cx - 20, ground - 84, 40, 56, 16);
  fillOutlined(ctx, PALETTE.yellow);
  ctx.beginPath();
  ctx.moveTo(cx - 14, ground - 76);
  ctx.quadraticCurveTo(ax + 70, ground - 90, ax + 60, ground - 92);
  strokeOutlined(ctx, PALETTE.yellow, 11);
  ctx.beginPath();
  ctx.arc(ax + 58, ground - 92, 9, 0, Math.PI * 2);
  fillOutlined(ctx, skin);
  const cy = ground - 106;
  ctx.beginPath();
  ctx.arc(cx, cy, 22, 0, Math.PI * 2);
  fillOutlined(ctx, skin);
  ctx.beginPath();
  ctx.arc(cx, cy - 4, 22.5, Math.PI * 1.05, Math.PI * 1.95);
  ctx.closePath();
  fillOutlined(ctx, '#3d2c25');
  face(ctx, cx, cy + 4, 0.75, ink);
};

/** Two dot eyes, a smile and rosy cheeks around (x, y), at a scale. */
function face(ctx: SKRSContext2D, x: number, y: number, scale: number, ink: string): void {
  ctx.fillStyle = ink;
  for (const dx of [-10, 10]) {
    ctx.beginPath();
    ctx.arc(x + dx * scale, y, 3.4 * scale, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(x, y + 6 * scale, 7 * scale, Math.PI * 0.15, Math.PI * 0.85);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2.6 * scale;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 120, 140, 0.4)';
  for (const dx of [-17, 17]) {
    ctx.beginPath();
    ctx.ellipse(x + dx * scale, y + 8 * scale, 5 * scale, 3.4 * scale, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The padlock a guarded button wears while the gate rests. */
const gateLock: DrawFrame = (ctx, _frame, w, h) => padlock(ctx, w / 2, h * 0.52, Math.min(w, h) * 0.95);

/** The sign of play's last minute: a sun setting behind a hill in a round evening sky, lower in each frame. */
const sunsetSign: DrawFrame = (ctx, frame, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 3;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.clip();
  const evening = ctx.createLinearGradient(0, 0, 0, h);
  evening.addColorStop(0, frame < 2 ? '#ffb86b' : '#c98bd6');
  evening.addColorStop(1, '#ff8a65');
  ctx.fillStyle = evening;
  ctx.fillRect(0, 0, w, h);
  ctx.beginPath();
  ctx.arc(cx, h * 0.34 + frame * h * 0.11, r * 0.36, 0, Math.PI * 2);
  ctx.fillStyle = '#fff1a8';
  ctx.fill();
  hills(ctx, w, h, h * 0.7, 12, '#5aad3f', seedOf('sunset'));
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.white;
  ctx.stroke();
};

/** The way out of the gate: a grey round button with a white cross. */
const gateClose: DrawFrame = (ctx, _frame, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 10;
  ctx.beginPath();
  ctx.arc(cx, cy + 3, r, 0, Math.PI * 2);
  fillOutlined(ctx, shade(SLATE, -0.3));
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  fillOutlined(ctx, SLATE);
  ctx.strokeStyle = PALETTE.white;
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  const arm = r * 0.42;
  ctx.beginPath();
  ctx.moveTo(cx - arm, cy - arm);
  ctx.lineTo(cx + arm, cy + arm);
  ctx.moveTo(cx + arm, cy - arm);
  ctx.lineTo(cx - arm, cy + arm);
  ctx.stroke();
};

/** A speaker with two waves. */
function speakerIcon(ctx: SKRSContext2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x - 22, y - 9);
  ctx.lineTo(x - 10, y - 9);
  ctx.lineTo(x + 4, y - 22);
  ctx.lineTo(x + 4, y + 22);
  ctx.lineTo(x - 10, y + 9);
  ctx.lineTo(x - 22, y + 9);
  ctx.closePath();
  fillOutlined(ctx, SLATE);
  ctx.strokeStyle = SLATE;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const r of [12, 22]) {
    ctx.beginPath();
    ctx.arc(x + 6, y, r, -0.75, 0.75);
    ctx.stroke();
  }
}

/** A little window with an arrow leaving it: links out of the toy. */
function linkIcon(ctx: SKRSContext2D, x: number, y: number): void {
  roundRectPath(ctx, x - 24, y - 18, 40, 40, 8);
  fillOutlined(ctx, PALETTE.white, SLATE);
  ctx.strokeStyle = SLATE;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x - 6, y + 4);
  ctx.lineTo(x + 20, y - 22);
  ctx.moveTo(x + 6, y - 22);
  ctx.lineTo(x + 20, y - 22);
  ctx.lineTo(x + 20, y - 8);
  ctx.stroke();
}

/** A round white face around (x, y), its lines to come in slate. */
function roundFace(ctx: SKRSContext2D, x: number, y: number, lineWidth: number): void {
  ctx.beginPath();
  ctx.arc(x, y, 24, 0, Math.PI * 2);
  fillOutlined(ctx, PALETTE.white, SLATE);
  ctx.strokeStyle = SLATE;
  ctx.lineWidth = lineWidth;
  ctx.lineCap = 'round';
}

/** A clock face at ten past ten. */
function clockIcon(ctx: SKRSContext2D, x: number, y: number): void {
  roundFace(ctx, x, y, 4);
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x - 9, y - 9);
  ctx.moveTo(x, y);
  ctx.lineTo(x + 13, y - 6);
  ctx.stroke();
}

/** A globe of meridians and a parallel: the languages of the world. */
function globeIcon(ctx: SKRSContext2D, x: number, y: number): void {
  roundFace(ctx, x, y, 3.5);
  ctx.beginPath();
  ctx.ellipse(x, y, 10, 23, 0, 0, Math.PI * 2);
  ctx.moveTo(x - 23, y);
  ctx.lineTo(x + 23, y);
  ctx.moveTo(x, y - 23);
  ctx.lineTo(x, y + 23);
  ctx.stroke();
}

/** A sleepy crescent moon with a little star: the calm of bedtime. */
function calmIcon(ctx: SKRSContext2D, x: number, y: number): void {
  crescentMoon(ctx, x - 4, y + 2, 21);
  star(ctx, x + 17, y - 15, 7, '#f2c14e');
}

const ROW_ICONS = [speakerIcon, linkIcon, clockIcon, globeIcon, calmIcon] as const;

/** The grown-ups' corner: a calm paper board with one card per setting. */
const settingsBackground: DrawFrame = (ctx, _frame, w, h) => {
  ctx.fillStyle = '#e9eef5';
  ctx.fillRect(0, 0, w, h);
  const random = seededRandom(seedOf('settings'));
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  for (let i = 0; i < 40; i++) {
    ctx.beginPath();
    ctx.arc(random() * w, random() * h, 2 + random() * 3, 0, Math.PI * 2);
    ctx.fill();
  }
  const { cardX, cardWidth, rowTops, rowHeight, iconX } = SETTINGS_LAYOUT;
  rowTops.forEach((top, i) => {
    card(ctx, cardX, top, cardWidth, rowHeight, PAPER, 30);
    ROW_ICONS[i]!(ctx, iconX, top + rowHeight / 2);
  });
};

/** A toggle of the settings: frame 0 a choice not taken, frame 1 the one in force, with its tick. */
const settingsToggle: DrawFrame = (ctx, frame, w, h) => {
  const chosen = frame === 1;
  button(ctx, 0, 0, w, h, { colour: chosen ? CHOSEN : '#f3f1ec', text: '', textSize: 10, radius: 24 });
  if (!chosen) return;
  const cx = w - 20;
  const cy = 17;
  ctx.beginPath();
  ctx.arc(cx, cy, 11, 0, Math.PI * 2);
  fillOutlined(ctx, PALETTE.white, shade(CHOSEN, -0.45));
  ctx.strokeStyle = shade(CHOSEN, -0.35);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - 5, cy);
  ctx.lineTo(cx - 1, cy + 4);
  ctx.lineTo(cx + 6, cy - 4);
  ctx.stroke();
};

const NIGHT = '#1e2752';
/** Right of the words, which stand over the top middle. */
const MOON = { x: 930, y: 270, r: 56 } as const;
const CAT = '#ffb35c';

/** The walking cat of the road, curled up asleep on a round cushion. */
function sleepingCat(ctx: SKRSContext2D, cx: number, cy: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy + 46, 150, 34, 0, 0, Math.PI * 2);
  fillOutlined(ctx, '#8e7cc3');
  ctx.beginPath();
  ctx.ellipse(cx, cy + 38, 136, 24, 0, 0, Math.PI * 2);
  ctx.fillStyle = shade('#8e7cc3', 0.15);
  ctx.fill();
  // body, a loaf curled to the left
  ctx.beginPath();
  ctx.ellipse(cx + 10, cy, 104, 52, 0, 0, Math.PI * 2);
  fillOutlined(ctx, CAT);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx + 10, cy, 102, 50, 0, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = shade(CAT, -0.18);
  for (const x of [20, 52, 84]) ctx.fillRect(cx + x, cy - 56, 14, 30);
  ctx.restore();
  // tail wrapped round the front
  ctx.beginPath();
  ctx.moveTo(cx + 100, cy + 20);
  ctx.quadraticCurveTo(cx + 40, cy + 70, cx - 70, cy + 40);
  strokeOutlined(ctx, CAT, 20);
  // head resting on the paws, ears up
  const hx = cx - 70;
  const hy = cy - 6;
  for (const [a, b, c] of [
    [
      [hx - 44, hy - 18],
      [hx - 40, hy - 62],
      [hx - 10, hy - 36],
    ],
    [
      [hx + 8, hy - 38],
      [hx + 38, hy - 60],
      [hx + 40, hy - 16],
    ],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.lineTo(b[0], b[1]);
    ctx.lineTo(c[0], c[1]);
    ctx.closePath();
    fillOutlined(ctx, CAT);
  }
  ctx.beginPath();
  ctx.ellipse(hx, hy, 50, 42, 0, 0, Math.PI * 2);
  fillOutlined(ctx, CAT);
  ctx.beginPath();
  ctx.ellipse(hx - 4, hy + 16, 24, 15, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#fff3e0';
  ctx.fill();
  for (const x of [hx - 22, hx + 14]) {
    ctx.beginPath();
    ctx.arc(x, hy - 2, 9, Math.PI * 0.15, Math.PI * 0.85);
    ctx.strokeStyle = PALETTE.ink;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(hx - 4, hy + 10, 5, 3.5, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#ff8fa8';
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 120, 140, 0.45)';
  for (const x of [hx - 34, hx + 26]) {
    ctx.beginPath();
    ctx.ellipse(x, hy + 14, 8, 5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // front paws under the chin
  for (const x of [hx - 24, hx + 16]) {
    ctx.beginPath();
    ctx.ellipse(x, hy + 42, 18, 11, 0, 0, Math.PI * 2);
    fillOutlined(ctx, '#fff3e0', shade(CAT, -0.45));
  }
}

/** "Zzz" as three soft letters drifting up from (x, y). */
function snores(ctx: SKRSContext2D, x: number, y: number): void {
  [22, 30, 40].forEach((size, i) => {
    ctx.font = `${size}px "bold"`;
    ctx.fillStyle = `rgba(255, 246, 194, ${0.55 + i * 0.2})`;
    ctx.fillText('z', x + i * 26, y - i * 34);
  });
}

/** A night over quiet hills: moon, stars, a sleeping cat; the words are a label over the top middle. */
const goodnight: DrawFrame = (ctx, _frame, w, h) => {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#121a3f');
  sky.addColorStop(0.7, NIGHT);
  sky.addColorStop(1, '#3a3f7a');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  const random = seededRandom(seedOf('goodnight'));
  for (let i = 0; i < 70; i++) {
    const x = random() * w;
    const y = random() * h * 0.62;
    if (Math.hypot(x - MOON.x, y - MOON.y) < MOON.r * 1.8) continue;
    star(ctx, x, y, 2 + random() * 5, random() < 0.3 ? '#fff1a8' : '#e8ecff');
  }
  crescentMoon(ctx, MOON.x, MOON.y, MOON.r);
  hills(ctx, w, h, h * 0.74, 70, '#2d3a6e', seedOf('goodnight/far'));
  hills(ctx, w, h, h * 0.84, 40, '#26335f', seedOf('goodnight/near'));
  sleepingCat(ctx, w / 2 + 20, h * 0.7);
  snores(ctx, w / 2 + 14, h * 0.57);
};

export const painters: Painters = {
  'images/parent/parent_button.png': parentButton,
  'images/parent/gate_panel.png': gatePanel,
  'images/parent/gate_key.png': gateKey,
  'images/parent/gate_close.png': gateClose,
  'images/parent/gate_grownup.png': gateGrownUp,
  'images/parent/gate_lock.png': gateLock,
  'images/parent/sunset_sign.png': sunsetSign,
  'images/parent/settings_bg.png': settingsBackground,
  'images/parent/settings_toggle.png': settingsToggle,
  'images/parent/goodnight.png': goodnight,
};
