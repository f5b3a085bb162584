import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath, seededRandom, shade } from '../style';
import { TRACK_PERIOD, repeat, spread, wobble } from './tile';

/** The ground under the track and the road: the same layout in every theme, only the look changes. */
export interface GroundLook {
  grass: string;
  ballast: string;
  /** snow lies on ballast, sleepers, verges and kerbs */
  snow?: boolean;
  /** evening: darker asphalt */
  dusk?: boolean;
}

/** The rail head's top edge; the trains' wheels stand on it. */
export const RAIL_TOP = 2;
const SLEEPER_PITCH = TRACK_PERIOD / 40;

/** bg00: rail, sleepers and ballast bed over a strip of ground. */
export function track(ctx: SKRSContext2D, w: number, h: number, look: GroundLook, rand: () => number): void {
  ctx.fillStyle = look.grass;
  ctx.fillRect(0, 26, w, h - 26);
  ctx.fillStyle = shade(look.grass, -0.12);
  for (const x of spread(rand, TRACK_PERIOD, 60)) {
    const y = 34 + rand() * 22;
    repeat(w, TRACK_PERIOD, x, 10, (cx) => {
      ctx.beginPath();
      ctx.ellipse(cx, y, 7, 2.5, 0, 0, Math.PI * 2);
      ctx.fill();
    });
  }
  // Ballast bank, its foot wavy so the bed looks heaped.
  ctx.beginPath();
  ctx.moveTo(-10, 6);
  ctx.lineTo(w + 10, 6);
  for (let x = w + 10; x >= -10; x -= 8)
    ctx.lineTo(
      x,
      31 +
        wobble(x, TRACK_PERIOD, [
          [40, 1.5, 0],
          [17, 1.2, 1],
        ]),
    );
  ctx.closePath();
  fillOutlined(ctx, look.ballast);
  for (const x of spread(rand, TRACK_PERIOD, 260, 0.5)) {
    const y = 10 + rand() * 18;
    const tone = rand() < 0.5 ? shade(look.ballast, -0.2) : shade(look.ballast, 0.25);
    repeat(w, TRACK_PERIOD, x, 4, (cx) => {
      ctx.fillStyle = tone;
      ctx.beginPath();
      ctx.ellipse(cx, y, 2.6, 1.8, 0, 0, Math.PI * 2);
      ctx.fill();
    });
  }
  for (let x = SLEEPER_PITCH / 2; x < w + SLEEPER_PITCH; x += SLEEPER_PITCH) {
    roundRectPath(ctx, x - 8, 8, 16, 7, 2);
    fillOutlined(ctx, look.snow ? '#eef5fb' : PALETTE.sleeper, look.snow ? '#a9bfd4' : undefined);
  }
  if (look.snow) {
    ctx.beginPath();
    ctx.moveTo(-10, 16);
    for (let x = -10; x <= w + 10; x += 8)
      ctx.lineTo(
        x,
        15 +
          wobble(x, TRACK_PERIOD, [
            [23, 2, 0],
            [61, 1.5, 2],
          ]),
      );
    ctx.lineTo(w + 10, 33);
    ctx.lineTo(-10, 33);
    ctx.closePath();
    fillOutlined(ctx, PALETTE.snow, '#b4c8dc');
  }
  // The rail seen from the side: head, web and foot.
  ctx.fillStyle = shade(PALETTE.rail, -0.3);
  ctx.fillRect(0, RAIL_TOP + 6, w, 3);
  ctx.fillStyle = shade(PALETTE.rail, -0.15);
  ctx.fillRect(0, RAIL_TOP + 3, w, 3);
  ctx.fillStyle = '#c9ced6';
  ctx.fillRect(0, RAIL_TOP, w, 3);
  ctx.fillStyle = '#eef1f5';
  ctx.fillRect(0, RAIL_TOP, w, 1);
  ctx.fillStyle = shade(PALETTE.rail, -0.4);
  for (let x = 0; x < w; x += TRACK_PERIOD / 8) ctx.fillRect(x, RAIL_TOP + 3, 2, 6);
}

/** fb01: the grass line in front of the track; transparent above so the trains' wheels show. */
export function frontStrip(
  ctx: SKRSContext2D,
  w: number,
  h: number,
  look: GroundLook,
  rand: () => number,
  extra?: (x: number, y: number, rand: () => number) => void,
): void {
  const edge = (x: number) =>
    h -
    16 +
    wobble(x, TRACK_PERIOD, [
      [16, 3, 0],
      [37, 2, 1.3],
      [71, 1.2, 0.4],
    ]);
  const fill = look.snow ? PALETTE.snow : shade(look.grass, 0.08);
  ctx.beginPath();
  ctx.moveTo(-10, h + 5);
  for (let x = -10; x <= w + 10; x += 6) ctx.lineTo(x, edge(x));
  ctx.lineTo(w + 10, h + 5);
  ctx.closePath();
  fillOutlined(ctx, fill, look.snow ? '#b4c8dc' : shade(look.grass, -0.3));
  for (const x of spread(rand, TRACK_PERIOD, 34)) {
    const size = 7 + rand() * 7;
    const kind = rand();
    const seed = Math.floor(rand() * 4294967296);
    repeat(w, TRACK_PERIOD, x, 30, (cx) => {
      const y = edge(cx) + 4;
      if (look.snow) {
        ctx.beginPath();
        ctx.ellipse(cx, y, size * 1.3, size * 0.6, 0, Math.PI, 0);
        fillOutlined(ctx, PALETTE.snow, '#b4c8dc');
      } else {
        tuft(ctx, cx, y, size, shade(look.grass, kind < 0.5 ? -0.05 : 0.12));
      }
      extra?.(cx + size * 1.5, y, seededRandom(seed));
    });
  }
}

