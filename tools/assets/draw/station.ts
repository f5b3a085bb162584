import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath, shade } from './style';
import type { DrawFrame, Painters } from './types';
import { HOME_WORDS } from '../../../src/shell/language/languages';
import { roundTree } from './scenery/props';
import { letter } from './ui-kit';

/**
 * A small country station, 449 × 250 at y 200, behind the track: the
 * platform's top lies just under the trains' windows (rail top is y 192 here).
 * The building stands at the left, the open shelter at the right, so either
 * end reads as a station when only part of it is on screen.
 */
const PLATFORM_TOP = 166;

const BOARD_BLUE = '#4a90d9';

function platform(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(4, h);
  ctx.lineTo(14, PLATFORM_TOP);
  ctx.lineTo(w - 14, PLATFORM_TOP);
  ctx.lineTo(w - 4, h);
  ctx.closePath();
  // fillOutlined works on the current path, so the trapezoid has to be complete here and no other
  // path may be begun before this call.
  fillOutlined(ctx, '#d9d3c7');
  ctx.fillStyle = '#f4f1ea';
  // Starting 2 below the edge keeps the outline visible: it is 3 wide and half of it, 1.5, lies
  // inside the shape.
  ctx.fillRect(14, PLATFORM_TOP + 2, w - 28, 5);
  ctx.fillStyle = PALETTE.yellow;
  ctx.fillRect(16, PLATFORM_TOP + 8, w - 32, 4);
}

