/*
 * Checks the browser renderer piece by piece, on fake canvases that record what is drawn. Items
 * are sorted into layers, and on each layer those that stay still may be joined into one picture;
 * sprites get their cut of a sheet, which may then be turned or tinted and kept for later frames.
 * The caches work frame by frame: cuts are asked for first, then endFrame closes the frame and
 * settles what is still in use. Many checks compare object identity, since getting the same object
 * back proves that nothing was made anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Game, Group, Label, Scene, Sprite } from '../../src/engine';
import { sortIntoBands } from '../../src/engine/browser/bands';
import type { Context2D, Item } from '../../src/engine/browser/display-list';
import type { Matrix } from '../../src/engine/browser/geometry';
import { BrowserImage, type BrowserImageLoader } from '../../src/engine/browser/image-loader';
import { LabelItems, type LabelLines } from '../../src/engine/browser/label-items';
import { CanvasRenderer } from '../../src/engine/browser/renderer';
import { SpriteCuts, type Cut } from '../../src/engine/browser/sprite-cuts';
import { StillRuns } from '../../src/engine/browser/still-runs';
import type { Surface } from '../../src/engine/browser/surface';
import { TintedPictures } from '../../src/engine/browser/tinted-pictures';
import { TurnedPictures } from '../../src/engine/browser/turned-pictures';
import { LIGHT_ALPHA, tintPixels } from '../../src/engine/tint';
import { fakeBitmap, recordingPictures } from '../support/fake-canvas';

const keys = new Map<string, object>();
/**
 * Hands out the same object for the same name, so an item built afresh for each frame still counts
 * as the same thing as in the frame before.
 */
const keyOf = (name: string) => keys.get(name) ?? keys.set(name, { name }).get(name)!;

/** An item named for its key, drawn at (x, y) with a box of width × height. */
function item(
  name: string,
  [x, y, width, height]: number[],
  options: { text?: boolean; look?: unknown[]; alpha?: number } = {},
): Item {
  return {
    key: keyOf(name),
    text: options.text ?? false,
    matrix: [1, 0, 0, 1, x!, y!],
    alpha: options.alpha ?? 1,
    bounds: { x0: x!, y0: y!, x1: x! + width!, y1: y! + height! },
    look: options.look ?? [name],
    // The name stands where the bitmap would, so a recorded drawImage call tells which item was
    // painted.
    paint: (ctx, px, py) => ctx.drawImage(name as unknown as ImageBitmap, px, py),
  };
}

/**
 * A joined picture has a key without a name and is listed as 'run'.
 */
const names = (items: readonly Item[]) => items.map((i) => (i.key as { name?: string }).name ?? 'run');

describe('layers: text on its own, order kept where things overlap', () => {
  const scene = item('scene', [0, 0, 1136, 640]);
  const caption = item('caption', [100, 100, 400, 30], { text: true });
  const farButton = item('farButton', [20, 500, 188, 52]);
  // Covers 200 to 388 across and 90 to 142 down, so it overlaps caption, which covers 100 to 500
  // and 100 to 130. farButton and farCaption touch neither of the two.
  const overCaption = item('overCaption', [200, 90, 188, 52]);
  const farCaption = item('farCaption', [700, 560, 300, 30], { text: true });
  it.each([
    ['pictures only', [scene, farButton], [['scene', 'farButton']]],
    ['text over pictures', [scene, caption], [['scene'], ['caption']]],
    ['text first, on an empty bottom layer', [caption, scene], [[], ['caption'], ['scene']]],
    [
      'a picture after text that it does not touch joins the pictures',
      [scene, caption, farButton],
      [['scene', 'farButton'], ['caption']],
    ],
    [
      'a picture over text goes on a layer above it',
      [scene, caption, overCaption],
      [['scene'], ['caption'], ['overCaption']],
    ],
    [
      'text clear of that picture joins the text below it',
      [scene, caption, overCaption, farCaption],
      [['scene'], ['caption', 'farCaption'], ['overCaption']],
    ],
  ])('%s', (_, items, expected) => {
    const bands = sortIntoBands(items);
    expect(bands.map((band) => names(band.items))).toEqual(expected);
    // Layers alternate, pictures at even places and text at odd ones. That is why text that comes
    // first needs an empty picture layer below it.
    expect(bands.map((band) => band.text)).toEqual(expected.map((_, i) => i % 2 === 1));
  });
});

