/*
 * Tests the vehicles that cross the scene: how they drive, answer touches, turn back, wait and
 * come in again. Most tests start a headless screen with just the creators they need, set a
 * sprite's x by hand, step whole frames and read back positions, pictures and sound calls. The
 * tables hold the numbers in which the vehicles differ, and rand pins the random draws a test
 * depends on. The last group builds the whole crossing scene to check the order and the starting
 * places.
 */
import { describe, expect, it } from 'vitest';
import { bus_kirikae } from '../../src/main/catalogues';
import { createBus } from '../../src/main/traffic/bus';
import { createAmbulance, createFireTruck, createPoliceCar } from '../../src/main/traffic/emergency';
import { createConstructionVehicle, createOrdinaryCar, createWalkingCat } from '../../src/main/traffic/hoppers';
import type { Group } from '../../src/engine';
import { crossingScreen } from '../../src/main/screen';
import { startHeadless } from '../support/headless';
import { NOTCH_PHONE, startLife, tapOn, type Creator } from '../support/life';

/**
 * The order matters: the scene tests compare the children of main_grp and the build places with it
 * as it stands.
 */
const TRAFFIC = ['fire_truck', 'hatarakukuruma_ushiro1', 'kyukyu', 'patcar', 'ippan_mae1', 'hokousha_0', 'bus'];

/**
 * Steps before it reads, so the first value is the picture one frame from now, and the screen ends
 * up n frames further on.
 */
const frames = (screen: { step(): void; sprite(n: string): { frame: number } }, name: string, n: number) =>
  Array.from({ length: n }, () => {
    screen.step();
    return screen.sprite(name).frame;
  });

/**
 * Direction 1 drives to the right, so the fire truck waits at 1200 and comes back in at -500. The
 * other two run the other way with the two places swapped.
 */
const EMERGENCY: Array<{
  name: string;
  create: Creator;
  direction: 1 | -1;
  siren: number;
  waitBase: number;
  respawnX: number;
  /** A place past the run's end, where the vehicle waits. */
  waitingX: number;
}> = [
  {
    name: 'fire_truck',
    create: createFireTruck,
    direction: 1,
    siren: 14,
    waitBase: 600,
    respawnX: -500,
    waitingX: 1200,
  },
  { name: 'kyukyu', create: createAmbulance, direction: -1, siren: 13, waitBase: 1000, respawnX: 1200, waitingX: -500 },
  { name: 'patcar', create: createPoliceCar, direction: -1, siren: 15, waitBase: 800, respawnX: 1200, waitingX: -500 },
];

describe.each(EMERGENCY)('$name', ({ name, create, direction, siren, waitBase, respawnX, waitingX }) => {
  it('drives at 18, and at 27 with its beacons lit from a touch; the siren sounds once per run', async () => {
    const screen = await startLife([create]);
    const vehicle = screen.sprite(name);
    // These vehicles start at 1800 or further right, so the test puts them into the scene itself.
    vehicle.x = 500;
    screen.step();
    expect(vehicle.x).toBe(500 + 18 * direction);
    tapOn(screen, name);
    tapOn(screen, name);
    expect(screen.soundCalls()).toEqual([[siren, 'play']]);
    // Pictures 2 and 3 are the lit pair, 0 and 1 the unlit one, and each is held for two frames.
    expect(frames(screen, name, 4)).toEqual([2, 2, 3, 3]);
    // One slow frame and four fast ones make 18 + 108 = 126 units, so the fire truck stands at 626
    // and the other two at 374.
    expect(vehicle.x).toBe(500 + 18 * direction + 4 * 27 * direction);
  });

  it.each([
    ['touched', true],
    ['never touched', false],
  ])('respawns unlit and slow and releases its siren when %s', async (_, touched) => {
    // The wait is the base plus a draw out of 500, here pinned to 0. Other draws are left alone.
    const screen = await startLife([create], { rand: (n) => (n === 500 ? 0 : undefined) });
    const vehicle = screen.sprite(name);
    vehicle.x = 500;
    if (touched) tapOn(screen, name);
    vehicle.x = waitingX;
    // The wait ends on the frame after the count is full: with a base of 600, the truck still
    // stands on frame 600 and respawns on frame 601.
    screen.step(waitBase);
    expect(vehicle.x).toBe(waitingX);
    expect(screen.soundCalls().filter(([, op]) => op === 'release')).toEqual([]);
    screen.step();
    expect(vehicle.x).toBe(respawnX);
    expect(screen.soundCalls().at(-1)).toEqual([siren, 'release']);
    // The first entry is read before frames() steps, so it is the picture of the respawn frame
    // itself.
    expect([vehicle.frame, ...frames(screen, name, 3)]).toEqual([0, 0, 1, 1]);
    expect(vehicle.x).toBe(respawnX + 3 * 18 * direction);
    // The respawn must also arm the siren again, or the touched vehicle would stay silent on its
    // next run.
    tapOn(screen, name);
    expect(screen.soundCalls().at(-1)).toEqual([siren, 'play']);
  });

  it('waits at most base + 501 frames with the largest draws', async () => {
    const screen = await startLife([create], { rand: (n) => (n === 500 ? 500 : undefined) });
    const vehicle = screen.sprite(name);
    vehicle.x = waitingX;
    screen.step(waitBase + 500);
    expect(vehicle.x).toBe(waitingX);
    screen.step();
    expect(vehicle.x).toBe(respawnX);
  });
});

