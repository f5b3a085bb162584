/*
 * Follows a change of scenery from the tap on icon401 through the closing curtain to the new
 * theme, and checks what changes with it: anchors, pictures, snow and night tint. The timeline
 * counts from the frame of the tap, which changeScenery returns: closed and switched at 30,
 * opening from 50, open at 80. Tests step to such offsets and compare the scene with the rows of
 * THEMES. Two further tests cover the place of the moon and the crossing cycle running on behind
 * the curtain.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessScreen } from '../support/headless';
import { startCrossing, stepUntilTappable, tapSprite } from '../support/crossing';
import { Group, Sprite, type Node } from '../../src/engine';
import { NIGHT_TINT } from '../../src/main/night';
import { LAYERS } from '../../src/main/scenery';
import { CITY_MOON } from '../../tools/assets/draw/scenery/themes/city';
import { LAYER_NAMES, sceneryPath } from '../../src/shell/pictures/scenery-layers';
import { THEMES } from '../../src/main/themes';
import { themeCycle } from '../support/tables';

const NOTCH = { device: { isIOS: true, model: 'iPhone10,3' } };
const OPEN = 22;

/**
 * Rounded to two decimals because the bars stop at fractions on the way, such as 342.533 one frame
 * before closing.
 */
const bars = (screen: HeadlessScreen) =>
  ['haikeikirikae_bar_1', 'haikeikirikae_bar_2'].map((name) => Math.round(screen.sprite(name).y * 100) / 100);

/** Taps the scenery button once it is in reach, and returns the frame of the tap. */
function changeScenery(screen: HeadlessScreen): number {
  stepUntilTappable(screen, 'icon401');
  tapSprite(screen, 'icon401');
  return screen.game.frame;
}

describe('curtain', () => {
  it('is closed at build, holds for a frame and opens over the next 20', async () => {
    const screen = await startCrossing();
    const ys: number[][] = [bars(screen)];
    for (const frames of [1, 10, 10]) {
      screen.step(frames);
      ys.push(bars(screen));
    }
    // Frame 1 holds the closed position. Frame 11 is halfway, with bar 1 at -321 / 2 = -160.5 and
    // bar 2 at 320 + 676 / 2 = 658, and frame 21 is fully open. OPEN is one frame after that.
    expect(ys).toEqual([
      [0, 320],
      [0, 320],
      [-160.5, 658],
      [-321, 996],
    ]);
  });

  it('closes over 30 frames, switches the theme, stays closed 20 and opens over 30', async () => {
    const screen = await startCrossing();
    screen.step(OPEN);
    const tap = changeScenery(screen);
    // Steps to an offset from the tap, not by an amount, so the offsets have to be asked for in
    // rising order.
    const seen = (frame: number) => {
      screen.step(tap + frame - screen.game.frame);
      return [frame, ...bars(screen), screen.state().bg_select];
    };
    // At 29 one thirtieth of the way is left: -321 / 30 = -10.7 and 320 + 676 / 30 = 342.53. The
    // theme is still 0 there and becomes 2 only when the bars meet, so the switch cannot be seen.
    expect([29, 30, 50, 80].map(seen)).toEqual([
      [29, -10.7, 342.53, 0],
      [30, 0, 320, 2],
      [50, 0, 320, 2],
      [80, -321, 996, 2],
    ]);
  });

  it('queues a second change asked for during the first, stepping two themes on', async () => {
    const screen = await startCrossing();
    screen.step(OPEN);
    const tap = changeScenery(screen);
    screen.step();
    // Still popping, so still touchable.
    tapSprite(screen, 'icon401');
    const seen = (frame: number) => {
      screen.step(tap + frame - screen.game.frame);
      return [frame, ...bars(screen), screen.state().bg_select];
    };
    // The second change starts when the first has finished at 80, so it closes at 80 + 30 = 110
    // and opens by 80 + 80 = 160. The cycle goes from 0 to 2 to 1, which makes two steps on theme
    // 1.
    expect([30, 80, 110, 160].map(seen)).toEqual([
      [30, 0, 320, 2],
      [80, -321, 996, 2],
      [110, 0, 320, 1],
      [160, -321, 996, 1],
    ]);
  });

  it('holds the next theme pictures from the start of the closing until the theme is applied', async () => {
    const screen = await startCrossing();
    screen.step(OPEN);
    // Net holds per layer, counted from here on: a retain adds one and a release takes one away.
    // The wrappers below still call the original functions, so loading works as usual.
    const refs = new Map<string, number>();
    for (const layer of LAYER_NAMES) {
      const asset = screen.game.image(sceneryPath(2, layer));
      const [retain, release] = [asset.retain, asset.release];
      asset.retain = () => (refs.set(layer, (refs.get(layer) ?? 0) + 1), retain());
      asset.release = () => (refs.set(layer, (refs.get(layer) ?? 0) - 1), release());
    }
    const held = () => LAYER_NAMES.map((layer) => refs.get(layer) ?? 0);
    const tap = changeScenery(screen);
    // The tap itself holds nothing yet; the pictures are taken in the next frame, when the closing
    // starts.
    expect(held()).toEqual(LAYER_NAMES.map(() => 0));
    screen.step();
    expect(held()).toEqual(LAYER_NAMES.map(() => 1));
    screen.step(tap + 30 - screen.game.frame);
    expect(screen.state().bg_select).toBe(2);
    // Now the layer sprites hold them, and nothing else.
    expect(held()).toEqual(LAYER_NAMES.map(() => 1));
  });
});

