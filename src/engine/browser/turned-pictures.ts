import type { DrawnPicture } from './drawn-picture';
import { boxOf, isUpright, type Matrix } from './geometry';
import type { Cut } from './sprite-cuts';
import type { Surface } from './surface';

const MiB = 2 ** 20;
/** A turn asked for in this many frames in a row is kept: it stands still (a mirrored train). */
const STEADY_FRAMES = 3;
/** An upright cut asked for again within this many frames is kept: a frame of an animation that loops (a car's wheels). */
const RECENT_FRAMES = 10;
/** Cuts this small are kept at their first turn: a snowstorm turns fifty of one through whole degrees. */
const TINY_CUT_PIXELS = 32 * 32;
/** Turned pictures bigger than this are drawn turned every time. */
const MAX_PICTURE_BYTES = 512 * 1024;
/**
 * Turned pictures are kept within this many bytes, the least recently drawn
 * dropped first. What the crossing shows upright in a busy frame, cut from
 * its sheets or mirrored, takes about 5 MiB; the night's tinted cuts come on
 * top of that in a cache of their own.
 */
const BUDGET_BYTES = 12 * MiB;

/** A cut drawn under a turn, mirror or scale, to be copied with its corner at (x, y) from the sprite's origin. */
export interface TurnedPicture {
  readonly picture: DrawnPicture;
  readonly x: number;
  readonly y: number;
}

interface Kept extends TurnedPicture {
  drawnIn: number;
}

/**
 * Cuts drawn turned, mirrored or scaled, or cut out of a sheet, kept by cut
 * and turn, so that the canvas copies each as a whole picture: a software
 * canvas copies a whole picture several times faster than it draws a part
 * of a sheet, and ten times faster than it draws one mirrored or scaled.
 * The same turns come back: a mirrored train crosses the whole scene, fifty
 * snowflakes of one picture turn through whole degrees, the dolphins spin in
 * steps of 20°, the crossing's lamps take turns. A tiny cut's turn is kept
 * at once; a bigger one when two sprites ask for it in one frame, or one
 * asks for it frame after frame, or, upright, comes back within a few
 * frames, so one-off turns (a button's pop, a random tumble) are drawn
 * turned and cost no memory.
 */
export class TurnedPictures {
  private readonly kept = new Map<string, Kept>();
  /** When each turn not kept was last asked for, and in how many frames in a row up to then. */
  private readonly asked = new Map<string, { frame: number; frames: number }>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 0;
  private frame = 0;
  private bytes = 0;

  constructor(private readonly drawPicture: Surface['drawPicture']) {}

  get heldBytes(): number {
    return this.bytes;
  }

  /** The cut turned by the matrix's turn and scale, or null where it is to be drawn turned this time. */
  get(cut: Cut, m: Matrix): TurnedPicture | null {
    const key = `${this.id(cut.bitmap)}|${cut.sx}|${cut.sy}|${cut.width}|${cut.height}|${cut.dx}|${cut.dy}|${m[0]}|${m[1]}|${m[2]}|${m[3]}`;
    const kept = this.kept.get(key);
    if (kept) {
      this.kept.delete(key);
      this.kept.set(key, kept);
      kept.drawnIn = this.frame;
      return kept;
    }
    const asked = this.asked.get(key);
    const sharedNow = asked?.frame === this.frame;
    const frames = asked?.frame === this.frame - 1 ? asked.frames + 1 : 1;
    if (!sharedNow) this.asked.set(key, { frame: this.frame, frames });
    const tiny = cut.width * cut.height <= TINY_CUT_PIXELS;
    const cameBack = asked !== undefined && isUpright(m);
    if (!tiny && !sharedNow && !cameBack && frames < STEADY_FRAMES) return null;
    this.asked.delete(key);
    const made = this.turn(cut, m);
    if (!made) return null;
    const turned = { ...made, drawnIn: this.frame };
    this.kept.set(key, turned);
    this.bytes += bytesOf(turned);
    for (const [oldKey, old] of this.kept) {
      // Pictures of this frame stay: they are still to be copied.
      if (this.bytes <= BUDGET_BYTES || old.drawnIn === this.frame) break;
      this.kept.delete(oldKey);
      this.bytes -= bytesOf(old);
      old.picture.close();
    }
    return turned;
  }

  /** Forgets the turns not asked for in the last few frames. */
  endFrame(): void {
    for (const [key, { frame }] of this.asked) if (frame <= this.frame - RECENT_FRAMES) this.asked.delete(key);
    this.frame++;
  }

  private turn(cut: Cut, m: Matrix): TurnedPicture | null {
    const box = boxOf([m[0], m[1], m[2], m[3], 0, 0], cut.dx, cut.dy, cut.width, cut.height);
    const x = Math.floor(box.x0);
    const y = Math.floor(box.y0);
    const width = Math.ceil(box.x1) - x;
    const height = Math.ceil(box.y1) - y;
    if (!isUpright(m) && width * height * 4 > MAX_PICTURE_BYTES) return null;
    const picture = this.drawPicture(width, height, false, (ctx) => {
      ctx.setTransform(m[0], m[1], m[2], m[3], -x, -y);
      ctx.drawImage(cut.bitmap, cut.sx, cut.sy, cut.width, cut.height, cut.dx, cut.dy, cut.width, cut.height);
    });
    return { picture, x, y };
  }

  private id(bitmap: object): number {
    let id = this.ids.get(bitmap);
    if (id === undefined) this.ids.set(bitmap, (id = this.nextId++));
    return id;
  }
}

const bytesOf = (turned: TurnedPicture) => turned.picture.width * turned.picture.height * 4;
