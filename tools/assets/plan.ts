import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { normalisePath, sheetOf, type SheetSpec } from '../../src/shell/pictures/sheets';
import { LANGUAGE_NAMES, OTHER_LANGUAGES } from '../../src/shell/language/languages';
import { pictureIn, WORDED_PICTURES } from '../../src/shell/language/pictures';
import { EXTRA_PICTURES } from '../../src/shell/device/app-identity';
import { WAITING_PICTURE } from '../../src/shell/loading/waiting-picture';
import { HIT_MASKED_PICTURES } from '../../src/main/scenery';
import { se } from '../../src/shell/sounds/sound-table';
import { CONSENT_NOTICES } from '../../src/screens/shared/consent';
import { ASSET_TABLES } from './asset-tables';
import { WEB_FONT_CSS, webFontFiles } from './fonts';

/** Repository root, so the generator runs the same from any working directory. */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** Vite's public directory: the site root of every page. */
export const OUT_DIR = join(ROOT, 'generated');
/** Real pictures or recordings placed here, under the same relative path, replace the drawn ones. */
export const OVERRIDE_DIR = join(ROOT, 'assets', 'override');

/** Every picture any screen loads, each once, in first-use order. */
export const ALL_PICTURES: readonly string[] = [
  ...new Set(
    [
      WAITING_PICTURE,
      ...Object.values(ASSET_TABLES).flatMap((table) => Object.values(table)),
      ...Object.values(CONSENT_NOTICES),
    ].map(normalisePath),
  ),
];

/** The sheet of every picture any screen loads, by its path under the site root. */
export const SHEETS: Readonly<Record<string, SheetSpec>> = Object.fromEntries(
  ALL_PICTURES.map((path) => [path, sheetOf(path)]),
);

export interface PictureJob {
  readonly kind: 'picture';
  readonly path: string;
  readonly spec: SheetSpec;
}

export interface SoundJob {
  readonly kind: 'sound';
  readonly path: string;
}

export type Job = PictureJob | SoundJob;

/** Everything the generator writes, as paths relative to the output directory. */
export interface PlannedOutputs {
  readonly pictures: readonly PictureJob[];
  readonly sounds: readonly SoundJob[];
  readonly fonts: readonly string[];
  /** Pictures that get a hit mask beside them. */
  readonly hitMasked: readonly string[];
}

export function plannedOutputs(): PlannedOutputs {
  // The screens' sheets, then the install icons and the turn-the-device picture.
  const pictures: PictureJob[] = Object.entries({ ...SHEETS, ...EXTRA_PICTURES }).map(([path, spec]) => ({
    kind: 'picture',
    path,
    spec,
  }));
  const worded = pictures.filter((job) => WORDED_PICTURES.has(job.path));
  return {
    // Then each picture with words again in every other language.
    pictures: [
      ...pictures,
      ...OTHER_LANGUAGES.flatMap((language) => worded.map((job) => ({ ...job, path: pictureIn(job.path, language) }))),
    ],
    sounds: se.map((path) => ({ kind: 'sound', path })),
    fonts: [...webFontFiles().map((file) => file.target), WEB_FONT_CSS],
    hitMasked: [
      ...new Set(LANGUAGE_NAMES.flatMap((language) => HIT_MASKED_PICTURES.map((path) => pictureIn(path, language)))),
    ],
  };
}
