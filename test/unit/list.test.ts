/*
 * Runs the train catalogue headless and pins its moving and standing parts to exact numbers.
 * Background layers move right by a fixed step each frame and jump back once they pass their
 * limit; both ends shift with SCREENZERO, which is 156 on the notched device and 0 otherwise. The
 * train is drawn at random by seed, and a touch makes it bounce and sound. The expected positions
 * depend on the frame count, so the number and order of steps matter in each test.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { imgPath } from '../../src/screens/list/asset-table';
import { zairaisen } from '../../src/screens/list/catalogue';
import { listScreen } from '../../src/screens/list/screen';
import { startHeadless } from '../support/headless';

/**
 * A device model for which the screen sets SCREENZERO to 156.
 */
const NOTCH = { device: { isIOS: true, model: 'iPhone10,3' } };
/**
 * The train rests at 363, 284; adding half its size gives the point 723, 339.
 */
const TRAIN_CENTRE = [363 + 360, 284 + 55] as const;

describe('list: asset table', () => {
  it('preloads 69 pictures, z051 among them', () => {
    expect(Object.keys(imgPath)).toHaveLength(69);
    expect(imgPath.z051).toBe('./images/zairaisen/8000_ishizuchi.png');
  });
});

describe('list: parallax scroll', () => {
  // [layer, SCREENZERO, frames stepped, x then]
  it.each([
    ['bg03', 0, 757, -1],
    ['bg03', 0, 758, -2272], // −1 + 3 = 2 wraps to −2272, not −2270
    ['bg05', 0, 2272, 0],
    ['bg05', 0, 2273, -2272],
    ['fb01', 0, 142, 0], // at the limit, not past it
    ['fb01', 0, 143, -1136],
    ['bg05', 156, 0, -2116],
    ['bg05', 156, 2272, 156],
    ['bg05', 156, 2273, -2116], // every layer wraps at SCREENZERO and restarts at SCREENZERO − 2272
    ['bg04', 156, 1136, 156],
    ['bg04', 156, 1137, -2116],
    ['bg03', 156, 757, 155],
    ['bg03', 156, 758, -2116],
    ['bg00', 156, 189, 154],
    ['bg00', 156, 190, -980],
  ])('%s with SCREENZERO %i after %i frames stands at %i', async (name, zero, frames, x) => {
    const screen = await startHeadless(listScreen, zero === 156 ? NOTCH : {});
    expect(screen.state().SCREENZERO).toBe(zero);
    screen.step(frames);
    // A layer jumps only when it would pass SCREENZERO. bg03 moves 3 a frame from −2272: after 757
    // frames it stands at −1, and the next step would give 2, so it goes back to −2272. fb01 moves
    // 8 from −1136, lands on 0 exactly after 142 frames and stays for that frame.
    expect(screen.sprite(name).x).toBe(x);
  });

  // Per layer: factor, reset, limit.
  it.each([
    [
      0,
      {
        bg05: [1, -2272, 0],
        bg04: [2, -2272, 0],
        bg03: [3, -2272, 0],
        bg02: [4, -2272, 0],
        bg01: [5, -2272, 0],
        bg00: [6, -1136, 0],
        fb01: [8, -1136, 0],
      },
    ],
    [
      156,
      {
        bg05: [1, -2116, 156],
        bg04: [2, -2116, 156],
        bg03: [3, -2116, 156],
        bg02: [4, -2116, 156],
        bg01: [5, -2116, 156],
        bg00: [6, -980, 156],
        fb01: [8, -980, 156],
      },
    ],
  ] as const)(
    'with SCREENZERO %i every layer cycles from its reset to within one step of its limit, never past it',
    async (zero, layers) => {
      const screen = await startHeadless(listScreen, zero === 156 ? NOTCH : {});
      // Each range starts inside out, so the first position seen becomes both its lowest and its
      // highest.
      const seen = new Map(Object.keys(layers).map((name) => [name, [Infinity, -Infinity]]));
      // The slowest layer moves 1 a frame and needs 2273 frames to come round, so 5000 frames hold
      // at least two cycles of every layer.
      for (let frame = 0; frame < 5000; frame++) {
        screen.step();
        for (const [name, range] of seen) {
          const { x } = screen.sprite(name);
          range[0] = Math.min(range[0]!, x);
          range[1] = Math.max(range[1]!, x);
        }
      }
      for (const [name, [factor, reset, limit]] of Object.entries(layers)) {
        const [min, max] = seen.get(name)!;
        // Positions are read only after a step, when the layer has already left its starting
        // place, so meeting the reset value proves that it wrapped.
        expect([name, min]).toEqual([name, reset]);
        expect(max).toBeLessThanOrEqual(limit);
        // The highest place lies less than one step short of the limit: bg03 with its step of 3
        // gets to −1, which is above −3.
        expect(max).toBeGreaterThan(limit - factor);
      }
    },
  );

  it.each([0, 156])(
    'with SCREENZERO %i keeps the scene covered by every layer in every frame of a full cycle',
    async (zero) => {
      const screen = await startHeadless(listScreen, zero === 156 ? NOTCH : {});
      const layers = ['bg05', 'bg04', 'bg03', 'bg02', 'bg01', 'bg00', 'fb01'];
      const bare: string[] = [];
      // 2273 frames: the slowest layer wraps once.
      for (let frame = 1; frame <= 2273; frame++) {
        screen.step();
        for (const name of layers) {
          const { x, width } = screen.sprite(name);
          // The visible stretch runs from SCREENZERO over 1136 pixels. A layer reset to −2272 must
          // therefore be at least 3408 wide to reach the right edge at 1136.
          if (x > zero || x + width < zero + 1136) bare.push(`${name} at frame ${frame}: ${x} to ${x + width}`);
        }
      }
      // Cut to the first three entries to keep the failure message short, as one gap could fill
      // hundreds of frames.
      expect(bare.slice(0, 3)).toEqual([]);
    },
  );

  it('leaves the foreground, the panel and the captions where they stand', async () => {
    const screen = await startHeadless(listScreen, NOTCH);
    const still = ['fb03', 'hantoumei', 'label01', 'label02', 'label03', 'label04'];
    const places = () => still.map((name) => [screen.sprite(name).x, screen.sprite(name).y]);
    const before = places();
    screen.step(300);
    expect(places()).toEqual(before);
    // fb03 stands at SCREENZERO, so the shift for the notch applies to it although it does not
    // scroll.
    expect(before[0]).toEqual([156, 450]);
  });
});