it('starts the fire engine waiting off the scene, the ambulance and police car on their runs', async () => {
  const screen = await startLife([createFireTruck, createAmbulance, createPoliceCar]);
  screen.step(10);
  // Ten frames at 18 take 180 off the two that drive left. The fire truck starts beyond its limit
  // of 1200, so it waits where it is.
  expect([screen.sprite('fire_truck').x, screen.sprite('kyukyu').x, screen.sprite('patcar').x]).toEqual([
    5000,
    4000 - 180,
    1800 - 180,
  ]);
  expect(screen.sprite('fire_truck').scaleX).toBe(-1);
});

/**
 * lane is the y at the start, hop the top of a jump and land the y after it. They are kept apart
 * because the ordinary car starts at 440 but lands at 450.
 */
const HOPPERS = [
  {
    name: 'hatarakukuruma_ushiro1',
    create: createConstructionVehicle,
    sound: 0,
    dx: 8,
    lane: 350,
    hop: 330,
    land: 350,
  },
  { name: 'ippan_mae1', create: createOrdinaryCar, sound: 0, dx: -8, lane: 440, hop: 430, land: 450 },
  { name: 'hokousha_0', create: createWalkingCat, sound: 23, dx: -1, lane: 560, hop: 550, land: 560 },
];

describe.each(HOPPERS)('$name', ({ name, create, sound, dx, lane, hop, land }) => {
  it('hops on a touch while it drives on, and queues a second hop behind the first', async () => {
    const screen = await startLife([create]);
    const s = screen.sprite(name);
    const x0 = s.x;
    expect(s.y).toBe(lane);
    tapOn(screen, name);
    tapOn(screen, name);
    // Unlike the sirens, these sounds play again on each touch, even in the middle of a hop.
    expect(screen.soundCalls()).toEqual([
      [sound, 'play'],
      [sound, 'play'],
    ]);
    const ys = Array.from({ length: 8 }, () => {
      screen.step();
      return s.y;
    });
    // A hop takes two frames up and two down, so the odd indices hold its top and its landing, and
    // eight frames cover both hops. Only these are compared, not the y halfway.
    expect(ys.filter((_, i) => i % 2 === 1)).toEqual([hop, land, hop, land]);
    // The hop must not hold up the driving: at 8 units a frame, the construction vehicle is 64
    // further on.
    expect(s.x).toBe(x0 + 8 * dx);
  });
});

it('keeps the ordinary car 10 units lower after its first hop, through its respawns', async () => {
  const screen = await startLife([createOrdinaryCar]);
  const car = screen.sprite('ippan_mae1');
  tapOn(screen, 'ippan_mae1');
  screen.step(4);
  expect(car.y).toBe(450);
  car.x = -500;
  screen.step();
  expect(car.x).toBe(1200);
  // At 8 units a frame, the 1700 from 1200 down to -500 take 213 frames, so another respawn falls
  // within these 300.
  screen.step(300);
  expect(car.y).toBe(450);
});

// SCREENZERO shifts the limits on the right, the respawn places and the walking cat's left limit,
// but not the left limits of the others. With 156, the construction vehicle turns back at 1456 and
// comes in at -344.
describe.each([
  ['SCREENZERO 0', {}, 0],
  ['SCREENZERO 156', NOTCH_PHONE, 156],
] as const)('turn-back limits with %s', (_, device, zero) => {
  // [sprite, last x that still moves, first x that turns back, x one frame after that]
  const rows: Array<[string, Creator, number, number, number]> = [
    ['fire_truck', createFireTruck, zero + 1199, zero + 1200, zero + 1200],
    ['hatarakukuruma_ushiro1', createConstructionVehicle, zero + 1299, zero + 1300, zero - 500],
    ['hokousha_0', createWalkingCat, zero - 99, zero - 100, zero + 1200],
    ['kyukyu', createAmbulance, -499, -500, -500],
    ['patcar', createPoliceCar, -499, -500, -500],
    ['ippan_mae1', createOrdinaryCar, -499, -500, zero + 1200],
    ['bus', createBus, -299, -300, -300],
  ];
  it.each(rows)('%s', async (name, create, moving, limit, after) => {
    const screen = await startLife([create], device);
    expect(screen.state().SCREENZERO).toBe(zero);
    const s = screen.sprite(name);
    s.x = moving;
    screen.step();
    expect(s.x).not.toBe(moving);
    s.x = limit;
    screen.step();
    // Where the last column equals the limit, the vehicle first waits there; the others are back
    // at their far side on the very next frame.
    expect(s.x).toBe(after);
  });
});

