/*
 * Draws a summer sea with islands, boats, a lighthouse and a beach, using its own painters for
 * every layer between the sky and the track. HORIZON joins the sky, the far islands and the open
 * sea at one height. The painters share a pattern: spread picks positions over the period, the
 * random sizes and colours are fixed, and repeat then draws the copies from those same values. On
 * the beach one shoreline function places the foam, the sand and the props.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath, shade } from '../../style';
import { blob, hill, thunderhead } from '../land';
import { flower, palm } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { type LayerPainter, skyLayer } from '../layers';
import type { Theme } from '../theme';
import { WIDE_PERIOD, curveDown, repeat, spread, wobble } from '../tile';

const ground: GroundLook = { grass: PALETTE.sand, ballast: '#c9bba5' };
/**
 * The sky's horizon, the islands' feet and the top of the water all use this row. Giving one of
 * them its own number would open a gap or an overlap between the layers.
 */
const HORIZON = 244;

/**
 * Here s is half the length of the deck and y the bottom of the hull. The large sail peaks 1.8 s
 * above y, so a boat of 16 stands about 29 high.
 */
function sailboat(ctx: SKRSContext2D, x: number, y: number, s: number, sail: string): void {
  ctx.beginPath();
  ctx.moveTo(x - s, y - s * 0.3);
  ctx.lineTo(x + s, y - s * 0.3);
  ctx.lineTo(x + s * 0.7, y);
  ctx.lineTo(x - s * 0.7, y);
  ctx.closePath();
  fillOutlined(ctx, '#ffffff', '#6f8fb0');
  ctx.beginPath();
  ctx.moveTo(x, y - s * 0.35);
  ctx.lineTo(x, y - s * 1.8);
  ctx.lineTo(x + s * 0.85, y - s * 0.45);
  ctx.closePath();
  fillOutlined(ctx, sail);
  ctx.beginPath();
  ctx.moveTo(x - 3, y - s * 0.45);
  ctx.lineTo(x - 3, y - s * 1.5);
  ctx.lineTo(x - s * 0.6, y - s * 0.45);
  ctx.closePath();
  fillOutlined(ctx, '#ffffff', '#8fa9c4');
}

function lighthouse(ctx: SKRSContext2D, x: number, y: number): void {
  blob(
    ctx,
    [
      [x - 40, y, 26],
      [x, y - 8, 34],
      [x + 42, y, 24],
    ],
    '#a59a8c',
  );
  ctx.fillStyle = '#a59a8c';
  // This flat block spans x - 66 to x + 66, just the width of the three rocks above it, and gives
  // them a level foot that reaches 20 below y.
  ctx.fillRect(x - 66, y, 132, 20);
  ctx.beginPath();
  ctx.moveTo(x - 14, y - 30);
  ctx.lineTo(x - 9, y - 110);
  ctx.lineTo(x + 9, y - 110);
  ctx.lineTo(x + 14, y - 30);
  ctx.closePath();
  fillOutlined(ctx, '#ffffff', '#8fa9c4');
  ctx.fillStyle = PALETTE.red;
  // The bands are plain rectangles on a tapering wall, so their half widths are matched to it: at
  // y - 66 the wall is 11.75 wide each side and the band 12.
  ctx.fillRect(x - 12, y - 66, 24, 14);
  ctx.fillRect(x - 10, y - 96, 20, 12);
  roundRectPath(ctx, x - 11, y - 128, 22, 18, 4);
  fillOutlined(ctx, '#ffe27a');
  ctx.beginPath();
  ctx.moveTo(x - 14, y - 128);
  ctx.lineTo(x, y - 142);
  ctx.lineTo(x + 14, y - 128);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.red);
}

function parasol(ctx: SKRSContext2D, x: number, y: number, colors: readonly [string, string]): void {
  ctx.strokeStyle = '#8a6d4b';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + 4, y - 64);
  ctx.stroke();
  const cx = x + 4;
  const cy = y - 60;
  // The same half ellipse serves twice, first as the clip for the stripes and then as the outline.
  // The angles from PI to 0 go over the top, and closing the path gives the straight lower edge.
  const dome = () => {
    ctx.beginPath();
    ctx.ellipse(cx, cy, 44, 26, 0, Math.PI, 0);
    ctx.closePath();
  };
  ctx.save();
  dome();
  ctx.clip();
  for (let i = 0; i < 6; i++) {
    ctx.fillStyle = colors[i % 2];
    // Six stripes share the width of 88, about 14.7 each. The extra 1 makes neighbours overlap so
    // no hairline shows, and the clip trims what passes the rim.
    ctx.fillRect(cx - 44 + (i * 88) / 6, cy - 30, 88 / 6 + 1, 32);
  }
  ctx.restore();
  // The outline waits until the clip is gone, as a clipped stroke would lose its outer half.
  dome();
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(colors[0], -0.45);
  ctx.stroke();
}