const MiB = 2 ** 20;

describe('still runs', () => {
  const layer = { x0: 0, y0: 0, x1: 1136, y1: 640 };
  const sky = item('sky', [0, 0, 1136, 390]);
  const hills = item('hills', [0, 208, 1136, 182]);
  const train = (x: number) => item('train', [x, 284, 720, 110]);
  const road = item('road', [0, 450, 1136, 190]);

  it.each([
    ['nothing changed', () => [sky, hills, train(100)], false],
    ['an item moved', () => [sky, hills, train(110)], true],
    [
      'an item shows another picture',
      () => [sky, item('hills', [0, 208, 1136, 182], { look: ['snowy hills'] }), train(100)],
      true,
    ],
    ['an item fades', () => [sky, item('hills', [0, 208, 1136, 182], { alpha: 0.5 }), train(100)], true],
    ['two items swapped places in the order', () => [hills, sky, train(100)], true],
    ['an item left', () => [sky, train(100)], true],
    ['an item came', () => [sky, hills, train(100), road], true],
  ])('a layer is drawn again only when something changed: %s', (_, next, drawn) => {
    const runs = new StillRuns(layer, recordingPictures().drawPicture);
    // The two flags tell whether the layer was cleared and whether still items may be kept as
    // pictures. A list means that these items must be drawn; null means that what the layer shows
    // still holds.
    expect(runs.plan([sky, hills, train(100)], true, false)).not.toBeNull();
    expect(runs.plan([sky, hills, train(100)], false, false)).toBeNull();
    // Each case is compared with the unchanged plan just before it. Order counts as well as
    // content: swapping sky and hills changes which one covers the other.
    expect(runs.plan(next(), false, false) !== null).toBe(drawn);
  });

  it('draws everything again once the layer was cleared, changed or not', () => {
    const runs = new StillRuns(layer, recordingPictures().drawPicture);
    runs.plan([sky, hills], false, false);
    expect(runs.plan([sky, hills], true, false)).toHaveLength(2);
  });

  describe('kept as pictures', () => {
    /** Plans n frames of a scene whose train moves one unit a frame; returns the last plan. */
    const frames = (runs: StillRuns, n: number, from = 0) => {
      let plan: Item[] | null = null;
      // The frame number is also the train's x. A caller passes on the next number as from,
      // because repeating a number would leave the train still for a frame.
      for (let f = from; f < from + n; f++) plan = runs.plan([sky, hills, train(f), road], false, true);
      return plan!;
    };

    it('joins items still for ten frames into one picture, drawn once and copied after', () => {
      const canvases = recordingPictures();
      const runs = new StillRuns(layer, canvases.drawPicture);
      // Ten frames are needed before anything is joined, so the tenth plan still lists all four
      // items.
      expect(names(frames(runs, 10))).toEqual(['sky', 'hills', 'train', 'road']);
      const plan = frames(runs, 1, 10);
      // Road has been still just as long, but the moving train lies between it and the other two
      // in the drawing order. It has no still neighbour to join and stays an item of its own.
      expect(names(plan)).toEqual(['run', 'train', 'road']);
      expect(canvases.made).toHaveLength(1);
      // The picture is as large as the box around its items: sky reaches from 0 to 390 down and
      // hills from 208 to 390, which gives 1136 × 390.
      expect(canvases.made[0]).toMatchObject({ width: 1136, height: 390 });
      // The picture holds both layers, drawn where they lie in it.
      expect(canvases.made[0]!.draws.filter(([op]) => op === 'drawImage')).toEqual([
        ['drawImage', 'sky', 0, 0],
        ['drawImage', 'hills', 0, 208],
      ]);
      // Four bytes a pixel: 1136 × 390 × 4 = 1,772,160.
      expect(runs.heldBytes).toBe(1136 * 390 * 4);
      const again = frames(runs, 5, 11);
      // Frames 11 to 15 and then 16 get the very same run item, not just an equal one, so the
      // joined picture is neither drawn nor wrapped again.
      expect(again[0]).toBe(frames(runs, 1, 16)[0]);
      expect(canvases.made).toHaveLength(1);
    });

    it("keeps a layer's pictures within 12 MiB, drawing a run past it item by item", () => {
      const big = { x0: 0, y0: 0, x1: 4096, y1: 4096 };
      const canvases = recordingPictures();
      const runs = new StillRuns(big, canvases.drawPicture);
      // Four runs of two still squares, 1024 × 1024 (4 MiB) each, kept apart by a moving item: three fit.
      const square = (run: number, half: number) => item(`square${run}${half}`, [run * 1024, half * 512, 1024, 512]);
      // The movers lie at 2048 and below, clear of the squares. They split the runs by their place
      // in the order alone, not by overlapping them.
      const scene = (f: number) =>
        [0, 1, 2, 3].flatMap((run) => [
          square(run, 0),
          square(run, 1),
          item(`mover${run}`, [f, 2048 + run * 100, 50, 50]),
        ]);
      let plan: Item[] = [];
      for (let f = 0; f < 12; f++) plan = runs.plan(scene(f), false, true)!;
      // Three runs of 4 MiB use up the budget exactly. A fourth would make 16 MiB, so its squares
      // are still listed singly in the plan below.
      expect(runs.heldBytes).toBe(12 * MiB);
      expect(canvases.made).toHaveLength(3);
      expect(names(plan)).toEqual([
        'run',
        'mover0',
        'run',
        'mover1',
        'run',
        'mover2',
        'square30',
        'square31',
        'mover3',
      ]);
    });

    it('lets the picture go when an item of it changes, and keeps the rest apart until they settle again', () => {
      const runs = new StillRuns(layer, recordingPictures().drawPicture);
      frames(runs, 12);
      // After twelve frames the joined picture exists. The new look of hills makes it stale, and
      // sky goes back to being drawn singly although it did not change itself.
      const changed = runs.plan(
        [sky, item('hills', [0, 208, 1136, 182], { look: ['snowy'] }), train(12), road],
        false,
        true,
      )!;
      expect(names(changed)).toEqual(['sky', 'hills', 'train', 'road']);
      // The bytes are given back in the same plan that drops the picture, not some frames later.
      expect(runs.heldBytes).toBe(0);
    });
  });
});

