/*
 * Plays the crossing scene headless under random taps and prints what came of it. One run with
 * seed 3 gives sprite counts, themes and cost per frame. Then gateSoak plays three more seeds on a
 * device marked as iOS and tallies the entries its platform recorded. Every run starts its own
 * screen, so no counts carry over.
 */
import { crossingScreen } from '../src/main/screen';
import { startHeadless } from '../test/support/headless';
import { soak } from '../test/support/soak';

/** The whole crossing scene for 100,000 frames (about 67 minutes at 25 fps) under random taps. */
export default async function crossingSoak(): Promise<void> {
  const screen = await startHeadless(crossingScreen, { seed: 3 });
  const result = soak(screen, 100_000);
  // Milliseconds times 1000 give microseconds: 0.05 ms prints as 50.0 µs.
  console.log(
    `crossing soak: ${result.frames} frames, largest sprite count ${result.maxSprites}, ` +
      `last ${result.lastSprites}; ${result.framesInPlay} frames in play, themes ${result.themes.join(' ')}; ` +
      `${(result.msPerFrame * 1000).toFixed(1)} µs per frame`,
  );
  await gateSoak();
}

/** The same random taps on iOS, where links open: how often they pass the parent gate. */
async function gateSoak(): Promise<void> {
  for (const seed of [3, 5, 7]) {
    const screen = await startHeadless(crossingScreen, { seed, device: { isIOS: true } });
    // The returned figures are dropped here; the tallies come from the entries, complete only once
    // soak returns.
    soak(screen, 100_000, { seed });
    const entries = screen.platform.entries;
    const gates = entries.filter((e) => e.type === 'gate');
    const count = (result: string) => gates.filter((e) => e.result === result).length;
    const opened = entries.filter((e) => e.type === 'open').length;
    console.log(
      `random taps on iOS, seed ${seed}: ${gates.length} gates asked, ${count('passed')} passed ` +
        `(${gates.filter((e) => e.result === 'passed' && e.link === 'settings').length} to the settings), ` +
        `${count('failed')} failed, ${count('closed')} closed; ${opened} links opened`,
    );
  }
}