describe('bus', () => {
  it('gives three bells and three stop buttons at the x of each of three quick touches', async () => {
    const screen = await startLife([createBus]);
    const bus = screen.sprite('bus');
    bus.x = 800;
    const xs: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Noted before the step, because the bus drives on between touches and each button must stay
      // where its own touch was.
      xs.push(bus.x);
      tapOn(screen, 'bus');
      screen.step();
    }
    expect(screen.soundCalls()).toEqual([
      [16, 'play'],
      [16, 'play'],
      [16, 'play'],
    ]);
    const buttons = screen.all('orimasu');
    expect(buttons.map((b) => [b.kind, b.x, b.y])).toEqual(xs.map((x) => ['Orimasu', x, 190]));
    // The buttons take no touches themselves, so a quick next tap still goes to the bus.
    expect(buttons.every((b) => !b.touchEnabled && !b.listensTo('touchstart'))).toBe(true);
    // Each lives 8 frames, so they go one by one.
    const left = [5, 1, 1].map((n) => {
      // The three buttons are 3, 2 and 1 frames old by now, so five more frames end the first and
      // one more each the others.
      screen.step(n);
      return screen.all('orimasu').length;
    });
    expect(left).toEqual([2, 1, 0]);
  });

  it('grows its button to twice its size over 5 frames and fades it over 3', async () => {
    const screen = await startLife([createBus]);
    screen.sprite('bus').x = 800;
    tapOn(screen, 'bus');
    screen.step(5);
    const button = screen.sprite('orimasu');
    expect([button.scale, button.opacity]).toEqual([2, 1]);
    screen.step(2);
    // Two of the three fading frames have passed; the third takes the button out of its parent.
    expect(button.opacity).toBeCloseTo(1 / 3);
    screen.step();
    expect(button.parent).toBeNull();
  });

  it('waits 700 frames at the least, then comes back from the right with a new picture', async () => {
    let pick = 0;
    // Draws run from 0 up to and including n, so a draw of 6 chooses among seven pictures. The
    // counter gives 0 when the bus is made and 1 when it returns, which makes the change of
    // picture predictable.
    const screen = await startLife([createBus], { rand: (n) => (n === 500 ? 0 : n === 6 ? pick++ % 7 : undefined) });
    const bus = screen.sprite('bus');
    expect(bus.image!.path).toBe(bus_kirikae[0]);
    screen.step(700);
    // The bus starts at -600, beyond its limit of -300, so it counts its wait from the first frame
    // and returns on frame 701.
    expect([bus.x, screen.state().bus_count]).toEqual([-600, 700]);
    screen.step();
    expect([bus.x, screen.state().bus_count, screen.state().busRandom]).toEqual([1200, 0, 1]);
    expect(bus.image!.path).toBe(bus_kirikae[1]);
    expect(frames(screen, 'bus', 4)).toEqual([0, 1, 1, 0]);
  });
});

describe('in the crossing scene', () => {
  it('enters main_grp after the wind-up cat and before the selector buttons, in its order', async () => {
    const screen = await startHeadless(crossingScreen);
    const order = ['fb03', 'bimoro', ...TRAFFIC, 'icon601'];
    const names = (screen.find('main_grp') as Group).children.map((n) => n.name);
    expect(names.filter((n) => order.includes(n))).toEqual(order);
    // The filter above ignores strangers in between. Six places from first to last leave room for
    // just the five other vehicles.
    expect(names.indexOf('bus') - names.indexOf('fire_truck')).toBe(6);
  });

  it.each([
    ['SCREENZERO 0', {}, 0],
    ['SCREENZERO 156', NOTCH_PHONE, 156],
  ] as const)('stands at its build places with %s', async (_, device, zero) => {
    const screen = await startHeadless(crossingScreen, device);
    const places = TRAFFIC.map((name) => {
      const s = screen.sprite(name);
      // Taking SCREENZERO off lets one table serve both devices: with 156 the bus really starts at
      // -444. A scaleX of -1 mirrors the two that drive right.
      return [name, s.x - zero, s.y, s.scaleX, s.width, s.height];
    });
    expect(places).toEqual([
      ['fire_truck', 5000, 340, -1, 232, 138],
      ['hatarakukuruma_ushiro1', 0, 350, -1, 254, 146],
      ['kyukyu', 4000, 380, 1, 200, 125],
      ['patcar', 1800, 420, 1, 200, 110],
      ['ippan_mae1', 300, 440, 1, 202, 96],
      ['hokousha_0', 800, 560, 1, 114, 70],
      ['bus', -600, 390, 1, 290, 150],
    ]);
  });
});
