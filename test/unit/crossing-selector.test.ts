/*
 * Covers the scrolling column of selector buttons and the steam smoke that one of them starts.
 * Taps go in through tapSprite, and the outcome is read from the sound log, the pictures on the
 * two trains and the scene state. Many expectations depend on exact frame numbers, because the
 * buttons scroll, the passes run and the smoke counts once per frame; a changed speed or button
 * spacing shifts several of them together.
 */
import { describe, expect, it } from 'vitest';
import * as catalogues from '../../src/main/catalogues';
import { Scene, type Sprite } from '../../src/engine';
import type { HeadlessScreen } from '../support/headless';
import { startCrossing, stepUntilTappable, tapSprite } from '../support/crossing';

const KINDS = [
  'icon601',
  'icon201',
  'icon202',
  'icon211',
  'icon212',
  'icon213',
  'icon214',
  'icon215',
  'icon301',
  'icon401',
  'icon05_1',
];
/** The curtain has opened by then. */
const OPEN = 22;

/**
 * Takes an absolute frame number, which must not lie before the current one, since the difference
 * is handed to step.
 */
const stepTo = (screen: HeadlessScreen, frame: number) => screen.step(frame - screen.game.frame);
const puffs = (screen: HeadlessScreen, name: string) => screen.all(name) as Sprite[];
/**
 * The order is densha01, then densha00, so index 0 is the train that runs in pass 1.
 */
const trainPaths = (screen: HeadlessScreen) => [
  screen.sprite('densha01').image?.path,
  screen.sprite('densha00').image?.path,
];

