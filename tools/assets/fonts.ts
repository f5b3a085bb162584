import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { CAPTION_FACES_CSS } from '../../src/shell/pictures/caption';
import { FONT_FAMILY } from './draw/style';

/**
 * The bundled rounded Japanese face. Pictures use the full TTF; the pages get
 * the web subsets, each small enough to cache offline, under the family name
 * the captions ask for.
 */
const require = createRequire(import.meta.url);
const WEIGHT = 800;

export function pictureFontFile(): string {
  return require.resolve('@expo-google-fonts/m-plus-rounded-1c/800ExtraBold/MPLUSRounded1c_800ExtraBold.ttf');
}

export function registerPictureFont(): void {
  if (!GlobalFonts.has(FONT_FAMILY)) GlobalFonts.registerFromPath(pictureFontFile(), FONT_FAMILY);
}

function webFontDir(): string {
  return dirname(require.resolve('@fontsource/m-plus-rounded-1c/package.json'));
}

const CSS_NAME = `${WEIGHT}.css`;

/** Web font files to copy: source path and target path under the output directory. */
export function webFontFiles(): { source: string; target: string }[] {
  const css = readFileSync(join(webFontDir(), CSS_NAME), 'utf8');
  const woff2 = [...css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)/g)].map((m) => m[1]);
  return [
    ...woff2.map((file) => ({ source: join(webFontDir(), 'files', file), target: `fonts/${file}` })),
    { source: join(webFontDir(), 'LICENSE'), target: 'fonts/LICENSE' },
  ];
}

/** The @font-face rules of the web subsets, renamed to the captions' family and pointing beside the sheet. */
export function webFontCss(): string {
  const css = readFileSync(join(webFontDir(), CSS_NAME), 'utf8');
  return (
    css
      .replace(/font-family: '[^']+';/g, `font-family: '${FONT_FAMILY}';`)
      // the one face serves every weight a caption may ask for
      .replace(/font-weight: \d+;/g, 'font-weight: 100 900;')
      .replace(/src: url\(\.\/files\/([^)]+\.woff2)\) format\('woff2'\)[^;]*;/g, (_, file: string) => {
        return `src: url(./${basename(file)}) format('woff2');`;
      })
  );
}

export const WEB_FONT_CSS = CAPTION_FACES_CSS;
