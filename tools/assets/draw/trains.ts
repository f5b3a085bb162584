/*
 * Builds the table from image path to painter for all the train pictures. Each entry binds a
 * livery and a seed to a drawing routine, and the painter scales the 720 by 110 design space to
 * the requested size before calling it. Ordinary and maglev trains are laid out as equal car boxes
 * that the imported part painters fill in layers, while steam trains put one coach behind the
 * locomotive.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { seedOf, shade } from './style';
import { LINEAR_FILES, SHINKANSEN_FILES, SL_FILES, ZAIRAISEN_FILES } from '../../../src/shell/pictures/train-pictures';
import { LINEAR, SHINKANSEN, SL, ZAIRAISEN, type Livery, type SteamLivery } from './trains-liveries';
import { FLAT_TAIL, NOSES } from './trains-noses';
import { cabFace, cabSkirt } from './trains-cab-face';
import {
  GLASS,
  PROFILES,
  bogie,
  bogieCentres,
  gangway,
  maglevSkirt,
  paintCar,
  underfloor,
  type CarBox,
} from './trains-parts';
import { exhaust, lookout, pantograph, roofBox } from './trains-roof';
import { TRAILING_START, steamLocomotive } from './trains-steam';
import type { DrawFrame, Painters } from './types';

/**
 * Every train picture: a short train seen from the side, cab at the left,
 * two frames that differ in the turn of the wheels and the glow of the lamps.
 */

const FRAME_WIDTH = 720;
const FRAME_HEIGHT = 110;
const LEFT = 6;
const RIGHT = 714;
const GAP = 8;

function carSpans(count: number, from = LEFT): [number, number][] {
  // The gaps come off the width first and the cars share the rest equally. Two cars from x 6 get
  // (708 - 8) / 2 = 350 units each: 6 to 356 and 364 to 714.
  const len = (RIGHT - from - (count - 1) * GAP) / count;
  return Array.from({ length: count }, (_, i) => {
    const x0 = from + i * (len + GAP);
    return [x0, x0 + len];
  });
}

/** A long nose is shortened at the rear cab so the cars between keep their windows. */
function tailOf(l: Livery) {
  const shape = NOSES[l.nose];
  if (shape.face) return FLAT_TAIL;
  // A ratio of 0.3 becomes 0.21, while 0.2 or less stays as it is. The spread makes a copy, so the
  // shared nose entry used for the front cab is not altered.
  return shape.ratio > 0.2 ? { ...shape, ratio: shape.ratio * 0.7 } : shape;
}

/** Pantograph places as (car, fraction along the car), first ones first. */
function pantographPlaces(l: Livery): [number, number][] {
  // Clear of the roof boxes that sit in the middle of conventional cars.
  const places: [number, number][] =
    l.cars === 3
      ? [
          [1, 0.24],
          [2, 0.26],
          [1, 0.76],
        ]
      : [
          [1, 0.26],
          [0, 0.8],
          [1, 0.7],
        ];
  // The order of the places decides which ones a livery gets: with three cars and two pantographs,
  // cars 1 and 2 carry one each. Every list starts on car 1, so a train with a pantograph needs at
  // least two cars.
  return l.power === 'electric' ? places.slice(0, l.pantographs) : [];
}

/** The colour a cab face takes for its stripe: the front's paint, else the livery's first band. */
function accentOf(l: Livery): string {
  return l.front ?? l.bands[0]?.[2] ?? shade(l.body, -0.3);
}

/** Pantographs, cooling boxes, exhausts and the lookout, standing on the roofs. */
function roofGear(ctx: SKRSContext2D, l: Livery, boxes: readonly CarBox[]): void {
  const { top } = boxes[0];
  if (l.profile === 'standard') {
    boxes.forEach((box, i) => {
      // With a trailer livery the first car is the one pulling, so it gets neither exhaust nor
      // cooling box here.
      if (i === 0 && l.trailer) return;
      if (l.power === 'diesel') exhaust(ctx, box.x0 + 0.7 * (box.x1 - box.x0), top);
      roofBox(ctx, (box.x0 + box.x1) / 2, top, 44);
    });
  }
  if (l.lookout) {
    const box = boxes[1];
    lookout(ctx, box.x0 + 0.52 * (box.x1 - box.x0), top, l.body);
  }
  for (const [car, at] of pantographPlaces(l)) {
    const box = boxes[car];
    pantograph(ctx, box.x0 + at * (box.x1 - box.x0), top, l.pantograph ?? 'arm');
  }
}

