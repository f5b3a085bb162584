/*
 * Steps the moving visitors of the scene frame by frame and checks where each one stands, which
 * picture it shows and which sounds it plays. startLife builds the creators a test passes, and
 * screen.made holds what they return in the same order; the last group runs the whole crossing
 * scene instead. A test sets a theme, a position or a counter, steps, then reads sprite fields,
 * the shared state() or the log of sound calls. Expected values depend on the exact number of
 * frames stepped so far, so one extra step shifts what follows it.
 */
import { describe, expect, it } from 'vitest';
import { Scene, Sprite, type Group } from '../../src/engine';
import { imgPath } from '../../src/main/asset-table';
import { createWindUpCat } from '../../src/main/visitors/bimoro';
import { createDolphins } from '../../src/main/visitors/dolphins';
import { createAcorn } from '../../src/main/visitors/donguri';
import { createJet } from '../../src/main/visitors/jet';
import { createKurosuke } from '../../src/main/visitors/kurosuke';
import { registerPetalSpawner } from '../../src/main/visitors/petals';
import { createTyrannosaurus } from '../../src/main/visitors/tyrano';
import { registerUfoCounter } from '../../src/main/visitors/ufo';
import { crossingScreen } from '../../src/main/screen';
import { THEMES } from '../../src/main/themes';
import { themeCycle } from '../support/tables';
import { startCrossing, stepUntilTappable, tapSprite } from '../support/crossing';
import { startHeadless, type HeadlessScreen } from '../support/headless';
import { NOTCH_PHONE, startLife, tapOn, type Creator } from '../support/life';

/** Both dolphins, the far one first, as the build makes them. */
const bothDolphins: Creator = (screen, layer, themes) => {
  const dolphins = createDolphins(screen, themes);
  dolphins.add(layer, 'far');
  // Added later to the same layer, the near dolphin lies over the far one at the same resting
  // place, which matters to the test that taps one of them.
  dolphins.add(layer, 'near');
};

/**
 * Gives the engine frames on which sound n was started. Stops and releases of the same sound are
 * left out, so a list of one entry means one start.
 */
const soundFrames = (screen: HeadlessScreen, n: number) =>
  screen.platform.entries.flatMap((e) => (e.type === 'sound' && e.n === n && e.op === 'play' ? [e.frame] : []));

describe('jet', () => {
  it('flies first 500 frames in (sound on its 500th, moving from its 501st), across to beyond the left edge, and is put back 1000 frames later', async () => {
    const screen = await startLife([createJet]);
    const jet = screen.sprite('jet');
    screen.step(500);
    expect([jet.x, jet.y]).toEqual([1136, 130]);
    // Frames 501 to 700 are the flight: 1500 pixels to the left and 100 up, from (1136, 130) to
    // (-364, 30).
    screen.step(200);
    expect(soundFrames(screen, 22)).toEqual([500]);
    expect([jet.x, jet.y]).toEqual([-364, 30]);
    screen.step(1000);
    expect([jet.x, jet.y]).toEqual([-364, 30]);
    // Frame 1701 closes the sequence: 500 of waiting, 200 of flight, 1000 out of sight and one for
    // the jump back. The 1701 in the next test is this sum.
    screen.step(1);
    expect([jet.x, jet.y]).toEqual([1136, 130]);
    // Without another entry into its theme the jet must not fly again, so 3000 more frames leave
    // the list of sounds at one.
    screen.step(3000);
    expect(soundFrames(screen, 22)).toEqual([500]);
    expect(screen.state().jet_irunoka).toBe(1);
  });

  it('queues a second flight asked for during the first behind it', async () => {
    const screen = await startLife([createJet]);
    screen.step(600);
    // Asked for on frame 600, in the middle of the first flight. If the request began at once, the
    // second sound would come about frame 1100; queued, it waits for frame 1701 and sounds 500
    // frames later, on 2201.
    screen.themes.open(0);
    screen.step(4000);
    expect(soundFrames(screen, 22)).toEqual([500, 500 + 1701]);
  });

  it('answers a touch with sound 2', async () => {
    const screen = await startLife([createJet]);
    tapOn(screen, 'jet');
    expect(screen.soundCalls()).toEqual([[2, 'play']]);
  });
});

