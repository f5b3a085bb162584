/*
 * Checks that platformFromUserAgent sorts a browser into iOS, Android or neither from its
 * user-agent text and an optional count of touch points. Each row compares both flags, so a
 * browser taken for the wrong platform fails as surely as one not recognised.
 */
import { describe, expect, it } from 'vitest';
import { platformFromUserAgent } from '../../src/platform/user-agent';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPOD = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)';
/**
 * The same text serves three rows: 5 touch points make it an iPad, while 0 or no hints leave both
 * flags false.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';
/**
 * Paired with 10 touch points below to show that touch alone does not make a device iOS; ANDROID
 * also contains the word Linux.
 */
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';

describe('platformFromUserAgent', () => {
  it.each([
    ['iPhone', IPHONE, undefined, { isIOS: true, isAndroid: false }],
    ['iPad', IPAD, undefined, { isIOS: true, isAndroid: false }],
    ['iPod', IPOD, undefined, { isIOS: true, isAndroid: false }],
    ['iPadOS with a Mac user-agent and touch', MAC, { maxTouchPoints: 5 }, { isIOS: true, isAndroid: false }],
    ['a Mac with a trackpad', MAC, { maxTouchPoints: 0 }, { isIOS: false, isAndroid: false }],
    ['a Mac without navigator hints', MAC, undefined, { isIOS: false, isAndroid: false }],
    ['Android', ANDROID, { maxTouchPoints: 5 }, { isIOS: false, isAndroid: true }],
    ['Android in capitals', 'SOME ANDROID BROWSER', undefined, { isIOS: false, isAndroid: true }],
    ['desktop Linux', LINUX, { maxTouchPoints: 10 }, { isIOS: false, isAndroid: false }],
    ['empty text', '', undefined, { isIOS: false, isAndroid: false }],
    ['not a text', undefined as unknown as string, undefined, { isIOS: false, isAndroid: false }],
  ])('%s', (_name, ua, hints, flags) => {
    expect(platformFromUserAgent(ua, hints)).toEqual(flags);
  });
});