describe('labels', () => {
  // The stubbed document is global, so it would leak into the tests that follow if it were not
  // taken away.
  afterEach(() => vi.unstubAllGlobals());

  it('wrap their text again once a face arrives, and only then', () => {
    // A bare event target is enough to play the browser's font set, which reports arrived faces
    // with a 'loadingdone' event.
    const fonts = Object.assign(new EventTarget(), { load: async () => [] });
    vi.stubGlobal('document', { fonts });
    // The stand-in face sets every character wider than the real one.
    let characterWidth = 30;
    const measuring = {
      font: '',
      measureText: (text: string) => ({ width: [...text].length * characterWidth }),
    } as unknown as Context2D;
    const labels = new LabelItems(measuring);
    const caption = Object.assign(new Label('caption', 'ふみきりで でんしゃ'), {
      font: '24px bold',
      width: 200,
      height: 100,
    });
    const lines = () => (labels.item(caption, [1, 0, 0, 1, 0, 0], 1).look[0] as LabelLines).lines;
    // The caption has ten characters with its space: at 30 each they need 300 of the 200
    // available, so the text breaks into two lines.
    expect(lines()).toHaveLength(2);
    characterWidth = 20;
    // The narrower width alone changes nothing, because the lines are kept from the first
    // wrapping; measuring anew for each frame would be wasted work.
    expect(lines()).toHaveLength(2);
    fonts.dispatchEvent(new Event('loadingdone'));
    // At 20 a character the text is exactly 200 wide, and a line that just fits is not broken.
    expect(lines()).toEqual(['ふみきりで でんしゃ']);
  });
});