describe('list: the train', () => {
  it('is one of z000 to z050, never z051, over many draws', async () => {
    const drawn = new Set<string>();
    // The seeds are fixed, so the draws repeat from run to run. 400 of them over 51 trains leave
    // few out, and the bound of 45 below allows for some that do not come up.
    for (let seed = 1; seed <= 400; seed++) {
      const screen = await startHeadless(listScreen, { seed });
      const { zairaisenRandom } = screen.state();
      // The state holds an index into zairaisen, whose entry is the key of the picture in imgPath.
      expect(screen.sprite('densha01').image?.path).toBe(imgPath[zairaisen[zairaisenRandom]!]);
      drawn.add(screen.sprite('densha01').image!.path);
    }
    expect(drawn.has(imgPath.z051!)).toBe(false);
    expect(drawn.has(imgPath.z050!)).toBe(true);
    expect(drawn.has(imgPath.z000!)).toBe(true);
    expect(drawn.size).toBeGreaterThan(45);
  });

  it('alternates its two frames every engine frame', async () => {
    const screen = await startHeadless(listScreen);
    // The comma steps first and then reads, so the list begins with the state after the first
    // frame.
    const frames = Array.from({ length: 5 }, () => (screen.step(), screen.sprite('densha01').frame));
    expect(frames).toEqual([0, 1, 0, 1, 0]);
  });

  it('answers a touch through the panel over it: sound 0 and a bounce, queued again by a second touch', async () => {
    const screen = await startHeadless(listScreen);
    const train = screen.sprite('densha01');
    screen.tap(...TRAIN_CENTRE);
    // Two frames take the train to the top of its first bounce, so the second touch arrives while
    // it is still moving.
    screen.step(2);
    screen.tap(...TRAIN_CENTRE);
    const ys = Array.from({ length: 7 }, () => (screen.step(), train.y));
    // One bounce is 276, 268, 276, 284. The first two values finish the first bounce, the next
    // four are the whole second one, and the last is the train at rest, so the second touch waited
    // its turn instead of restarting the movement.
    expect(ys).toEqual([276, 284, 276, 268, 276, 284, 284]);
    expect(train.x).toBe(363);
    expect(screen.soundCalls()).toEqual([
      [0, 'play'],
      [0, 'play'],
    ]);
  });

  it('creates the sound players at device-ready', async () => {
    const screen = await startHeadless(listScreen);
    expect(screen.sounds.media_se.every((player) => player !== undefined)).toBe(true);
  });
});

describe('list: captions', () => {
  it('writes four black 25 px captions in the rounded face, with the catalogue entries', async () => {
    const screen = await startHeadless(listScreen);
    const labels = ['label01', 'label02', 'label03', 'label04'].map((name) => screen.find(name) as Label);
    expect(labels.map((l) => [l.x, l.y, l.width, l.height, l.font, l.color])).toEqual([
      [30, 30, 1050, 30, '25px "bold"', '000000'],
      [30, 70, 1050, 100, '25px "bold"', '000000'],
      [30, 320, 1050, 30, '25px "bold"', '000000'],
      [30, 380, 1050, 30, '25px "bold"', '000000'],
    ]);
    const [high, conventional, steam, maglev] = labels.map((l) => l.text);
    expect(high).toMatch(/^●新幹線：/);
    expect(conventional).toMatch(/^●在来線一覧：/);
    // The full-width colon parts the heading from the entries, and splitting those at the Japanese
    // comma must give 50 pieces.
    expect(conventional!.split('：')[1]!.split('、')).toHaveLength(50);
    expect(steam).toMatch(/^●SL：/);
    // Eleven names, each followed by a comma, the last one too.
    expect(maglev).toMatch(/^●リニア：(?:[^、\n]+、){11}$/);
  });
});
