import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  OUTLINE_WIDTH,
  fillJoined,
  fillOutlined,
  roundRectPath,
  seededRandom,
  seedOf,
  shade,
  type Shape,
} from './style';
import type { Painters } from './types';
import { type Point, groundShadow, roundedPolygonPath } from './road-parts';
import { cheeks, eye, eyes, smile } from './faces';

/**
 * The walking cat, the tyrannosaurus, the dolphin and Kurosuke. The walkers face
 * left, as they go right to left; the spinning ones are centred in their cell.
 */

/** A limb hanging from a hip or shoulder, swung by `angle` radians (positive: backwards). */
function limb(ctx: SKRSContext2D, hip: Point, length: number, width: number, angle: number, colour: string): void {
  ctx.save();
  ctx.translate(hip[0], hip[1]);
  ctx.rotate(angle);
  roundRectPath(ctx, -width / 2, -width / 2, width, length + width / 2, width / 2);
  fillOutlined(ctx, colour);
  ctx.restore();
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
  for (const ear of [
    [
      [14, 22],
      [16, 4],
      [28, 16],
    ],
    [
      [30, 14],
      [42, 6],
      [42, 24],
    ],
  ] as const) {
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
  for (const [x1, y1, x2, y2] of [
    [16, 33, 6, 31],
    [16, 35, 6, 37],
    [36, 33, 46, 31],
    [36, 35, 46, 37],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
  }
}

const DINO = '#6cc95a';
const DINO_FAR = shade(DINO, -0.15);
const DINO_BELLY = '#e9f5a8';
const DINO_PLATE = '#ffb24a';
const DINO_INK = shade(DINO, -0.45);

/** A capsule from a to b, `wa` wide at a and `wb` at b. */
function taperedBone(ctx: SKRSContext2D, a: Point, b: Point, wa: number, wb: number): void {
  const angle = Math.atan2(b[1] - a[1], b[0] - a[0]);
  ctx.beginPath();
  ctx.arc(a[0], a[1], wa / 2, angle + Math.PI / 2, angle - Math.PI / 2);
  ctx.arc(b[0], b[1], wb / 2, angle - Math.PI / 2, angle + Math.PI / 2);
  ctx.closePath();
}

const THIGH = 32;
const SHIN = 34;

/** Where the knee goes between hip and ankle: bent forward, the way the dinosaur walks (to the left). */
function kneeOf(hip: Point, ankle: Point): Point {
  const dx = ankle[0] - hip[0];
  const dy = ankle[1] - hip[1];
  const d = Math.min(Math.hypot(dx, dy), THIGH + SHIN - 1);
  const bend = Math.acos((THIGH * THIGH + d * d - SHIN * SHIN) / (2 * THIGH * d));
  const towards = Math.atan2(dy, dx) + bend;
  return [hip[0] + Math.cos(towards) * THIGH, hip[1] + Math.sin(towards) * THIGH];
}

/** The thigh about its bone from hip to knee. */
function thighEllipse(ctx: SKRSContext2D, hip: Point, knee: Point, from = 0, to = Math.PI * 2): void {
  const bone = Math.atan2(knee[1] - hip[1], knee[0] - hip[0]);
  ctx.ellipse(
    (hip[0] + knee[0]) / 2,
    (hip[1] + knee[1]) / 2,
    26,
    31,
    bone - Math.PI / 2,
    from - bone + Math.PI / 2,
    to - bone + Math.PI / 2,
  );
}

/** Where the toes point from the ankle. */
const toesOf = (ankle: Point): Point => [ankle[0] - 26, ankle[1] + 8];

/** A hind leg as one piece: a round drumstick thigh, a thick shin and a broad foot, all joined. */
function legShapes(ctx: SKRSContext2D, hip: Point, ankle: Point): Shape[] {
  const knee = kneeOf(hip, ankle);
  const toes = toesOf(ankle);
  return [
    () => {
      ctx.beginPath();
      thighEllipse(ctx, hip, knee);
    },
    () => taperedBone(ctx, knee, ankle, 30, 24),
    () => taperedBone(ctx, [ankle[0] + 4, ankle[1] + 6], toes, 24, 18),
  ];
}

/** Two creases at the front of a foot, so it shows three toes. */
function toes(ctx: SKRSContext2D, ankle: Point): void {
  const [tx, ty] = toesOf(ankle);
  ctx.strokeStyle = DINO_INK;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  for (const dy of [-3.5, 3.5]) {
    ctx.beginPath();
    ctx.moveTo(tx - 9, ty + dy);
    ctx.quadraticCurveTo(tx - 3, ty + dy * 1.2, tx + 1, ty + dy * 1.6);
    ctx.stroke();
  }
}

/** The tail as a tapering curve from the hip, swaying with the stride, its tip curling up. */
function tailPoint(t: number, sway: number): Point {
  const u = 1 - t;
  const p: readonly Point[] = [
    [228, 96],
    [292, 118 + sway * 0.4],
    [336, 106 + sway],
    [352, 62 + sway * 1.4],
  ];
  const x = u * u * u * p[0][0] + 3 * u * u * t * p[1][0] + 3 * u * t * t * p[2][0] + t * t * t * p[3][0];
  const y = u * u * u * p[0][1] + 3 * u * u * t * p[1][1] + 3 * u * t * t * p[2][1] + t * t * t * p[3][1];
  return [x, y];
}

/** The tail's edge at t: -1 its underside, 1 its top. */
function tailEdge(t: number, side: number, sway: number): Point {
  const [x0, y0] = tailPoint(Math.max(0, t - 0.01), sway);
  const [x1, y1] = tailPoint(Math.min(1, t + 0.01), sway);
  const length = Math.hypot(x1 - x0, y1 - y0);
  const half = 3 + 31 * Math.pow(1 - t, 1.1);
  const [x, y] = tailPoint(t, sway);
  return [x + ((y1 - y0) / length) * half * side, y - ((x1 - x0) / length) * half * side];
}

function tailShape(ctx: SKRSContext2D, sway: number): Shape {
  return () => {
    const steps = 24;
    ctx.beginPath();
    for (let i = 0; i <= steps; i++) ctx.lineTo(...tailEdge(i / steps, 1, sway));
    const [tx, ty] = tailPoint(1, sway);
    ctx.arc(tx, ty, 3, -Math.PI / 2, Math.PI / 2);
    for (let i = steps; i >= 0; i--) ctx.lineTo(...tailEdge(i / steps, -1, sway));
    ctx.closePath();
  };
}

/** Per frame of the walk: how the body pitches, the head nods and the arms wave, so no frame stands stiff. */
const DINO_POSE = [
  { pitch: 0.03, nod: 0.04, wave: 0.2 },
  { pitch: -0.01, nod: -0.04, wave: -0.25 },
  { pitch: 0.02, nod: 0.03, wave: 0.3 },
  { pitch: -0.02, nod: -0.03, wave: -0.15 },
] as const;

/**
 * A four-step walk, for the near foot (the far one is the same half a
 * cycle on): ahead and down (0), passing under the hip and lifted (1),
 * behind and down (2), passing planted (3). x is from the hip.
 */
const FOOT_STEPS = [
  { x: -30, lift: 0 },
  { x: 0, lift: 14 },
  { x: 30, lift: 0 },
  { x: 0, lift: 0 },
] as const;

/** The ground line the planted feet stand on, and each hip's place. */
const DINO_GROUND = 178;
const NEAR_HIP: Point = [198, 120];
const FAR_HIP: Point = [222, 116];

function ankleFor(hip: Point, frame: number, bob: number): Point {
  const { x, lift } = FOOT_STEPS[frame % 4];
  return [hip[0] + x, DINO_GROUND - 16 - lift + bob * 0.3];
}

/** The pitched body about the hip, so body, neck, head and tail move as one. */
function pitched(ctx: SKRSContext2D, pitch: number, bob: number, trace: () => void): Shape {
  return () => {
    ctx.translate(200, 112 + bob);
    ctx.rotate(pitch);
    ctx.translate(-200, -112);
    trace();
  };
}

/** The head about the neck, nodding. */
function nodding(ctx: SKRSContext2D, nod: number, trace: () => void): () => void {
  return () => {
    ctx.translate(140, 70);
    ctx.rotate(nod);
    ctx.translate(-140, -70);
    trace();
  };
}

/** The face on the big round head: a wide, happy grin, one big eye, a rosy cheek. */
function dinoFace(ctx: SKRSContext2D): void {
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
  ctx.strokeStyle = DINO_INK;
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
  ctx.fillStyle = DINO_INK;
  ctx.fill();
}

function drawTyrannosaurus(ctx: SKRSContext2D, frame: number): void {
  const pose = DINO_POSE[frame % DINO_POSE.length];
  const bob = frame % 2 === 1 ? -4 : 0;
  const sway = [6, 0, -6, 0][frame % 4];
  const body = (trace: () => void) => pitched(ctx, pose.pitch, bob, trace);
  const head = (trace: () => void) => body(nodding(ctx, pose.nod, trace));
  const drawn = (shape: Shape) => {
    ctx.save();
    shape();
    ctx.restore();
  };
  const nearHip: Point = [NEAR_HIP[0], NEAR_HIP[1] + bob];
  const farHip: Point = [FAR_HIP[0], FAR_HIP[1] + bob];
  const nearAnkle = ankleFor(nearHip, frame, bob);
  const farAnkle = ankleFor(farHip, frame + 2, bob);
  groundShadow(ctx, 200, DINO_GROUND + 4, 118, 6);
  // the far leg, a shade darker, behind everything
  fillJoined(ctx, legShapes(ctx, farHip, farAnkle), DINO_FAR);
  // back plates along the spine and the tail, half hidden by the body drawn over them
  drawn(
    body(() => {
      const plates: Array<[Point, number]> = [
        [[150, 48], 10],
        [[176, 42], 12],
        [[204, 44], 12],
        [[230, 54], 11],
      ];
      for (const t of [0.22, 0.42, 0.6, 0.76]) plates.push([tailEdge(t, 1, sway), 10 - t * 7]);
      for (const [[x, y], r] of plates) {
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        fillOutlined(ctx, DINO_PLATE);
      }
    }),
  );
  // tail, body, neck, head and the near leg as one green body
  const trunk = () => {
    ctx.beginPath();
    ctx.ellipse(196, 92, 70, 48, -0.12, 0, Math.PI * 2);
  };
  fillJoined(
    ctx,
    [
      body(tailShape(ctx, sway)),
      body(trunk),
      body(() =>
        roundedPolygonPath(
          ctx,
          [
            [96, 52],
            [138, 42],
            [172, 70],
            [152, 118],
            [118, 96],
          ],
          10,
        ),
      ),
      head(() => roundRectPath(ctx, 22, 10, 122, 68, 32)),
      ...legShapes(ctx, nearHip, nearAnkle),
    ],
    DINO,
  );
  drawn(
    body(() => {
      trunk();
      ctx.clip();
      ctx.beginPath();
      ctx.ellipse(164, 104, 40, 25, -0.3, 0, Math.PI * 2);
      ctx.fillStyle = DINO_BELLY;
      ctx.fill();
    }),
  );
  // the front of the near thigh, where it stands out of the body
  ctx.beginPath();
  thighEllipse(ctx, nearHip, kneeOf(nearHip, nearAnkle), Math.PI * 0.6, Math.PI * 1.25);
  ctx.strokeStyle = DINO_INK;
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  ctx.stroke();
  toes(ctx, nearAnkle);
  toes(ctx, farAnkle);
  drawn(head(() => dinoFace(ctx)));
  // the little arm, waving
  drawn(body(() => limb(ctx, [140, 102], 17, 9, 0.3 + pose.wave, DINO)));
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

/**
 * Both dolphins show this picture, the one in the summer sea before the
 * beach and the one in the bay behind the paddies. At this size it stands
 * as tall as a parasol on the beach and about as long as a boat in the bay,
 * so it belongs to the water of either theme rather than towering over it.
 */
const DOLPHIN_SCALE = 0.6;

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
