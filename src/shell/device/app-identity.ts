import type { SheetSpec } from '../pictures/sheets';

/**
 * How the app presents itself to the system: colours, install icons and the
 * turn-the-device picture; its names are words of each language (`app` in
 * src/shell/language/). The manifest, the page heads, the native packaging
 * and the asset generator all read them from here.
 */
/** Sky blue of the pictures: the task switcher, the browser's bars and the native launch screen. */
export const THEME_COLOUR = '#5bbcff';
/** The pages' own background, so the launch splash does not flash another colour. */
export const BACKGROUND_COLOUR = '#000000';

export interface AppIcon {
  readonly path: string;
  readonly size: number;
  /** 'maskable' keeps its picture inside the central safe circle and fills to the edges. */
  readonly purpose: 'any' | 'maskable';
}

export const APP_ICONS: readonly AppIcon[] = [
  { path: 'images/app/icon-192.png', size: 192, purpose: 'any' },
  { path: 'images/app/icon-512.png', size: 512, purpose: 'any' },
  { path: 'images/app/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/** iOS home-screen icon: opaque, square; the system rounds the corners. */
export const APPLE_TOUCH_ICON: AppIcon = { path: 'images/app/apple-touch-icon.png', size: 180, purpose: 'any' };

/** Shown over the canvas while a phone is held upright. */
export const ROTATE_PICTURE = 'images/ui/rotate.png';
export const ROTATE_PICTURE_SIZE = { width: 480, height: 480 } as const;

/**
 * Sources of the native apps' icons and launch screen, in the folder and
 * under the names the native icon tool reads. The web build leaves them out.
 */
export const NATIVE_PICTURES_DIR = 'native';
export const NATIVE_PICTURES = {
  /** The iOS icon and Android's legacy icons: opaque, square. */
  icon: { path: `${NATIVE_PICTURES_DIR}/icon-only.png`, size: 1024 },
  /** Android's adaptive icon: the whole picture is the background layer, the foreground layer is empty. */
  iconBackground: { path: `${NATIVE_PICTURES_DIR}/icon-background.png`, size: 1024 },
  iconForeground: { path: `${NATIVE_PICTURES_DIR}/icon-foreground.png`, size: 1024 },
  /** Cropped to each screen's shape around its centre; the toy has no dark look, so both are one picture. */
  splash: { path: `${NATIVE_PICTURES_DIR}/splash.png`, size: 2732 },
  splashDark: { path: `${NATIVE_PICTURES_DIR}/splash-dark.png`, size: 2732 },
} as const;

const square = (size: number): SheetSpec => ({ frameWidth: size, frameHeight: size, frames: 1 });

/** Pictures the generator draws beyond the screens' sheet table: one frame each. */
export const EXTRA_PICTURES: Readonly<Record<string, SheetSpec>> = Object.fromEntries([
  ...[...APP_ICONS, APPLE_TOUCH_ICON, ...Object.values(NATIVE_PICTURES)].map((picture) => [
    picture.path,
    square(picture.size),
  ]),
  [ROTATE_PICTURE, { frameWidth: ROTATE_PICTURE_SIZE.width, frameHeight: ROTATE_PICTURE_SIZE.height, frames: 1 }],
]);