describe('selector strip', () => {
  it('shows the top of the column at build', async () => {
    const screen = await startCrossing();
    // A button counts as on the canvas when some part of it lies between y 0 and 640, so one cut
    // off by the top edge is included.
    const onCanvas = KINDS.filter((name) => {
      const b = screen.sprite(name);
      return b.y < 640 && b.y + b.height > 0;
    });
    expect(onCanvas).toEqual(['icon202', 'icon214', 'icon215', 'icon301', 'icon401', 'icon05_1']);
    expect(screen.sprite('icon401').y + 90).toBe(10);
    expect(KINDS.map((name) => screen.sprite(name).x)).toEqual(KINDS.map(() => 20));
  });

  // The column rises 4 units a frame. From 440 to -704 is 1144 units or 286 frames, and the jump
  // back to 440 takes one more, which gives 287. Eleven buttons leave ten gaps of 104 and one of
  // 108, together 1148 = 287 * 4.
  it('brings every button back at 440 every 287 frames, 104 units apart but for one gap of 108', async () => {
    const screen = await startCrossing();
    const reentries = new Map<string, number[]>(KINDS.map((name) => [name, []]));
    // 600 frames are enough for a second return of each button: the last one first comes back at
    // frame 287 and again at 574.
    for (let frame = 1; frame <= 600; frame++) {
      screen.step();
      for (const name of KINDS) {
        const y = screen.sprite(name).y;
        expect(y).toBeGreaterThanOrEqual(-704);
        if (y === 440) reentries.get(name)!.push(frame);
      }
    }
    // Sorting by the first return gives the order of the column. Neighbours are 26 frames apart,
    // which is 104 units at 4 a frame.
    const first = [...reentries].map(([name, frames]) => [name, frames[0]!] as const).sort((a, b) => a[1] - b[1]);
    expect(first).toEqual([
      ['icon211', 27],
      ['icon201', 53],
      ['icon212', 79],
      ['icon601', 105],
      ['icon213', 131],
      ['icon401', 157],
      ['icon214', 183],
      ['icon202', 209],
      ['icon215', 235],
      ['icon05_1', 261],
      ['icon301', 287],
    ]);
    for (const frames of reentries.values()) expect(frames[1]! - frames[0]!).toBe(287);
  });

  it('pops a tapped button, hides it, and shows it again only once it is above the top edge', async () => {
    const screen = await startCrossing();
    stepTo(screen, OPEN);
    const before: Record<string, any> = { ...screen.state(), trains: trainPaths(screen) };
    screen.platform.clearLog();
    const horn = tapSprite(screen, 'icon05_1');
    expect(screen.soundCalls()).toEqual([[18, 'play']]);
    const look: Array<[number, boolean]> = [];
    // Two frames of growth come first, then the scale is reset in the same frame that hides the
    // button, so it does not reappear enlarged.
    for (let i = 0; i < 3; i++) {
      screen.step();
      look.push([horn.scale, horn.visible]);
    }
    expect(look).toEqual([
      [1.15, true],
      [1.3, true],
      [1, false],
    ]);
    // The horn changes nothing else.
    const after = screen.state();
    expect([after.sl_change, after.bg_select, trainPaths(screen)]).toEqual([
      before.sl_change,
      before.bg_select,
      before.trains,
    ]);
    // The button goes on scrolling while hidden. The loop ends at the first y below -120, and in
    // that same frame the button must be visible again.
    while (horn.y >= -120) {
      expect(horn.visible).toBe(false);
      screen.step();
    }
    expect(horn.visible).toBe(true);
  });

  it.each([
    ['icon201', 'shinkansen', 'shinkansenRandom', 6],
    ['icon202', 'shinkansen', 'shinkansenRandom', 6],
    ['icon211', 'zairaisen', 'zairaisenRandom', 1],
    ['icon215', 'zairaisen', 'zairaisenRandom', 1],
    ['icon601', 'linear', 'linearRandom', 6],
    ['icon301', 'sl', 'slRandom', 17],
  ] as const)(
    '%s puts one %s picture on both trains mid-pass, leaving the crossing train where it is',
    async (name, family, drawn, sound) => {
      const screen = await startCrossing();
      stepTo(screen, OPEN);
      stepUntilTappable(screen, name);
      const s = screen.state();
      // The tap may fall in either pass, so the train that is crossing is chosen by tach_01.
      const running = screen.sprite(s.tach_01 === 1 ? 'densha01' : 'densha00');
      const [x, counter] = [running.x, s.humikiri_count_01 + s.humikiri_count_02];
      expect(counter).toBeGreaterThan(1);
      screen.platform.clearLog();
      tapSprite(screen, name);
      const catalogue = catalogues[family] as readonly string[];
      expect(screen.soundCalls()).toEqual([[sound, 'play']]);
      // Both trains must show the picture at the one index stored in the state, so the waiting
      // train already matches when its turn comes.
      expect(trainPaths(screen)).toEqual([catalogue[screen.state()[drawn]], catalogue[screen.state()[drawn]]]);
      expect(running.x).toBe(x);
      screen.step();
      // The absolute value keeps the check independent of the direction of travel; what matters is
      // that the train moves on by its usual 10 units and does not restart its pass.
      expect(Math.abs(running.x - x)).toBe(10);
      expect(screen.state().sl_change).toBe(family === 'sl' ? 1 : 0);
    },
  );
});

