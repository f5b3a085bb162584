/*
 * Builds the vehicle list screen headless and steps it frame by frame, checking its layout and the
 * cycle of its four vehicles. A vehicle moves left by a fixed step, stops once it is at or past
 * −500, waits there while its counter runs, then reappears at 1200. Seeds fix the random draws, so
 * the long runs repeat exactly.
 */
import { describe, expect, it } from 'vitest';
import { imgPath } from '../../src/screens/kuruma_list/asset-table';
import { kuruma_listScreen } from '../../src/screens/kuruma_list/screen';
import { startHeadless } from '../support/headless';

/**
 * Sprite name, the state field that counts its wait, and the pixels it moves left each frame.
 */
const VEHICLES = [
  ['bus', 'b_i', 16],
  ['fire_truck', 'f_i', 20],
  ['kyukyu', 'k_i', 18],
  ['patcar', 'p_i', 22],
] as const;

describe('kuruma_list: build', () => {
  it('preloads 30 pictures and shows the left part of each scenery sheet', async () => {
    expect(Object.keys(imgPath)).toHaveLength(30);
    const screen = await startHeadless(kuruma_listScreen, { device: { isIOS: true, model: 'iPhone10,3' } });
    const sizes = ['bg05', 'bg02', 'bg01', 'bg00', 'fb03', 'hantoumei'].map((name) => {
      const s = screen.sprite(name);
      return [name, s.x, s.y, s.width, s.height];
    });
    // The bg01 strip is twice as wide as the others and starts at −980, so its right edge falls at
    // 1292, the same as theirs.
    expect(sizes).toEqual([
      ['bg05', 156, 0, 1136, 390],
      ['bg02', 156, 208, 1136, 182],
      ['bg01', 156 - 1136, 208, 2272, 182],
      ['bg00', 156, 390, 1136, 60],
      ['fb03', 156, 450, 1136, 190],
      ['hantoumei', 166, 10, 1120, 100],
    ]);
  });

  it('writes its caption in black 20 px rounded type', async () => {
    const screen = await startHeadless(kuruma_listScreen);
    const label = screen.find('label01') as unknown as {
      text: string;
      font: string;
      color: string;
      x: number;
      y: number;
    };
    expect([label.x, label.y, label.font, label.color]).toEqual([30, 30, '20px "bold"', '000000']);
    // Three names, then the bus entry with exactly four names in its brackets: one followed by
    // three more, each after a comma.
    expect(label.text).toMatch(/^●登場する車一覧：[^、]+、[^、]+、[^、]+、路線バス（[^、]+(?:、[^、]+){3}）$/);
  });
});

describe('kuruma_list: vehicles', () => {
  it('enter the view police car first, then bus, ambulance and fire engine', async () => {
    const screen = await startHeadless(kuruma_listScreen);
    const entered: string[] = [];
    for (let frame = 0; frame < 300 && entered.length < 4; frame++) {
      screen.step();
      // A name is noted the first time its x drops below 1136. Two vehicles crossing in the same
      // frame would be noted in table order, not by position.
      for (const [name] of VEHICLES) if (!entered.includes(name) && screen.sprite(name).x < 1136) entered.push(name);
    }
    expect(entered).toEqual(['patcar', 'bus', 'kyukyu', 'fire_truck']);
  });

  it('play frames 0, 0, 1, 1 unmirrored', async () => {
    const screen = await startHeadless(kuruma_listScreen);
    // Sampled after each step, so every picture lasts two game frames and the cycle repeats after
    // four.
    const frames = Array.from({ length: 8 }, () => {
      screen.step();
      return VEHICLES.map(([name]) => screen.sprite(name).frame);
    });
    expect(frames).toEqual([0, 0, 1, 1, 0, 0, 1, 1].map((frame) => [frame, frame, frame, frame]));
    // A mirrored sprite would have a negative scaleX and turn the product negative.
    expect(VEHICLES.map(([name]) => screen.sprite(name).scaleX * screen.sprite(name).scale)).toEqual([1, 1, 1, 1]);
  });

  // [vehicle, the x of its first stop, the x of every later stop]
  it.each([
    ['bus', -512, -512],
    ['fire_truck', -500, -500],
    ['kyukyu', -500, -510],
    ['patcar', -510, -516],
  ] as const)(
    '%s stops at the first x at or below −500 and waits there, its counter from 0 every wait',
    async (name, first, later) => {
      const screen = await startHeadless(kuruma_listScreen, { seed: 3 });
      const counter = VEHICLES.find(([n]) => n === name)![1];
      const step = VEHICLES.find(([n]) => n === name)![2];
      const vehicle = screen.sprite(name);
      const stops: number[] = [];
      let waited = 0;
      for (let frame = 0; frame < 8000; frame++) {
        // The position before the step decides which phase the frame belongs to. At exactly −500
        // the vehicle is already waiting, which is why the fire engine stops there and does not
        // take another 20 pixels.
        const before = vehicle.x;
        screen.step();
        const count = screen.state()[counter];
        if (before > -500) {
          expect([frame, vehicle.x, count]).toEqual([frame, before - step, 0]);
          if (vehicle.x <= -500) stops.push(vehicle.x);
        } else if (vehicle.x === 1200) {
          // The frame of the respawn: x jumps to 1200 and the counter is back at 0, so the next
          // wait counts from 1 again.
          expect(count).toBe(0);
          waited = 0;
        } else {
          waited += 1;
          expect([frame, vehicle.x, count]).toEqual([frame, before, waited]);
        }
      }
      expect(stops.length).toBeGreaterThanOrEqual(4);
      // Later stops follow from the respawn at 1200: the police car takes 78 steps of 22, 1716
      // pixels, and ends at −516. Its first run ends at −510 because it starts from a different x.
      expect(stops).toEqual([first, ...stops.slice(1).map(() => later)]);
    },
  );

  it('gives the bus a freshly drawn picture at each respawn; the others keep theirs', async () => {
    const screen = await startHeadless(kuruma_listScreen, { seed: 5 });
    const others = ['fire_truck', 'kyukyu', 'patcar'].map((name) => screen.sprite(name).image?.path);
    const buses = new Set<string>();
    for (let frame = 0; frame < 20000; frame++) {
      screen.step();
      const bus = screen.sprite('bus');
      // Checked on every frame, so the picture and busRandom have to change together; a frame's
      // delay between them would fail here.
      expect(bus.image?.path).toBe(imgPath[`bus_0${screen.state().busRandom}`]);
      buses.add(bus.image!.path);
    }
    // At least one respawn must have drawn a different picture, or the check above would also pass
    // for a bus that never changes.
    expect(buses.size).toBeGreaterThan(1);
    expect(['fire_truck', 'kyukyu', 'patcar'].map((name) => screen.sprite(name).image?.path)).toEqual(others);
  });

  it('answer no touch and play no sound', async () => {
    const screen = await startHeadless(kuruma_listScreen);
    screen.step(160);
    for (const [name] of VEHICLES) {
      // Read just before the tap, so the touch lands on the vehicle's present centre, wherever it
      // has moved to.
      const s = screen.sprite(name);
      screen.tap(s.x + s.width / 2, s.y + s.height / 2);
    }
    screen.step(5);
    expect(screen.platform.entries).toEqual([]);
  });
});
