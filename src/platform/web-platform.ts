import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import type { BannerService, ConfirmRequest, DeviceInfo, Platform } from './platform';
import { PlatformEvents } from './platform-events';
import { localDate } from './local-date';
import { browserLocalStorage, createSafeStorage } from './safe-storage';
import { createSpeech } from './speech';
import { createWakeKeeper } from './wake-keeper';
import { platformFromUserAgent } from './user-agent';
import { createPageSound } from './web-sound';

const log = (text: string): void => console.log(text);

/**
 * The platform of a page, in the app on a device and in a plain browser.
 * Device information is read before the screen starts, as the display profile
 * needs it before the canvas exists.
 */
export async function createWebPlatform(): Promise<Platform> {
  const native = Capacitor.isNativePlatform();
  const device = await readDevice(native);
  const events = createEvents(native);
  // Only the app of the edition with ads fetches the ad plugin. The build writes the edition into this very
  // test, so the bundler drops the branch, and the plugin with it, from the edition without ads.
  const banner = native && import.meta.env.EDITION !== 'ad-free' ? await loadNativeBanner() : webBanner;
  const wake = createWakeKeeper(native, log);

  return {
    device,
    isNativeApp: native,
    // The web view of the app answers the system's setting too.
    reducedMotion: window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
    pagePath: location.pathname,
    on: events.on,
    createSound: (path) => createPageSound(path, log),
    banner,
    confirm: native ? nativeConfirm : webConfirm,
    exitApp() {
      // Rejects on the web and on iOS, where an app does not end itself.
      App.exitApp().catch(() => log('leaving the app is not supported here'));
    },
    async preferredLanguage() {
      if (native) return (await Device.getLanguageTag()).value;
      if (!navigator.language) throw new Error('no preferred language');
      return navigator.language;
    },
    alert(text) {
      if (native) Dialog.alert({ message: text }).catch(() => log(`alert failed: ${text}`));
      else window.alert(text);
    },
    openUrl(url) {
      if (native) Browser.open({ url }).catch(() => log(`could not open ${url}`));
      else window.open(url, '_blank', 'noopener');
    },
    openPage(page) {
      location.assign(new URL(`${page}.html`, location.href).href);
    },
    goBack() {
      history.back();
    },
    storage: createSafeStorage(browserLocalStorage()),
    log,
    today: () => localDate(),
    keepAwake: (awake) => wake(awake),
    speak: createSpeech(native, log),
  };
}

async function loadNativeBanner(): Promise<BannerService> {
  const { nativeBanner } = await import('./native-banner');
  return nativeBanner(log);
}

async function readDevice(native: boolean): Promise<DeviceInfo> {
  const userAgent = navigator.userAgent;
  const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight, userAgent };
  if (!native) {
    // The web's model is a guess from the user-agent, not a machine identifier: left unknown.
    return { ...platformFromUserAgent(userAgent, navigator), model: undefined, ...size };
  }
  const platform = Capacitor.getPlatform();
  let model: string | undefined;
  try {
    model = (await Device.getInfo()).model || undefined;
  } catch {
    log('device model unavailable');
  }
  return { isIOS: platform === 'ios', isAndroid: platform === 'android', model, ...size };
}

/**
 * Device-ready comes right after the page's script starts: plugins work as soon
 * as their modules run. The back button is taken from the system only once a
 * screen asks for it, so screens that leave it alone keep its default.
 */
function createEvents(native: boolean): Pick<Platform, 'on'> {
  const events = new PlatformEvents();
  queueMicrotask(() => events.fire('deviceready'));
  window.addEventListener('online', () => events.fire('online'));
  window.addEventListener('offline', () => events.fire('offline'));
  let backButtonTaken = false;

  return {
    on(event, handler) {
      events.on(event, handler);
      if (event === 'backbutton' && native && !backButtonTaken) {
        backButtonTaken = true;
        App.addListener('backButton', () => events.fire('backbutton')).catch(() => log('back button unavailable'));
      }
    },
  };
}

function splitButtons(buttons: string): [string | undefined, string | undefined] {
  const [ok, cancel] = buttons.split(',');
  return [ok, cancel];
}

function nativeConfirm(request: ConfirmRequest): void {
  const [okButtonTitle, cancelButtonTitle] = splitButtons(request.buttons);
  Dialog.confirm({ title: request.title, message: request.message, okButtonTitle, cancelButtonTitle }).then(
    ({ value }) => request.callback(value ? 1 : 2),
    () => request.callback(0),
  );
}

function webConfirm(request: ConfirmRequest): void {
  request.callback(window.confirm(request.message) ? 1 : 2);
}

const webBanner: BannerService = {
  async initialise() {},
  async configure() {},
  async prepare() {},
  async hide() {},
  async resume() {},
};