describe.each([
  { name: 'iruka_0', theme: 2, other: 'iruka_1' },
  { name: 'iruka_1', theme: 4, other: 'iruka_0' },
])('$name', ({ name, theme, other }) => {
  it('leaps once per entry into its theme while the other dolphin stays down', async () => {
    const screen = await startLife([bothDolphins]);
    // In its theme, the leap due as the scene opens already taken.
    screen.themes.show(theme);
    screen.step(300);
    // Watches 300 frames and keeps the smallest y of each dolphin, as y grows downwards: 450 is
    // rest and 50 the top of a leap. The last two values show that the named dolphin is back at
    // its resting place.
    const leaps = () => {
      let top = 450;
      let otherTop = 450;
      for (let i = 0; i < 300; i++) {
        screen.step();
        top = Math.min(top, screen.sprite(name).y);
        otherTop = Math.min(otherTop, screen.sprite(other).y);
      }
      return [top, otherTop, screen.sprite(name).x, screen.sprite(name).y];
    };
    // Staying in the theme brings no further leap; it takes the open calls below to cause one.
    expect(leaps()).toEqual([450, 450, 500, 450]);
    for (let entry = 0; entry < 2; entry++) {
      screen.themes.open(theme);
      expect(leaps()).toEqual([50, 450, 500, 450]);
      expect(screen.state().iruka_irunoka).toBe(1);
    }
  });

  it('spins 20 degrees back each frame and answers a touch with sound 3', async () => {
    const screen = await startLife([bothDolphins]);
    screen.step(3);
    expect(screen.sprite(name).rotation).toBe(-60);
    // With both at (500, 450), the dolphin on top could take a tap meant for the one under it, so
    // the other is hidden first.
    screen.sprite(other).visible = false;
    tapOn(screen, name);
    expect(screen.soundCalls()).toEqual([[3, 'play']]);
  });
});

describe('wind-up cat', () => {
  // Packs the cat's state into one string such as 1:bimoro02:0. The sheet's key is found by
  // searching imgPath backwards for the picture's path, so a picture that is not in that table
  // makes this throw.
  const view = (screen: Awaited<ReturnType<typeof startLife>>) => {
    const cat = screen.sprite('bimoro');
    const sheet = Object.entries(imgPath).find(([, path]) => path === cat.image!.path)![0];
    return `${screen.state().neji}:${sheet}:${cat.frame}`;
  };
  // Steps before it looks, so the first entry is the view one frame after the call.
  const run = (screen: Awaited<ReturnType<typeof startLife>>, n: number) =>
    Array.from({ length: n }, () => {
      screen.step();
      return view(screen);
    });

  it('winds through bimoro01, loops bimoro02, and runs bimoro03 then bimoro01 after a touch', async () => {
    const screen = await startLife([createWindUpCat]);
    expect(view(screen)).toBe('0:bimoro01:0');
    // Picture 0 was already seen before the first step, so seven steps finish bimoro01. The other
    // five fall in bimoro02, which holds each picture for two frames.
    expect(run(screen, 12)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((f) => `0:bimoro01:${f}`),
      ...[0, 0, 1, 1, 2].map((f) => `1:bimoro02:${f}`),
    ]);
    tapOn(screen, 'bimoro');
    expect(screen.soundCalls()).toEqual([[3, 'play']]);
    // Seven frames of bimoro03, eight of bimoro01 and three of the bimoro02 loop make 18. bimoro01
    // takes one frame more than at the opening because its picture 0 now falls on a stepped frame.
    expect(run(screen, 18)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((f) => `2:bimoro03:${f}`),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((f) => `0:bimoro01:${f}`),
      ...[0, 0, 1].map((f) => `1:bimoro02:${f}`),
    ]);
  });

  it('restarts its bimoro03 run on a touch during it', async () => {
    const screen = await startLife([createWindUpCat]);
    screen.step(10);
    tapOn(screen, 'bimoro');
    run(screen, 4);
    tapOn(screen, 'bimoro');
    // Four frames into the first run the cat would go on to picture 5. The second touch makes the
    // next frame show picture 1 again, so a full seven frames pass before bimoro01 returns on the
    // eighth.
    expect(run(screen, 8)).toEqual([...[1, 2, 3, 4, 5, 6, 7].map((f) => `2:bimoro03:${f}`), '0:bimoro01:0']);
  });
});

