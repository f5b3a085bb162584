import { Sprite, type Game } from '../../engine';
import type { DisplayProfile } from '../device/display-profile';
import type { Language } from '../language/languages';
import { pictureIn } from '../language/pictures';
import type { ScreenSettings } from '../page/screen-settings';
import { WAITING_PICTURE } from './waiting-picture';

/** The waiting picture's place; the bar stands centred under it on every screen. */
const PICTURE = { x: 318, y: 179, width: 500, height: 228 } as const;
const BAR = { x: PICTURE.x + 50, y: PICTURE.y + PICTURE.height + 36, width: PICTURE.width - 100, height: 10 } as const;

/**
 * The loading scene of a screen: its colour, the engine's progress bar and,
 * on the catalogues, the waiting picture, preloaded ahead of everything else.
 */
export function setUpLoadingScene(
  game: Game,
  settings: ScreenSettings,
  profile: DisplayProfile,
  language: Language,
): void {
  game.loadingScene.backgroundColor = settings.loadingColor;
  const bar = game.loadingBar;
  Object.assign(bar, { x: profile.SCREENZERO + BAR.x, y: BAR.y, width: BAR.width, height: BAR.height });
  bar.fillColor = isLight(settings.loadingColor) ? '#5bbcff' : '#ffffff';
  if (!settings.waitingPicture) return;
  const waiting = pictureIn(WAITING_PICTURE, language);
  game.preload(waiting);
  let picture: Sprite | null = null;
  game.onprogress = () => {
    const asset = game.assets.get(waiting);
    if (!asset || picture) return;
    picture = new Sprite('Mamonaku', PICTURE.width, PICTURE.height);
    picture.image = asset;
    picture.x = profile.SCREENZERO + PICTURE.x;
    picture.y = PICTURE.y;
    game.loadingScene.addChild(picture);
  };
}

/** A pale background takes a sky-blue bar; blue and dark ones a white bar. */
function isLight(colour: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return 0.299 * r! + 0.587 * g! + 0.114 * b! > 200;
}

/** The pictures the loading scene shows in a language, preloaded ahead of the screen's own. */
export function loadingPictures(settings: ScreenSettings, language: Language): string[] {
  return settings.waitingPicture ? [pictureIn(WAITING_PICTURE, language)] : [];
}