function drawTrain(ctx: SKRSContext2D, l: Livery, frame: number, seed: number): void {
  const { top, bottom } = PROFILES[l.profile];
  const tail = tailOf(l);
  const boxes: CarBox[] = carSpans(l.cars).map(([x0, x1], i) => ({
    x0,
    x1,
    top,
    bottom,
    nose: i === 0 ? NOSES[l.nose] : undefined,
    tail: i === l.cars - 1 && !l.trailer ? tail : undefined,
  }));
  // Canvas y grows downwards, so the negative shift raises the maglev by 1.5 units in the second
  // frame.
  const lift = l.power === 'maglev' && frame === 1 ? -1.5 : 0;

  // The skirts are painted before the shift and stay put while the bodies rise.
  if (l.power === 'maglev') boxes.forEach((box) => maglevSkirt(ctx, box, frame));
  ctx.save();
  ctx.translate(0, lift);
  for (let i = 1; i < boxes.length; i++) gangway(ctx, boxes[i - 1].x1, boxes[i].x0, top, bottom);
  if (l.power !== 'maglev') boxes.forEach((box) => underfloor(ctx, box));
  const face = boxes[0].nose?.face;
  if (face) cabSkirt(ctx, boxes[0], face);
  boxes.forEach((box, i) => {
    const paint = i > 0 && l.trailer ? l.trailer : l;
    paintCar(ctx, box, {
      paint,
      glass: l.glass ?? GLASS,
      doorColour: l.doors,
      front: i === 0 ? l.front : undefined,
      decor: l.decor,
      seed: seed + i,
      frame,
    });
  });
  // The face goes on after the car bodies, otherwise the first car's paint would cover it.
  if (face) cabFace(ctx, boxes[0], face, accentOf(l), frame);
  roofGear(ctx, l, boxes);
  ctx.restore();
  if (l.power !== 'maglev') {
    for (const box of boxes) for (const cx of bogieCentres(box)) bogie(ctx, cx, frame);
  }
}

function drawSteamTrain(ctx: SKRSContext2D, l: SteamLivery, frame: number, seed: number): void {
  const top = 24;
  const bottom = 90;
  const [[x0, x1]] = carSpans(1, TRAILING_START);
  const coach: CarBox = { x0, x1, top, bottom, endRadius: 12 };
  // This joint spans x 392 to 400, from the tender's rear to the coach. It relies on GAP matching
  // the 8 units that TRAILING_START adds behind the tender.
  gangway(ctx, TRAILING_START - GAP, x0, top + 10, bottom);
  underfloor(ctx, coach);
  paintCar(ctx, coach, { paint: l.coach, glass: GLASS, seed, frame });
  roofBox(ctx, (x0 + x1) / 2, top, 60);
  for (const cx of bogieCentres(coach)) bogie(ctx, cx, frame);
  steamLocomotive(ctx, l, frame);
}

function painter(draw: (ctx: SKRSContext2D, frame: number) => void): DrawFrame {
  return (ctx, frame, w, h) => {
    ctx.save();
    // Width and height scale separately, so a target with other proportions than 720 by 110
    // stretches the picture. The save and restore keep the scale from piling up over successive
    // frames.
    ctx.scale(w / FRAME_WIDTH, h / FRAME_HEIGHT);
    draw(ctx, frame);
    ctx.restore();
  };
}

function catalogue<F extends string, L>(
  dir: string,
  files: readonly F[],
  liveries: Readonly<Record<F, L>>,
  draw: (ctx: SKRSContext2D, l: L, frame: number, seed: number) => void,
): Painters {
  return Object.fromEntries(
    files.map((file) => {
      const path = `images/${dir}/${file}.png`;
      // The seed depends on the path alone and is worked out once per file, so both frames of a
      // picture receive the same one. Renaming a file or folder changes it.
      const seed = seedOf(path);
      return [path, painter((ctx, frame) => draw(ctx, liveries[file], frame, seed))];
    }),
  );
}

/**
 * The four folder names differ, so no group can overwrite another's entries when they are merged.
 */
export const painters: Painters = {
  ...catalogue('shinkansen', SHINKANSEN_FILES, SHINKANSEN, drawTrain),
  ...catalogue('zairaisen', ZAIRAISEN_FILES, ZAIRAISEN, drawTrain),
  ...catalogue('sl', SL_FILES, SL, drawSteamTrain),
  ...catalogue('linear', LINEAR_FILES, LINEAR, drawTrain),
};