function building(ctx: SKRSContext2D, name: string): void {
  const left = 30;
  const right = 250;
  const top = 78;
  roundRectPath(ctx, left, top, right - left, PLATFORM_TOP - top + 2, 4);
  fillOutlined(ctx, '#fff3dc');
  ctx.fillStyle = '#f2e2c2';
  ctx.fillRect(left + 2, PLATFORM_TOP - 22, right - left - 4, 22);
  // Big friendly roof with a gable in the middle.
  const roof = () => {
    ctx.beginPath();
    ctx.moveTo(left - 22, top + 6);
    ctx.lineTo(left + 20, top - 34);
    ctx.lineTo(right - 20, top - 34);
    ctx.lineTo(right + 22, top + 6);
    ctx.closePath();
  };
  roof();
  fillOutlined(ctx, '#e8604c');
  // Rows of tiles, kept inside the roof's slopes.
  ctx.save();
  roof();
  ctx.clip();
  ctx.strokeStyle = shade('#e8604c', -0.2);
  ctx.lineWidth = 2;
  for (let y = top - 26; y < top + 4; y += 9) {
    ctx.beginPath();
    ctx.moveTo(left - 22, y + 8);
    ctx.lineTo(right + 22, y + 8);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(92, top - 30);
  ctx.lineTo(140, top - 72);
  ctx.lineTo(188, top - 30);
  ctx.closePath();
  fillOutlined(ctx, '#e8604c');
  // Clock in the gable.
  ctx.beginPath();
  ctx.arc(140, top - 40, 15, 0, Math.PI * 2);
  fillOutlined(ctx, '#ffffff', '#8a6d4b');
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(140, top - 40);
  ctx.lineTo(140, top - 50);
  ctx.moveTo(140, top - 40);
  ctx.lineTo(148, top - 37);
  ctx.stroke();
  // Name board over the door.
  roundRectPath(ctx, 84, top + 6, 112, 30, 6);
  fillOutlined(ctx, '#ffffff', '#4a6fa5');
  letter(ctx, name, 140, top + 21, 100, { size: 21, fill: '#2c5d9e' });
  // Windows and the door.
  for (const x of [44, 196]) {
    roundRectPath(ctx, x, top + 44, 36, 30, 4);
    fillOutlined(ctx, '#bfe6ff', '#8a6d4b');
    ctx.fillStyle = '#8a6d4b';
    ctx.fillRect(x + 17, top + 44, 2, 30);
  }
  roundRectPath(ctx, 112, top + 42, 56, PLATFORM_TOP - top - 42, 4);
  fillOutlined(ctx, '#9b6a45');
  roundRectPath(ctx, 118, top + 48, 20, 30, 3);
  fillOutlined(ctx, '#bfe6ff', '#7a5236');
  roundRectPath(ctx, 142, top + 48, 20, 30, 3);
  fillOutlined(ctx, '#bfe6ff', '#7a5236');
  // Flower boxes under the windows.
  for (const x of [44, 196]) {
    roundRectPath(ctx, x - 2, top + 76, 40, 8, 3);
    fillOutlined(ctx, '#a8744d');
    for (let i = 0; i < 4; i++) {
      ctx.fillStyle = i % 2 ? '#ff8fb1' : PALETTE.yellow;
      ctx.beginPath();
      ctx.arc(x + 5 + i * 10, top + 74, 4, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

function shelter(ctx: SKRSContext2D, w: number, name: string): void {
  const left = 268;
  const right = w - 26;
  const roof = 88;
  for (const x of [left + 14, right - 14]) {
    roundRectPath(ctx, x - 4, roof, 8, PLATFORM_TOP - roof, 3);
    fillOutlined(ctx, '#7a8797');
  }
  ctx.beginPath();
  ctx.moveTo(left - 8, roof + 4);
  ctx.lineTo(left + 6, roof - 14);
  ctx.lineTo(right - 6, roof - 14);
  ctx.lineTo(right + 8, roof + 4);
  ctx.closePath();
  fillOutlined(ctx, BOARD_BLUE);
  // Bench and the hanging name sign.
  roundRectPath(ctx, left + 34, PLATFORM_TOP - 24, 70, 8, 3);
  fillOutlined(ctx, '#c98b55');
  roundRectPath(ctx, left + 34, PLATFORM_TOP - 38, 70, 8, 3);
  fillOutlined(ctx, '#c98b55');
  for (const x of [left + 40, left + 94]) {
    ctx.fillStyle = '#6b5a4a';
    ctx.fillRect(x, PLATFORM_TOP - 16, 4, 16);
  }
  ctx.strokeStyle = '#7a8797';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(right - 60, roof + 4);
  ctx.lineTo(right - 60, roof + 14);
  ctx.moveTo(right - 24, roof + 4);
  ctx.lineTo(right - 24, roof + 14);
  ctx.stroke();
  nameSign(ctx, right - 42, roof + 12, name);
}

/** The platform's name sign: the name in the middle, a blue band with arrows to the next stations. */
function nameSign(ctx: SKRSContext2D, cx: number, top: number, name: string): void {
  const w = 76;
  const h = 30;
  const left = cx - w / 2;
  roundRectPath(ctx, left, top, w, h, 4);
  fillOutlined(ctx, '#ffffff', '#4a6fa5');
  letter(ctx, name, cx, top + 10, w - 10, { size: 14, fill: '#2c3a4f' });
  ctx.save();
  roundRectPath(ctx, left, top, w, h, 4);
  ctx.clip();
  ctx.fillStyle = BOARD_BLUE;
  ctx.fillRect(left, top + h - 9, w, 9);
  ctx.restore();
  ctx.fillStyle = '#ffffff';
  for (const dir of [-1, 1]) {
    const tip = cx + dir * (w / 2 - 5);
    ctx.beginPath();
    ctx.moveTo(tip, top + h - 4.5);
    ctx.lineTo(tip - dir * 6, top + h - 8);
    ctx.lineTo(tip - dir * 6, top + h - 1);
    ctx.closePath();
    ctx.fill();
  }
}

/** The station, its name on the building's board and on the platform's sign. */
const station: DrawFrame = (ctx, _frame, w, h, words = HOME_WORDS) => {
  roundTree(ctx, 14, PLATFORM_TOP - 4, 40, '#5dbb55');
  roundTree(ctx, 262, PLATFORM_TOP - 6, 30, '#4fae4a');
  building(ctx, words.art.station);
  shelter(ctx, w, words.art.station);
  platform(ctx, w, h);
};

export const painters: Painters = {
  'images/item/station2.png': station,
};
