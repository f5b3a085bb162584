import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, seededRandom, shade } from './style';
import type { Painters } from './types';
import { blob } from './scenery/land';
import { pineTree, roundTree } from './scenery/props';

/**
 * A hill the line runs through, 449 × 250 at y 200 (rail top at y 192 here),
 * with a portal at each end so it reads right whichever end is on screen.
 * The back half is the whole hill with the dark mouths; the front half is the
 * same hill between the portals' near jambs, so a train vanishes into one
 * mouth and comes out of the other.
 */
const RAIL_TOP = 192;
const MOUTH = { halfWidth: 44, top: 70 } as const;
const PORTALS = [78, 371] as const;
/** The front half covers the hill from the left portal's centre to the right one's. */
const FRONT_SPAN = PORTALS;

interface Look {
  hill: string;
  snow: boolean;
}

const LOOKS: readonly Look[] = [
  { hill: '#6fc25a', snow: false },
  { hill: PALETTE.snow, snow: true },
];

function hillPath(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(-4, h + 4);
  ctx.lineTo(-4, RAIL_TOP - 10);
  ctx.bezierCurveTo(30, 40, 110, 8, w / 2, 8);
  ctx.bezierCurveTo(w - 110, 8, w - 30, 40, w + 4, RAIL_TOP - 10);
  ctx.lineTo(w + 4, h + 4);
  ctx.closePath();
}

function hill(ctx: SKRSContext2D, w: number, h: number, look: Look): void {
  hillPath(ctx, w, h);
  fillOutlined(ctx, look.hill, look.snow ? '#a9c2da' : undefined);
  ctx.save();
  hillPath(ctx, w, h);
  ctx.clip();
  ctx.fillStyle = look.snow ? '#e2ecf6' : shade(look.hill, -0.1);
  ctx.beginPath();
  ctx.ellipse(w * 0.72, h * 0.75, w * 0.45, h * 0.6, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  const rand = seededRandom(look.snow ? 31 : 17);
  const trees: [number, number, number][] = [
    [120, 62, 28],
    [200, 48, 32],
    [270, 54, 30],
    [330, 76, 26],
    [160, 104, 24],
    [240, 100, 26],
  ];
  for (const [x, y, s] of trees) {
    if (look.snow) pineTree(ctx, x, y + s * 0.4, s, '#3f8a62', PALETTE.snow);
    else roundTree(ctx, x, y + s * 0.5, s, rand() < 0.5 ? '#4fae4a' : '#5dbb55');
  }
  for (let i = 0; i < 8; i++) {
    const x = 60 + rand() * (w - 120);
    const y = 120 + rand() * 60;
    blob(
      ctx,
      [
        [x, y, 7],
        [x + 9, y - 3, 8],
        [x + 18, y, 7],
      ],
      look.snow ? '#ffffff' : shade(look.hill, 0.12),
      look.snow ? '#c2d4e6' : undefined,
    );
  }
}

function archPath(ctx: SKRSContext2D, cx: number, halfWidth: number, top: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - halfWidth, RAIL_TOP + 4);
  ctx.lineTo(cx - halfWidth, top + halfWidth);
  ctx.arc(cx, top + halfWidth, halfWidth, Math.PI, 0);
  ctx.lineTo(cx + halfWidth, RAIL_TOP + 4);
  ctx.closePath();
}

/** The stone face round a mouth, the dark inside and a snow cap on the arch in winter. */
function portal(ctx: SKRSContext2D, cx: number, look: Look): void {
  archPath(ctx, cx, MOUTH.halfWidth + 16, MOUTH.top - 16);
  fillOutlined(ctx, '#b8b0a4');
  ctx.strokeStyle = shade('#b8b0a4', -0.25);
  ctx.lineWidth = 2;
  for (let a = 0; a <= 8; a++) {
    const t = Math.PI + (a * Math.PI) / 8;
    const r1 = MOUTH.halfWidth;
    const r2 = MOUTH.halfWidth + 16;
    const cy = MOUTH.top + MOUTH.halfWidth;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(t) * r1, cy + Math.sin(t) * r1);
    ctx.lineTo(cx + Math.cos(t) * r2, cy + Math.sin(t) * r2);
    ctx.stroke();
  }
  archPath(ctx, cx, MOUTH.halfWidth, MOUTH.top);
  fillOutlined(ctx, '#2c2a36', '#1a1822');
  ctx.fillStyle = '#3a3846';
  archPath(ctx, cx, MOUTH.halfWidth - 12, MOUTH.top + 14);
  ctx.fill();
  if (look.snow) {
    ctx.beginPath();
    ctx.ellipse(cx, MOUTH.top - 16, MOUTH.halfWidth + 10, 9, 0, Math.PI, 0);
    fillOutlined(ctx, PALETTE.snow, '#a9c2da');
  }
}

function drawBack(ctx: SKRSContext2D, frame: number, w: number, h: number): void {
  const look = LOOKS[frame] ?? LOOKS[0];
  hill(ctx, w, h, look);
  for (const cx of PORTALS) portal(ctx, cx, look);
}

function drawFront(ctx: SKRSContext2D, frame: number, w: number, h: number): void {
  const look = LOOKS[frame] ?? LOOKS[0];
  // Hill and portals from the middle of one mouth to the middle of the other:
  // a train there is inside the dark.
  ctx.save();
  ctx.beginPath();
  ctx.rect(FRONT_SPAN[0], 0, FRONT_SPAN[1] - FRONT_SPAN[0], h);
  ctx.clip();
  hill(ctx, w, h, look);
  for (const cx of PORTALS) portal(ctx, cx, look);
  ctx.restore();
  // The hill's foot in front of the rails, where the line disappears.
  ctx.beginPath();
  ctx.moveTo(FRONT_SPAN[0] - 40, h + 4);
  ctx.quadraticCurveTo(FRONT_SPAN[0] - 10, RAIL_TOP + 10, FRONT_SPAN[0] + 40, RAIL_TOP + 8);
  ctx.lineTo(FRONT_SPAN[1] - 40, RAIL_TOP + 8);
  ctx.quadraticCurveTo(FRONT_SPAN[1] + 10, RAIL_TOP + 10, FRONT_SPAN[1] + 40, h + 4);
  ctx.closePath();
  fillOutlined(ctx, look.snow ? PALETTE.snow : shade(look.hill, 0.05), look.snow ? '#a9c2da' : undefined);
}

export const painters: Painters = {
  'images/item/tonneru2.png': drawBack,
  'images/item/tonneru1.png': drawFront,
};
