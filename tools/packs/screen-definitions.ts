import { crossingScreen } from '../../src/main/screen.ts';
import { infoScreen } from '../../src/screens/info/screen.ts';
import { kuruma_listScreen } from '../../src/screens/kuruma_list/screen.ts';
import { listScreen } from '../../src/screens/list/screen.ts';
import { menuScreen } from '../../src/screens/menu/screen.ts';
import { ppScreen } from '../../src/screens/pp/screen.ts';
import { sellScreen } from '../../src/screens/sell/screen.ts';
import type { ScreenDefinition } from '../../src/shell/page/screen.ts';
import type { SCREEN_SETTINGS } from '../../src/shell/page/screen-settings.ts';

/** Every screen's definition, by screen name, for the build's file packs; a screen without its row here is a type error. */
export const SCREEN_DEFINITIONS = {
  main: crossingScreen,
  list: listScreen,
  kuruma_list: kuruma_listScreen,
  sell: sellScreen,
  info: infoScreen,
  menu: menuScreen,
  pp: ppScreen,
} as const satisfies Record<keyof typeof SCREEN_SETTINGS, ScreenDefinition>;