describe('spawners', () => {
  // The petal counter is tried in themes 1 and 3 because it does not count in every theme, as a
  // test further down shows with theme 2.
  it.each([
    ['T_syutugen', 0, createTyrannosaurus],
    ['U_syutugen', 0, registerUfoCounter],
    ['s_syutugen', 1, registerPetalSpawner],
    ['s_syutugen', 3, registerPetalSpawner],
  ] as const)('%s counts two steps per engine frame in theme %i', async (count, theme, register) => {
    const screen = await startLife([register]);
    screen.themes.show(theme);
    // From the scene's very first frame on, though the scene clock counts that frame after them.
    screen.step();
    expect(screen.state()[count]).toBe(2);
    screen.step(2);
    expect(screen.state()[count]).toBe(6);
  });

  it.each([
    ['tyrannosaurus', 'T_hind', 9],
    ['UFO', 'U_hind', 8],
  ] as const)('sends the first %s on frame ceil((%s + 1) / 2) of the crossing scene', async (_what, hind, sound) => {
    const screen = await startCrossing({ seed: 4 });
    const threshold = screen.state()[hind] as number;
    screen.step(2000);
    // Firing takes a count above the threshold, so threshold + 1 steps at two per frame. A
    // threshold of 3000 fires on step 3001, in frame 1501; one of 3999 fires on step 4000, in
    // frame 2000, the last frame stepped here.
    expect(soundFrames(screen, sound)[0]).toBe(Math.ceil((threshold + 1) / 2));
  });

  it('rest while a popup covers the scene', async () => {
    const screen = await startLife([createTyrannosaurus, registerUfoCounter, registerPetalSpawner]);
    screen.themes.show(1);
    screen.step(2);
    const counts = () => ['T_syutugen', 'U_syutugen', 's_syutugen'].map((k) => screen.state()[k]);
    const before = counts();
    // An empty scene is enough to stand in for the popup: what matters is that the counters' own
    // scene is no longer the one on top.
    screen.game.pushScene(new Scene('list_page'));
    screen.step(100);
    expect(counts()).toEqual(before);
    screen.game.popScene();
    screen.step();
    expect(counts()).not.toEqual(before);
  });

  it('keeps the petal count outside the blossom and snow themes', async () => {
    const screen = await startLife([registerPetalSpawner]);
    screen.themes.show(1);
    screen.step(3);
    screen.themes.show(2);
    screen.step(50);
    // Three frames at two steps each give 6, and the 50 frames in theme 2 add nothing. A count of
    // 6 is also too low for a first petal, hence the empty list below.
    expect(screen.state().s_syutugen).toBe(6);
    expect(screen.all('sakura_hubuki')).toHaveLength(0);
  });

  it('draws the thresholds once, as 3000 + rand(1000) and 2800 + rand(1000)', async () => {
    // A draw that answers with its own bound makes both parts of the sum readable: 3000 + 1000 and
    // 2800 + 1000.
    const screen = await startLife([createTyrannosaurus, registerUfoCounter], { rand: (n) => n });
    expect([screen.state().T_hind, screen.state().U_hind]).toEqual([4000, 3800]);
  });

  it('counts 1 on the second step of the frame in which the first step fired', async () => {
    const screen = await startLife([registerUfoCounter, createTyrannosaurus]);
    const [ufos, wait] = screen.made;
    screen.step(2);
    // With the count at its threshold, the first step of the next frame goes past it, fires and
    // puts the count back to 0; the second step then makes it 1. The UFO counter was passed first,
    // so sound 8 comes before sound 9.
    ufos.count = ufos.threshold;
    wait.count = wait.threshold;
    screen.step();
    expect([screen.state().U_syutugen, screen.state().T_syutugen]).toEqual([1, 1]);
    expect(screen.soundCalls()).toEqual([
      [8, 'play'],
      [9, 'play'],
    ]);
    // The second step of that frame must not send another UFO.
    expect(screen.all('ufo')).toHaveLength(1);
  });
});

