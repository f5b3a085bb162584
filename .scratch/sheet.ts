/*
 * Stacks the image files named on the command line into one PNG, written to the path in the first
 * argument.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync, writeFileSync } from 'node:fs';
const [out, ...files] = process.argv.slice(2);
const images = await Promise.all(files.map(async (f) => loadImage(readFileSync(f))));
const width = Math.max(...images.map((i) => i.width));
/**
 * Each image brings 10 extra pixels below it, so heights 100 and 50 make 170.
 */
const height = images.reduce((s, i) => s + i.height + 10, 0);
const canvas = createCanvas(width, height);
const ctx = canvas.getContext('2d');
ctx.fillStyle = '#888'; ctx.fillRect(0, 0, width, height);
let y = 0;
for (const i of images) { ctx.drawImage(i, 0, y); y += i.height + 10; }
writeFileSync(out, await canvas.encode('png'));