describe('what a sprite shows while pictures decode', () => {
  const loader = { inUse: vi.fn(), unused: vi.fn() } as unknown as BrowserImageLoader;
  const picture = (path: string, width = 100, height = 50, decoded = true) => {
    const image = new BrowserImage(loader, path, new Blob(), { width, height });
    // Without a bitmap the picture has a known size but is still to decode, the state that several
    // tests below start from.
    if (decoded) image.bitmap = fakeBitmap(width, height);
    return image;
  };
  const sprite = (image: BrowserImage | null, width = 50, height = 50) => {
    const s = new Sprite('Test', width, height);
    s.image = image;
    return s;
  };
  // SpriteCuts asks this callback whether the sprite lies on the canvas; the answer decides
  // whether a picture that cannot be shown counts as missing.
  const onCanvas = () => true;

  it('cuts frames left to right, then top to bottom, trimmed to the sheet and to the part decoded', () => {
    const pictures = new SpriteCuts();
    const sheet = picture('sheet.png', 100, 100);
    const s = sprite(sheet, 40, 40);
    // Two whole columns of 40 fit into 100, so frame 3 is column 3 % 2 = 1 in row 1, which puts
    // its corner at (40, 40).
    s.frame = 3;
    expect(pictures.cut(s, onCanvas)).toMatchObject({ sx: 40, sy: 40, width: 40, height: 40, dx: 0, dy: 0 });
    s.frame = 1;
    // The second column runs past the sheet's right edge at 100.
    expect(pictures.cut(s, onCanvas)).toMatchObject({ sx: 40, sy: 0, width: 40, height: 40 });
    const cropped = picture('wide.png', 300, 50);
    // Only columns 120 to 219 of the 300 are decoded. The cut is read from 0 in the bitmap, and dx
    // moves it to 120 within the frame.
    cropped.origin = { x: 120, y: 0 };
    cropped.bitmap = fakeBitmap(100, 50);
    // A sprite over the whole sheet draws only the decoded part, where it lies in the frame.
    expect(pictures.cut(sprite(cropped, 300, 50), onCanvas)).toMatchObject({
      sx: 0,
      sy: 0,
      width: 100,
      height: 50,
      dx: 120,
      dy: 0,
    });
  });

  it('keeps showing the last picture while a new one decodes, and holds what it shows', () => {
    const pictures = new SpriteCuts();
    const old = picture('old.png');
    const s = sprite(old);
    const first = pictures.cut(s, onCanvas);
    pictures.endFrame();
    expect(old.refs).toBe(1);
    const next = picture('next.png', 100, 50, false);
    s.image = next;
    // The new picture has no bitmap yet, so the cut of the old one comes back, the same object as
    // before.
    expect(pictures.cut(s, onCanvas)).toBe(first);
    pictures.endFrame();
    next.bitmap = fakeBitmap(100, 50);
    expect(pictures.cut(s, onCanvas)?.bitmap).toBe(next.bitmap);
    pictures.endFrame();
    // The old picture is held until the frame that shows the new one has ended; letting go sooner
    // could free a bitmap still being shown.
    expect([old.refs, next.refs]).toEqual([0, 1]);
    expect(pictures.missing).toBe(0);
  });

  it('counts a sprite on the canvas with no picture to show at all as missing', () => {
    const pictures = new SpriteCuts();
    expect(pictures.cut(sprite(picture('late.png', 100, 50, false)), onCanvas)).toBeNull();
    expect(pictures.cut(sprite(picture('late.png', 100, 50, false)), () => false)).toBeNull();
    // A picture that failed to load is drawn as nothing, by design.
    expect(pictures.cut(sprite(new BrowserImage(loader, 'gone.png', null, null)), onCanvas)).toBeNull();
    // Of the three sprites only the first counts: the second is off the canvas, and the third has
    // a picture that failed and will not come.
    expect(pictures.missing).toBe(1);
  });

  it('tells the pictures of sprites on the canvas, decoded or not, from those off it or hidden', () => {
    const scene = new Scene('play');
    const place = (name: string, x: number, y: number, parent: Scene | Group = scene) => {
      const s = sprite(picture(`${name}.png`, 100, 50, false));
      [s.x, s.y] = [x, y];
      parent.addChild(s);
      return s;
    };
    place('onCanvas', 100, 100);
    // One unit of its 50 reaches onto the canvas, from −49 to 1, and that is enough; waitingLeft
    // ends at −10 and stays out.
    place('atTheEdge', -49, 600);
    place('waitingLeft', -60, 100);
    place('waitingBelow', 0, 650);
    place('hidden', 100, 100).visible = false;
    const group = new Group('moved');
    // Positions in the group add to this 1100: movedOff lands at 1140, past the right edge at
    // 1136, and movedOn at 1000, well inside.
    group.x = 1100;
    scene.addChild(group);
    place('movedOff', 40, 0, group);
    place('movedOn', -100, 0, group);
    scene.addChild(sprite(null));
    const game = new Game({ width: 1136, height: 640, loader: { load: vi.fn(), decodedBytes: () => 0 } });
    const renderer = new CanvasRenderer(game, { drawPicture: vi.fn(), measuring: {} } as unknown as Surface);
    expect([...renderer.picturesOnCanvas([scene])].map((image) => image.path)).toEqual([
      'onCanvas.png',
      'atTheEdge.png',
      'movedOn.png',
    ]);
  });

  it('lets go of the picture of a sprite no longer drawn', () => {
    const pictures = new SpriteCuts();
    const image = picture('gone.png');
    pictures.cut(sprite(image), onCanvas);
    pictures.endFrame();
    expect(image.refs).toBe(1);
    // The first endFrame closed the frame that drew the sprite. This one closes a frame in which
    // nobody asked for it, so the hold ends.
    pictures.endFrame();
    expect(image.refs).toBe(0);
  });
});

