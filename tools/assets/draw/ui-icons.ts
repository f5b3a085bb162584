/*
 * Builds one painter per button by wrapping a small picture function in a shared round badge. The
 * wrapper draws the badge in the cell's own pixels, then moves the origin to the centre and
 * rescales, so the pictures are all written in one centred space 90 units across. Pictures rely on
 * paint order for overlap, later shapes covering earlier ones. The frame number is ignored, so a
 * sheet with several frames would show the same picture in each.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath, shade, strokeOutlined } from './style';
import { trainFace } from './mascot';
import { pineTree, roundTree } from './scenery/props';

/**
 * The round selector buttons that scroll up the crossing scene's left edge:
 * one colour per kind of train, a white picture in the middle.
 */

function roundIcon(colour: string, picture: (ctx: SKRSContext2D) => void): DrawFrame {
  return (ctx, _frame, w, h) => {
    // In a 90 × 90 cell r is 42: the dark disc reaches down to y 89 and the lighter face, higher
    // and one smaller, to y 85, which leaves a lip of about 4 under the button.
    const r = Math.min(w, h) / 2 - 3;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 + 2, r, 0, Math.PI * 2);
    fillOutlined(ctx, shade(colour, -0.3));
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 - 1, r - 1, 0, Math.PI * 2);
    fillOutlined(ctx, colour);
    ctx.beginPath();
    // The gloss goes on before the picture, so it tints the badge and not the train.
    ctx.ellipse(w / 2, h / 2 - r * 0.52, r * 0.62, r * 0.28, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.fill();
    // Pictures change the transform, line width and line cap, and one adds clips; this save and
    // its restore keep all of that from outlasting the picture.
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // The two axes scale separately, so a cell that isn't square would stretch the picture while
    // the badge stays round. Outline widths set inside a picture scale too.
    ctx.scale(w / 90, h / 90);
    picture(ctx);
    ctx.restore();
  };
}

const OUTLINE = '#2d3a5a';

/** High-speed train: a long white nose with a blue line, seen from the side. */
function bulletNose(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-30, 14);
  ctx.lineTo(-30, -8);
  ctx.quadraticCurveTo(-28, -14, -20, -14);
  ctx.lineTo(0, -14);
  ctx.quadraticCurveTo(26, -12, 32, 10);
  ctx.quadraticCurveTo(33, 14, 28, 14);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.white, OUTLINE);
  ctx.fillStyle = '#1f5fbf';
  // The stripe isn't clipped to the body, so its length has to fit the nose: it ends at x 27,
  // where the nose curve at y 4 is near x 30. Reshaping the nose means checking this width.
  ctx.fillRect(-29, 4, 56, 4);
  ctx.beginPath();
  ctx.moveTo(4, -11);
  ctx.quadraticCurveTo(18, -9, 22, -2);
  ctx.lineTo(4, -2);
  ctx.closePath();
  fillOutlined(ctx, '#2b3f66', OUTLINE);
  for (const x of [-24, -14]) {
    roundRectPath(ctx, x, -9, 7, 7, 2);
    fillOutlined(ctx, '#2b3f66', OUTLINE);
  }
}

/** Maglev: a sleek pointed car floating over its guideway. */
function maglev(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-32, 8);
  ctx.lineTo(-32, -4);
  ctx.quadraticCurveTo(-30, -12, -20, -12);
  ctx.lineTo(2, -12);
  ctx.quadraticCurveTo(30, -10, 34, 8);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.white, OUTLINE);
  ctx.fillStyle = '#7a3fc4';
  ctx.fillRect(-31, 1, 60, 3);
  roundRectPath(ctx, 6, -9, 14, 6, 3);
  fillOutlined(ctx, '#2b3f66', OUTLINE);
  // The guideway starts at y 16 and the car's underside is at y 8; the yellow ripples sit in that
  // gap to suggest floating.
  roundRectPath(ctx, -34, 16, 68, 7, 3);
  fillOutlined(ctx, '#d9d2ef', OUTLINE);
  ctx.strokeStyle = PALETTE.yellow;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (const x of [-20, 0, 20]) {
    ctx.beginPath();
    ctx.moveTo(x - 5, 12.5);
    ctx.quadraticCurveTo(x, 10, x + 5, 12.5);
    ctx.stroke();
  }
}

