import type { SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE_WIDTH, fillOutlined, roundRectPath, seededRandom, seedOf, shade } from './style';
import type { Painters } from './types';
import { type Point, fillPolygon, groundShadow } from './road-parts';
import { cheeks, eye, eyes, smile } from './faces';

/**
 * The walking cat, the tyrannosaurus, the dolphin and Kurosuke. The walkers face
 * left, as they go right to left; the spinning ones are centred in their cell.
 */

/** A limb hanging from a hip or shoulder, swung by `angle` radians (positive: backwards). */
function limb(
  ctx: SKRSContext2D,
  hip: Point,
  length: number,
  width: number,
  angle: number,
  colour: string,
  foot?: { readonly length: number; readonly colour: string },
): void {
  ctx.save();
  ctx.translate(hip[0], hip[1]);
  ctx.rotate(angle);
  roundRectPath(ctx, -width / 2, -width / 2, width, length + width / 2, width / 2);
  fillOutlined(ctx, colour);
  if (foot) {
    ctx.beginPath();
    ctx.ellipse(-foot.length * 0.3, length, foot.length / 2, width * 0.38, 0, 0, Math.PI * 2);
    fillOutlined(ctx, foot.colour, shade(colour, -0.45));
  }
  ctx.restore();
}

/**
 * A four-step walk: legs apart (0), near leg passing lifted (1), legs apart the
 * other way (2), far leg passing lifted (3). Angles are positive backwards.
 */
function stride(frame: number, reach: number): { near: number; far: number; nearLift: number; farLift: number } {
  const swing = [reach, 0, -reach, 0][frame % 4];
  return { near: swing, far: -swing, nearLift: frame % 4 === 1 ? 12 : 0, farLift: frame % 4 === 3 ? 12 : 0 };
}

const CAT = '#ffb35c';
const CAT_STRIPE = shade(CAT, -0.2);