describe('tyrannosaurus', () => {
  it('walks left from out of sight and crosses from x 1136 when its counter fires', async () => {
    const screen = await startLife([createTyrannosaurus], NOTCH_PHONE);
    const tyrano = screen.sprite('tyrano');
    const [wait] = screen.made;
    // SCREENZERO is 156 on this device, and the place out of sight is counted from it. Five frames
    // at 10 pixels each then lead from -400 to -450.
    expect(tyrano.x).toBe(156 - 400);
    screen.step(5);
    expect(tyrano.x).toBe(156 - 450);
    expect(screen.sprite('tyrano').frame).toBe(2);
    wait.count = wait.threshold;
    screen.step();
    // The crossing starts at the absolute x 1136, with no 156 added, and its first 10 pixels are
    // walked in the frame that fires: 1136 - 10 = 1126.
    expect(tyrano.x).toBe(1126);
  });

  it('roars on a touch and starts its wait again: the next crossing comes (T_hind + 1) / 2 frames later', async () => {
    // Fixes the threshold at 3000 + 1000 = 4000. From a count of 0 the next crossing needs 4001
    // steps, so it comes in the 2001st frame; the 200 steps counted before the touch must not
    // shorten that wait.
    const screen = await startLife([createTyrannosaurus], { rand: (n) => (n === 1000 ? 1000 : undefined) });
    const tyrano = screen.sprite('tyrano');
    tyrano.x = 500;
    screen.step(100);
    tapOn(screen, 'tyrano');
    expect(screen.soundCalls()).toEqual([[10, 'play']]);
    expect(screen.state().T_syutugen).toBe(0);
    const touchedAt = screen.game.frame;
    screen.step(2500);
    expect(soundFrames(screen, 9)).toEqual([touchedAt + 2001]);
  });
});

describe.each([
  { name: 'kurosuke', create: createKurosuke, backX: -100, sound: 2 },
  { name: 'donguri', create: createAcorn, backX: -1000, sound: 0 },
])('$name', ({ name, create, backX, sound }) => {
  // Turning back works in absolute coordinates: x 1256 is past the limit and the return leads to
  // backX itself on both devices. At build it is different, as the same two places are then
  // counted from SCREENZERO.
  it.each([0, 156])('turns back to the left past x 1255 (absolute) with SCREENZERO %i', async (zero) => {
    const screen = await startLife([create], zero ? NOTCH_PHONE : {});
    const s = screen.sprite(name);
    s.x = 1256;
    s.y = 500;
    screen.step();
    expect(s.x).toBeGreaterThanOrEqual(backX);
    // The sprite may roll on in the very frame that puts it back, hence a span of 20 pixels. Its y
    // does not stay at 500 but lands within ten pixels from 430.
    expect(s.x).toBeLessThan(backX + 20);
    expect(s.y).toBeGreaterThanOrEqual(430);
    expect(s.y).toBeLessThan(440);
  });

  it('goes back on a touch, keeping its y', async () => {
    const screen = await startLife([create]);
    const s = screen.sprite(name);
    s.x = 600;
    screen.step(7);
    // Read with no step between it and the tap, so the touch alone decides the place: exactly
    // backX, and the y of this moment instead of a new one.
    const y = s.y;
    tapOn(screen, name);
    expect(screen.soundCalls()).toEqual([[sound, 'play']]);
    expect([s.x, s.y]).toEqual([backX, y]);
  });

  it('repeats the same rolling path on every loop', async () => {
    const screen = await startLife([create]);
    const s = screen.sprite(name);
    // Starting far to the left leaves room for two loops before the turn at 1255. The second loop
    // must cover exactly the distance of the first, so a path that drifts or is drawn anew would
    // fail.
    s.x = -1000;
    const loop = name === 'kurosuke' ? 40 : 80;
    const start = s.x;
    screen.step(loop);
    const once = s.x - start;
    screen.step(loop);
    expect(s.x - start).toBe(2 * once);
  });
});

