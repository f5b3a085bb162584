/*
 * Checks how the parents' choices are read from storage, written back and passed to an open page.
 * Settings live under one key as JSON; a test seeds a backend, wraps it in a fake platform and
 * compares what is read with the defaults overlaid by the readable choices. Reading through a new
 * platform on the same backend tests what was stored, while reading through the same platform also
 * covers changes that storage refused.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../../src/platform/fake-platform';
import {
  DEFAULT_PARENT_SETTINGS,
  readParentSettings,
  writeParentSettings,
  type ParentSettings,
} from '../../src/shell/grownups/parent-settings';
import { openPageContext } from '../../src/shell/page/page-context';
import { memoryBackend, throwingBackend } from '../support/storage-backends';
import type { StorageBackend } from '../../src/platform/safe-storage';

const platformOn = (storage: StorageBackend) => new FakePlatform({ storage, deviceReady: 'manual' });

/** Storage whose quota is used up: reading works, every write throws. */
const fullBackend = (initial: Record<string, string> = {}): StorageBackend => {
  const backend = memoryBackend(initial);
  return {
    getItem: backend.getItem,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
  };
};

describe('parent settings in storage', () => {
  it('defaults to normal sound, links shown and no play time, the language and calm left to the device', () => {
    // The fields go into an array because toEqual ignores object keys that hold undefined, while
    // in an array undefined has to match at its place.
    const { sound, links, playTime, language, calm } = readParentSettings(platformOn(memoryBackend()));
    expect([sound, links, playTime, language, calm]).toEqual(['normal', 'shown', 'off', undefined, undefined]);
  });

  it('keeps every choice under one key as JSON, and leaves the consent flag alone', () => {
    const backend = memoryBackend({ S_FIRST_PLAY: '1' });
    const chosen: ParentSettings = { ...DEFAULT_PARENT_SETTINGS, sound: 'quiet', playTime: 30 };
    writeParentSettings(platformOn(backend), chosen);
    // Splits the settings from whatever else is stored, so the consent flag is checked to be the
    // only other entry.
    const { parent_settings, ...beside } = Object.fromEntries(backend.values);
    expect([beside, JSON.parse(parent_settings!)]).toEqual([{ S_FIRST_PLAY: '1' }, chosen]);
    // A second platform on the same backend, so the choices must come out of storage and not from
    // anything the first one remembered.
    expect(readParentSettings(platformOn(backend))).toEqual(chosen);
  });

  // What earlier versions stored reads as it was chosen and writes back unchanged, a newer setting only after it.
  it.each([
    '{"sound":"quiet","links":"hidden","playTime":30,"language":"en","calm":true}',
    '{"sound":"off","links":"shown","playTime":"off","calm":false}',
  ])('reads %s and writes it back byte for byte', (stored) => {
    const backend = memoryBackend({ parent_settings: stored });
    const platform = platformOn(backend);
    const settings = readParentSettings(platform);
    // Fields missing from the stored text, such as the language in the second case, come from the
    // defaults.
    expect(settings).toEqual({ ...DEFAULT_PARENT_SETTINGS, ...JSON.parse(stored) });
    writeParentSettings(platform, settings);
    const written = backend.values.get('parent_settings')!;
    // All but the closing brace must match, so the order of the keys counts and a further key can
    // only be added behind the old ones.
    expect(written.slice(0, stored.length - 1)).toBe(stored.slice(0, -1));
    expect(JSON.parse(written)).toEqual(settings);
  });

  it.each([
    ['text that is no JSON', '{sound: quiet'],
    ['JSON that is no object', '"quiet"'],
    ['null', 'null'],
    ['an array', '["off"]'],
    ['values that are not choices', '{"sound":"loud","links":true,"playTime":45}'],
    ['a minute count written as text', '{"playTime":"15"}'],
  ])('falls back to the defaults for %s', (_name, stored) => {
    const backend = memoryBackend({ parent_settings: stored });
    expect(readParentSettings(platformOn(backend))).toEqual(DEFAULT_PARENT_SETTINGS);
  });

  it('keeps the readable choices of a partly unreadable value', () => {
    const backend = memoryBackend({ parent_settings: '{"sound":"off","links":"sideways","extra":1}' });
    // Fields are judged one by one: sound is kept, the unknown links value falls back to shown and
    // the unknown key is dropped.
    expect(readParentSettings(platformOn(backend))).toEqual({ ...DEFAULT_PARENT_SETTINGS, sound: 'off' });
  });

  it.each([
    ['storage that throws', throwingBackend],
    ['full storage', fullBackend()],
  ])('with %s it starts from the defaults and keeps a change for the page', (_name, backend) => {
    const platform = platformOn(backend);
    expect(readParentSettings(platform)).toEqual(DEFAULT_PARENT_SETTINGS);
    const chosen: ParentSettings = { ...DEFAULT_PARENT_SETTINGS, sound: 'off', links: 'hidden', playTime: 15 };
    expect(() => writeParentSettings(platform, chosen)).not.toThrow();
    // Neither backend accepts the write, so the same platform has to hold the change itself; a new
    // one would start from the defaults.
    expect(readParentSettings(platform)).toEqual(chosen);
  });

  it('gives a page the stored volume from the moment it opens, and every change at once', () => {
    const backend = memoryBackend({ parent_settings: '{"sound":"quiet"}' });
    const { page } = openPageContext(platformOn(backend));
    // Quiet is a volume of 0.35, off is 0 and normal is 1. The page has the stored one without any
    // change being made first.
    expect(page.sounds.volume).toBe(0.35);
    page.parentSettings.change({ sound: 'off' });
    expect(page.sounds.volume).toBe(0);
    page.parentSettings.change({ sound: 'normal' });
    expect(page.sounds.volume).toBe(1);
    // The changes reached storage as well: the quiet it began with is gone, and with sound back at
    // normal the defaults are what is stored.
    expect(JSON.parse(backend.values.get('parent_settings')!)).toEqual(DEFAULT_PARENT_SETTINGS);
  });
});
