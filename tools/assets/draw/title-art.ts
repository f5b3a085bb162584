import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { HOME_WORDS } from '../../../src/shell/language/languages';
import { PALETTE, fillOutlined, roundRectPath, seededRandom, seedOf, shade } from './style';
import { crossingRoad, gate, signPost } from './crossing';
import { BROW, CAB_SHARE, MASCOT, trainFace } from './mascot';
import { cloud, hill, mountain, skyGradient, sun } from './scenery/land';
import { bush, house, roundTree } from './scenery/props';
import { card, flowers, font, letter } from './ui-kit';
import { STAMPS, stamp } from './ui-stamps';

/**
 * The front door: the title picture and the catalogues' waiting card. The
 * toy's own red train comes along the track towards the viewer, face first,
 * up to the crossing on the right, whose lamps flash and whose barriers are
 * down; the toy's name stands in the sky above it. The start button lies over the
 * lower middle (x 250 to 904 from y 392) and the privacy button top right
 * (x 800 to 988, y 20 to 72), so nothing that matters stands there.
 */

/**
 * The track runs away to the left: every line along it meets at this point
 * on the horizon, and a thing's size there is scaled by `depth`.
 */
const VANISH = { x: -1900, y: 286 } as const;
/** The title's size; its right edge is the nearest place, where `depth` is 1. */
const ART = { width: 1136, height: 640 } as const;
const NEAR_X = ART.width;

const depth = (x: number) => (x - VANISH.x) / (NEAR_X - VANISH.x);
/** The y at screen x of a line along the track that stands at `y` at the near edge. */
const along = (x: number, y: number) => VANISH.y + (y - VANISH.y) * depth(x);

const RAIL_FAR = 382;
const RAIL_NEAR = 404;

/** The train: the face's left edge, the roof and floor at the near edge's scale. */
const TRAIN = { front: 630, roof: 183, floor: 374, faceWidth: 128 } as const;

function landscape(ctx: SKRSContext2D, w: number, h: number): void {
  skyGradient(ctx, w, h, { top: PALETTE.skyHigh, horizon: '#d9f2ff', horizonY: VANISH.y });
  sun(ctx, 1090, 100, 42);
  cloud(ctx, 80, 34, 40);
  cloud(ctx, 880, 126, 24);
  mountain(ctx, 300, 300, 260, 150, { fill: '#9fd4b9', snow: PALETTE.snow, snowDepth: 0.22 });
  mountain(ctx, 700, 300, 220, 110, { fill: '#a7d8c4' });
  hill(ctx, 110, 312, 260, 70, PALETTE.mountain);
  hill(ctx, 560, 318, 330, 60, '#7cc48f');
  hill(ctx, 1000, 316, 280, 70, PALETTE.mountain);
  ctx.fillStyle = PALETTE.grass;
  ctx.fillRect(0, 310, w, h - 310);
  for (const [x, size, crown] of [
    [40, 34, '#5dbb55'],
    [470, 28, '#4fae4a'],
    [860, 30, '#5dbb55'],
    [1000, 24, '#4fae4a'],
  ] as const) {
    roundTree(ctx, x, 322, size, crown);
  }
  house(ctx, 930, 326, 46, { wall: '#fff3dc', roof: '#4a90d9' });
  house(ctx, 600, 322, 36, { wall: '#fff3dc', roof: '#e8604c' });
}

/** Ballast, sleepers and rails from the far left to the near edge. */
function track(ctx: SKRSContext2D, w: number): void {
  ctx.beginPath();
  ctx.moveTo(0, along(0, RAIL_FAR - 10));
  ctx.lineTo(w, along(w, RAIL_FAR - 10));
  ctx.lineTo(w, along(w, RAIL_NEAR + 14));
  ctx.lineTo(0, along(0, RAIL_NEAR + 14));
  ctx.closePath();
  fillOutlined(ctx, PALETTE.ballast);
  ctx.fillStyle = PALETTE.sleeper;
  // Equal steps along the track shrink towards the far end.
  for (let n = 0; ; n++) {
    const k = 1 / (1 + n * 0.05);
    const x = VANISH.x + (NEAR_X - VANISH.x) * k;
    if (x < -20) break;
    const half = 9 * k;
    ctx.beginPath();
    ctx.moveTo(x - half, along(x - half, RAIL_FAR - 6));
    ctx.lineTo(x + half, along(x + half, RAIL_FAR - 6));
    ctx.lineTo(x + half + 4 * k, along(x + half, RAIL_NEAR + 8));
    ctx.lineTo(x - half + 4 * k, along(x - half, RAIL_NEAR + 8));
    ctx.closePath();
    ctx.fill();
  }
  for (const rail of [RAIL_FAR, RAIL_NEAR]) {
    ctx.beginPath();
    ctx.moveTo(0, along(0, rail));
    ctx.lineTo(w, along(w, rail));
    ctx.lineTo(w, along(w, rail + 6));
    ctx.lineTo(0, along(0, rail + 6));
    ctx.closePath();
    fillOutlined(ctx, '#9aa0aa', '#5f646d');
  }
}