describe('frames shown only whole', () => {
  const loader = { inUse: vi.fn(), unused: vi.fn() } as unknown as BrowserImageLoader;
  /** A surface whose one picture layer counts the draws made on it. */
  const countingSurface = () => {
    const draws: unknown[][] = [];
    // Reading a property other than canvas gives a function that records its name and arguments.
    // The set trap must return true, or assigning a style would throw in strict mode.
    const context = new Proxy(
      {},
      { get: (_, op) => (op === 'canvas' ? null : (...args: unknown[]) => draws.push([op, ...args])), set: () => true },
    );
    const layer = { context, text: false, scale: 1, width: 1136, height: 640, cleared: true };
    const measuring = { measureText: (text: string) => ({ width: text.length * 25 }) };
    const surface = {
      layer: () => layer,
      keepLayers: () => {},
      measuring,
      drawPicture: recordingPictures().drawPicture,
    } as unknown as Surface;
    return { surface, draws };
  };
  const scene = (...pictures: [BrowserImage, number][]) => {
    const root = new Scene('root');
    for (const [image, x] of pictures) {
      const s = new Sprite('Test', 100, 50);
      s.image = image;
      s.x = x;
      root.addChild(s);
    }
    return root;
  };
  const game = new Game({ width: 1136, height: 640, loader: { load: vi.fn(), decodedBytes: () => 0 } });
  // The pictures come in three states: decoded with a bitmap, coming with data but no bitmap, and
  // failed, which has neither data nor size. Only a coming one can hold a frame back.
  const decoded = (path: string) =>
    Object.assign(new BrowserImage(loader, path, new Blob(), { width: 100, height: 50 }), {
      bitmap: fakeBitmap(100, 50),
    });
  const coming = (path: string) => new BrowserImage(loader, path, new Blob(), { width: 100, height: 50 });

  it.each([
    ['every picture on the canvas decoded', () => [decoded('a.png'), decoded('b.png')], 200],
    ['a picture still to decode waiting off the canvas', () => [decoded('a.png'), coming('off.png')], 2000],
    [
      'a picture that failed to load, drawn as nothing by design',
      () => [decoded('a.png'), new BrowserImage(loader, 'gone.png', null, null)],
      200,
    ],
  ] as const)('draws a frame with %s', (_, pictures, offAt) => {
    const { surface, draws } = countingSurface();
    const renderer = new CanvasRenderer(game, surface);
    const [first, second] = pictures();
    // The second picture stands at 200 or at 2000. At 2000 it is past the 1136-wide canvas, so its
    // missing bitmap does not hold the frame back.
    expect(renderer.draw([scene([first!, 0], [second!, offAt])], { whole: true })).toBe(true);
    expect(draws.filter(([op]) => op === 'drawImage').length).toBeGreaterThan(0);
    expect(renderer.lacking.size).toBe(0);
  });

  it('holds back a frame that would show a picture not decoded yet, drawing nothing, and names it', () => {
    const { surface, draws } = countingSurface();
    const renderer = new CanvasRenderer(game, surface);
    const late = coming('late.png');
    expect(renderer.draw([scene([decoded('a.png'), 0], [late, 300])], { whole: true })).toBe(false);
    // Not even the decoded a.png was drawn: the check comes before the first draw call, so a held
    // frame leaves the canvas as it was.
    expect(draws).toEqual([]);
    expect([...renderer.lacking]).toEqual([late]);
    // Held back, it counts as no frame shown without its picture.
    expect(renderer.missingPictures).toBe(0);
    late.bitmap = fakeBitmap(100, 50);
    // Nothing but the arrival of the bitmap has changed, and the same scene is now drawn.
    expect(renderer.draw([scene([decoded('a.png'), 0], [late, 300])], { whole: true })).toBe(true);
  });

  it('holds back a frame that shows text in a face still to come, and draws it as it stands without whole', () => {
    let pending = true;
    const { surface } = countingSurface();
    // The third argument answers for a font whether its face is still to come; here it says yes
    // for the bold face until pending is cleared.
    const renderer = new CanvasRenderer(game, surface, (font) => pending && font.includes('"bold"'));
    const root = new Scene('root');
    const caption = new Label('caption', 'でんしゃ');
    caption.font = '25px "bold"';
    caption.width = 300;
    caption.height = 40;
    root.addChild(caption);
    expect(renderer.draw([root], { whole: true })).toBe(false);
    expect(renderer.draw([root])).toBe(true);
    pending = false;
    expect(renderer.draw([root], { whole: true })).toBe(true);
  });
});

