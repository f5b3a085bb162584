import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { APPLE_TOUCH_ICON, APP_ICONS, THEME_COLOUR } from '../../src/shell/device/app-identity.ts';
import { HOME_WORDS } from '../../src/shell/language/languages.ts';
import { FIRST_PAINT_ID } from '../../src/shell/loading/first-paint.ts';
import { PAGE_SCREENS, type PageName } from '../../src/shell/page/pages.ts';
import { SCREEN_SETTINGS } from '../../src/shell/page/screen-settings.ts';
import { handoverScript } from '../../src/screens/pp/handover.ts';

/**
 * Only the app's own files: scripts, styles, pictures, sounds and fonts come
 * from the site itself. Pictures and sounds are fetched (connect-src) and
 * decoded from blobs. The ad banner on a device is a native view over the web
 * view, so the policy names no ad host.
 */
const POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'blob:', 'data:'],
  'media-src': ["'self'", 'blob:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};

/**
 * The development server injects each stylesheet as a <style> element; the
 * build allows only the page's own inline style, by its hash.
 */
export function contentSecurityPolicy(dev: boolean, style: string, script?: string): string {
  const inline = dev ? "'unsafe-inline'" : hashSource(style);
  const scripts = script === undefined ? [] : [hashSource(script)];
  const policy = {
    ...POLICY,
    'style-src': [...POLICY['style-src'], inline],
    'script-src': [...POLICY['script-src'], ...scripts],
  };
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The launch page's hand-over to the crossing, for a returning family; the other pages run no inline script. */
function headScript(page: PageName): string | undefined {
  return PAGE_SCREENS[page] === 'pp' ? handoverScript() : undefined;
}

/** The pages' own rules, inlined so that no stylesheet holds up the first paint. */
const PAGE_CSS = ['page/page.css', 'device/landscape.css']
  .map((file) => readFileSync(new URL(`../../src/shell/${file}`, import.meta.url), 'utf8'))
  .join('\n');

/** The page's style: its rules and the first paint in its screen's loading colour. */
export function pageStyle(page: PageName): string {
  const colour = SCREEN_SETTINGS[PAGE_SCREENS[page]].loadingColor;
  const firstPaint = `#${FIRST_PAINT_ID} { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; background: ${colour}; }
#${FIRST_PAINT_ID} img { width: min(40vmin, ${FIRST_PAINT_PICTURE.size}px); height: auto; }`;
  return minify(`${PAGE_CSS}\n${firstPaint}`);
}

/** Comments and layout whitespace out; the rules stay as written. */
function minify(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .replace(/:\s+/g, ':')
    .trim();
}

/** The toy's icon, written into the page itself: painted with the HTML, before any script or file has come. */
const FIRST_PAINT_PICTURE = APP_ICONS[0];

function firstPaintSource(publicDir: string): string {
  return `data:image/png;base64,${readFileSync(join(publicDir, FIRST_PAINT_PICTURE.path)).toString('base64')}`;
}

const meta = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'meta', attrs, injectTo: 'head' });
const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });

/**
 * Writes what every page's head shares once for all pages: the content
 * security policy (first, so it covers everything the page loads), the
 * icons and the home-screen settings.
 */
export function pageHead(): Plugin {
  let dev = false;
  let publicDir = '';
  return {
    name: 'page-head',
    configResolved(config) {
      dev = config.command === 'serve';
      publicDir = config.publicDir;
    },
    transformIndexHtml: (_html, context) => {
      const page = basename(context.filename, '.html') as PageName;
      const style = pageStyle(page);
      const script = headScript(page);
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(dev, style, script) },
          injectTo: 'head-prepend',
        },
        ...(script === undefined ? [] : [{ tag: 'script', children: script, injectTo: 'head-prepend' } as const]),
        { tag: 'style', children: style, injectTo: 'head' },
        meta({ name: 'theme-color', content: THEME_COLOUR }),
        meta({ name: 'mobile-web-app-capable', content: 'yes' }),
        meta({ name: 'apple-mobile-web-app-capable', content: 'yes' }),
        meta({ name: 'apple-mobile-web-app-status-bar-style', content: 'black-translucent' }),
        meta({ name: 'apple-mobile-web-app-title', content: HOME_WORDS.app.name }),
        link({
          rel: 'icon',
          type: 'image/png',
          sizes: `${APP_ICONS[0].size}x${APP_ICONS[0].size}`,
          href: `./${APP_ICONS[0].path}`,
        }),
        link({
          rel: 'apple-touch-icon',
          sizes: `${APPLE_TOUCH_ICON.size}x${APPLE_TOUCH_ICON.size}`,
          href: `./${APPLE_TOUCH_ICON.path}`,
        }),
        {
          tag: 'div',
          attrs: { id: FIRST_PAINT_ID },
          children: `<img src="${firstPaintSource(publicDir)}" alt="${HOME_WORDS.app.name}" width="${FIRST_PAINT_PICTURE.size}" height="${FIRST_PAINT_PICTURE.size}">`,
          injectTo: 'body-prepend',
        },
      ];
    },
  };
}