function tuft(ctx: SKRSContext2D, x: number, y: number, size: number, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(x - size, y);
  ctx.lineTo(x - size * 0.6, y - size);
  ctx.lineTo(x - size * 0.2, y - size * 0.35);
  ctx.lineTo(x + size * 0.1, y - size * 1.3);
  ctx.lineTo(x + size * 0.4, y - size * 0.35);
  ctx.lineTo(x + size * 0.8, y - size * 0.9);
  ctx.lineTo(x + size, y);
  ctx.closePath();
  fillOutlined(ctx, fill);
}

/**
 * Where the road's parts lie in fb03, top down. The far lane's asphalt reaches
 * up under the wheels of the tallest vehicles, which drive highest; the strip
 * above it is too thin for the verge's flowers.
 */
export const ROAD = { kerbTop: 8, asphaltTop: 16, centre: 92, asphaltBottom: 152, kerbBottom: 168 } as const;

/** fb03: verge, pavement, two-lane road, pavement, verge. */
export function road(
  ctx: SKRSContext2D,
  w: number,
  h: number,
  look: GroundLook,
  rand: () => number,
  verge: (x: number, y: number) => void,
): void {
  ctx.fillStyle = look.snow ? PALETTE.snow : look.grass;
  ctx.fillRect(0, 0, w, h);
  const paving = look.snow ? '#dfe7ef' : look.dusk ? '#a9a2b8' : '#d9d4cb';
  for (const [top, bottom] of [
    [ROAD.kerbTop, ROAD.asphaltTop],
    [ROAD.asphaltBottom, ROAD.kerbBottom],
  ] as const) {
    ctx.fillStyle = paving;
    ctx.fillRect(0, top, w, bottom - top);
    ctx.fillStyle = shade(paving, -0.12);
    for (let x = 0; x < w; x += 40) ctx.fillRect(x, top, 2, bottom - top);
    ctx.fillRect(0, top, w, 2);
  }
  const asphalt = look.dusk ? '#5f6070' : PALETTE.road;
  ctx.fillStyle = asphalt;
  ctx.fillRect(0, ROAD.asphaltTop, w, ROAD.asphaltBottom - ROAD.asphaltTop);
  ctx.fillStyle = shade(asphalt, 0.12);
  ctx.fillRect(0, ROAD.asphaltTop, w, 4);
  ctx.fillStyle = shade(asphalt, -0.1);
  for (const x of spread(rand, w, 90, 0.5)) ctx.fillRect(x, ROAD.asphaltTop + 6 + rand() * 108, 3, 2);
  // Kerb stones, then the lane markings.
  ctx.fillStyle = '#b8b2a8';
  ctx.fillRect(0, ROAD.asphaltTop - 4, w, 4);
  ctx.fillRect(0, ROAD.asphaltBottom, w, 4);
  ctx.fillStyle = PALETTE.roadLine;
  ctx.fillRect(0, ROAD.asphaltTop + 8, w, 4);
  ctx.fillRect(0, ROAD.asphaltBottom - 12, w, 4);
  ctx.fillStyle = look.dusk ? '#ffd96a' : PALETTE.roadLine;
  for (let x = 20; x < w; x += 80) {
    roundRectPath(ctx, x, ROAD.centre - 3, 44, 6, 3);
    ctx.fill();
  }
  if (look.snow) {
    for (const [y, dir] of [
      [ROAD.asphaltTop, 1],
      [ROAD.asphaltBottom, -1],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(-10, y - dir * 6);
      for (let x = -10; x <= w + 10; x += 10)
        ctx.lineTo(
          x,
          y +
            dir *
              (5 +
                wobble(x, w, [
                  [9, 3, 0],
                  [23, 2, 1],
                ])),
        );
      ctx.lineTo(w + 10, y - dir * 6);
      ctx.closePath();
      fillOutlined(ctx, PALETTE.snow, '#b4c8dc');
    }
  }
  ctx.strokeStyle = shade(look.snow ? '#dfe7ef' : look.grass, -0.25);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, ROAD.kerbTop);
  ctx.lineTo(w, ROAD.kerbTop);
  ctx.moveTo(0, ROAD.kerbBottom);
  ctx.lineTo(w, ROAD.kerbBottom);
  ctx.stroke();
  for (const x of spread(rand, w, 16)) verge(x, h - 2);
}