describe('turned pictures', () => {
  // Builds a rotation about the origin in the canvas's order of six numbers, without any shift.
  const turn = (degrees: number): Matrix => {
    const r = (degrees * Math.PI) / 180;
    return [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
  };
  const cut = (width: number, height: number) => ({
    bitmap: fakeBitmap(width, height),
    sx: 0,
    sy: 0,
    width,
    height,
    dx: 0,
    dy: 0,
  });

  // A cut as small as 31 × 24 is cheap to keep, so one request is enough; the 70 × 70 cut in the
  // next test must first prove that its turn is used again.
  it('keeps a snowflake turned from its first turn', () => {
    const turned = new TurnedPictures(recordingPictures().drawPicture);
    const flake = cut(31, 24);
    const first = turned.get(flake, turn(30));
    expect(first).not.toBeNull();
    turned.endFrame();
    expect(turned.get(flake, turn(30))).toBe(first);
  });

  it.each([
    ['two sprites ask for one turn in one frame', [[10, 10]], true],
    ['one sprite keeps its turn three frames in a row', [[10], [10], [10]], true],
    ['one sprite tumbles to new turns', [[10], [20], [10]], false],
  ])('keeps a bigger turned cut when %s', (_, askings, kept) => {
    const turned = new TurnedPictures(recordingPictures().drawPicture);
    const cat = cut(70, 70);
    // Holds the answer to the last request: null means that the caller has to draw the cut turned
    // itself, a picture that a copy was kept.
    let last = null;
    for (const frame of askings) {
      for (const degrees of frame) last = turned.get(cat, turn(degrees));
      turned.endFrame();
    }
    expect(last !== null).toBe(kept);
  });

  it.each([
    ['cut from its sheet', [1, 0, 0, 1, 0, 0], [['setTransform', 1, 0, 0, 1, 1, 1]], { x: -1, y: -1 }],
    ['mirrored', [-1, 0, 0, 1, 0, 0], [['setTransform', -1, 0, 0, 1, 701, 1]], { x: -701, y: -1 }],
  ] as const)(
    'copies an upright frame %s once it comes back within a few frames, however big',
    (_, m, transforms, place) => {
      const { drawPicture, made } = recordingPictures();
      const turned = new TurnedPictures(drawPicture);
      // A wheel frame of a car's sheet, shown every other frame.
      const wheel = { bitmap: fakeBitmap(1400, 110), sx: 700, sy: 0, width: 700, height: 110, dx: 0, dy: 0 };
      expect(turned.get(wheel, m as unknown as Matrix)).toBeNull();
      turned.endFrame();
      // Two frame ends without a request between them leave one frame in which the wheel was not
      // shown, and its return is still recognised.
      turned.endFrame();
      const copy = turned.get(wheel, m as unknown as Matrix);
      // A margin of one pixel on each side makes 700 × 110 into 702 × 112 and puts the corner at
      // −1. Mirrored, the frame covers −700 to 0, so its copy starts at −701 and is drawn with a
      // shift of 701.
      expect(copy).toMatchObject({ ...place, picture: { width: 702, height: 112 } });
      expect(made[0]!.draws).toEqual([...transforms, ['drawImage', wheel.bitmap, 700, 0, 700, 110, 0, 0, 700, 110]]);
      turned.endFrame();
      expect(turned.get(wheel, m as unknown as Matrix)).toBe(copy);
    },
  );

  it('keeps within 12 MiB, the least recently drawn first, but never drops one drawn this frame', () => {
    const turned = new TurnedPictures(recordingPictures().drawPicture);
    const mirrored: Matrix = [-1, 0, 0, 1, 0, 0];
    // Asked for by two sprites in one frame, each is kept: 2 MiB with its pixel of margin, six fit.
    const keep = (c: Cut) => (turned.get(c, mirrored), turned.get(c, mirrored));
    const cuts = Array.from({ length: 8 }, () => cut(1022, 510));
    const kept = cuts.slice(0, 7).map(keep);
    // Seven copies of 2 MiB go over the budget of 12, which is allowed because all were drawn in
    // this frame.
    expect(turned.heldBytes).toBe(14 * MiB);
    turned.endFrame();
    expect(turned.get(cuts[0]!, mirrored)).toBe(kept[0]);
    keep(cuts[7]!);
    // The eighth copy brings the total to 16 MiB, so two must go. The first was just drawn again,
    // which leaves the second and third as the oldest, as their close calls show below.
    expect(turned.heldBytes).toBe(12 * MiB);
    expect(kept.map((k) => k!.picture.close).map((close) => vi.mocked(close).mock.calls.length > 0)).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['keeps a turned picture of 512 KiB', 254, true],
    ['draws one a row bigger turned every time', 255, false],
  ])('%s', (_, width, kept) => {
    const turned = new TurnedPictures(recordingPictures().drawPicture);
    const quarterTurn: Matrix = [0, 1, -1, 0, 0, 0];
    // Turned a quarter, with its pixel of margin: 512 × 256 pixels, or a row more.
    const sign = cut(width, 510);
    // The first request only makes the turn known; the second in the same frame is the one that
    // may be answered with a copy.
    turned.get(sign, quarterTurn);
    // With its margin, 254 becomes 256 rows of 512 pixels: 256 × 512 × 4 bytes is exactly 512 KiB
    // and still allowed. 255 adds one row and goes over.
    expect(turned.get(sign, quarterTurn) !== null).toBe(kept);
  });

  it('draws a turn too big to keep every time', () => {
    const turned = new TurnedPictures(recordingPictures().drawPicture);
    const big = cut(600, 600);
    for (let f = 0; f < 4; f++) {
      // Turned by 45 degrees, the box is about 600 × 1.414 = 849 on each side, some 2.7 MiB and
      // far over the 512 KiB limit. Four frames with the same turn therefore earn no copy.
      expect(turned.get(big, turn(45))).toBeNull();
      turned.endFrame();
    }
  });
});

describe('tinted pictures', () => {
  // The cut starts at (4, 2) in its bitmap, not at 0, so that a tint reading from the wrong place
  // would show.
  const cut = (width: number, height: number, dx = 0, dy = 0) => ({
    bitmap: fakeBitmap(width, height),
    sx: 4,
    sy: 2,
    width,
    height,
    dx,
    dy,
  });

  it.each([
    ['a light keeps its colour and turns opaque', [200, 220, 240, LIGHT_ALPHA], [200, 220, 240, 255]],
    ['an opaque pixel is multiplied by the tint', [200, 200, 200, 255], [100, 151, 200, 255]],
    ['a glow half clear is darkened a quarter as far', [200, 200, 200, 128], [175, 188, 200, 128]],
    ['a clear pixel stays as it is', [90, 90, 90, 0], [90, 90, 90, 0]],
  ])('tints pixels: %s', (_, pixel, tinted) => {
    const rgba = new Uint8ClampedArray(pixel);
    // The tint is 128, 192, 255. An opaque 200 becomes 200 × 128 / 255 = 100 in red and 151 in
    // green, while blue stays. At alpha 128 the loss is a quarter of that: red falls by 25 to 175,
    // green by 12 to 188.
    tintPixels(rgba, '#80c0ff');
    expect([...rgba]).toEqual(tinted);
  });

  it('tints a cut once, reading it back from its own place, and copies it after from where it stood in the frame', () => {
    const { drawPicture, made } = recordingPictures();
    const tinted = new TintedPictures(drawPicture);
    const train = cut(720, 110, 0, 3);
    const first = tinted.cut(train, '#9ea4da');
    // The tinted picture holds nothing but this cut, so reading starts at 0. The offset of 3
    // within the frame is carried over, or the train would jump when it is tinted.
    expect(first).toMatchObject({ sx: 0, sy: 0, width: 720, height: 110, dx: 0, dy: 3 });
    expect(made[0]!.draws.map(([op]) => op)).toEqual(['drawImage', 'putImageData']);
    expect(made[0]!.draws[0]).toEqual(['drawImage', train.bitmap, 4, 2, 720, 110, 0, 0, 720, 110]);
    tinted.endFrame();
    expect(tinted.cut(train, '#9ea4da')).toBe(first);
    // The tint is part of what a kept cut is found by, so another colour for the same train makes
    // a second picture.
    expect(tinted.cut(train, '#ffffff')).not.toBe(first);
    expect(made).toHaveLength(2);
  });

  it('keeps within its budget, the least recently drawn first, but never drops one drawn this frame', () => {
    const tinted = new TintedPictures(recordingPictures().drawPicture);
    // 2 MiB each: three fit the 6 MiB budget.
    const cuts = Array.from({ length: 5 }, () => cut(1024, 512));
    const [first, second] = cuts.map((c) => tinted.cut(c, '#9ea4da'));
    // All five were asked for in one frame, so they are held at 10 MiB although the budget is 6.
    expect(tinted.heldBytes).toBe(5 * 2 * MiB);
    tinted.endFrame();
    tinted.cut(cuts[0]!, '#9ea4da');
    // Once the first cut is drawn again, two of the others have had to go to come back to 6 MiB,
    // starting with the second, now the oldest.
    expect(tinted.heldBytes).toBe(3 * 2 * MiB);
    // The one drawn again stays; the next oldest went and comes back anew.
    expect(tinted.cut(cuts[0]!, '#9ea4da')).toBe(first);
    expect(tinted.cut(cuts[1]!, '#9ea4da')).not.toBe(second);
  });

  it('lets every tinted cut go in the first frame that asks for none', () => {
    const { drawPicture, made } = recordingPictures();
    const tinted = new TintedPictures(drawPicture);
    const car = cut(200, 100);
    tinted.cut(car, '#9ea4da');
    tinted.endFrame();
    expect(tinted.heldBytes).toBe(200 * 100 * 4);
    // This frame asked for no tint at all, so the cut goes although its 80,000 bytes are far below
    // the budget.
    tinted.endFrame();
    expect(tinted.heldBytes).toBe(0);
    tinted.cut(car, '#9ea4da');
    // The second picture proves that the first was really dropped: the same cut and tint had to be
    // drawn anew.
    expect(made).toHaveLength(2);
  });
});