it('draws the acorn anew when it turns back', async () => {
  let pick = 0;
  // Answers draws of bound 3 with 0, 1, 2 and so on, so that each new pick differs from the last.
  // The build takes 0, the turn past 1255 takes 1 and the touch takes 2, which shows picture d2.
  const screen = await startLife([createAcorn], { rand: (n) => (n === 3 ? pick++ % 4 : undefined) });
  const acorn = screen.sprite('donguri');
  expect(screen.state().donguriRandom).toBe(0);
  acorn.x = 1300;
  screen.step();
  expect(screen.state().donguriRandom).toBe(1);
  tapOn(screen, 'donguri');
  expect(screen.state().donguriRandom).toBe(2);
  expect(acorn.image!.path).toBe(imgPath.d2);
});

describe.each([0, 156])('petals with SCREENZERO %i', (zero) => {
  const startPetals = async () => {
    const screen = await startLife([registerPetalSpawner], zero ? NOTCH_PHONE : {});
    screen.themes.show(1);
    // Nine frames give the counter 18 steps, enough for a first petal.
    screen.step(9);
    const petal = screen.sprite('sakura_hubuki');
    return { screen, petal };
  };

  it('come in at the left edge with the theme picture, drifting right and down', async () => {
    const { screen, petal } = await startPetals();
    expect(petal.kind).toBe('sakura_hubuki');
    expect(petal.image!.path).toBe(imgPath.sakura_hubuki);
    expect(petal.x).toBeGreaterThan(zero);
    screen.themes.show(3);
    screen.step();
    expect(petal.image!.path).toBe(imgPath.yuki);
    screen.themes.show(0);
    screen.step();
    // Theme 0 leaves a petal already in the air with the picture it had.
    expect(petal.image!.path).toBe(imgPath.yuki);
  });

  it('let a tap through to what lies beneath', async () => {
    const { screen } = await startPetals();
    const below = new Sprite('Below', 1136, 640);
    let touched = 0;
    below.on('touchstart', () => touched++);
    const scene = new Scene('beneath');
    scene.addChild(below);
    // Puts the petals over a sprite of 1136 by 640 in a scene of their own. The tap is aimed at
    // the petal, so the sprite below hears it only if the petal does not take touches itself.
    scene.addChild(screen.main_grp);
    screen.game.pushScene(scene);
    tapOn(screen, 'sakura_hubuki');
    expect(touched).toBe(1);
  });

  it(`wrap to the top past y ${zero + 500} and leave past x ${zero + 1136}`, async () => {
    const { screen, petal } = await startPetals();
    screen.themes.show(0);
    // Keeps x well short of the right edge, so that y alone decides what happens next.
    petal.x = zero + 500;
    petal.y = zero + 500;
    screen.step();
    expect(petal.y).toBeGreaterThanOrEqual(zero + 500);
    // The limits themselves still count as inside: y 500 stays and 501 wraps, x 1136 stays and
    // 1137 is removed, each with SCREENZERO added. The wrap leads to an absolute place, below 10
    // on both devices.
    petal.y = zero + 501;
    screen.step();
    expect(petal.y).toBeLessThan(10);
    petal.x = zero + 1136;
    screen.step();
    expect(petal.parent).not.toBeNull();
    petal.x = zero + 1137;
    screen.step();
    expect(petal.parent).toBeNull();
  });
});