describe('scenery themes', () => {
  it('walks every theme of the cycle and back to the first, moving every piece from its anchors', async () => {
    // Sorted, the cycle must equal the list of theme indexes, so each theme occurs once and none
    // is left out. The sort works on a copy, as the order itself is needed below.
    expect([...themeCycle()].sort((a, b) => a - b)).toEqual(THEMES.map((_, n) => n));
    expect(themeCycle().at(-1)).toBe(0);
    const screen = await startCrossing(NOTCH);
    const zero = 156;
    screen.step(OPEN);
    // These three carry over from theme to theme, so they start from the values of the built scene
    // and are updated only where a row sets its own.
    let { s_hind } = screen.state();
    let [tunnelFrame, bridgeFrame] = ['item02_1', 'item03_1'].map((name) => screen.sprite(name).frame);
    for (const theme of themeCycle()) {
      const row = THEMES[theme]!;
      const [x1, tonneru, tekkyou1, tekkyou, eki, snow] = [
        row.humikiri_x1,
        row.tonneru_x,
        row.tekkyou_x1,
        row.tekkyou_x,
        row.eki_x,
        row.snow,
      ];
      // The back half of the crossing stands 174 right of the front; a theme without petals or frames keeps those it found.
      const x = x1 + 174;
      s_hind = row.petals?.every ?? s_hind;
      tunnelFrame = row.tunnelFrame ?? tunnelFrame;
      bridgeFrame = row.bridgeFrame ?? bridgeFrame;
      const tap = changeScenery(screen);
      screen.step(tap + 30 - screen.game.frame);
      const s = screen.state();
      // The anchors in the state are free of the inset, so they are compared with the row
      // directly; the sprites further down have it taken off first.
      expect([
        s.bg_select,
        s.humikiri_x1,
        s.humikiri_x,
        s.tonneru_x,
        s.tekkyou_x1,
        s.tekkyou_x,
        s.eki_x,
        s.s_hind,
      ]).toEqual([theme, x1, x, tonneru, tekkyou1, tekkyou, eki, s_hind]);
      expect(LAYER_NAMES.map((layer) => screen.sprite(layer).image?.path)).toEqual(
        LAYER_NAMES.map((layer) => sceneryPath(theme, layer)),
      );
      // The front of the crossing is written absolute at once, then snaps with the rest.
      expect(screen.sprite('item01_1').x).toBe(x1);
      screen.step();
      const pieces = ['station', 'item01_2', 'item03_2', 'item02_2', 'item02_1', 'item01_1', 'item01_yuki', 'item03_1'];
      // One frame after the switch the pieces stand at their anchors less 15 or 10, as after the
      // first frame of the scene. A piece that kept its old anchor would show up here.
      expect(pieces.map((name) => screen.sprite(name).x - zero)).toEqual([
        eki - 15,
        x - 15,
        tekkyou - 15,
        tonneru - 10,
        tonneru - 10,
        x1 - 10,
        x1 - 10,
        tekkyou1 - 10,
      ]);
      expect(screen.sprite('item01_yuki').visible).toBe(snow);
      // Both halves of the tunnel, and both of the bridge, must show the same frame, or front and
      // back would not match around a train.
      expect(['item02_1', 'item02_2', 'item03_1', 'item03_2'].map((name) => screen.sprite(name).frame)).toEqual([
        tunnelFrame,
        tunnelFrame,
        bridgeFrame,
        bridgeFrame,
      ]);
    }
  });

  it('tints the trains, the road vehicles, the crossing and the structures in the night theme alone', async () => {
    const screen = await startCrossing();
    screen.step(OPEN);
    // Walks the scenes through their groups and notes name and tint of each tinted sprite. The
    // result is sorted, so drawing order does not matter, but the night list below has to stay in
    // sorted order too.
    const tinted = () => {
      const names: string[] = [];
      const visit = (node: Node) => {
        if (node instanceof Sprite && node.tint !== null) names.push(`${node.name} ${node.tint}`);
        if (node instanceof Group) node.children.forEach(visit);
      };
      screen.game.scenes.forEach(visit);
      return names.sort();
    };
    const night = [
      'bus',
      'densha00',
      'densha01',
      'fire_truck',
      'hatarakukuruma_ushiro1',
      'ippan_mae1',
      'item01_1',
      'item01_2',
      'item01_yuki',
      'item02_1',
      'item02_2',
      'item03_1',
      'item03_2',
      'kyukyu',
      'patcar',
      'station',
    ].map((name) => `${name} ${NIGHT_TINT}`);
    const seen: Array<[number, string[]]> = [[0, tinted()]];
    for (let change = 0; change < themeCycle().length; change++) {
      const tap = changeScenery(screen);
      // The tint comes and goes with the scenery, behind the closed curtain.
      screen.step(tap + 29 - screen.game.frame);
      // At 29 the old look must still be complete. The new one is pushed after the next step, so
      // seen.at(-2) is the look of the theme before.
      const before = tinted();
      screen.step();
      seen.push([screen.state().bg_select, tinted()]);
      expect(before).toEqual(seen.at(-2)![1]);
    }
    // The scene starts in theme 0, hence the extra 0 in front. Themes without night must have no
    // tinted sprite at all, which also catches a tint left behind on leaving the night.
    expect(seen).toEqual([0, ...themeCycle()].map((theme) => [theme, THEMES[theme]!.night ? night : []]));
  });

  it.each([0, 156])("stands the night's moon clear of every button with SCREENZERO %i", async (zero) => {
    const screen = await startCrossing(zero ? NOTCH : {});
    const { x, y, r } = CITY_MOON;
    // The moon is drawn relative to its layer picture, so the centre is moved by the layer's x and
    // by the inset.
    const cx = zero + LAYERS.Bg05.x + x;
    const [main, front] = ['main_grp', 'grp_front'].map((name) => screen.find(name) as Group);
    // The selector buttons scroll up the whole height: their column counts from top to bottom.
    const buttons = [
      ...front!.children.filter((node) => node.touchEnabled),
      ...main!.children.filter((node) => node.kind.startsWith('Icon')),
    ].map((node) => ({
      name: node.name,
      x0: node.x,
      x1: node.x + node.width,
      y0: node.kind.startsWith('Icon') ? -Infinity : node.y,
      y1: node.kind.startsWith('Icon') ? Infinity : node.y + node.height,
    }));
    // Guards the check that follows: with an empty or wrong button list, no button would cover the
    // moon and the test would pass without proof.
    expect(buttons.map((b) => b.name)).toEqual(expect.arrayContaining(['no_ad', 'parent_button', 'icon401']));
    // Uses the square around the moon's circle, which is stricter than the circle at the corners.
    // Edges that just touch do not count as covering.
    const covering = buttons.filter((b) => b.x0 < cx + r && b.x1 > cx - r && b.y0 < y + r && b.y1 > y - r);
    expect(covering).toEqual([]);
  });

  it('goes on with the crossing cycle under the curtain', async () => {
    const screen = await startCrossing();
    screen.step(OPEN);
    changeScenery(screen);
    const before = screen.state().soukoukyori;
    const x = screen.sprite('densha01').x;
    // 40 frames after the tap lies between 30 and 50, while the curtain is fully closed.
    screen.step(40);
    expect(screen.state().soukoukyori - before).toBe(40);
    expect(screen.sprite('densha01').x === x).toBe(false);
  });
});
