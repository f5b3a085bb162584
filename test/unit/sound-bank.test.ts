/*
 * Runs SoundBank on a fake platform and pins where it looks for its files, what its calls do
 * before and after the players exist, and how volume and sleep act on them. Most tests take a
 * platform from recordingPlatform, bring the bank up through onDeviceReady, call it, and compare
 * the lists the fake players wrote to. The numbers in the expectations are positions in the sound
 * table, so 5 stands for dorrin.mp3. Where only later calls matter, the lists are emptied in
 * between.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../../src/platform/fake-platform';
import type { SoundOp, SoundPlayer } from '../../src/platform/platform';
import { SoundBank } from '../../src/shell/sounds/sound-bank';
import { se } from '../../src/shell/sounds/sound-table';

/** A platform whose players remember what was asked of them, in one shared list. */
function recordingPlatform(pagePath = '/app/main.html') {
  const platform = new FakePlatform({ pagePath, deviceReady: 'manual' });
  const calls: string[] = [];
  const volumes: string[] = [];
  const created: string[] = [];
  // The bank gets its players from this method, so replacing it on the instance puts a recorder in
  // each slot. created keeps the whole path, while the other lists use the bare file name and stay
  // independent of the page directory.
  platform.createSound = (path: string): SoundPlayer => {
    created.push(path);
    const file = path.slice(path.lastIndexOf('/') + 1);
    return {
      play: () => calls.push(`${file} play`),
      stop: () => calls.push(`${file} stop`),
      release: () => calls.push(`${file} release`),
      setVolume: (volume: number) => volumes.push(`${file} ${volume}`),
    };
  };
  return { platform, calls, volumes, created };
}

