/*
 * Checks which node answers where sprites overlap: notices and smoke must let a tap through, while
 * ground in front must stop it. The tests first establish that the overlap really exists, then tap
 * and read the sound log, or ask nodeAt for the node on top. Two helpers at the end play the scene
 * until a steam puff happens to cover a selector button.
 */
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine';
import { BUTTONS } from '../../src/main/selector';
import { createLayer } from '../../src/main/scenery';
import { createTyrannosaurus } from '../../src/main/visitors/tyrano';
import { soundNumber } from '../../src/shell/sounds/sound-table';
import { startCrossing, stepUntilTappable, tapSprite } from '../support/crossing';
import type { HeadlessScreen } from '../support/headless';
import { startLife } from '../support/life';

/**
 * Visibility is tested on its own because a hidden sprite still has a position and a size.
 */
const contains = (s: Sprite, x: number, y: number) => s.visible && s.contains(x, y);

describe('what takes no touch lets it through', () => {
  it('the offline notice: the train running under it answers', async () => {
    const screen = await startCrossing();
    screen.platform.emit('offline');
    screen.step(100);
    const notice = screen.sprite('netalart');
    const train = screen.sprite('densha01');
    const [x, y] = [train.x + train.width / 2, train.y + train.height / 2];
    // Without this check the tap could miss the notice altogether and the test would prove
    // nothing.
    expect(contains(notice, x, y)).toBe(true);
    screen.platform.clearLog();
    screen.tap(x, y);
    expect(screen.soundCalls()).toEqual([[0, 'play']]);
  });

  it('a steam puff: the selector button showing through it answers', async () => {
    // A fixed seed, so the run up to the first covered button does not differ from one time to the
    // next.
    const screen = await startCrossing({ seed: 2 });
    const through = puffOverButton(screen);
    expect(through).not.toBeNull();
    const { button, x, y } = through!;
    screen.platform.clearLog();
    screen.tap(x, y);
    const row = BUTTONS.find((b) => b.kind.toLowerCase() === button.name)!;
    // Only the first sound is compared, since the tapped button may set off others.
    expect(screen.soundCalls()[0]).toEqual([soundNumber(row.sound), 'play']);
  });
});

describe('what a child cannot see never answers', () => {
  it('the dolphins resting under the road: a tap on the road stops there', async () => {
    const screen = await startCrossing();
    // Once the curtain has opened.
    screen.step(25);
    // The dolphin's area does include the point, so the silence below is due to the road lying
    // over it and not to a missed tap.
    expect(screen.sprite('iruka_0').contains(572, 517)).toBe(true);
    screen.tap(572, 517);
    expect(screen.soundCalls().filter(([n]) => n === 3)).toEqual([]);
    expect(screen.game.nodeAt(572, 517)?.name).toBe('fb03');
  });

  it('a dolphin leaping out of the sea in its theme answers', async () => {
    const screen = await startCrossing();
    stepUntilTappable(screen, 'icon401');
    tapSprite(screen, 'icon401');
    const dolphin = screen.sprite('iruka_0');
    // The count limits the wait to 200 frames; y falls as the dolphin rises, so 100 or less means
    // it is well out of the water.
    for (let i = 0; i < 200 && dolphin.y > 100; i++) screen.step();
    expect(screen.state().bg_select).toBe(2);
    screen.platform.clearLog();
    tapSprite(screen, 'iruka_0');
    expect(screen.soundCalls().filter(([n]) => n === 3)).toEqual([[3, 'play']]);
  });

  it('the tyrannosaurus answers wherever the hills in front of it are clear, and the hills take the rest', async () => {
    // The list is the drawing order: Bg03 lies behind the tyrannosaurus, Bg02 and Bg01 in front of
    // it.
    const screen = await startLife([
      (screen, layer) => createLayer(screen, layer, 'Bg03'),
      createTyrannosaurus,
      (screen, layer) => createLayer(screen, layer, 'Bg02'),
      (screen, layer) => createLayer(screen, layer, 'Bg01'),
    ]);
    const tyrano = screen.sprite('tyrano');
    tyrano.x = 400;
    const answers = new Set<string>();
    // Samples the sprite's box in steps of 4 and collects the top node at each point. The three
    // expected names also rule out points that fall through the animal to bg03 or hit nothing.
    for (let x = tyrano.x; x < tyrano.x + tyrano.width; x += 4) {
      for (let y = tyrano.y; y < tyrano.y + tyrano.height; y += 4)
        answers.add(screen.game.nodeAt(x, y)?.name ?? 'none');
    }
    expect([...answers].sort()).toEqual(['bg01', 'bg02', 'tyrano']);
  });
});

/**
 * Plays steam whenever it is off and steps until a puff lies over the middle
 * of a visible selector button; null if none does within a few passes.
 */
function puffOverButton(screen: HeadlessScreen): { button: Sprite; x: number; y: number } | null {
  const buttons = BUTTONS.map((b) => screen.sprite(b.kind.toLowerCase()));
  for (let frame = 0; frame < 3000; frame++) {
    const puffs = [...screen.all('sl_smoke'), ...screen.all('sl_smoke_2')] as Sprite[];
    for (const button of buttons) {
      const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
      // A middle with y at or below 0 is above the canvas and cannot be tapped. The search comes
      // before the steam tap and the step, so the point returned is valid for the current frame.
      if (button.visible && y > 0 && puffs.some((puff) => contains(puff, x, y))) return { button, x, y };
    }
    // Steam is tapped only when its button happens to be in reach. Waiting for it would step over
    // frames in which a puff might already cover a button.
    if (screen.state().sl_change === 0 && steamInReach(screen)) tapSprite(screen, 'icon301');
    screen.step();
  }
  return null;
}

/**
 * Asks for the whole button to lie between y 100 and 400, well inside the canvas, and not hidden
 * after an earlier tap.
 */
function steamInReach(screen: HeadlessScreen): boolean {
  const steam = screen.sprite('icon301');
  return steam.visible && steam.y >= 100 && steam.y + steam.height <= 400;
}
