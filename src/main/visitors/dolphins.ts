import type { Crossing } from '../crossing';

/** A dolphin that spins where it lies and leaps once each time its theme clears iruka_irunoka. */
function createDolphin(crossing: Crossing, kind: string, theme: number): void {
  const { screen, state } = crossing;
  const zero = crossing.SCREENZERO;
  const dolphin = crossing.place(kind, 'iruka', crossing.main_grp, 500, 450);
  dolphin.on('enterframe', () => {
    dolphin.rotate(-20);
    if (state.bg_select !== theme || state.iruka_irunoka !== 0) return;
    dolphin.tl.delay(20).moveBy(-100, -400, 40).moveBy(-50, 400, 50).moveTo(zero + 500, 450, 1);
    state.iruka_irunoka = 1;
  });
  dolphin.on('touchstart', () => screen.sounds.play('squeak'));
}

/** The far dolphin, of the regional theme 4. */
export function createIruka1(crossing: Crossing): void {
  createDolphin(crossing, 'Iruka_1', 4);
}

/** The near dolphin, of the summer sea, theme 2. */
export function createIruka0(crossing: Crossing): void {
  createDolphin(crossing, 'Iruka_0', 2);
}