describe('UFO', () => {
  // Raising the count to its threshold brings the UFO on the next frame instead of after more than
  // 1400. That frame already holds the first frame of its flight, which the frame counts in the
  // tests below allow for.
  const startWithUfo = async () => {
    const screen = await startLife([registerUfoCounter]);
    const [ufos] = screen.made;
    screen.step(2);
    ufos.count = ufos.threshold;
    screen.step();
    return { screen, ufo: screen.sprite('ufo') };
  };

  it('bursts where it is touched with sound 11, stopping and releasing sound 8', async () => {
    const { screen, ufo } = await startWithUfo();
    expect(ufo.kind).toBe('Ufo');
    screen.step(10);
    const at = [ufo.x, ufo.y];
    // The log still holds the start of sound 8 from the UFO's arrival, so it is emptied to leave
    // just the calls of the touch.
    screen.platform.clearLog();
    screen.tap(ufo.x + 50, ufo.y + 25);
    expect(screen.soundCalls()).toEqual([
      [11, 'play'],
      [8, 'stop'],
      [8, 'release'],
    ]);
    expect(screen.all('ufo')).toHaveLength(0);
    const burst = screen.sprite('ufo2');
    expect([burst.kind, burst.x, burst.y]).toEqual(['ufo2', ...at]);
    const shown = Array.from({ length: 6 }, () => {
      screen.step();
      return burst.frame;
    });
    expect(shown).toEqual([0, 1, 2, 2, 3, 3]);
    // Six frames were stepped above; eight more make 14 with the burst still there, and the 15th
    // removes it.
    screen.step(8);
    expect(burst.parent).not.toBeNull();
    screen.step();
    expect(burst.parent).toBeNull();
  });

  it('zigzags by draws made as its flight is queued, each move drawing x before y', async () => {
    const bounds: number[] = [];
    // Every draw gives the next whole number, so each one lands in a place of its own.
    const screen = await startLife([registerUfoCounter], { rand: (n) => bounds.push(n) });
    const [ufos] = screen.made;
    screen.step(2);
    ufos.count = ufos.threshold;
    screen.step();
    const ufo = screen.sprite('ufo');
    // [sign, dy bound, frames]: right by 50 + rand(200) and down by rand(dy), or left and up.
    const moves = [
      [1, 100, 5],
      [-1, 50, 5],
      [1, 50, 5],
      [-1, 50, 10],
      [1, 100, 5],
      [-1, 100, 5],
      [1, 50, 10],
      [-1, 50, 5],
      [1, 100, 20],
      [-1, 50, 5],
      [1, 100, 5],
      [-1, 100, 5],
      [1, 50, 10],
      [-1, 50, 5],
      [1, 100, 20],
      [-1, 50, 5],
    ] as const;
    // The first bound belongs to the threshold. The other 32, two for each of the 16 moves, have
    // been drawn by now, although none of these moves has begun.
    expect(bounds).toEqual([1000, ...moves.flatMap(([, dy]) => [200, dy])]);
    // The first swoop, by (200, 200) over 5 frames, has had its first frame.
    screen.step(4);
    // The flight begins at (200, -100), so the swoop ends at (400, 100).
    let [x, y] = [400, 100];
    expect([ufo.x, ufo.y]).toEqual([x, y]);
    moves.forEach(([sign, , frames], i) => {
      // Draw 1 went to the threshold, so move i uses draw 2 + 2i for x and the one after it for y.
      // The first move goes right by 50 + 2 = 52 and down by 3, to (452, 103); the second goes
      // left by 54 and up by 5, to (398, 98).
      const draw = 2 + 2 * i;
      [x, y] = [x + sign * (50 + draw), y + sign * (draw + 1)];
      screen.step(frames);
      expect([ufo.x, ufo.y]).toEqual([x, y]);
    });
  });

  it('left alone, leaves above the top edge after its 135-frame flight and is removed there', async () => {
    const { screen, ufo } = await startWithUfo();
    // One frame passed in the helper, so these make 134 and the next is the 135th. The swoop takes
    // 5 frames and the zigzags 125, which leaves 5 for the way back to (200, -100).
    screen.step(133);
    expect(ufo.parent).not.toBeNull();
    screen.step(1);
    expect(ufo.parent).toBeNull();
    expect([ufo.x, ufo.y]).toEqual([200, -100]);
  });
});