function sandcastle(ctx: SKRSContext2D, x: number, y: number): void {
  // The three towers touch without overlapping: they cover -26 to -10, -10 to 10 and 10 to 26
  // around x.
  for (const [dx, w, h] of [
    [-18, 16, 22],
    [0, 20, 32],
    [18, 16, 22],
  ] as const) {
    roundRectPath(ctx, x + dx - w / 2, y - h, w, h, 3);
    fillOutlined(ctx, '#e9c77e');
  }
  ctx.strokeStyle = PALETTE.red;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y - 32);
  ctx.lineTo(x, y - 46);
  ctx.stroke();
  ctx.fillStyle = PALETTE.red;
  ctx.beginPath();
  ctx.moveTo(x, y - 46);
  ctx.lineTo(x + 10, y - 42);
  ctx.lineTo(x, y - 38);
  // Filling closes the flag's open triangle by itself, so no closePath is needed.
  ctx.fill();
}

function waveMarks(
  ctx: SKRSContext2D,
  w: number,
  rand: () => number,
  count: number,
  yMin: number,
  yMax: number,
  size: number,
): void {
  // These settings are not restored afterwards, so the round caps carry over to whatever is
  // stroked next on this context, such as the sailboats in openSea.
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (const x of spread(rand, WIDE_PERIOD, count, 0.5)) {
    const y = yMin + rand() * (yMax - yMin);
    // The half width s varies from 0.6 to 1.2 times size, so a size of 12 gives 7.2 to 14.4. It is
    // fixed before repeat so that all copies of a mark are alike.
    const s = size * (0.6 + rand() * 0.6);
    repeat(w, WIDE_PERIOD, x, s * 2, (cx) => {
      ctx.beginPath();
      ctx.moveTo(cx - s, y);
      ctx.quadraticCurveTo(cx - s / 2, y - s * 0.35, cx, y);
      ctx.quadraticCurveTo(cx + s / 2, y - s * 0.35, cx + s, y);
      ctx.stroke();
    });
  }
}

const farIslands: LayerPainter = (ctx, w, _h, rand) => {
  for (const x of spread(rand, WIDE_PERIOD, 5)) {
    const size = 34 + rand() * 26;
    // Clouds are drawn before the islands so that the hills stand in front of them.
    repeat(w, WIDE_PERIOD, x, size * 2, (cx) => thunderhead(ctx, cx, HORIZON - 10, size));
  }
  for (const x of spread(rand, WIDE_PERIOD, 4)) {
    const hw = 80 + rand() * 120;
    const height = 18 + rand() * 26;
    // The feet go 2 below HORIZON, where openSea starts its water, so no sky shows between island
    // and sea.
    repeat(w, WIDE_PERIOD, x, hw, (cx) => hill(ctx, cx, HORIZON + 2, hw, height, '#7fb7c9'));
  }
};

const openSea: LayerPainter = (ctx, w, h, rand) => {
  const g = ctx.createLinearGradient(0, HORIZON, 0, h);
  g.addColorStop(0, '#2a8fd4');
  g.addColorStop(1, '#5cc8f2');
  ctx.fillStyle = g;
  ctx.fillRect(0, HORIZON, w, h - HORIZON);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fillRect(0, HORIZON, w, 2);
  waveMarks(ctx, w, rand, 60, HORIZON + 12, h - 20, 12);
  for (const x of spread(rand, WIDE_PERIOD, 3)) {
    // The sail colour is chosen outside repeat, or the copies of one boat could differ.
    const sail = rand() < 0.5 ? '#ff8a5b' : '#ffd23f';
    repeat(w, WIDE_PERIOD, x, 40, (cx) => sailboat(ctx, cx, HORIZON + 18, 16, sail));
  }
};

const nearSea: LayerPainter = (ctx, w, h, rand) => {
  for (const x of spread(rand, WIDE_PERIOD, 2)) repeat(w, WIDE_PERIOD, x, 90, (cx) => lighthouse(ctx, cx, 92));
  // The waves come after the lighthouses and start at row 60, so some may cross the rocks, which
  // stand at row 92.
  waveMarks(ctx, w, rand, 40, 60, h - 10, 18);
};

