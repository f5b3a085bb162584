/*
 * Draws the chosen train painters straight onto one tall PNG, a row per train, without going
 * through sheets or workers. Arguments pick the rows by path substring, then by position among the
 * matches.
 */
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { painters } from './draw/trains';

// Contact sheet of train pictures for a quick look:
// tsx tools/assets/preview-trains.ts OUT.png [filter] [frame] [first] [count]
const [out = 'trains-preview.png', filter = '', frameArg = '0', first = '0', count = '200'] = process.argv.slice(2);
const frame = Number(frameArg);
const paths = Object.keys(painters)
  .filter((p) => p.includes(filter))
  .slice(Number(first), Number(first) + Number(count));
const rowH = 130;
/**
 * Three trains give 130 × 3 + 10 = 400 pixels of height.
 */
const canvas = createCanvas(740, rowH * paths.length + 10);
const ctx = canvas.getContext('2d');
ctx.fillStyle = '#bfe6ff';
ctx.fillRect(0, 0, canvas.width, canvas.height);
paths.forEach((path, i) => {
  const y = 10 + i * rowH;
  ctx.fillStyle = '#7b7f87';
  ctx.fillRect(0, y + 108, 740, 3);
  ctx.fillStyle = '#333';
  ctx.font = '11px sans-serif';
  ctx.fillText(path, 12, y + 122);
  ctx.save();
  ctx.translate(10, y);
  ctx.beginPath();
  ctx.rect(0, 0, 720, 110);
  // Keeps a painter inside its 720 × 110 box, clear of the label below.
  ctx.clip();
  painters[path](ctx, frame, 720, 110);
  ctx.restore();
});
writeFileSync(out, canvas.toBuffer('image/png'));
console.log(paths.length, 'trains ->', out);
