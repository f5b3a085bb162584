import type { Sprite } from '../engine';
import type { SoundName } from '../shell/sound-table';
import type { Crossing } from './crossing';
import { bg_kirikae } from './curtain';
import { startSteam } from './smoke';
import { pickTrain, type TrainFamily } from './trains';

type Action = TrainFamily | 'scenery' | 'horn';

interface ButtonRow {
  readonly kind: string;
  /** Picture key; Icon601 shows the maglev picture icon202, Icon202 the high-speed icon201. */
  readonly key: string;
  readonly y: number;
  readonly sound: SoundName;
  readonly action: Action;
}

/** The selector column in creation order; every y is a multiple of the 4-unit step. */
export const BUTTONS = [
  { kind: 'Icon601', key: 'icon202', y: -288, sound: 'highSpeed', action: 'linear' },
  { kind: 'Icon201', key: 'icon201', y: -496, sound: 'highSpeed', action: 'shinkansen' },
  { kind: 'Icon202', key: 'icon201', y: 128, sound: 'highSpeed', action: 'shinkansen' },
  { kind: 'Icon211', key: 'icon211', y: -600, sound: 'sparkle', action: 'zairaisen' },
  { kind: 'Icon212', key: 'icon211', y: -392, sound: 'sparkle', action: 'zairaisen' },
  { kind: 'Icon213', key: 'icon211', y: -184, sound: 'sparkle', action: 'zairaisen' },
  { kind: 'Icon214', key: 'icon211', y: 24, sound: 'sparkle', action: 'zairaisen' },
  { kind: 'Icon215', key: 'icon211', y: 232, sound: 'sparkle', action: 'zairaisen' },
  { kind: 'Icon301', key: 'icon301', y: 440, sound: 'steamWhistle', action: 'sl' },
  { kind: 'Icon401', key: 'icon401', y: -80, sound: 'horn', action: 'scenery' },
  { kind: 'Icon05_1', key: 'icon05', y: 336, sound: 'horn', action: 'horn' },
] as const satisfies readonly ButtonRow[];

export type ButtonKind = (typeof BUTTONS)[number]['kind'];

const BUTTON_X = 20;
/** A hidden button shows again once it is wholly above the top edge. */
const RESHOW_ABOVE = -120;

/** Creates the eleven buttons into main_grp, in their order. */
export function createSelector(crossing: Crossing): void {
  for (const row of BUTTONS) createButton(crossing, row);
}

function createButton(crossing: Crossing, row: ButtonRow): Sprite {
  const button = crossing.share(crossing.place(row.kind, row.key, crossing.main_grp, BUTTON_X, row.y));
  button.on('enterframe', () => {
    if (button.y < RESHOW_ABOVE) button.visible = true;
  });
  button.on('touchstart', () => tapButton(crossing, button, row));
  return button;
}

function tapButton(crossing: Crossing, button: Sprite, row: ButtonRow): void {
  if (row.action === 'scenery') bg_kirikae(crossing);
  crossing.screen.sounds.play(row.sound);
  if (row.action === 'shinkansen' || row.action === 'zairaisen' || row.action === 'linear') crossing.state.sl_change = 0;
  button.tl
    .scaleTo(1.3, 2)
    .scaleTo(1, 1)
    .then(() => (button.visible = false));
  if (row.action === 'scenery' || row.action === 'horn') return;
  pickTrain(crossing, row.action);
  if (row.action === 'sl') startSteam(crossing);
}

/** One step of the column: up by 2 × i_idou; past icon_long a button re-enters at icon_back. */
export function scrollSelector(crossing: Crossing): void {
  const { state } = crossing;
  for (const row of BUTTONS) {
    const button = crossing.sprite(row.kind);
    button.y -= state.i_idou * 2;
    if (button.y < state.icon_long) button.y = state.icon_back;
  }
}