describe('in the crossing scene', () => {
  /** Taps the scenery button once it is in reach; a petal drifting over it may take a tap. */
  const changeScenery = (screen: HeadlessScreen) => {
    for (let tries = 0; tries < 50; tries++) {
      stepUntilTappable(screen, 'icon401');
      // Emptied before each try, so a sound 18 found afterwards belongs to this tap. The log then
      // begins with the change of scenery, and the count of jet flights further down relies on
      // that.
      screen.platform.clearLog();
      tapSprite(screen, 'icon401');
      if (screen.soundCalls().some(([n]) => n === 18)) return;
      // Gives whatever took the tap a frame to move on before the next try.
      screen.step();
    }
    throw new Error('the scenery button took no tap');
  };

  it('sends the jet, the dolphins and the petals or snow by theme along the scenery cycle', async () => {
    const screen = await startCrossing({ seed: 4 });
    // 1800 frames outlast the jet's sequence of 1701, here and after each change, so no earlier
    // flight is left to hold up the next one or be counted with it.
    screen.step(1800);
    expect(soundFrames(screen, 22)).toHaveLength(1);
    const rows: unknown[] = [];
    for (let change = 0; change < themeCycle().length; change++) {
      changeScenery(screen);
      // Begins at the resting height, so a dolphin that stays down reports 450.
      const top = { iruka_0: 450, iruka_1: 450 };
      for (let i = 0; i < 1800; i++) {
        screen.step();
        top.iruka_0 = Math.min(top.iruka_0, screen.sprite('iruka_0').y);
        top.iruka_1 = Math.min(top.iruka_1, screen.sprite('iruka_1').y);
      }
      // Petals of a theme left behind have drifted off by now; new ones come only in the themes with petals.
      const petal = (screen.find('sakura_hubuki') as Sprite | null)?.image?.path ?? null;
      const jetFlights = screen.soundCalls().filter(([n, op]) => n === 22 && op === 'play').length;
      rows.push([screen.state().bg_select, jetFlights, top.iruka_0, top.iruka_1, petal]);
    }
    // The near dolphin is iruka_0, the far one iruka_1: each leaps to y 50 from its rest at 450.
    const leap = (theme: number, place: string) => (THEMES[theme]!.dolphin === place ? 50 : 450);
    expect(rows).toEqual(
      themeCycle().map((theme) => {
        const { jet, petals } = THEMES[theme]!;
        return [theme, jet ? 1 : 0, leap(theme, 'near'), leap(theme, 'far'), petals ? imgPath[petals.picture] : null];
      }),
    );
  });

  it.each([
    ['SCREENZERO 0', {}, 0],
    ['SCREENZERO 156', NOTCH_PHONE, 156],
  ] as const)('places the visitors at their build places and layers with %s', async (_, device, zero) => {
    const screen = await startHeadless(crossingScreen, device);
    const visitors = ['jet', 'tyrano', 'iruka_1', 'iruka_0', 'bimoro', 'kurosuke', 'donguri'];
    // Taking SCREENZERO off x lets one list serve both devices; y has no such shift.
    expect(visitors.map((name) => [name, screen.sprite(name).x - zero, screen.sprite(name).y])).toEqual([
      ['jet', 1136, 130],
      ['tyrano', -400, 128],
      ['iruka_1', 500, 450],
      ['iruka_0', 500, 450],
      ['bimoro', 1000, 380],
      ['kurosuke', -100, 430],
      ['donguri', -1000, 430],
    ]);
    const order = [
      'bg04',
      'jet',
      'bg03',
      'tyrano',
      'bg02',
      'iruka_1',
      'bg01',
      'iruka_0',
      'station',
      'fb03',
      'bimoro',
      'icon05_1',
      'kurosuke',
      'donguri',
      'netalart',
    ];
    const names = (screen.find('main_grp') as Group).children.map((n) => n.name);
    // Filtering checks the relative order and lets other children stand in between. The next check
    // is stricter: a distance of 2 leaves room for kurosuke alone between icon05_1 and donguri.
    expect(names.filter((n) => order.includes(n))).toEqual(order);
    expect(names.indexOf('donguri') - names.indexOf('icon05_1')).toBe(2);
  });
});
