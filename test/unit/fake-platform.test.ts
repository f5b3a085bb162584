/*
 * Pins down how the fake platform behaves: when device-ready reaches its handlers, how other
 * events are passed on, how a dialog is answered, and what the log records. It also checks where
 * the device data, the language and the storage come from when a test gives none. Handlers are
 * spies or push into arrays, and the cases build their own platforms, so no event or log entry
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../../src/platform/fake-platform';

/**
 * Waits for a timer of zero length, which lets promise callbacks and zero timers that are already
 * queued run first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('FakePlatform', () => {
  it('auto device-ready fires after construction, once, and later handlers run at once', async () => {
    const platform = new FakePlatform();
    const early = vi.fn();
    platform.on('deviceready', early);
    // Firing inside the constructor would be too early for any handler, so nothing may have
    // happened yet at this point.
    expect(early).not.toHaveBeenCalled();
    await flush();
    expect(early).toHaveBeenCalledOnce();
    // Device-ready is a state, not a repeated event: a second emit does not call the early handler
    // again, and a handler added from now on runs within on() itself.
    platform.emit('deviceready');
    expect(early).toHaveBeenCalledOnce();
    const late = vi.fn();
    platform.on('deviceready', late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('manual device-ready waits for emit', async () => {
    const platform = new FakePlatform({ deviceReady: 'manual' });
    const handler = vi.fn();
    platform.on('deviceready', handler);
    // Gives an automatic device-ready the time it would need, so that the silence afterwards means
    // something.
    await flush();
    expect(handler).not.toHaveBeenCalled();
    platform.emit('deviceready');
    expect(handler).toHaveBeenCalledOnce();
  });

  it('other events reach every handler on each emit and none before', () => {
    const platform = new FakePlatform();
    const seen: string[] = [];
    // Sent before anyone listens, this event is lost and not replayed later, unlike device-ready.
    // That is why 'off' appears once in the result.
    platform.emit('offline');
    platform.on('online', () => seen.push('on'));
    platform.on('offline', () => seen.push('off'));
    platform.on('backbutton', () => seen.push('back'));
    platform.emit('offline');
    platform.emit('online');
    platform.emit('backbutton');
    platform.emit('backbutton');
    expect(seen).toEqual(['off', 'on', 'back', 'back']);
  });

  it.each([1, 2, 0])('answering %i hands it to the dialog callback and closes the dialog', (button) => {
    const platform = new FakePlatform();
    const got: number[] = [];
    platform.confirm({ message: 'Quit?', title: 'T', buttons: 'a,b', callback: (b) => got.push(b) });
    expect(platform.openDialog?.message).toBe('Quit?');
    platform.answer(button);
    expect(got).toEqual([button]);
    expect(platform.openDialog).toBeNull();
    // Once answered, the dialog is closed, and another answer throws. A test that answers a dialog
    // nobody opened therefore fails at that spot.
    expect(() => platform.answer(1)).toThrow();
  });

  it('preferred language resolves the scripted tag or fails for "error"', async () => {
    await expect(new FakePlatform().preferredLanguage()).resolves.toBe('ja-JP');
    await expect(new FakePlatform({ lang: 'en-US' }).preferredLanguage()).resolves.toBe('en-US');
    // The word 'error' is not returned as a language tag but makes the promise reject, which lets
    // a test play through a failed lookup.
    await expect(new FakePlatform({ lang: 'error' }).preferredLanguage()).rejects.toThrow();
  });

  it('logs every platform call in order, stamped with the frame it happened in', async () => {
    let frame = 0;
    const navigation = { open: vi.fn(), back: vi.fn() };
    // The frame is passed as a function and read at each call, so changing the variable is enough
    // to move the stamp, and entries already logged keep theirs.
    const platform = new FakePlatform({ frame: () => frame, navigation });
    platform.openUrl('https://example.test/apps');
    frame = 3;
    platform.openPage('info');
    platform.goBack();
    platform.confirm({ message: 'm', title: 't', buttons: 'x,y', callback: () => {} });
    frame = 4;
    platform.alert('no language');
    await platform.banner.initialise();
    await platform.banner.configure({ adId: 'unit', autoShow: true });
    await platform.banner.prepare();
    platform.exitApp();
    platform.log('a line');
    // The whole list is compared, so an extra entry, a missing one or a changed order fails. The
    // dialog entry leaves out its callback.
    expect(platform.entries).toEqual([
      { frame: 0, type: 'open', url: 'https://example.test/apps' },
      { frame: 3, type: 'page', op: 'open', page: 'info' },
      { frame: 3, type: 'page', op: 'back' },
      { frame: 3, type: 'dialog', message: 'm', title: 't', buttons: 'x,y' },
      { frame: 4, type: 'alert', text: 'no language' },
      { frame: 4, type: 'banner', op: 'initialise' },
      { frame: 4, type: 'banner', op: 'configure', adId: 'unit', autoShow: true },
      { frame: 4, type: 'banner', op: 'prepare' },
      { frame: 4, type: 'exit' },
      { frame: 4, type: 'console', text: 'a line' },
    ]);
    // Page changes are not only logged but also handed to the navigation that was passed in.
    expect(navigation.open).toHaveBeenCalledWith('info');
    expect(navigation.back).toHaveBeenCalledOnce();
    platform.clearLog();
    expect(platform.entries).toEqual([]);
  });

  it('device info fills the gaps with a plain default device', () => {
    const platform = new FakePlatform({ device: { isIOS: true, model: 'iPhone10,3' } });
    // Only isIOS and model were given; isAndroid and the width of 1136 come from the default
    // device.
    expect(platform.device).toMatchObject({ isIOS: true, isAndroid: false, model: 'iPhone10,3', innerWidth: 1136 });
  });

  it('keeps storage in memory by default, or uses the given backend', () => {
    const own = new FakePlatform();
    own.storage.setItem('S_FIRST_PLAY', '1');
    expect(own.storage.getItem('S_FIRST_PLAY')).toBe('1');
    // A second platform sees nothing of the first one's storage, and a key that is not there reads
    // as null.
    expect(new FakePlatform().storage.getItem('S_FIRST_PLAY')).toBeNull();
    const map = new Map<string, string>([['S_FIRST_PLAY', '0']]);
    const backend = {
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
    };
    const shared = new FakePlatform({ storage: backend });
    // Reads and writes go straight to the given backend, so two platforms built on the same one
    // would share what they store.
    expect(shared.storage.getItem('S_FIRST_PLAY')).toBe('0');
    shared.storage.setItem('S_FIRST_PLAY', '1');
    expect(map.get('S_FIRST_PLAY')).toBe('1');
  });
});