function drawCat(ctx: SKRSContext2D, frame: number): void {
  const step = frame % 2 === 0 ? 0.38 : -0.38;
  groundShadow(ctx, 62, 65, 40, 4);
  // far legs, a little darker
  const far = shade(CAT, -0.12);
  limb(ctx, [44, 44], 16, 9, step, far);
  limb(ctx, [84, 44], 16, 9, -step, far);
  // tail curling up behind
  ctx.beginPath();
  ctx.moveTo(90, 38);
  ctx.quadraticCurveTo(112, 30, 104, 10);
  ctx.strokeStyle = shade(CAT, -0.45);
  ctx.lineWidth = 8 + OUTLINE_WIDTH * 2;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.strokeStyle = CAT;
  ctx.lineWidth = 8;
  ctx.stroke();
  // body
  ctx.beginPath();
  ctx.ellipse(64, 40, 30, 15, 0, 0, Math.PI * 2);
  fillOutlined(ctx, CAT);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(64, 40, 28.5, 13.5, 0, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = CAT_STRIPE;
  for (const x of [62, 74, 86]) ctx.fillRect(x, 24, 5, 10);
  ctx.fillStyle = '#fff3e0';
  ctx.beginPath();
  ctx.ellipse(62, 54, 22, 8, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  // near legs
  limb(ctx, [46, 46], 15, 10, -step, CAT);
  limb(ctx, [82, 46], 15, 10, step, CAT);
  // head with ears, turned towards the way it walks
  for (const ear of [[[14, 22], [16, 4], [28, 16]], [[30, 14], [42, 6], [42, 24]]] as const) {
    ctx.beginPath();
    ctx.moveTo(ear[0][0], ear[0][1]);
    ctx.lineTo(ear[1][0], ear[1][1]);
    ctx.lineTo(ear[2][0], ear[2][1]);
    ctx.closePath();
    fillOutlined(ctx, CAT);
  }
  ctx.beginPath();
  ctx.ellipse(28, 28, 17, 15, 0, 0, Math.PI * 2);
  fillOutlined(ctx, CAT);
  ctx.beginPath();
  ctx.ellipse(25, 35, 9, 6, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#fff3e0';
  ctx.fill();
  eyes(ctx, 20, 33, 26, 3.2);
  ctx.beginPath();
  ctx.ellipse(26, 32, 2.2, 1.6, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#ff8fa8';
  ctx.fill();
  smile(ctx, 26, 37, 6);
  cheeks(ctx, 14, 38, 33, 3);
  ctx.strokeStyle = shade(CAT, -0.45);
  ctx.lineWidth = 1.2;
  for (const [x1, y1, x2, y2] of [[16, 33, 6, 31], [16, 35, 6, 37], [36, 33, 46, 31], [36, 35, 46, 37]]) {
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
  }
}

const DINO = '#6cc95a';
const DINO_BELLY = '#e9f5a8';

/** A strong hind leg: a round thigh over a shin with a three-toed foot. */
function dinoLeg(ctx: SKRSContext2D, hip: Point, angle: number, colour: string): void {
  limb(ctx, [hip[0], hip[1] + 14], 44, 24, angle, colour, { length: 42, colour });
  ctx.save();
  ctx.translate(hip[0], hip[1]);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.ellipse(0, 4, 26, 32, 0, 0, Math.PI * 2);
  fillOutlined(ctx, colour);
  ctx.restore();
}

/** Per frame of the walk: how the body pitches, the head nods and the arms wave, so no frame stands stiff. */
const DINO_POSE = [
  { pitch: 0.03, nod: 0.04, wave: 0.2 },
  { pitch: -0.01, nod: -0.04, wave: -0.25 },
  { pitch: 0.02, nod: 0.03, wave: 0.3 },
  { pitch: -0.02, nod: -0.03, wave: -0.15 },
] as const;

/** The big round head with a wide, happy grin, nodding about the neck. */
function dinoHead(ctx: SKRSContext2D, nod: number): void {
  ctx.save();
  ctx.translate(140, 70);
  ctx.rotate(nod);
  ctx.translate(-140, -70);
  roundRectPath(ctx, 22, 10, 122, 68, 32);
  fillOutlined(ctx, DINO);
  ctx.beginPath();
  ctx.moveTo(32, 52);
  ctx.quadraticCurveTo(70, 82, 118, 50);
  ctx.quadraticCurveTo(72, 70, 32, 52);
  ctx.fillStyle = '#b8344a';
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(74, 64, 14, 5, 0.1, 0, Math.PI * 2);
  ctx.fillStyle = '#ff8fa8';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(32, 52);
  ctx.quadraticCurveTo(70, 82, 118, 50);
  ctx.strokeStyle = shade(DINO, -0.45);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.stroke();
  // two little round teeth at the front
  ctx.fillStyle = '#ffffff';
  for (const x of [42, 54]) {
    ctx.beginPath();
    ctx.ellipse(x, 57, 3.5, 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.ellipse(96, 32, 14, 15, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  eye(ctx, 94, 33, 8.5);
  cheeks(ctx, 114, 114, 54, 8);
  ctx.beginPath();
  ctx.arc(34, 28, 2.5, 0, Math.PI * 2);
  ctx.fillStyle = shade(DINO, -0.45);
  ctx.fill();
  ctx.restore();
}

function drawTyrannosaurus(ctx: SKRSContext2D, frame: number): void {
  const { near, far, nearLift, farLift } = stride(frame, 0.42);
  const pose = DINO_POSE[frame % DINO_POSE.length];
  const bob = frame % 2 === 1 ? -5 : 0;
  groundShadow(ctx, 196, 182, 120, 6);
  dinoLeg(ctx, [218, 118 + bob - farLift], far, shade(DINO, -0.15));
  ctx.save();
  ctx.translate(200, 112 + bob);
  ctx.rotate(pose.pitch);
  ctx.translate(-200, -112);
  // tail, swaying with the stride, its tip lifted
  const sway = far * 18;
  ctx.beginPath();
  ctx.moveTo(236, 62);
  ctx.bezierCurveTo(290, 64 + sway, 320, 60 + sway, 356, 66 + sway * 1.4);
  ctx.bezierCurveTo(320, 92 + sway, 290, 110 + sway, 238, 124);
  ctx.closePath();
  fillOutlined(ctx, DINO);
  // back plates
  for (const [x, y, r] of [[150, 46, 10], [178, 42, 12], [206, 46, 12], [234, 54, 10], [262, 62, 8], [288, 66 + sway * 0.5, 7]]) {
    ctx.beginPath();
    ctx.arc(x, y, r, Math.PI, 0);
    ctx.closePath();
    fillOutlined(ctx, '#ffb24a');
  }
  // body
  ctx.beginPath();
  ctx.ellipse(196, 92, 70, 48, -0.12, 0, Math.PI * 2);
  fillOutlined(ctx, DINO);
  ctx.beginPath();
  ctx.ellipse(176, 108, 44, 28, -0.2, 0, Math.PI * 2);
  ctx.fillStyle = DINO_BELLY;
  ctx.fill();
  fillPolygon(ctx, [[96, 52], [138, 42], [172, 70], [152, 118], [118, 96]], 10, DINO);
  dinoHead(ctx, pose.nod);
  // little arms, waving
  limb(ctx, [140, 102], 17, 9, 0.3 - near * 0.5 + pose.wave, DINO);
  ctx.restore();
  dinoLeg(ctx, [196, 118 + bob - nearLift], near, DINO);
}

const DOLPHIN = '#4fa6e8';
const DOLPHIN_BELLY = '#dff2ff';

/** Runs `draw` in a frame on the dolphin's curve: x along the body to the tail, -y out of its back. */
function onCurve(ctx: SKRSContext2D, point: Point, angle: number, draw: () => void): void {
  ctx.save();
  ctx.translate(point[0], point[1]);
  ctx.rotate(angle + Math.PI / 2);
  draw();
  ctx.restore();
}

/** Both dolphins show this picture; drawn at three quarters of the frame it reads as out at sea. */
const DOLPHIN_SCALE = 0.75;

/** A dolphin curved in a leap, nose up to the left, tail curling down on the right. */
function drawDolphin(ctx: SKRSContext2D, _frame: number, w: number, h: number): void {
  ctx.translate(w / 2, h / 2);
  ctx.scale(DOLPHIN_SCALE, DOLPHIN_SCALE);
  ctx.translate(-w / 2, -h / 2);
  const radius = 44;
  const cx = w / 2 - radius * 0.5;
  const cy = h / 2 + 12;
  const from = Math.PI * 1.42;
  const to = Math.PI * 2.2;
  const angleAt = (t: number) => from + (to - from) * t;
  /** A point along the body: t from nose (0) to tail (1), across from belly (-1) to back (1). */
  const at = (t: number, across: number): Point => {
    const head = Math.min(1, t / 0.2);
    const half = 4 + 17 * head * head * (3 - 2 * head) * (1 - 0.8 * Math.max(0, (t - 0.2) / 0.8));
    const r = radius + half * across;
    const a = angleAt(t);
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  };
  const steps = 28;
  const body = () => {
    ctx.beginPath();
    for (let i = 0; i <= steps; i++) ctx.lineTo(...at(i / steps, 1));
    for (let i = steps; i >= 0; i--) ctx.lineTo(...at(i / steps, -1));
    ctx.closePath();
  };
  onCurve(ctx, at(1, 0), to, () => {
    ctx.beginPath();
    ctx.moveTo(-2, 0);
    ctx.quadraticCurveTo(4, -16, 16, -18);
    ctx.quadraticCurveTo(8, -8, 10, 0);
    ctx.quadraticCurveTo(8, 8, 16, 18);
    ctx.quadraticCurveTo(4, 16, -2, 0);
    fillOutlined(ctx, DOLPHIN);
  });
  onCurve(ctx, at(0.5, 0.85), angleAt(0.5), () => {
    ctx.beginPath();
    ctx.moveTo(-12, 3);
    ctx.quadraticCurveTo(-2, -18, 14, -22);
    ctx.quadraticCurveTo(6, -10, 10, 3);
    ctx.closePath();
    fillOutlined(ctx, DOLPHIN);
  });
  onCurve(ctx, at(0, 0), from, () => {
    roundRectPath(ctx, -9, -4, 14, 8, 4);
    fillOutlined(ctx, DOLPHIN_BELLY, shade(DOLPHIN, -0.45));
  });
  body();
  fillOutlined(ctx, DOLPHIN);
  ctx.save();
  body();
  ctx.clip();
  ctx.beginPath();
  ctx.arc(cx, cy, radius - 1, 0, Math.PI * 2);
  ctx.fillStyle = DOLPHIN_BELLY;
  ctx.fill();
  ctx.restore();
  body();
  ctx.strokeStyle = shade(DOLPHIN, -0.45);
  ctx.lineWidth = OUTLINE_WIDTH;
  ctx.stroke();
  onCurve(ctx, at(0.32, -0.55), angleAt(0.32), () => {
    ctx.beginPath();
    ctx.moveTo(-6, 0);
    ctx.quadraticCurveTo(0, 14, 14, 18);
    ctx.quadraticCurveTo(8, 6, 8, 0);
    ctx.closePath();
    fillOutlined(ctx, shade(DOLPHIN, -0.1));
  });
  const [ex, ey] = at(0.14, 0.3);
  eye(ctx, ex, ey, 4.5);
  const [kx, ky] = at(0.19, -0.3);
  cheeks(ctx, kx, kx, ky, 4);
  onCurve(ctx, at(0.04, -0.35), from, () => smile(ctx, 0, 0, 8));
}

const SOOT = '#2e2b3b';

/** Kurosuke: a round, fuzzy soot ball with big white eyes. */
function drawKurosuke(ctx: SKRSContext2D, _frame: number, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const random = seededRandom(seedOf('kurosuke'));
  const tufts = 44;
  ctx.beginPath();
  for (let i = 0; i < tufts; i++) {
    const a = (i / tufts) * Math.PI * 2;
    const r = i % 2 === 0 ? 29 + random() * 4 : 23 + random() * 2;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  fillOutlined(ctx, SOOT, '#55506a');
  ctx.beginPath();
  ctx.arc(cx - 8, cy - 10, 9, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
  ctx.fill();
  for (const x of [cx - 9, cx + 9]) {
    ctx.beginPath();
    ctx.arc(x, cy - 2, 9, 0, Math.PI * 2);
    fillOutlined(ctx, '#ffffff', '#d0d4e0');
    ctx.beginPath();
    ctx.arc(x + 1, cy, 4.5, 0, Math.PI * 2);
    ctx.fillStyle = SOOT;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x - 0.5, cy - 2, 1.6, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
}

export const painters: Painters = {
  'images/hokousha/neko.png': drawCat,
  'images/machi/tyrano.png': drawTyrannosaurus,
  'images/machi/iruka.png': drawDolphin,
  'images/kurisuke/makkuro01.png': drawKurosuke,
};