/** A quadrilateral on the train's side between screen x a and b, from height share v0 to v1 of the body. */
function sidePanel(ctx: SKRSContext2D, a: number, b: number, v0: number, v1: number): void {
  const y = (x: number, v: number) => along(x, TRAIN.roof + (TRAIN.floor - TRAIN.roof) * v);
  ctx.beginPath();
  ctx.moveTo(a, y(a, v0));
  ctx.lineTo(b, y(b, v0));
  ctx.lineTo(b, y(b, v1));
  ctx.lineTo(a, y(a, v1));
  ctx.closePath();
}

/** One car's side from screen x rear to front: windows, doors and the white band; `cab` rounds its front top. */
function carSide(ctx: SKRSContext2D, rear: number, front: number, cab: boolean): void {
  const top = (x: number) => along(x, TRAIN.roof);
  const bottom = (x: number) => along(x, TRAIN.floor);
  const ink = shade(MASCOT.body, -0.5);
  // The cab's roof rounds into the face's brow.
  const round = cab ? TRAIN.faceWidth * BROW : 6 * depth(front);
  ctx.beginPath();
  ctx.moveTo(rear, top(rear) + 6 * depth(rear));
  ctx.quadraticCurveTo(rear, top(rear), rear + 6 * depth(rear), top(rear));
  ctx.lineTo(front - round, top(front - round));
  ctx.quadraticCurveTo(front, top(front), front, top(front) + round);
  ctx.lineTo(front, bottom(front));
  ctx.lineTo(rear, bottom(rear));
  ctx.closePath();
  ctx.fillStyle = MASCOT.body;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = ink;
  ctx.stroke();
  const span = front - rear;
  const at = (share: number) => rear + span * share;
  sidePanel(ctx, rear + 2, front - 2, 0.6, 0.7);
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
  sidePanel(ctx, rear + 2, front - 2, 0.82, 1);
  ctx.fillStyle = 'rgba(60,0,0,0.16)';
  ctx.fill();
  sidePanel(ctx, rear + 8, front - round, 0.03, 0.09);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fill();
  const doors = cab ? [0.06, 0.5] : [0.1, 0.55];
  for (const d of doors) {
    sidePanel(ctx, at(d), at(d + 0.09), 0.12, 0.97);
    fillOutlined(ctx, shade(MASCOT.body, -0.08), ink);
    sidePanel(ctx, at(d + 0.018), at(d + 0.072), 0.2, 0.48);
    fillOutlined(ctx, '#bfe8ff', ink);
  }
  const windows = cab ? [0.2, 0.34, 0.64, 0.78] : [0.24, 0.38, 0.69, 0.83];
  for (const wx of windows) {
    sidePanel(ctx, at(wx), at(wx + 0.1), 0.18, 0.5);
    fillOutlined(ctx, '#bfe8ff', ink);
    sidePanel(ctx, at(wx), at(wx + 0.1), 0.42, 0.5);
    ctx.fillStyle = 'rgba(255,208,110,0.5)';
    ctx.fill();
  }
}

/** The diamond of a pantograph standing on the roof at screen x. */
function pantograph(ctx: SKRSContext2D, x: number): void {
  const k = depth(x);
  const roof = along(x, TRAIN.roof);
  ctx.strokeStyle = '#5f646d';
  ctx.lineWidth = 4 * k;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(x - 26 * k, roof - 2);
  ctx.lineTo(x, roof - 30 * k);
  ctx.lineTo(x + 26 * k, roof - 2);
  ctx.moveTo(x - 30 * k, roof - 32 * k);
  ctx.lineTo(x + 30 * k, roof - 32 * k);
  ctx.stroke();
  roundRectPath(ctx, x - 20 * k, roof - 6 * k, 40 * k, 8 * k, 3 * k);
  fillOutlined(ctx, '#7d838d');
}

/** A two-axle truck under the floor at screen x. */
function bogie(ctx: SKRSContext2D, x: number): void {
  const k = depth(x);
  const floor = along(x, TRAIN.floor);
  const rail = along(x, RAIL_NEAR);
  roundRectPath(ctx, x - 46 * k, floor - 4, 92 * k, (rail - floor) * 0.55 + 4, 5 * k);
  fillOutlined(ctx, '#4f545e');
  for (const dx of [-26, 26]) {
    ctx.beginPath();
    ctx.arc(x + dx * k, rail - 12 * k, 12 * k, 0, Math.PI * 2);
    fillOutlined(ctx, '#6b707b', '#3a3e46');
    ctx.beginPath();
    ctx.arc(x + dx * k, rail - 12 * k, 4 * k, 0, Math.PI * 2);
    ctx.fillStyle = '#c5cbd3';
    ctx.fill();
  }
}

