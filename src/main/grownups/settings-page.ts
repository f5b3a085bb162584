import { Scene, type Sprite } from '../../engine';
import { textLabel } from '../../shell/pictures/caption';
import { LANGUAGE_CHOICES, LANGUAGES } from '../../shell/language/languages';
import type { SettingsRowWords, Words } from '../../shell/language/words';
import { PARENT_SETTING_ROWS, type ParentSettings, type PlayTimeChoice } from '../../shell/grownups/parent-settings';
import type { ParentSettingsStore } from '../../shell/grownups/parent-settings-store';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { SETTINGS_LAYOUT } from './settings-layout';

/** A toggle of a row: the last word of its name (`settings_<row>_<name>`), its words and what it chooses. */
interface Toggle {
  readonly name: string;
  readonly text: string;
  readonly choice: Partial<ParentSettings>;
  /** Whether it is the choice in force. */
  lit(store: ParentSettingsStore): boolean;
}

interface Row {
  /** The middle word of the toggles' names. */
  readonly id: string;
  readonly words: { readonly heading: string; readonly hint: string };
  readonly toggles: readonly Toggle[];
}

type PlainKey = 'sound' | 'links' | 'playTime';

/** A row over one setting whose every choice is named by its value. */
function plainRow<K extends PlainKey>(
  key: K,
  id: string,
  words: SettingsRowWords<Record<ParentSettings[K], string>>,
  values: readonly ParentSettings[K][],
): Row {
  return {
    id,
    words,
    toggles: values.map((value) => ({
      name: String(value),
      text: words.choices[value],
      choice: { [key]: value } as Partial<ParentSettings>,
      lit: (store) => store.settings[key] === value,
    })),
  };
}

function rows({ settings }: Words): readonly Row[] {
  const { language, calm } = settings;
  return [
    plainRow('sound', 'sound', settings.sound, PARENT_SETTING_ROWS.sound.choices),
    plainRow('links', 'links', settings.links, PARENT_SETTING_ROWS.links.choices),
    plainRow('playTime', 'time', settings.playTime, PARENT_SETTING_ROWS.playTime.choices),
    {
      id: 'lang',
      words: language,
      // Each language is named in itself, so a grown-up finds their own whatever the toy speaks now.
      toggles: LANGUAGE_CHOICES.map((choice) => ({
        name: choice,
        text: choice === 'auto' ? language.choices.auto : LANGUAGES[choice].name,
        choice: { language: choice },
        lit: (store) => (store.settings.language ?? 'auto') === choice,
      })),
    },
    {
      id: 'calm',
      words: calm,
      toggles: (
        [
          [true, 'on'],
          [false, 'off'],
        ] as const
      ).map(([value, name]) => ({
        name,
        text: calm.choices[name],
        choice: { calm: value },
        lit: (store) => store.calm === value,
      })),
    },
  ];
}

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
export function createSettingsPage(screen: ScreenContext, actions: SettingsActions): SettingsPage {
  const { words, parentSettings } = screen;
  const x = screen.profile.SCREENZERO;
  const scene = new Scene('parent_settings');
  scene.backgroundColor = '#e9eef5';
  placePicture(screen, scene, 'Settings_bg', 'settings_bg', 0, 0);
  const title = textLabel(
    'settings_title',
    words.settings.title,
    { x, y: SETTINGS_LAYOUT.titleY, width: 1136 },
    { size: 38, align: 'center' },
  );
  scene.addChild(title);
  placePicture(screen, scene, 'Settings_back', 'modoru', 20, 20).on('touchstart', () => screen.game.popScene());
  const shownToggles: Array<{ sprite: Sprite; toggle: Toggle }> = [];
  rows(words).forEach((row, i) => {
    const top = SETTINGS_LAYOUT.rowTops[i]!;
    addRowWords(scene, row, x, top);
    row.toggles.forEach((toggle, j) => {
      const sprite = addToggle(screen, scene, `settings_${row.id}_${toggle.name}`, toggle.text, j, top);
      sprite.on('touchstart', () => {
        parentSettings.change(toggle.choice);
        if (toggle.choice.playTime !== undefined) actions.playTimeChosen(toggle.choice.playTime);
        showLeft();
      });
      shownToggles.push({ sprite, toggle });
    });
  });
  parentSettings.follow(() => {
    for (const { sprite, toggle } of shownToggles) sprite.frame = toggle.lit(parentSettings) ? 1 : 0;
  });
  const left = textLabel(
    'settings_time_left',
    '',
    { x: x + SETTINGS_LAYOUT.headingX, y: SETTINGS_LAYOUT.timeLeftY, width: 900 },
    { size: 24 },
  );
  scene.addChild(left);
  const showLeft = () => {
    const minutes = screen.playClock.minutesLeft;
    left.text = minutes === null ? words.settings.playUnset : words.settings.playLeft(minutes);
  };
  return { scene, shown: showLeft };
}

function addRowWords(scene: Scene, row: Row, x: number, top: number): void {
  const { headingX, headingWidth } = SETTINGS_LAYOUT;
  const place = (y: number) => ({ x: x + headingX, y, width: headingWidth });
  scene.addChild(textLabel(`settings_${row.id}_heading`, row.words.heading, place(top + 16), { size: 28 }));
  scene.addChild(textLabel(`settings_${row.id}_hint`, row.words.hint, place(top + 60), { size: 19, color: '#7a6f6a' }));
}

function addToggle(
  screen: ScreenContext,
  scene: Scene,
  name: string,
  text: string,
  column: number,
  top: number,
): Sprite {
  const { toggleX, toggleStep, rowHeight } = SETTINGS_LAYOUT;
  const sprite = placePicture(screen, scene, 'Settings_toggle', 'settings_toggle', toggleX + column * toggleStep, top);
  sprite.name = name;
  sprite.y += (rowHeight - sprite.height) / 2;
  const place = { x: sprite.x, y: sprite.y + 30, width: sprite.width };
  scene.addChild(textLabel(`${name}_text`, text, place, { size: 28, align: 'center' }));
  return sprite;
}
