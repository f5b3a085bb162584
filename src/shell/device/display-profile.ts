import type { DeviceInfo } from '../../platform/platform';

/** The canvas size and scene inset of a screen, fixed before its canvas exists. */
export interface DisplayProfile {
  readonly SCREENWIDTH: number;
  readonly SCREENHEIGHT: number;
  /** Horizontal inset of the 1136-unit scene: 0, or 156 on a notch phone. */
  readonly SCREENZERO: number;
  /** 1 when the notch masks come onto the canvas. */
  readonly iphonex_da: 0 | 1;
}

export interface ProfileOptions {
  /** 'widthOnly' is the consent gate's test: only an 812-wide window widens the canvas. */
  readonly variant: 'full' | 'widthOnly';
  /** The title menu does not report an unknown iOS model. */
  readonly reportUnknownModel: boolean;
}

export const UNKNOWN_MODEL_LINE = '機種わからん';

const DEFAULT: DisplayProfile = { SCREENWIDTH: 1136, SCREENHEIGHT: 640, SCREENZERO: 0, iphonex_da: 0 };
const NOTCH: DisplayProfile = { SCREENWIDTH: 1449, SCREENHEIGHT: 669, SCREENZERO: 156, iphonex_da: 1 };
const height = (SCREENHEIGHT: number): DisplayProfile => ({ ...DEFAULT, SCREENHEIGHT });

const NOTCH_MODELS = ['iPhone10,3', 'iPhone10,6', 'iPhone11', 'iPhone12', 'iPhone13'];
const WIDE_MODELS = [
  'iPhone5,1',
  'iPhone5,2',
  'iPhone5,3',
  'iPhone5,4',
  'iPhone6,1',
  'iPhone6,2',
  'iPhone7,1',
  'iPhone7,2',
  'iPhone8,1',
  'iPhone8,2',
  'iPhone8,4',
  'iPhone9,1',
  'iPhone9,2',
  'iPhone9,3',
  'iPhone9,4',
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,4',
  'iPhone10,5',
];
const TABLET_MARKER = 'iPad';
const CLASSIC_MODELS = ['iPhone1,1', 'iPhone1,2', 'iPhone2,1', 'iPhone3,1', 'iPhone3,2', 'iPhone3,3', 'iPhone4,1'];

/** Classifies the device once per screen; odd input falls to the default or its rule's last case. */
export function computeProfile(
  device: DeviceInfo,
  log: (line: string) => void,
  options: ProfileOptions,
): DisplayProfile {
  if (options.variant === 'widthOnly') {
    return device.innerWidth === 812 ? { ...NOTCH, iphonex_da: 0 } : DEFAULT;
  }
  if (device.isIOS) {
    const model = typeof device.model === 'string' && device.model !== '' ? device.model : undefined;
    return model === undefined ? iosBySize(device) : iosByModel(model, log, options.reportUnknownModel);
  }
  if (device.isAndroid) return androidByHeight(device.innerHeight);
  return DEFAULT;
}

function iosByModel(model: string, log: (line: string) => void, reportUnknown: boolean): DisplayProfile {
  const inList = (list: readonly string[]): boolean => list.some((entry) => model.includes(entry));
  if (inList(NOTCH_MODELS)) return NOTCH;
  if (inList(WIDE_MODELS)) return DEFAULT;
  if (model.includes(TABLET_MARKER)) return height(852);
  if (inList(CLASSIC_MODELS)) return height(756);
  if (reportUnknown) log(UNKNOWN_MODEL_LINE);
  return DEFAULT;
}

function iosBySize({ innerWidth, innerHeight }: DeviceInfo): DisplayProfile {
  if (innerWidth === 812) return NOTCH;
  if (innerHeight === 768 || innerWidth === 1024) return height(852);
  if (innerWidth === 480 || innerWidth === 960) return height(756);
  return DEFAULT;
}

function androidByHeight(innerHeight: number): DisplayProfile {
  if (innerHeight === 768) return height(852);
  if (innerHeight === 640) return height(710);
  return height(639);
}
