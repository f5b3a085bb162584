/*
 * Runs the engine frame by frame with a headless loader instead of a browser, one game.step()
 * being one frame. The cases put a few sprites into a scene, step a known number of frames or send
 * touches, and compare logs, positions and counters with numbers worked out by hand. They cover
 * the order of work in a frame, timelines, frame sequences, touch routing by box and by opaque
 * pixels, timers and loading. Each case builds its own game, so frame counts start fresh; only the
 * small helpers and one encoded hit mask are shared.
 */
import { describe, expect, it } from 'vitest';
import { Game, Group, Scene, Sprite } from '../../src/engine';
import { HeadlessLoader } from '../../src/engine/headless-loader';
import { encodeHitMask } from '../../src/engine/hit-mask';

function newGame(): Game {
  // The rate set below matters to the timer case: at 25 frames a second one frame is 40 ms of
  // engine time.
  const game = new Game({ width: 1136, height: 640, loader: new HeadlessLoader() });
  game.fps = 25;
  return game;
}

function sprite(kind = 'Thing', w = 100, h = 100): Sprite {
  return new Sprite(kind, w, h);
}

describe('frame order', () => {
  it('runs engine handlers, then the scene, then each node parent first, then timers', () => {
    const game = newGame();
    const order: string[] = [];
    const group = new Group('grp');
    const a = sprite('A');
    const b = sprite('B');
    group.addChild(a);
    group.addChild(b);
    game.rootScene.addChild(group);
    game.on('enterframe', () => order.push('engine'));
    game.rootScene.on('enterframe', () => order.push('scene'));
    group.on('enterframe', () => order.push('group'));
    a.on('enterframe', () => order.push('a'));
    // A timeline belongs to its node's turn, so 'a-tl' has to come between 'a' and 'b', not after
    // the handlers of all nodes.
    a.tl.then(() => order.push('a-tl'));
    b.on('enterframe', () => order.push('b'));
    // A delay of 0 still waits for the end of the frame, behind the last node.
    game.setTimeout(() => order.push('timer'), 0);
    game.step();
    expect(order).toEqual(['engine', 'scene', 'group', 'a', 'a-tl', 'b', 'timer']);
  });

  it('runs a handler registered twice two times per frame', () => {
    const game = newGame();
    let count = 0;
    // One function object is registered twice on purpose: a handler list that dropped duplicates
    // would count 1.
    const handler = () => count++;
    game.on('enterframe', handler);
    game.on('enterframe', handler);
    game.step();
    expect(count).toBe(2);
  });

  it('reaches nodes added later in the frame and skips removed ones', () => {
    const game = newGame();
    const seen: string[] = [];
    const first = sprite('First');
    const doomed = sprite('Doomed');
    // The child list changes while the frame is walking it. Doomed stands behind First and has not
    // had its turn, so it must not run any more, while Spawned is appended behind and still gets
    // its turn in this frame.
    first.on('enterframe', () => {
      doomed.remove();
      const spawned = sprite('Spawned');
      spawned.on('enterframe', () => seen.push('spawned'));
      game.rootScene.addChild(spawned);
    });
    doomed.on('enterframe', () => seen.push('doomed'));
    game.rootScene.addChild(first);
    game.rootScene.addChild(doomed);
    game.step();
    expect(seen).toEqual(['spawned']);
    expect(game.rootScene.children.map((n) => n.kind)).toEqual(['First', 'Spawned']);
  });

  it('does not skip the next sibling when a node removes itself', () => {
    const game = newGame();
    const seen: string[] = [];
    const self = sprite('Self');
    // Removing itself moves Next into the place Self had, and a plain walk by index would then
    // step past Next.
    self.on('enterframe', () => self.remove());
    const next = sprite('Next');
    next.on('enterframe', () => seen.push('next'));
    game.rootScene.addChild(self);
    game.rootScene.addChild(next);
    game.step();
    expect(seen).toEqual(['next']);
    // A node that leaves during its own handler has not finished the frame, so the frame does not
    // count towards its age.
    expect(self.age).toBe(0);
  });

  it('freezes covered scenes: no handlers, no timelines, no age', () => {
    const game = newGame();
    const below = sprite();
    let ran = 0;
    below.on('enterframe', () => ran++);
    below.tl.moveBy(10, 0, 5);
    game.rootScene.addChild(below);
    const popup = new Scene('popup');
    game.pushScene(popup);
    game.step();
    game.step();
    expect([ran, below.x, below.age]).toEqual([0, 0, 0]);
    game.popScene();
    game.step();
    // The move adds 10 / 5 = 2 a frame. After two covered frames and one open one x is 2, not 6:
    // frozen frames are not made up for later.
    expect([ran, below.x, below.age]).toEqual([1, 2, 1]);
  });

  it('never pops the root scene', () => {
    const game = newGame();
    expect(game.popScene()).toBeNull();
    expect(game.scenes).toEqual([game.rootScene]);
  });
});