const beach: LayerPainter = (ctx, w, h, rand) => {
  // Keeping the shoreline in a function lets the foam, the sand and the props follow the same
  // curve. Its wobble is tied to WIDE_PERIOD, the period that repeat uses too.
  const shore = (x: number) =>
    128 +
    wobble(x, WIDE_PERIOD, [
      [6, 6, 0],
      [17, 4, 1],
      [41, 2, 2],
    ]);
  // White is laid 8 above the shore and the sand then covers the rest, leaving a foam edge 8 deep.
  curveDown(ctx, w, h, (x) => shore(x) - 8);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fill();
  curveDown(ctx, w, h, shore);
  fillOutlined(ctx, PALETTE.sand, '#d9b86a');
  ctx.fillStyle = '#e8cc88';
  for (const x of spread(rand, WIDE_PERIOD, 70, 0.5)) {
    const y = 150 + rand() * 28;
    repeat(w, WIDE_PERIOD, x, 4, (cx) => {
      ctx.beginPath();
      ctx.arc(cx, y, 2, 0, Math.PI * 2);
      ctx.fill();
    });
  }
  const slots = spread(rand, WIDE_PERIOD, 16, 0.3);
  slots.forEach((x, i) => {
    // Props stand 22 to 36 below the waterline at their own x, so none ends up in the water
    // however the shore bends.
    const y = shore(x) + 22 + rand() * 14;
    const colors = (
      [
        ['#ff6f61', '#ffffff'],
        ['#4a90d9', '#ffffff'],
        ['#ffd23f', '#ff8a5b'],
      ] as const
    )[i % 3];
    repeat(w, WIDE_PERIOD, x, 90, (cx) => {
      // Slots go in threes: a palm, a parasol, then a sandcastle or a ball. The test by 6 splits
      // the last kind, so 2, 8 and 14 are castles while 5 and 11 are balls.
      if (i % 3 === 0) palm(ctx, cx, y, 80);
      else if (i % 3 === 1) parasol(ctx, cx, y, colors);
      else if (i % 6 === 2) sandcastle(ctx, cx, y);
      else {
        ctx.beginPath();
        // The centre is one radius above y, so the ball rests on the sand.
        ctx.arc(cx, y - 11, 11, 0, Math.PI * 2);
        fillOutlined(ctx, '#ffffff', '#c98a5a');
        ctx.beginPath();
        // Each coloured wedge is an arc joined to the centre, and fill closes it. This one faces
        // right, and the one from 2.5 to 3.7 faces left.
        ctx.arc(cx, y - 11, 11, -0.6, 0.6);
        ctx.lineTo(cx, y - 11);
        ctx.fillStyle = PALETTE.red;
        ctx.fill();
        ctx.beginPath();
        ctx.arc(cx, y - 11, 11, 2.5, 3.7);
        ctx.lineTo(cx, y - 11);
        ctx.fillStyle = '#4a90d9';
        ctx.fill();
      }
    });
  });
};

function shell(ctx: SKRSContext2D, x: number, y: number, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(x - 6, y);
  // The control point is 12 up, but a quadratic curve only gets halfway to it, so the shell is 6
  // high.
  ctx.quadraticCurveTo(x, y - 12, x + 6, y);
  ctx.closePath();
  fillOutlined(ctx, fill, shade(fill, -0.3));
}

/** Theme 2: a summer sea where dolphins leap, and a beach by the line. */
export const sea: Theme = {
  bg05: skyLayer({
    sky: { top: '#1f9ef0', horizon: '#c4f0ff', horizonY: HORIZON },
    clouds: 6,
    cloudY: [30, 110],
    sun: { x: 980, y: 70, r: 46, fill: '#ffe14d' },
  }),
  bg04: farIslands,
  bg03: openSea,
  bg02: nearSea,
  bg01: beach,
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  // Only the front strip swaps the sandy grass colour for green. The spread makes a copy, so the
  // track and road keep the shared look.
  fb01: (ctx, w, h, rand) =>
    frontStrip(ctx, w, h, { ...ground, grass: '#9fd07a' }, rand, (x, y, rand) => {
      // About three spots in ten get a shell, and the colour draw happens only for those.
      if (rand() < 0.3) shell(ctx, x, y, rand() < 0.5 ? '#ffc1d9' : '#fff4e0');
    }),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      shell(ctx, x, y, '#ffc1d9');
      flower(ctx, x + 16, y, 4, '#ffffff');
    }),
};
