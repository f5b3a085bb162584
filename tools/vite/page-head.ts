import type { HtmlTagDescriptor, Plugin } from 'vite';
import { APPLE_TOUCH_ICON, APP_ICONS, APP_NAME, THEME_COLOUR } from '../../src/shell/app-identity.ts';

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

/** The development server injects each stylesheet as a <style> element; the build links them. */
export function contentSecurityPolicy(dev: boolean): string {
  const policy = dev ? { ...POLICY, 'style-src': [...POLICY['style-src'], "'unsafe-inline'"] } : POLICY;
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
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
  return {
    name: 'page-head',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(dev) }, injectTo: 'head-prepend' },
      meta({ name: 'theme-color', content: THEME_COLOUR }),
      meta({ name: 'mobile-web-app-capable', content: 'yes' }),
      meta({ name: 'apple-mobile-web-app-capable', content: 'yes' }),
      meta({ name: 'apple-mobile-web-app-status-bar-style', content: 'black-translucent' }),
      meta({ name: 'apple-mobile-web-app-title', content: APP_NAME }),
      link({ rel: 'icon', type: 'image/png', sizes: `${APP_ICONS[0].size}x${APP_ICONS[0].size}`, href: `./${APP_ICONS[0].path}` }),
      link({ rel: 'apple-touch-icon', sizes: `${APPLE_TOUCH_ICON.size}x${APPLE_TOUCH_ICON.size}`, href: `./${APPLE_TOUCH_ICON.path}` }),
    ],
  };
}
