/*
 * Tables of devices and the screen profile computeProfile must give for each. The full rules go by
 * model on iOS, or by window size without one, and by inner height on Android; the width-only
 * variant looks at nothing but a width of 812. Small factories build the device records, and run
 * returns the profile together with the lines it logged, so a case checks both at once.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceInfo } from '../../src/platform/platform';
import { computeProfile, type ProfileOptions } from '../../src/shell/device/display-profile';

/**
 * The default window of 1136 by 640 matches none of the special sizes, so cases that give only a
 * model are decided by the model.
 */
const ios = (model: string | undefined, innerWidth = 1136, innerHeight = 640): DeviceInfo => ({
  isIOS: true,
  isAndroid: false,
  model,
  innerWidth,
  innerHeight,
  userAgent: 'iPhone',
});
const android = (innerWidth: number, innerHeight: number): DeviceInfo => ({
  isIOS: false,
  isAndroid: true,
  model: undefined,
  innerWidth,
  innerHeight,
  userAgent: 'Android',
});
const other = (innerWidth: number, innerHeight: number): DeviceInfo => ({
  isIOS: false,
  isAndroid: false,
  model: undefined,
  innerWidth,
  innerHeight,
  userAgent: 'X11',
});

/**
 * Order of the four numbers: SCREENWIDTH, SCREENHEIGHT, SCREENZERO, iphonex_da. The inset of 156
 * is half of the extra width, 1449 - 1136 = 313, rounded down.
 */
const NOTCH = [1449, 669, 156, 1];
const WIDE = [1136, 640, 0, 0];
const TABLET = [1136, 852, 0, 0];
const CLASSIC = [1136, 756, 0, 0];

const full: ProfileOptions = { variant: 'full', reportUnknownModel: true };

function run(device: DeviceInfo, options: ProfileOptions = full) {
  // Collects what the function reports, so that a case expecting an empty list fails on an
  // unwanted line.
  const lines: string[] = [];
  const p = computeProfile(device, (line) => lines.push(line), options);
  return { profile: [p.SCREENWIDTH, p.SCREENHEIGHT, p.SCREENZERO, p.iphonex_da], lines };
}

describe('display profile, full rules', () => {
  // Rows that could match two rules fix their precedence. iPhone10,1 shares its family number with
  // the notch model iPhone10,3 yet stays wide, and an unknown model with an 812 window does not
  // fall back to the window rule, which applies only when there is no model.
  it.each([
    // iOS by model: the notch list wins over the 16:9 list, which wins over the tablet marker
    ['notch iPhone10,3', ios('iPhone10,3'), NOTCH, []],
    ['notch iPhone10,6', ios('iPhone10,6'), NOTCH, []],
    ['notch family iPhone11,8', ios('iPhone11,8'), NOTCH, []],
    ['notch family iPhone13,4', ios('iPhone13,4'), NOTCH, []],
    ['16:9 iPhone10,1, not in the notch list', ios('iPhone10,1'), WIDE, []],
    ['16:9 iPhone8,4', ios('iPhone8,4'), WIDE, []],
    ['16:9 iPhone9,1', ios('iPhone9,1'), WIDE, []],
    ['16:9 iPhone5,1', ios('iPhone5,1'), WIDE, []],
    ['tablet iPad7,5', ios('iPad7,5'), TABLET, []],
    ['3:2 iPhone4,1', ios('iPhone4,1'), CLASSIC, []],
    ['3:2 iPhone1,1', ios('iPhone1,1'), CLASSIC, []],
    ['unknown model reports itself', ios('iPhone14,2'), WIDE, ['機種わからん']],
    ['unknown model ignores an 812 window', ios('iPod9,1', 812, 375), WIDE, ['機種わからん']],
    // iOS without a model: exact window sizes
    ['no model, width 812', ios(undefined, 812, 375), NOTCH, []],
    ['no model, height 768', ios(undefined, 1366, 768), TABLET, []],
    ['no model, width 1024', ios(undefined, 1024, 700), TABLET, []],
    ['no model, width 480', ios(undefined, 480, 320), CLASSIC, []],
    ['no model, width 960', ios(undefined, 960, 640), CLASSIC, []],
    ['no model, unlisted size', ios(undefined, 667, 375), WIDE, []],
    ['empty model counts as absent', ios('', 812, 375), NOTCH, []],
    ['no model, 0x0', ios(undefined, 0, 0), WIDE, []],
    ['no model, NaN', ios(undefined, NaN, NaN), WIDE, []],
    // Android by inner height only
    ['Android height 360', android(640, 360), [1136, 639, 0, 0], []],
    ['Android height 640', android(1024, 640), [1136, 710, 0, 0], []],
    ['Android height 768', android(1280, 768), TABLET, []],
    ['Android other height', android(731, 411), [1136, 639, 0, 0], []],
    ['Android width 812 gets no notch', android(812, 375), [1136, 639, 0, 0], []],
    ['Android NaN', android(NaN, NaN), [1136, 639, 0, 0], []],
    ['Android 0x0', android(0, 0), [1136, 639, 0, 0], []],
    // neither platform
    ['neither platform', other(1024, 768), WIDE, []],
    ['neither platform, width 812', other(812, 375), WIDE, []],
  ])('%s', (_name, device, profile, lines) => {
    expect(run(device)).toEqual({ profile, lines });
  });

  it('the title menu does not report an unknown model', () => {
    // The same unknown model still gets the wide default; the option silences the line and leaves
    // the profile alone.
    expect(run(ios('iPhone99,9'), { variant: 'full', reportUnknownModel: false })).toEqual({
      profile: WIDE,
      lines: [],
    });
  });

  it('survives a model that is not text', () => {
    // The double cast gets a number past the type checker, as a device bridge could deliver one at
    // run time. The 812 window then decides, as if no model were given.
    const device = { ...ios(undefined, 812, 375), model: 42 as unknown as string };
    expect(run(device).profile).toEqual(NOTCH);
  });
});

describe('display profile, width-only variant', () => {
  const widthOnly: ProfileOptions = { variant: 'widthOnly', reportUnknownModel: true };
  it.each([
    ['iOS', ios('iPhone10,1', 812, 375)],
    ['Android', android(812, 375)],
    ['neither', other(812, 375)],
  ])('812 wide on %s widens without the notch flag', (_name, device) => {
    // The width and inset equal those of the notch profile, but the last number stays 0. The
    // platform does not matter here, whereas under the full rules Android and the iPhone10,1 get
    // no inset at 812.
    expect(run(device, widthOnly)).toEqual({ profile: [1449, 669, 156, 0], lines: [] });
  });

  it.each([
    ['an iOS notch model in another width', ios('iPhone10,3', 896, 414)],
    ['an unknown iOS model', ios('iPhone99,9', 896, 414)],
    ['Android height 768', android(1280, 768)],
    ['NaN', other(NaN, NaN)],
  ])('%s keeps the default', (_name, device) => {
    // Values that matter under the full rules are ignored: the notch model at width 896 and the
    // Android height 768 both give the default. No line is logged for the unknown model, although
    // reporting is switched on.
    expect(run(device, widthOnly)).toEqual({ profile: WIDE, lines: [] });
  });
});