/** Conventional train: a friendly flat face with two windows and headlights. */
function commuterFace(ctx: SKRSContext2D): void {
  roundRectPath(ctx, -22, -26, 44, 48, 12);
  fillOutlined(ctx, PALETTE.white, OUTLINE);
  ctx.fillStyle = '#f28c28';
  ctx.fillRect(-21, 4, 42, 6);
  roundRectPath(ctx, -16, -19, 32, 17, 5);
  fillOutlined(ctx, '#2b3f66', OUTLINE);
  for (const x of [-12, 12]) {
    ctx.beginPath();
    ctx.arc(x, 15, 3.5, 0, Math.PI * 2);
    fillOutlined(ctx, PALETTE.yellow, OUTLINE);
  }
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-10, 22);
  ctx.lineTo(-16, 30);
  ctx.moveTo(10, 22);
  ctx.lineTo(16, 30);
  ctx.stroke();
}

/** Steam locomotive: boiler, cab, funnel and a puff of smoke. */
function steamLoco(ctx: SKRSContext2D): void {
  // Smoke comes first so the funnel stands in front of it; the boiler then hides the funnel's
  // foot, and the cab overlaps the boiler's end.
  ctx.fillStyle = PALETTE.white;
  for (const [x, y, r] of [
    [-6, -26, 7],
    [2, -30, 8],
    [11, -27, 6],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  roundRectPath(ctx, -4, -20, 9, 14, 2);
  fillOutlined(ctx, '#3a3a48', PALETTE.white);
  roundRectPath(ctx, -26, -8, 40, 18, 8);
  fillOutlined(ctx, '#3a3a48', PALETTE.white);
  roundRectPath(ctx, 10, -18, 18, 28, 3);
  fillOutlined(ctx, '#3a3a48', PALETTE.white);
  roundRectPath(ctx, 14, -14, 10, 8, 2);
  fillOutlined(ctx, PALETTE.yellow, PALETTE.white);
  ctx.fillStyle = PALETTE.red;
  ctx.fillRect(-26, 9, 54, 4);
  for (const [x, r] of [
    [-16, 7],
    [0, 7],
    [18, 8],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, 17, r, 0, Math.PI * 2);
    fillOutlined(ctx, PALETTE.red, PALETTE.white);
  }
}

/** Scenery change: a round view of the land, green by day on one side and snowy by night on the other, turned by two arrows. */
function sceneryChange(ctx: SKRSContext2D): void {
  const r = 26;
  // Starts a fresh circular path on each call, once to clip the land and once to stroke the rim
  // over the clip's edge.
  const view = () => {
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
  };
  ctx.save();
  view();
  ctx.clip();
  ctx.fillStyle = '#8fd3ff';
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  ctx.beginPath();
  ctx.arc(-8, -11, 6, 0, Math.PI * 2);
  fillOutlined(ctx, PALETTE.yellow, '#e0a800');
  hillTop(ctx, PALETTE.grass, '#3f8f2c');
  roundTree(ctx, -14, 8, 7, '#3f9a3c');
  // The right half: the same land under snow at night.
  ctx.beginPath();
  ctx.rect(1, -r, r, 2 * r);
  // Clips combine, so this narrows the round clip to its right half. The night land can then be
  // painted full width over the day land, with both hills sharing one curve that meets at the
  // divider.
  ctx.clip();
  ctx.fillStyle = '#2b3f7a';
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  ctx.beginPath();
  ctx.arc(10, -11, 6, 0, Math.PI * 2);
  ctx.arc(13, -13, 5, 0, Math.PI * 2, true);
  ctx.fillStyle = '#fff0a0';
  ctx.fill();
  hillTop(ctx, '#f4f8ff', '#9fb3d1');
  pineTree(ctx, 14, 9, 10, '#2f7a58', PALETTE.snow);
  ctx.fillStyle = '#fff6c2';
  for (const [x, y] of [
    [19, -6],
    [5, -19],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 1.6, 0, Math.PI * 2);
    ctx.fill();
  }
  // Lifts both clips at once. The divider, rim and arrows must come after it, or they would be cut
  // to the right half.
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(1, -r);
  ctx.lineTo(1, r);
  ctx.lineWidth = 2;
  ctx.strokeStyle = PALETTE.white;
  ctx.stroke();
  view();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.white;
  ctx.stroke();
  // Two arrows chasing each other round the view.
  for (const turn of [0, Math.PI]) {
    // Angles run clockwise on the canvas. With turn 0 the shaft sweeps about 112 degrees over the
    // top, from -0.92π to -0.3π; the second pass is the same arrow half a turn on.
    const from = turn - Math.PI * 0.92;
    const to = turn - Math.PI * 0.3;
    const ring = 34;
    ctx.beginPath();
    ctx.arc(0, 0, ring, from, to);
    strokeOutlined(ctx, PALETTE.white, 6, shade(SCENERY_COLOUR, -0.45));
    const tipX = Math.cos(to + 0.42) * ring;
    const tipY = Math.sin(to + 0.42) * ring;
    // Gives a point d units off the ring, just behind the shaft's end so that head and shaft
    // overlap without a gap. With 9 and -9 the head's base runs from radius 43 to 25, while its
    // tip stays on the ring at 34.
    const back = (d: number) => [Math.cos(to - 0.02) * (ring + d), Math.sin(to - 0.02) * (ring + d)] as const;
    const [ax, ay] = back(9);
    const [bx, by] = back(-9);
    ctx.beginPath();
    ctx.moveTo(tipX, tipY);
    ctx.lineTo(ax, ay);
    ctx.lineTo(bx, by);
    ctx.closePath();
    fillOutlined(ctx, PALETTE.white, shade(SCENERY_COLOUR, -0.45));
  }
}

const SCENERY_COLOUR = '#1fb5ad';

/** The rolling land across the lower half of the round view. */
function hillTop(ctx: SKRSContext2D, fill: string, outline: string): void {
  ctx.beginPath();
  ctx.moveTo(-30, 30);
  ctx.lineTo(-30, 6);
  ctx.quadraticCurveTo(-2, -18, 30, 6);
  ctx.lineTo(30, 30);
  ctx.closePath();
  fillOutlined(ctx, fill, outline);
}

/** Horn: the toy's train face tooting, with sound waves on both sides. */
function horn(ctx: SKRSContext2D): void {
  trainFace(ctx, -19, -24, 38, 46, 'toot');
  for (const side of [-1, 1]) {
    for (const r of [26, 35]) {
      ctx.beginPath();
      // Each wave spans 0.55 radians either side of straight right or, for side -1, straight left
      // at π.
      ctx.arc(0, -2, r, side > 0 ? -0.55 : Math.PI - 0.55, side > 0 ? 0.55 : Math.PI + 0.55);
      strokeOutlined(ctx, PALETTE.white, 4, shade(HORN_COLOUR, -0.45));
    }
  }
}

const HORN_COLOUR = '#ffb21e';

/**
 * The colour constants are read here while the module loads, so they must be declared above this
 * table; the picture functions read them only when drawing.
 */
export const painters: Painters = {
  'images/btn/shinkansen_btn_00.png': roundIcon('#2f80ed', bulletNose),
  'images/btn/linear_btn.png': roundIcon('#9b51e0', maglev),
  'images/btn/zairaisen_btn.png': roundIcon('#27ae60', commuterFace),
  'images/btn/SL_btn.png': roundIcon('#b5473a', steamLoco),
  'images/btn/change_btn.png': roundIcon(SCENERY_COLOUR, sceneryChange),
  'images/btn/horn_btn.png': roundIcon(HORN_COLOUR, horn),
};
