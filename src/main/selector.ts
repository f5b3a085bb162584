import type { Group, Sprite } from '../engine';
import type { ScreenContext } from '../shell/page/screen';
import type { SoundName } from '../shell/sounds/sound-table';
import { placePicture } from '../shell/pictures/sprites';
import { exposeReadings } from './readings';
import type { Steam } from './smoke';
import type { TrainFamily, Trains } from './trains';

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

const BUTTON_X = 20;
/** A hidden button shows again once it is wholly above the top edge. */
const RESHOW_ABOVE = -120;
/** The column's speed, i_idou: the buttons rise 2 × i_idou units a frame. */
const SPEED = 2;
/** A button whose y falls below icon_long returns to the bottom, at icon_back. */
const ICON_LONG = -704;
const ICON_BACK = 440;

export interface Selector {
  /** One step of the column: up by 2 × i_idou; past icon_long a button re-enters at icon_back. */
  scroll(): void;
  /** What the scenery button starts: the curtain, which is made after the column. */
  onSceneryButton(change: () => void): void;
}

/** Creates the eleven buttons into main_grp, in their order. */
export function createSelector(screen: ScreenContext, layer: Group, trains: Trains, steam: Steam): Selector {
  exposeReadings(screen, { i_idou: () => SPEED, icon_long: () => ICON_LONG, icon_back: () => ICON_BACK });
  let changeScenery: (() => void) | null = null;

  const tap = (button: Sprite, row: ButtonRow) => {
    if (row.action === 'scenery') changeScenery?.();
    screen.sounds.play(row.sound);
    if (row.action === 'shinkansen' || row.action === 'zairaisen' || row.action === 'linear') steam.stop();
    button.tl
      .scaleTo(1.3, 2)
      .scaleTo(1, 1)
      .then(() => (button.visible = false));
    if (row.action === 'scenery' || row.action === 'horn') return;
    trains.pick(row.action);
    if (row.action === 'sl') steam.start();
  };

  const buttons = BUTTONS.map((row: ButtonRow) => {
    const button = placePicture(screen, layer, row.kind, row.key, BUTTON_X, row.y);
    button.on('enterframe', () => {
      if (button.y < RESHOW_ABOVE) button.visible = true;
    });
    button.on('touchstart', () => tap(button, row));
    return button;
  });

  return {
    scroll() {
      for (const button of buttons) {
        button.y -= SPEED * 2;
        if (button.y < ICON_LONG) button.y = ICON_BACK;
      }
    },
    onSceneryButton(change) {
      changeScenery = change;
    },
  };
}