describe('SoundBank', () => {
  // The directory runs up to and including the last slash. A path that ends in a slash therefore
  // comes back unchanged, and one without a slash has no directory at all.
  it.each([
    ['/app/main.html', '/app/'],
    ['/main.html', '/'],
    ['/a/b/', '/a/b/'],
    ['main.html', ''],
    ['', ''],
  ])('getPath of %j is %j', (pagePath, dir) => {
    expect(new SoundBank(new FakePlatform({ pagePath })).getPath()).toBe(dir);
  });

  it('calls before device-ready do nothing, are observed, and leave the slots empty', () => {
    const { platform, calls } = recordingPlatform();
    const bank = new SoundBank(platform);
    const observed: Array<[number, SoundOp]> = [];
    bank.onCall = (n, op) => observed.push([n, op]);
    // Calls may arrive before the players exist. The observer still gets the sound number and the
    // operation, but no player is reached and none is made on demand.
    expect(() => {
      bank.play('crossingBell');
      bank.stop('ufo');
      bank.release('fireEngineSiren');
    }).not.toThrow();
    expect(observed).toEqual([
      [5, 'play'],
      [8, 'stop'],
      [14, 'release'],
    ]);
    expect(calls).toEqual([]);
    expect(bank.media_se.every((slot) => slot === undefined)).toBe(true);
  });

  it('device-ready fills every slot from the page directory, in sound-number order', () => {
    const { platform, created } = recordingPlatform('/app/main.html');
    const bank = new SoundBank(platform);
    platform.on('deviceready', () => bank.onDeviceReady());
    platform.emit('deviceready');
    expect(created).toHaveLength(se.length);
    // An index in created equals the sound number only because the slots are filled in table
    // order.
    expect(created[0]).toBe('/app/boinn.mp3');
    expect(created[5]).toBe('/app/dorrin.mp3');
    expect(created[23]).toBe('/app/cat01.mp3');
    expect(bank.media_se.every((slot) => slot !== undefined)).toBe(true);
  });

  it('a second device-ready keeps the players it has', () => {
    const { platform, created } = recordingPlatform();
    const bank = new SoundBank(platform);
    bank.onDeviceReady();
    const first = bank.media_se[5];
    bank.onDeviceReady();
    expect(created).toHaveLength(se.length);
    // toBe compares identity: a new player in the slot would leave the bank without a hold on the
    // old one, which may still be sounding.
    expect(bank.media_se[5]).toBe(first);
  });

  it('release then play in one frame reaches the same player in that order', () => {
    const { platform, calls } = recordingPlatform();
    const bank = new SoundBank(platform);
    bank.onDeviceReady();
    bank.release('crossingBell');
    bank.play('crossingBell');
    bank.release('fireEngineSiren');
    // A repeated release is passed on as it comes, neither merged with the first nor moved behind
    // the play.
    bank.release('fireEngineSiren');
    bank.play('fireEngineSiren');
    expect(calls).toEqual([
      'dorrin.mp3 release',
      'dorrin.mp3 play',
      'siren2.mp3 release',
      'siren2.mp3 release',
      'siren2.mp3 play',
    ]);
  });

  it('gives its volume to every player, made before or after the change, sounding or not', () => {
    const { platform, volumes } = recordingPlatform();
    const bank = new SoundBank(platform);
    // No player exists yet, so the bank has to remember this value and hand it over as it makes
    // each one.
    bank.volume = 0.35;
    bank.onDeviceReady();
    expect(volumes.filter((v) => v.endsWith(' 0.35'))).toHaveLength(se.length);
    // Cutting the length keeps the same array, which the players go on pushing to.
    volumes.length = 0;
    bank.volume = 0;
    expect(volumes).toHaveLength(se.length);
    expect(volumes[5]).toBe('dorrin.mp3 0');
  });

  it('asleep, it has stopped every sound and starts none until it wakes', () => {
    const { platform, calls } = recordingPlatform();
    const bank = new SoundBank(platform);
    const observed: Array<[number, SoundOp, number]> = [];
    bank.onCall = (n, op, volume) => observed.push([n, op, volume]);
    bank.onDeviceReady();
    bank.volume = 0.35;
    bank.sleep();
    // Nothing was played before, so sleep sends its stop to each player without asking whether it
    // sounds.
    expect(calls).toHaveLength(se.length);
    expect(calls.every((call) => call.endsWith(' stop'))).toBe(true);
    calls.length = 0;
    observed.length = 0;
    bank.play('crossingBell');
    bank.release('crossingBell');
    expect(calls).toEqual(['dorrin.mp3 release']);
    bank.wake();
    bank.play('crossingBell');
    expect(calls).toEqual(['dorrin.mp3 release', 'dorrin.mp3 play']);
    // A play while asleep is still observed, but with volume 0, since nothing is heard. The
    // release goes through to the player and carries the bank's own volume.
    expect(observed).toEqual([
      [5, 'play', 0],
      [5, 'release', 0.35],
      [5, 'play', 0.35],
    ]);
  });

  it('plays the lullaby alone while the others sleep, and stays asleep after it', () => {
    const { platform, calls } = recordingPlatform();
    const bank = new SoundBank(platform);
    bank.onDeviceReady();
    bank.sleep();
    calls.length = 0;
    bank.playAsleep('lullaby');
    bank.play('crossingBell');
    expect(calls).toEqual(['lullaby.mp3 play']);
  });

  it('the observer sees calls on filled slots too, and the log stamps their frame', () => {
    let frame = 7;
    // The frame is passed as a function, so each log entry reads the number at the time of the
    // call.
    const platform = new FakePlatform({ frame: () => frame });
    const bank = new SoundBank(platform);
    bank.onCall = (n, op, volume) => platform.record({ type: 'sound', n, op, volume });
    bank.onDeviceReady();
    const play = vi.spyOn(bank.media_se[0]!, 'play');
    bank.play('boing');
    frame = 8;
    bank.stop('ufo');
    expect(play).toHaveBeenCalledOnce();
    expect(platform.entries).toEqual([
      { frame: 7, type: 'sound', n: 0, op: 'play', volume: 1 },
      { frame: 8, type: 'sound', n: 8, op: 'stop', volume: 1 },
    ]);
  });
});