describe('timeline', () => {
  function stepped(s: Sprite, frames: number, game = newGame()): Game {
    // The sprite joins the scene only on the first call. To go on stepping it, a later call has to
    // pass the same game, since the default would step a new game with an empty scene.
    if (!s.parent) game.rootScene.addChild(s);
    for (let i = 0; i < frames; i++) game.step();
    return game;
  }

  it('adds a share every frame, so a direct write shifts the rest of the path', () => {
    const s = sprite();
    s.tl.moveBy(100, 0, 10);
    const game = stepped(s, 5);
    expect(s.x).toBe(50);
    // The move adds 100 / 10 = 10 a frame and stands at 50 here. The five frames left add another
    // 50 to the written 0, whereas a path worked out from its start would end at 100.
    s.x = 0;
    stepped(s, 5, game);
    expect(s.x).toBe(50);
  });

  it('lands a tween exactly on its end and starts it from where the node stands', () => {
    const s = sprite();
    s.y = 0;
    // The one-frame tween keeps the timeline busy until y is written. The second tween then starts
    // at 5, not at the 0 that held when it was queued, and has to end on -321 with no rounding
    // left over, as toBe compares exactly.
    s.tl.tween({ y: 0 }, 1).tween({ y: -321 }, 30);
    const game = stepped(s, 1);
    s.y = 5;
    stepped(s, 30, game);
    expect(s.y).toBe(-321);
  });

  it('runs zero-length actions at once and goes on in the same step', () => {
    const s = sprite();
    const calls: number[] = [];
    const game = newGame();
    game.rootScene.addChild(s);
    // The first function and the start of the scaling share frame 1. The scaling takes two frames
    // and ends in frame 2, and both functions behind it still run in that frame, which gives 1, 2,
    // 2.
    s.tl
      .then(() => calls.push(game.frame))
      .scaleTo(2, 2)
      .then(() => calls.push(game.frame))
      .then(() => calls.push(game.frame));
    stepped(s, 3, game);
    expect(calls).toEqual([1, 2, 2]);
    expect(s.scale).toBe(2);
  });

  it('queues bounces one after the other', () => {
    const s = sprite();
    s.y = 284;
    const ys: number[] = [];
    // Six tweens of two frames fill the twelve steps. Each goes halfway in its first frame, 284 to
    // 276 to 268, and back; this works only if a tween takes its start when its turn comes.
    for (let i = 0; i < 3; i++) s.tl.tween({ y: 268 }, 2).tween({ y: 284 }, 2);
    const game = newGame();
    game.rootScene.addChild(s);
    for (let i = 0; i < 12; i++) {
      game.step();
      ys.push(s.y);
    }
    expect(ys).toEqual([276, 268, 276, 284, 276, 268, 276, 284, 276, 268, 276, 284]);
  });

  it('loops with the values taken when the actions were queued', () => {
    const s = sprite();
    // One round lasts four frames and moves the sprite 20 right, with y going up by 5 and back.
    // Twelve steps are three rounds, so x ends at 60 and y at 0.
    s.tl.moveBy(10, 5, 2).moveBy(10, -5, 2).loop();
    stepped(s, 12);
    expect([s.x, s.y]).toEqual([60, 0]);
  });

  it('cues functions at frame offsets, fades and removes', () => {
    const s = sprite();
    const frames: number[] = [];
    const game = newGame();
    game.rootScene.addChild(s);
    s.tl
      .cue({ 0: () => (s.frame = 0), 2: () => (s.frame = 1), 3: () => (s.frame = 2), 5: () => (s.frame = 3) })
      .fadeOut(10)
      .removeFromScene();
    // Offsets 2, 3 and 5 fire in the second, third and fifth step, and offset 0 in the first. The
    // cue thus ends with step 5, the fade fills steps 6 to 15, and the removal takes no frame of
    // its own, so 15 steps are just enough.
    for (let i = 0; i < 15; i++) {
      game.step();
      frames.push(s.frame);
    }
    expect(frames.slice(0, 6)).toEqual([0, 1, 2, 2, 3, 3]);
    expect(s.parent).toBeNull();
    expect(s.opacity).toBe(0);
  });

  it('spins an all-instant loop at most one round per frame', () => {
    const s = sprite();
    let calls = 0;
    // Nothing in this loop takes time, so without a limit of one round a frame the first step
    // would never return.
    s.tl.then(() => calls++).loop();
    stepped(s, 3);
    expect(calls).toBe(3);
  });
});

