import type { Crossing } from './crossing';
import { decodeAhead } from './decode-ahead';
import { bg_kirikae_start, nextTheme, themePictures } from './themes';

/** The two bars: closed they meet at y 320 and cover 0 to 640; open they lie off every canvas. */
const BARS = [
  { kind: 'Haikeikirikae_bar_1', frame: 0, closed: 0, open: -321 },
  { kind: 'Haikeikirikae_bar_2', frame: 1, closed: 320, open: 996 },
] as const;

const CLOSING = 30;
const HELD_CLOSED = 20;
const OPENING = 30;
const FIRST_OPENING = 20;

/** Calm draws the curtain at half speed: each of its moves takes twice the frames. */
const pace = (crossing: Crossing) => (crossing.screen.parentSettings.calm ? 2 : 1);

/** The curtain in kirikae_grp, closed. */
export function createCurtain(crossing: Crossing): void {
  for (const bar of BARS) {
    crossing.share(crossing.place(bar.kind, 'change_bg_bar', crossing.kirikae_grp, 0, bar.closed)).frame = bar.frame;
  }
}

export type BarKind = (typeof BARS)[number]['kind'];

const bar = (crossing: Crossing, i: 0 | 1) => crossing.sprite(BARS[i].kind);

/**
 * A scenery change: the curtain closes, the next theme is applied behind it,
 * and it opens again. A change asked for while one runs queues behind it.
 * The next theme's pictures start decoding as the curtain starts to close.
 */
export function bg_kirikae(crossing: Crossing): void {
  let held: { release(): void } | null = null;
  const slow = pace(crossing);
  bar(crossing, 0)
    .tl.then(() => {
      const next = nextTheme(crossing.state.bg_select);
      if (next !== null) held = decodeAhead(themePictures(crossing, next));
    })
    .tween({ y: BARS[0].closed }, CLOSING * slow)
    .then(() => {
      bg_kirikae_start(crossing);
      held?.release();
    })
    .delay(HELD_CLOSED)
    .tween({ y: BARS[0].open }, OPENING * slow);
  bar(crossing, 1)
    .tl.tween({ y: BARS[1].closed }, CLOSING * slow)
    .delay(HELD_CLOSED)
    .tween({ y: BARS[1].open }, OPENING * slow);
}

/** The first opening: the bars hold their closed places for a frame, then open. */
export function game_start(crossing: Crossing): void {
  const slow = pace(crossing);
  BARS.forEach(({ closed, open }, i) => {
    bar(crossing, i as 0 | 1)
      .tl.tween({ y: closed }, 1)
      .tween({ y: open }, FIRST_OPENING * slow);
  });
}