describe('steam smoke', () => {
  it('turns the trains conventional 5 s after the tap, even after a pass start changed them', async () => {
    const screen = await startCrossing();
    // Pass 2 runs from frame 237 to 474; the steam button is in reach at frame 370.
    stepTo(screen, 370);
    expect(screen.state().tach_02).toBe(1);
    tapSprite(screen, 'icon301');
    expect(screen.state().sl_change).toBe(1);
    // Frame 474 starts pass 1, which draws a high-speed train and clears sl_change. The delayed
    // change from the tap is still pending after that.
    stepTo(screen, 474);
    const s = screen.state();
    expect([s.tach_01, s.sl_change]).toEqual([1, 0]);
    expect(trainPaths(screen)[0]).toBe(catalogues.shinkansen[s.shinkansenRandom]);
    stepTo(screen, 494);
    expect(trainPaths(screen)[0]).toBe(catalogues.shinkansen[s.shinkansenRandom]);
    // The tap came at frame 370 and this step reaches 495: 125 frames, or 5 s at 25 frames a
    // second. The check at 494 shows that nothing happened a frame too early.
    screen.step();
    const fired = screen.state();
    expect(trainPaths(screen)).toEqual([
      catalogues.zairaisen[fired.zairaisenRandom],
      catalogues.zairaisen[fired.zairaisenRandom],
    ]);
    expect(fired.sl_change).toBe(0);
  });

  it('puffs a pair every fifth count, alternately 2 and 3 frames apart, and stops with the smoke', async () => {
    const screen = await startCrossing();
    stepTo(screen, 40);
    tapSprite(screen, 'icon301');
    const pairs: number[] = [];
    let seen = 0;
    for (let frame = 1; frame <= 60; frame++) {
      screen.step();
      const now = screen.all('sl_smoke').length;
      expect(screen.all('sl_smoke_2').length).toBe(now);
      // A pair stays for under 40 frames and a new one comes every 2.5 on average, so at most 40 /
      // 2.5 = 16 are out together.
      if (frame > 40) expect(now).toBeLessThanOrEqual(16);
      if (now > seen) pairs.push(frame);
      seen = now;
    }
    // The k-th pair appears at frame 2.5 * k rounded up: 2.5 gives 3, 5 gives 5, 7.5 gives 8.
    expect(pairs.slice(0, 6)).toEqual([3, 5, 8, 10, 13, 15]);
    // A conventional pick stops the smoke; the puffs already out fade away on their own.
    stepUntilTappable(screen, 'icon211');
    tapSprite(screen, 'icon211');
    // 45 frames outlast the 40-frame life of a puff made just before the tap.
    screen.step(45);
    expect(screen.all('sl_smoke')).toEqual([]);
  });

  it('rises from where its train stood, over the buttons, and removes itself after 40 frames', async () => {
    const screen = await startCrossing();
    stepTo(screen, 40);
    tapSprite(screen, 'icon301');
    screen.step(2);
    // Read before the step that makes the first pair, because the puffs start from where the
    // trains stood before moving in that frame.
    const [x01, x00] = [screen.sprite('densha01').x, screen.sprite('densha00').x];
    screen.step();
    const [puff, puff2] = [puffs(screen, 'sl_smoke')[0]!, puffs(screen, 'sl_smoke_2')[0]!];
    const grp = puff.parent!.children;
    expect(grp.indexOf(puff)).toBeGreaterThan(grp.indexOf(screen.sprite('icon05_1')));
    const frames: number[] = [puff.frame];
    for (let tick = 2; tick <= 20; tick++) {
      screen.step();
      if (tick <= 10) frames.push(puff.frame);
    }
    expect(frames).toEqual([0, 0, 1, 1, 0, 0, 1, 1, 2, 2]);
    // Halfway along: from (x + 70, 230) to (x + 500, 100), and from (x + 570, 230) to (x + 300, 100).
    expect([puff.x, puff.y, puff2.x, puff2.y]).toEqual([x01 + 285, 165, x00 + 435, 165]);
    // The loop ended at tick 20, so this reaches tick 39, the last one with the puff in its group;
    // the next step removes both.
    screen.step(19);
    expect(puff.parent).not.toBeNull();
    screen.step();
    expect([puff.parent, puff2.parent]).toEqual([null, null]);
  });

  it('makes no puffs while a popup covers the scene', async () => {
    const screen = await startCrossing();
    stepTo(screen, 40);
    tapSprite(screen, 'icon301');
    screen.step(10);
    const [puffsOut, count] = [screen.all('sl_smoke').length, screen.state().SL_syutugen];
    screen.game.pushScene(new Scene('popup'));
    screen.step(30);
    // Comparing the counter too shows that the smoke itself is paused, not merely between two
    // pairs.
    expect([screen.all('sl_smoke').length, screen.state().SL_syutugen]).toEqual([puffsOut, count]);
  });
});
