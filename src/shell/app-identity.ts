import type { SheetSpec } from './sheets';

/**
 * How the app presents itself to the system: names, colours, install icons and
 * the turn-the-device picture. The manifest, the page heads, the native
 * packaging and the asset generator all read them from here.
 */
export const APP_NAME = 'ふみきり でんしゃ';
export const APP_SHORT_NAME = 'ふみきり';
/** Sky blue of the pictures: the task switcher and the browser's bars. */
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

/** Pictures the generator draws beyond the screens' sheet table: one frame each. */
export const EXTRA_PICTURES: Readonly<Record<string, SheetSpec>> = Object.fromEntries([
  ...[...APP_ICONS, APPLE_TOUCH_ICON].map((icon) => [icon.path, { frameWidth: icon.size, frameHeight: icon.size, frames: 1 }]),
  [ROTATE_PICTURE, { frameWidth: ROTATE_PICTURE_SIZE.width, frameHeight: ROTATE_PICTURE_SIZE.height, frames: 1 }],
]);