/** The toy's train: a second car trailing off to the left, then the lead car and its face. */
function train(ctx: SKRSContext2D): void {
  const front = TRAIN.front;
  const leadRear = 150;
  const gap = 14 * depth(leadRear);
  pantograph(ctx, 310);
  pantograph(ctx, -60);
  // Two trucks under each car.
  for (const x of [-250, 60, 220, 520]) bogie(ctx, x);
  carSide(ctx, -400, leadRear - gap, false);
  // The gangway between the cars.
  ctx.fillStyle = '#3d414a';
  ctx.fillRect(
    leadRear - gap - 1,
    along(leadRear, TRAIN.roof + 30),
    gap + 2,
    along(leadRear, TRAIN.floor - 20) - along(leadRear, TRAIN.roof + 30),
  );
  carSide(ctx, leadRear, front, true);
  // The face's cab spans roof to floor; its skirt reaches down to the rails.
  const top = along(front, TRAIN.roof);
  const cab = along(front, TRAIN.floor) - top;
  trainFace(ctx, front, top, TRAIN.faceWidth, (cab / CAB_SHARE) * 1.06);
}

/** The crossing ahead of the train: the road towards the viewer, two posts and two barriers, down and flashing. */
const CROSSING = {
  road: {
    nearLeft: 984,
    nearRight: 1078,
    bottomLeft: 946,
    bottomRight: 1170,
    farLeft: 994,
    farRight: 1064,
    horizon: 326,
  },
  nearPost: { x: 934, ground: 474, scale: 1.05 },
  nearGate: { x: 970, ground: 468, scale: 1 },
  farPost: { x: 1098, ground: 372, scale: 0.7 },
  farGate: { x: 1074, ground: 370, scale: 0.68 },
} as const;

/** A post as tall as the scene's front one, at its scale. */
const postPlan = (p: { x: number; ground: number; scale: number }) => ({ ...p, top: p.ground - 280 * p.scale });

function crossingFar(ctx: SKRSContext2D): void {
  const r = CROSSING.road;
  crossingRoad(ctx, r.farLeft + 16, r.farRight - 16, r.horizon, r.farLeft, r.farRight, along(r.farRight, RAIL_FAR - 8));
  // The road runs on behind a bush.
  bush(ctx, (r.farLeft + r.farRight) / 2, r.horizon + 6, 34, '#5aad3f', PALETTE.blossom);
  signPost(ctx, postPlan(CROSSING.farPost), 'right');
  const g = CROSSING.farGate;
  gate(
    ctx,
    { pivotX: g.x, pivotY: g.ground - 80 * g.scale, length: 150 * g.scale, dir: -1, scale: g.scale },
    g.ground,
    0,
  );
}

function crossingDeck(ctx: SKRSContext2D): void {
  const r = CROSSING.road;
  ctx.beginPath();
  ctx.moveTo(r.farLeft - 6, along(r.farLeft, RAIL_FAR - 8));
  ctx.lineTo(r.farRight + 6, along(r.farRight, RAIL_FAR - 8));
  ctx.lineTo(r.nearRight + 6, along(r.nearRight, RAIL_NEAR + 12));
  ctx.lineTo(r.nearLeft - 6, along(r.nearLeft, RAIL_NEAR + 12));
  ctx.closePath();
  fillOutlined(ctx, '#c9c4b8');
}

function crossingNear(ctx: SKRSContext2D, h: number): void {
  const r = CROSSING.road;
  crossingRoad(ctx, r.nearLeft, r.nearRight, along(r.nearLeft, RAIL_NEAR + 14), r.bottomLeft, r.bottomRight, h + 4);
  // The arrow points the way the train comes.
  signPost(ctx, postPlan(CROSSING.nearPost), 'left', 'right');
  const g = CROSSING.nearGate;
  gate(
    ctx,
    { pivotX: g.x, pivotY: g.ground - 80 * g.scale, length: 220 * g.scale, dir: 1, scale: g.scale },
    g.ground,
    0,
  );
}

const LOGO_INK = '#2d3a5a';
const LOGO_SHADOW = '#5e93c4';
const LOGO_COLOURS = ['#ff5a4e', '#ff9f1c', '#ffc61a', '#3fbf5f', '#2f9ee8', '#8f62e8', '#ff6fae'] as const;

/**
 * The name in big round letters of many colours, each tipped a little and
 * edged in white and ink, centred on (cx, cy) within maxWidth.
 */
