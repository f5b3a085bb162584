import { Scene, type Sprite } from '../../engine';
import { textLabel } from '../../shell/caption';
import { GROWN_UP_WORDS } from '../../shell/grown-up-words';
import {
  LINK_CHOICES,
  PLAY_TIME_CHOICES,
  SOUND_CHOICES,
  type ParentSettings,
  type PlayTimeChoice,
} from '../../shell/parent-settings';
import type { Crossing } from '../crossing';
import { SETTINGS_LAYOUT } from './settings-layout';

const SETTINGS_TITLE = 'おうちの かたの せってい';

interface Row<K extends keyof ParentSettings> {
  readonly key: K;
  /** The middle word of the toggles' ids: `settings_<id>_<choice>`. */
  readonly id: string;
  readonly heading: string;
  readonly hint: string;
  readonly choices: ReadonlyArray<readonly [ParentSettings[K], string]>;
}

type AnyRow = Row<'sound'> | Row<'links'> | Row<'playTime'>;

const TEXTS = {
  sound: { off: 'オフ', quiet: '小さめ', normal: 'ふつう' },
  links: { shown: '表示する', hidden: 'かくす' },
  playTime: { off: 'なし', 15: '15分', 30: '30分', 60: '60分' },
} as const;

const SETTINGS_ROWS: readonly AnyRow[] = [
  {
    key: 'sound',
    id: 'sound',
    heading: '音の大きさ',
    hint: 'すべての音に かかります',
    choices: SOUND_CHOICES.map((choice) => [choice, TEXTS.sound[choice]] as const),
  },
  {
    key: 'links',
    id: 'links',
    heading: 'リンクと 広告なし版',
    hint: 'アプリ紹介・広告なし版の ボタン',
    choices: LINK_CHOICES.map((choice) => [choice, TEXTS.links[choice]] as const),
  },
  {
    key: 'playTime',
    id: 'time',
    heading: 'あそぶ時間',
    hint: '時間が来ると おやすみの画面に',
    choices: PLAY_TIME_CHOICES.map((choice) => [choice, TEXTS.playTime[choice]] as const),
  },
];

export interface SettingsActions {
  /** A play time was chosen, the one in force too: the count starts anew. */
  playTimeChosen(choice: PlayTimeChoice): void;
}

export interface SettingsPage {
  readonly scene: Scene;
  /** Brings its words up to date as it is shown. */
  shown(): void;
}

/**
 * `parent_settings`: one row of large toggles per setting, the choice in
 * force lit; a touch start on a toggle chooses it at once. The play time's
 * row tells the minutes left.
 */
export function createSettingsPage(crossing: Crossing, actions: SettingsActions): SettingsPage {
  const { screen } = crossing;
  const x = crossing.SCREENZERO;
  const scene = new Scene('parent_settings');
  scene.backgroundColor = '#e9eef5';
  crossing.place('Settings_bg', 'settings_bg', scene, 0, 0);
  scene.addChild(textLabel('settings_title', SETTINGS_TITLE, { x, y: 34, width: 1136 }, { size: 38, align: 'center' }));
  crossing.place('Settings_back', 'modoru', scene, 20, 20).on('touchstart', () => screen.game.popScene());
  const toggles: Array<{ sprite: Sprite; chosen: (settings: ParentSettings) => boolean }> = [];
  SETTINGS_ROWS.forEach((row, i) => {
    const top = SETTINGS_LAYOUT.rowTops[i]!;
    addRowWords(scene, row, x, top);
    row.choices.forEach(([value, text], j) => {
      const sprite = addToggle(crossing, scene, `settings_${row.id}_${value}`, text, j, top);
      sprite.on('touchstart', () => {
        screen.parentSettings.change({ [row.key]: value });
        if (row.key === 'playTime') actions.playTimeChosen(value as PlayTimeChoice);
        showLeft();
      });
      toggles.push({ sprite, chosen: (settings) => settings[row.key] === value });
    });
  });
  screen.parentSettings.follow((settings) => {
    for (const { sprite, chosen } of toggles) sprite.frame = chosen(settings) ? 1 : 0;
  });
  const left = textLabel('settings_time_left', '', { x: x + SETTINGS_LAYOUT.headingX, y: 580, width: 900 }, { size: 24 });
  scene.addChild(left);
  const showLeft = () => {
    const minutes = screen.playClock.minutesLeft;
    left.text = minutes === null ? GROWN_UP_WORDS.playUnset : GROWN_UP_WORDS.playLeft(minutes);
  };
  return { scene, shown: showLeft };
}

function addRowWords(scene: Scene, row: AnyRow, x: number, top: number): void {
  const { headingX, headingWidth } = SETTINGS_LAYOUT;
  const place = (y: number) => ({ x: x + headingX, y, width: headingWidth });
  scene.addChild(textLabel(`settings_${row.id}_heading`, row.heading, place(top + 30), { size: 28 }));
  scene.addChild(textLabel(`settings_${row.id}_hint`, row.hint, place(top + 76), { size: 19, color: '#7a6f6a' }));
}

function addToggle(crossing: Crossing, scene: Scene, name: string, text: string, column: number, top: number): Sprite {
  const { toggleX, toggleStep, rowHeight } = SETTINGS_LAYOUT;
  const sprite = crossing.place('Settings_toggle', 'settings_toggle', scene, toggleX + column * toggleStep, top);
  sprite.name = name;
  sprite.y += (rowHeight - sprite.height) / 2;
  const place = { x: sprite.x, y: sprite.y + 30, width: sprite.width };
  scene.addChild(textLabel(`${name}_text`, text, place, { size: 28, align: 'center' }));
  return sprite;
}