describe('sprite frames', () => {
  it('plays a sequence one entry per frame and keeps its place when set again', () => {
    const s = sprite();
    const seen: number[] = [];
    s.on('enterframe', () => {
      // Each frame assigns a new array with the same entries, so the place can be kept only by
      // comparing contents, not identity. Ten frames over eight entries wrap round to 0, 0.
      s.frames = [0, 0, 1, 1, 2, 2, 3, 3];
      seen.push(s.frame);
    });
    const game = newGame();
    game.rootScene.addChild(s);
    for (let i = 0; i < 10; i++) game.step();
    expect(seen).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 0, 0]);
  });

  it('ends a sequence when a frame number is set', () => {
    const s = sprite();
    s.frames = [2, 3];
    // Were the sequence still alive, reading the frame would give one of its entries, 2 or 3,
    // instead of 5.
    s.frame = 5;
    expect(s.frame).toBe(5);
  });

  it('retains its picture only while in a scene', async () => {
    const loader = new HeadlessLoader({ bytesOf: () => 1000 });
    const game = new Game({ width: 100, height: 100, loader });
    const s = sprite();
    s.image = await loader.load('a.png');
    expect(loader.decodedBytes()).toBe(0);
    game.rootScene.addChild(s);
    expect(loader.decodedBytes()).toBe(1000);
    // The picture is swapped while the sprite is in the scene, so a.png has to be released here
    // and b.png by the removal. If the swap kept a.png, 1000 bytes would remain at the end.
    s.image = await loader.load('b.png');
    s.remove();
    expect(loader.decodedBytes()).toBe(0);
  });
});

describe('touch', () => {
  // Both sprites start at (0, 0), so (50, 50) lies in both boxes and (150, 150) in Back alone.
  // Front was added later and therefore lies on top.
  function scene() {
    const game = newGame();
    const back = sprite('Back', 200, 200);
    const front = sprite('Front', 100, 100);
    game.rootScene.addChild(back);
    game.rootScene.addChild(front);
    const log: string[] = [];
    for (const s of [back, front]) {
      s.on('touchstart', () => log.push(`${s.kind} start`));
      s.on('touchend', () => log.push(`${s.kind} end`));
    }
    return { game, back, front, log };
  }

  it('goes to the topmost sprite, and its end to the sprite of the start', () => {
    const { game, log } = scene();
    game.touchStart(50, 50);
    // The finger lifts over Back, outside Front, yet the end belongs to Front, which got the
    // start.
    game.touchEnd(150, 150);
    expect(log).toEqual(['Front start', 'Front end']);
  });

  it.each([
    ['hidden', (s: Sprite) => (s.visible = false)],
    ['touch-transparent', (s: Sprite) => (s.touchEnabled = false)],
  ])('lets a touch through a %s sprite', (_name, change) => {
    const { game, front, log } = scene();
    change(front);
    game.tap(50, 50);
    expect(log).toEqual(['Back start', 'Back end']);
  });

  it('reaches only the top scene and follows scale about the centre', () => {
    const { game, front, log } = scene();
    // Doubled about its centre (50, 50), Front reaches from -50 to 150, so (140, 140) hits it
    // although its unscaled box ends at 100.
    front.scale = 2;
    game.touchStart(140, 140);
    expect(log).toEqual(['Front start']);
    game.pushScene(new Scene('popup'));
    // The popup has nothing at this point, but the touch must not fall through to the scene below,
    // so the log stays as it was.
    game.touchStart(50, 50);
    expect(log).toEqual(['Front start']);
  });
});