function logo(ctx: SKRSContext2D, text: string, cx: number, cy: number, maxWidth: number, size: number): void {
  const glyphs = [...text];
  const spaceShare = 0.4;
  const advance = (glyph: string, s: number) => {
    ctx.font = font(s);
    return glyph === ' ' ? s * spaceShare : ctx.measureText(glyph).width * 0.96;
  };
  const widthAt = (s: number) => glyphs.reduce((sum, g) => sum + advance(g, s), 0);
  const fitted = Math.min(size, (size * maxWidth) / widthAt(size));
  let x = cx - widthAt(fitted) / 2;
  ctx.font = font(fitted);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  let colour = 0;
  for (const [i, glyph] of glyphs.entries()) {
    const step = advance(glyph, fitted);
    if (glyph !== ' ') {
      const fill = LOGO_COLOURS[colour++ % LOGO_COLOURS.length];
      ctx.save();
      ctx.translate(x + step / 2, cy + (i % 2 === 0 ? -1 : 1) * fitted * 0.05);
      ctx.rotate((i % 2 === 0 ? -1 : 1) * 0.06);
      const baseY = fitted * 0.06;
      ctx.lineWidth = fitted * 0.36;
      ctx.strokeStyle = LOGO_SHADOW;
      ctx.strokeText(glyph, 0, baseY + fitted * 0.07);
      ctx.strokeStyle = LOGO_INK;
      ctx.strokeText(glyph, 0, baseY);
      ctx.lineWidth = fitted * 0.22;
      ctx.strokeStyle = PALETTE.white;
      ctx.strokeText(glyph, 0, baseY);
      // Two flat tones, lighter above, so each letter looks round.
      ctx.fillStyle = shade(fill, 0.3);
      ctx.fillText(glyph, 0, baseY);
      ctx.save();
      ctx.beginPath();
      ctx.rect(-fitted, -fitted * 0.02, fitted * 2, fitted);
      ctx.clip();
      ctx.fillStyle = fill;
      ctx.fillText(glyph, 0, baseY);
      ctx.restore();
      ctx.restore();
    }
    x += step;
  }
}

/** The bell's word beside the flashing lamps. */
function bellWord(ctx: SKRSContext2D, text: string, x: number, y: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.14);
  letter(ctx, text, 0, 0, 100, { size: 30, fill: PALETTE.yellow, outline: '#c0392b', outlineWidth: 8 });
  ctx.restore();
}

function meadow(ctx: SKRSContext2D, w: number, h: number): void {
  flowers(ctx, 0, 430, w, h - 440, 40, seedOf('title/flowers'));
  const random = seededRandom(seedOf('title/tufts'));
  ctx.fillStyle = shade(PALETTE.grass, -0.08);
  for (let i = 0; i < 24; i++) {
    ctx.beginPath();
    ctx.ellipse(random() * w, 420 + random() * (h - 420), 18 + random() * 16, 5 + random() * 3, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The key art without its words, for every picture of the front door. */
function keyArt(ctx: SKRSContext2D, w: number, h: number): void {
  landscape(ctx, w, h);
  crossingFar(ctx);
  track(ctx, w);
  crossingDeck(ctx);
  train(ctx);
  meadow(ctx, w, h);
  crossingNear(ctx, h);
  stamp(ctx, STAMPS.cat, 40, 438, 1.4, true);
}

/** The title: the key art, the toy's name as its headline and the bell's word by the lamps. */
const title: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  keyArt(ctx, w, h);
  logo(ctx, words.app.name, 410, 110, 720, 104);
  bellWord(ctx, words.art.bell, 822, 262);
};

/** The catalogues' waiting card: the key art's train and crossing in a window, the words under it. */
const waitingCard: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  card(ctx, 6, 6, w - 12, h - 16, PALETTE.white, 36);
  const view = { x: 20, y: 20, w: w - 40, h: 130 };
  ctx.save();
  roundRectPath(ctx, view.x, view.y, view.w, view.h, 24);
  ctx.clip();
  // The title's rows 165 to 400 from the crossbucks down to the rails, its right edge at the view's.
  const scale = view.h / 235;
  ctx.translate(view.x + view.w - ART.width * scale, view.y - 165 * scale);
  ctx.scale(scale, scale);
  keyArt(ctx, ART.width, ART.height);
  ctx.restore();
  roundRectPath(ctx, view.x, view.y, view.w, view.h, 24);
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(PALETTE.skyHigh, -0.3);
  ctx.stroke();
  letter(ctx, words.art.waiting, w / 2, 182, w - 60, { size: 38, fill: PALETTE.text });
};

export const painters: Painters = {
  'images/title/title.png': title,
  'images/title/title0.png': title,
  'images/title/mamonaku.png': waitingCard,
};