describe('touch where a picture is opaque', () => {
  /** A sheet of two 80 × 40 frames: frame 0 opaque on its left half, frame 1 on its right half. */
  const SHEET = (() => {
    const [w, h] = [160, 40];
    const rgba = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y++) {
      // Only the alpha byte matters here. Columns 0 to 39 and 120 to 159 get 255 and the rest 40,
      // which is faint but not zero, so the mask must go by a threshold and not by any alpha at
      // all.
      for (let x = 0; x < w; x++) rgba[(y * w + x) * 4 + 3] = x < 40 || x >= 120 ? 255 : 40;
    }
    return encodeHitMask(rgba, w, h);
  })();

  async function scene(readable = true) {
    const readFile = async (path: string) => {
      // With readable false the mask cannot be read, and start() must still resolve. The path also
      // pins the name of the mask: layer.png is paired with layer.hit.
      if (!readable || path !== 'layer.hit') throw new Error('missing');
      return SHEET;
    };
    const game = new Game({ width: 400, height: 400, loader: new HeadlessLoader({ readFile }) });
    // The picture and its mask have to be queued before start(), which loads them; game.image() is
    // asked only afterwards.
    game.preload('layer.png');
    game.preloadHitMasks('layer.png');
    await game.start();
    const back = sprite('Back', 200, 200);
    const layer = sprite('Layer', 80, 40);
    layer.image = game.image('layer.png');
    layer.hitArea = 'opaque';
    game.rootScene.addChild(back);
    game.rootScene.addChild(layer);
    return { game, layer, at: (x: number, y: number) => game.nodeAt(x, y)?.kind ?? null };
  }

  it.each([
    ['frame 0', (_: Sprite) => {}, ['Layer', 'Back']],
    ['frame 1', (s: Sprite) => (s.frame = 1), ['Back', 'Layer']],
    ['frame 0 mirrored', (s: Sprite) => (s.scaleX = -1), ['Back', 'Layer']],
    ['frame 0 moved 100 right', (s: Sprite) => (s.x = 100), ['Back', 'Back']],
  ])('on %s stops a touch on its opaque pixels and lets one through the others', async (_what, change, expected) => {
    const { layer, at } = await scene();
    change(layer);
    // The two points lie in the left and the right half of the layer. Mirroring about the centre
    // swaps the halves, and 100 to the right the layer covers 100 to 180, so both points miss it.
    expect([at(20, 20), at(60, 20)]).toEqual(expected);
    // The layer is 40 high: 39.9 still belongs to its last row of pixels, so the position must not
    // be rounded up to row 40, while 41 is past the edge.
    expect(at(20, 39.9)).toBe(expected[0]);
    expect(at(20, 41)).toBe('Back');
  });

  it('takes no touch without its mask, and a box sprite keeps its whole box', async () => {
    const { layer, at } = await scene(false);
    // A missing mask makes an 'opaque' sprite let touches through rather than fall back to its
    // box; the switch to 'box' below needs no mask.
    expect([at(20, 20), at(60, 20)]).toEqual(['Back', 'Back']);
    layer.hitArea = 'box';
    expect([at(20, 20), at(60, 20)]).toEqual(['Layer', 'Layer']);
  });
});

describe('timers', () => {
  it('fire on engine time at the end of the frame they fall due', () => {
    const game = newGame();
    const fired: number[] = [];
    // 5000 ms at 25 frames a second are 125 frames. The five steps after that show that the timer
    // fires only once.
    game.setTimeout(() => fired.push(game.frame), 5000);
    for (let i = 0; i < 130; i++) game.step();
    expect(fired).toEqual([125]);
  });
});

describe('loading', () => {
  it('counts a failed picture as loaded and runs the build after the last one', async () => {
    const game = new Game({ width: 10, height: 10, loader: new HeadlessLoader({ failing: new Set(['b.png']) }) });
    const progress: number[] = [];
    let built = false;
    // a.png is named twice but loaded once: progress ends at 2, not 3. The failing b.png counts
    // too, or onload would never come, and shows its failure only in its ok flag.
    game.preload('a.png', 'b.png', 'a.png');
    game.onprogress = (p) => progress.push(p.loaded);
    game.onload = () => (built = true);
    const started = game.start();
    // Checked before the await: the loading scene has to be up as soon as start() is called. One
    // remaining scene at the end shows that it has gone again.
    expect(game.currentScene).toBe(game.loadingScene);
    await started;
    expect([built, progress, game.image('b.png').ok, game.scenes.length]).toEqual([true, [1, 2], false, 1]);
  });
});
