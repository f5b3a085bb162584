import type { CabFamily } from './trains-cab-face';
import type { NoseKind } from './trains-liveries';

/**
 * Cab shapes seen from the side, traced as rounded outlines in nose units:
 * they stretch with the car they sit on. The nose is how a child names a
 * train, so each well-known type has a silhouette of its own.
 */

/** [u, v, radius]: u from 0 at the tip to 1 where the nose meets the roof, v from 0 at the roof to 1 at the floor. */
export type NosePoint = readonly [number, number, number?];

/**
 * Paint laid over the bands on the nose, where a real livery bends: `colour`
 * is the index of the livery band whose colour it takes, or the body colour.
 */
export interface NosePaint {
  readonly colour: number | 'body';
  readonly outline: readonly NosePoint[];
}

export type LampStyle = 'round' | 'slit';

export interface NoseShape {
  /** Nose length as a fraction of the car length; a cab face has the fixed CAB_FACE_WIDTH instead. */
  readonly ratio: number;
  /** A flat cab front shown turned towards the viewer. */
  readonly face?: CabFamily;
  /** Outline from the roof join, round the tip, to the floor. */
  readonly outline: readonly NosePoint[];
  readonly paints?: readonly NosePaint[];
  /** A dark panel round the windscreen, as on the limited expresses. */
  readonly mask?: readonly NosePoint[];
  readonly windshield?: readonly NosePoint[];
  readonly lamp?: readonly [number, number];
  /** Round lamps, or the slim lamp strips of the newer trains. */
  readonly lampStyle?: LampStyle;
  /** The round light cap at the tip of the first bullet trains. */
  readonly tipLight?: readonly [number, number];
  /** Headlight on the roof above the cab (older express trains). */
  readonly roofLamp?: boolean;
}

/** Width of a cab face, in frame units, whatever the car's length. */
export const CAB_FACE_WIDTH = 50;

/** The plain rear end of a train whose front is a cab face. */
// prettier-ignore
export const FLAT_TAIL: NoseShape = {
  ratio: 0.03,
  outline: [[1, 0, 0], [0.3, 0, 6], [0, 0.2, 6], [0, 0.94, 4], [0.2, 1, 0]],
  lamp: [0.5, 0.72],
};

const highSpeedGlass = (u0: number, v0: number): NosePoint[] => [
  [u0, v0 + 0.05, 5],
  [u0 + 0.16, v0 - 0.13, 5],
  [u0 + 0.3, v0 - 0.14, 4],
  [u0 + 0.29, v0 + 0.08, 4],
  [u0 + 0.05, v0 + 0.12, 4],
];

/**
 * The upper band bending down the nose to the tip, the lower one following
 * it as a line: the tops of the E5, H5 and E6 run down to their tips.
 */
const slopedTop = (edge: number, tip: number, line: number): NosePaint[] => [
  {
    colour: 0,
    outline: [
      [1.1, -0.1],
      [1.1, edge],
      [0.55, edge + (tip - edge) * 0.3, 40],
      [0.2, edge + (tip - edge) * 0.75, 40],
      [-0.1, tip],
      [-0.1, -0.1],
    ],
  },
  {
    colour: 1,
    outline: [
      [1.1, edge],
      [0.55, edge + (tip - edge) * 0.3, 40],
      [0.2, edge + (tip - edge) * 0.75, 40],
      [-0.1, tip],
      [-0.1, tip + line],
      [0.2, edge + (tip - edge) * 0.75 + line, 40],
      [0.55, edge + (tip - edge) * 0.3 + line, 40],
      [1.1, edge + line],
    ],
  },
];

// prettier-ignore
export const NOSES: Readonly<Record<NoseKind, NoseShape>> = {
  /** The 0 series: a round bullet with its light cap at the tip, the blue window band sweeping down to the skirt. */
  bullet: {
    ratio: 0.3,
    outline: [[1, 0, 0], [0.62, 0.02, 40], [0.3, 0.14, 40], [0.08, 0.36, 30], [0, 0.6, 18], [0.04, 0.86, 14], [0.2, 1, 0]],
    paints: [
      { colour: 'body', outline: [[1.2, 0.1], [1.2, 0.5], [-0.1, 0.5], [-0.1, 0.1]] },
      { colour: 0, outline: [[1.2, 0.16], [0.82, 0.16, 20], [0.46, 0.38, 30], [0.12, 0.7, 20], [-0.1, 0.76], [-0.1, 1.1], [0.3, 1.1], [0.42, 0.7, 30], [0.78, 0.46, 30], [1.2, 0.46]] },
    ],
    windshield: [[0.44, 0.2, 5], [0.58, 0.07, 5], [0.76, 0.04, 4], [0.78, 0.2, 4], [0.5, 0.26, 4]],
    tipLight: [0.06, 0.56],
    lamp: [0.24, 0.44],
  },

  /** The 100 series' "shark" nose: one straight slope to a sharp tip. */
  wedge: {
    ratio: 0.4,
    outline: [[1, 0, 0], [0.66, 0.03, 30], [0.04, 0.66, 8], [0, 0.74, 4], [0.04, 0.9, 6], [0.14, 1, 0]],
    windshield: highSpeedGlass(0.42, 0.25),
    lamp: [0.07, 0.76],
  },
  /** The 300: a low, smooth wedge. */
  wedge300: {
    ratio: 0.52,
    outline: [[1, 0, 0], [0.76, 0.02, 40], [0.5, 0.16, 60], [0.2, 0.46, 60], [0.04, 0.76, 16], [0, 0.9, 4], [0.05, 1, 0]],
    windshield: highSpeedGlass(0.48, 0.25),
    lamp: [0.1, 0.78],
    lampStyle: 'slit',
  },
  cusp: {
    ratio: 0.52,
    outline: [[1, 0, 0], [0.72, 0.05, 40], [0.45, 0.3, 40], [0.2, 0.6, 30], [0.02, 0.84, 8], [0, 0.9, 4], [0.06, 1, 0]],
    windshield: highSpeedGlass(0.52, 0.24),
    lamp: [0.07, 0.82],
  },

  /** The 500: a long needle to a low sharp tip, the cockpit a bubble far back on it. */
  needle: {
    ratio: 0.76,
    outline: [[1, 0, 0], [0.92, 0.01, 30], [0.84, 0.05, 20], [0.7, 0.16, 60], [0.4, 0.44, 80], [0.14, 0.72, 40], [0, 0.9, 3], [0.07, 1, 0]],
    windshield: [[0.72, 0.16, 5], [0.79, 0.06, 5], [0.9, 0.03, 4], [0.9, 0.12, 3], [0.78, 0.18, 3]],
    lamp: [0.1, 0.84],
  },

  /** The 700's flat duck bill, long and low before the cab bulge. */
  duckbill: {
    ratio: 0.58,
    outline: [[1, 0, 0], [0.78, 0.02, 40], [0.64, 0.16, 30], [0.52, 0.42, 30], [0.34, 0.58, 40], [0.12, 0.64, 30], [0.01, 0.72, 10], [0, 0.86, 6], [0.06, 1, 0]],
    windshield: [[0.64, 0.2, 4], [0.72, 0.07, 4], [0.86, 0.05, 3], [0.84, 0.22, 3], [0.67, 0.28, 3]],
    lamp: [0.1, 0.72],
    lampStyle: 'slit',
  },

  /** The N700's aero double wing: the lower bulge, a saddle, then the cab's own bulge; the blue line sweeps up it. */
  aero: {
    ratio: 0.56,
    outline: [[1, 0, 0], [0.82, 0.01, 40], [0.68, 0.1, 20], [0.58, 0.32, 10], [0.46, 0.4, 30], [0.3, 0.46, 30], [0.14, 0.58, 30], [0.03, 0.74, 12], [0, 0.86, 6], [0.06, 1, 0]],
    paints: [
      { colour: 'body', outline: [[0.68, 0.5], [0.68, 0.8], [-0.1, 0.8], [-0.1, 0.5]] },
      { colour: 0, outline: [[1.2, 0.56], [0.7, 0.56, 20], [0.5, 0.5, 20], [0.32, 0.51, 6], [0.42, 0.59, 20], [0.64, 0.67, 20], [1.2, 0.67]] },
    ],
    windshield: [[0.58, 0.3, 4], [0.66, 0.12, 4], [0.8, 0.05, 3], [0.8, 0.2, 3], [0.62, 0.33, 3]],
    lamp: [0.12, 0.72],
    lampStyle: 'slit',
  },
  /** The N700S: the same double wing with sharper edges. */
  aeroS: {
    ratio: 0.56,
    outline: [[1, 0, 0], [0.82, 0.02, 30], [0.68, 0.12, 12], [0.58, 0.34, 6], [0.46, 0.42, 24], [0.3, 0.48, 20], [0.14, 0.6, 20], [0.03, 0.74, 8], [0, 0.86, 5], [0.06, 1, 0]],
    paints: [
      { colour: 'body', outline: [[0.68, 0.52], [0.68, 0.8], [-0.1, 0.8], [-0.1, 0.52]] },
      { colour: 0, outline: [[1.2, 0.58], [0.7, 0.58, 16], [0.5, 0.53, 16], [0.3, 0.53, 4], [0.42, 0.6, 16], [0.64, 0.66, 16], [1.2, 0.66]] },
    ],
    windshield: [[0.58, 0.32, 3], [0.66, 0.13, 3], [0.8, 0.06, 3], [0.8, 0.22, 3], [0.62, 0.35, 3]],
    lamp: [0.14, 0.72],
    lampStyle: 'slit',
  },
  /** The 800: a beak whose sharp tip stands at mid height. */
  sharp800: {
    ratio: 0.5,
    outline: [[1, 0, 0], [0.64, 0.05, 30], [0.4, 0.26, 20], [0.12, 0.5, 20], [0.01, 0.62, 6], [0, 0.7, 4], [0.05, 0.9, 8], [0.14, 1, 0]],
    windshield: highSpeedGlass(0.46, 0.26),
    lamp: [0.1, 0.74],
    lampStyle: 'slit',
  },
  e2: {
    ratio: 0.44,
    outline: [[1, 0, 0], [0.64, 0.05, 40], [0.34, 0.3, 34], [0.1, 0.6, 24], [0, 0.82, 8], [0.06, 1, 0]],
    windshield: highSpeedGlass(0.42, 0.27),
    lamp: [0.07, 0.74],
  },

  /** The E5 and H5: a long flat snout to a low tip and the cockpit standing up as a hump behind it. */
  e5: {
    ratio: 0.7,
    outline: [[1, 0, 0], [0.9, 0.01, 30], [0.8, 0.06, 16], [0.72, 0.24, 10], [0.62, 0.36, 20], [0.4, 0.5, 60], [0.16, 0.7, 40], [0.03, 0.84, 10], [0, 0.9, 4], [0.06, 1, 0]],
    paints: slopedTop(0.52, 0.86, 0.06),
    windshield: [[0.72, 0.26, 3], [0.77, 0.11, 4], [0.88, 0.04, 3], [0.89, 0.17, 3], [0.76, 0.28, 3]],
    lamp: [0.16, 0.78],
    lampStyle: 'slit',
  },

  /** The E6: a long pointed nose, its red top running down to the tip. */
  e6: {
    ratio: 0.62,
    outline: [[1, 0, 0], [0.8, 0.03, 40], [0.56, 0.2, 40], [0.28, 0.5, 40], [0.06, 0.76, 16], [0, 0.86, 5], [0.06, 1, 0]],
    paints: slopedTop(0.5, 0.8, 0.05),
    windshield: [[0.58, 0.22, 4], [0.68, 0.08, 4], [0.82, 0.06, 3], [0.82, 0.22, 3], [0.62, 0.28, 3]],
    lamp: [0.1, 0.84],
    lampStyle: 'slit',
  },

  e7: {
    ratio: 0.42,
    outline: [[1, 0, 0], [0.62, 0.05, 40], [0.32, 0.28, 36], [0.1, 0.56, 30], [0, 0.8, 12], [0.04, 0.94, 8], [0.12, 1, 0]],
    windshield: highSpeedGlass(0.4, 0.28),
    lamp: [0.08, 0.72],
    lampStyle: 'slit',
  },

  /** The E4 Max: a tall double-decker whose long slope ends in a blunt, rounded front low down. */
  maxLong: {
    ratio: 0.42,
    outline: [[1, 0, 0], [0.7, 0.02, 40], [0.42, 0.2, 40], [0.16, 0.42, 30], [0.03, 0.54, 16], [0, 0.68, 14], [0.02, 0.9, 10], [0.12, 1, 0]],
    windshield: [[0.44, 0.22, 4], [0.58, 0.1, 4], [0.74, 0.05, 3], [0.74, 0.2, 3], [0.48, 0.28, 3]],
    lamp: [0.06, 0.76],
  },

  /** The E1 Max: a double-decker with a short, blunt, boxy front. */
  maxBlunt: {
    ratio: 0.24,
    outline: [[1, 0, 0], [0.52, 0.02, 30], [0.16, 0.18, 30], [0.02, 0.48, 20], [0, 0.84, 8], [0.08, 1, 0]],
    windshield: [[0.14, 0.3, 4], [0.3, 0.12, 4], [0.52, 0.1, 3], [0.52, 0.3, 3], [0.18, 0.36, 3]],
    lamp: [0.04, 0.72],
  },

  mini400: {
    ratio: 0.22,
    outline: [[1, 0, 0], [0.5, 0.04, 20], [0.16, 0.3, 16], [0.02, 0.56, 10], [0, 0.9, 6], [0.08, 1, 0]],
    windshield: [[0.2, 0.34, 3], [0.4, 0.12, 3], [0.62, 0.1, 3], [0.62, 0.36, 3], [0.26, 0.4, 3]],
    lamp: [0.05, 0.74],
  },

  e3: {
    ratio: 0.38,
    outline: [[1, 0, 0], [0.6, 0.05, 34], [0.3, 0.32, 30], [0.08, 0.62, 20], [0, 0.84, 8], [0.06, 1, 0]],
    windshield: highSpeedGlass(0.36, 0.3),
    lamp: [0.06, 0.76],
  },

  // Conventional trains: the families of cab faces, then the nosed expresses.
  flatCab: { ratio: 0, face: 'flat', outline: [[1, 0, 0], [0.14, 0, 6], [0, 0.06, 6], [0, 0.94, 4], [0.06, 1, 0]] },
  roundCab: { ratio: 0, face: 'round', outline: [[1, 0, 0], [0.44, 0, 18], [0, 0.18, 18], [0, 0.88, 8], [0.1, 1, 0]] },
  olderCab: { ratio: 0, face: 'older', outline: [[1, 0, 0], [0.2, 0, 8], [0, 0.08, 8], [0, 0.94, 4], [0.06, 1, 0]] },
  dieselCab: { ratio: 0, face: 'diesel', outline: [[1, 0, 0], [0.2, 0, 8], [0, 0.08, 8], [0, 0.94, 4], [0.06, 1, 0]] },
  retro: { ratio: 0, face: 'retro', outline: [[1, 0, 0], [0.3, 0, 14], [0.02, 0.1, 12], [0, 0.26, 8], [0, 0.94, 4], [0.06, 1, 0]] },

  /** The older expresses' bonnet, its lamp on the roof above the cab. */
  bonnet: {
    ratio: 0.3,
    outline: [[1, 0, 0], [0.6, 0, 6], [0.5, 0.05, 6], [0.42, 0.38, 8], [0.14, 0.44, 14], [0.02, 0.56, 10], [0, 0.72, 6], [0, 0.92, 4], [0.06, 1, 0]],
    windshield: [[0.5, 0.09, 2], [0.62, 0.07, 2], [0.64, 0.34, 2], [0.45, 0.35, 2]],
    lamp: [0.06, 0.6],
    roofLamp: true,
  },
  /** A limited express: a sloped cab in a dark mask, lamp strips low on the nose. */
  express: {
    ratio: 0.24,
    outline: [[1, 0, 0], [0.6, 0.02, 20], [0.3, 0.2, 20], [0.08, 0.48, 16], [0, 0.72, 8], [0, 0.94, 4], [0.06, 1, 0]],
    mask: [[0.74, 0.04, 3], [0.74, 0.5, 6], [0.06, 0.62, 10], [-0.1, 0.62], [-0.1, 0.52], [0.22, 0.24, 20], [0.52, 0.05, 10]],
    windshield: [[0.28, 0.26, 3], [0.54, 0.08, 3], [0.7, 0.07, 2], [0.7, 0.4, 2], [0.18, 0.42, 2]],
    lamp: [0.06, 0.76],
    lampStyle: 'slit',
  },
  expressLong: {
    ratio: 0.3,
    outline: [[1, 0, 0], [0.64, 0.02, 24], [0.36, 0.16, 24], [0.12, 0.44, 20], [0, 0.74, 8], [0, 0.92, 4], [0.06, 1, 0]],
    mask: [[0.78, 0.03, 3], [0.78, 0.48, 6], [0.08, 0.6, 10], [-0.1, 0.62], [-0.1, 0.5], [0.26, 0.2, 20], [0.56, 0.04, 10]],
    windshield: [[0.32, 0.22, 3], [0.58, 0.07, 3], [0.74, 0.06, 2], [0.74, 0.38, 2], [0.2, 0.42, 2]],
    lamp: [0.06, 0.78],
    lampStyle: 'slit',
  },
  panorama: {
    ratio: 0.32,
    outline: [[1, 0, 0], [0.58, 0, 10], [0.44, 0.04, 10], [0.28, 0.2, 16], [0.1, 0.42, 16], [0, 0.62, 8], [0, 0.94, 4], [0.06, 1, 0]],
    windshield: [[0.3, 0.24, 4], [0.44, 0.09, 4], [0.82, 0.08, 3], [0.82, 0.56, 3], [0.06, 0.58, 3]],
    lamp: [0.03, 0.76],
  },
  dome: {
    ratio: 0.26,
    outline: [[1, 0, 0], [0.5, 0, 20], [0.16, 0.1, 20], [0.02, 0.36, 20], [0, 0.62, 16], [0.06, 0.88, 12], [0.24, 1, 0]],
    windshield: [[0.16, 0.24, 6], [0.36, 0.12, 6], [0.58, 0.12, 6], [0.56, 0.36, 6], [0.14, 0.38, 6]],
    lamp: [0.06, 0.72],
  },
  /** A hood locomotive: the cab high in the middle, the long hood before it. */
  hood: {
    ratio: 0.55,
    outline: [[1, 0, 0], [0.62, 0, 6], [0.6, 0.34, 5], [0.08, 0.34, 8], [0, 0.44, 6], [0, 0.94, 4], [0.05, 1, 0]],
    windshield: [[0.66, 0.08, 2], [0.88, 0.08, 2], [0.88, 0.3, 2], [0.66, 0.3, 2]],
    lamp: [0.03, 0.52],
  },

  // Maglevs.
  /** The L0: a very long nose, most of the first car, the cab a small window far back on it. */
  l0: {
    ratio: 0.8,
    outline: [[1, 0, 0], [0.9, 0.01, 40], [0.78, 0.07, 40], [0.54, 0.28, 80], [0.3, 0.52, 80], [0.12, 0.72, 40], [0.03, 0.82, 12], [0, 0.9, 5], [0.06, 1, 0]],
    windshield: [[0.78, 0.1, 3], [0.84, 0.04, 3], [0.92, 0.02, 3], [0.92, 0.09, 3], [0.82, 0.12, 3]],
    lamp: [0.1, 0.82],
    lampStyle: 'slit',
  },
  /** ML100, the first: a short capsule. */
  capsule: {
    ratio: 0.3,
    outline: [[1, 0, 0], [0.5, 0.04, 30], [0.14, 0.28, 26], [0, 0.6, 20], [0.08, 0.92, 14], [0.3, 1, 0]],
    windshield: [[0.16, 0.34, 4], [0.34, 0.14, 4], [0.56, 0.12, 3], [0.56, 0.38, 3], [0.2, 0.42, 3]],
    lamp: [0.05, 0.66],
  },
  /** ML500: an unmanned dart, a straight wedge to a tip at the floor. */
  arrow: {
    ratio: 0.58,
    outline: [[1, 0, 0], [0.76, 0.04, 30], [0.02, 0.9, 4], [0, 0.94, 2], [0.08, 1, 0]],
    windshield: [[0.6, 0.3, 3], [0.74, 0.14, 3], [0.86, 0.12, 3], [0.86, 0.28, 3], [0.66, 0.34, 3]],
    lamp: [0.08, 0.9],
  },
  /** MLU001: a boxy car with a short sloped front and a big windscreen. */
  mlu: {
    ratio: 0.22,
    outline: [[1, 0, 0], [0.56, 0.02, 20], [0.12, 0.3, 20], [0, 0.56, 12], [0, 0.84, 8], [0.08, 1, 0]],
    windshield: [[0.14, 0.34, 3], [0.4, 0.1, 3], [0.66, 0.08, 3], [0.64, 0.38, 3], [0.2, 0.42, 3]],
    lamp: [0.04, 0.7],
  },
  /** MLU002: a smooth rounded nose. */
  mlu2: {
    ratio: 0.42,
    outline: [[1, 0, 0], [0.66, 0.04, 40], [0.36, 0.28, 36], [0.12, 0.58, 24], [0, 0.82, 8], [0.06, 1, 0]],
    windshield: highSpeedGlass(0.44, 0.27),
    lamp: [0.06, 0.76],
  },
  /** MLX01-1: the double cusp, two humps down the nose. */
  mlxCusp: {
    ratio: 0.6,
    outline: [[1, 0, 0], [0.82, 0.02, 40], [0.66, 0.1, 20], [0.56, 0.3, 12], [0.44, 0.38, 30], [0.3, 0.46, 20], [0.2, 0.62, 12], [0.06, 0.76, 20], [0, 0.88, 4], [0.06, 1, 0]],
    windshield: [[0.6, 0.24, 3], [0.68, 0.1, 3], [0.82, 0.06, 3], [0.8, 0.22, 3], [0.64, 0.28, 3]],
    lamp: [0.08, 0.84],
  },
  /** MLX01-2: the aero wedge, one straight slope. */
  mlxWedge: {
    ratio: 0.5,
    outline: [[1, 0, 0], [0.72, 0.03, 30], [0.04, 0.8, 10], [0, 0.88, 4], [0.06, 1, 0]],
    windshield: [[0.5, 0.26, 3], [0.62, 0.12, 3], [0.78, 0.08, 3], [0.76, 0.24, 3], [0.54, 0.32, 3]],
    lamp: [0.08, 0.84],
  },
  /** MLX01-901: a long smooth nose. */
  mlxLong: {
    ratio: 0.68,
    outline: [[1, 0, 0], [0.8, 0.02, 60], [0.6, 0.1, 60], [0.36, 0.36, 60], [0.14, 0.66, 40], [0, 0.84, 6], [0.06, 1, 0]],
    windshield: [[0.62, 0.12, 3], [0.72, 0.06, 3], [0.82, 0.05, 3], [0.81, 0.14, 3], [0.66, 0.17, 3]],
    lamp: [0.08, 0.8],
  },
  /** MLX01-901A: the long nose again, lowered to a flat duck tip with the cab standing up behind it. */
  mlxLongA: {
    ratio: 0.72,
    outline: [[1, 0, 0], [0.86, 0.01, 30], [0.74, 0.1, 20], [0.62, 0.34, 20], [0.4, 0.56, 60], [0.14, 0.74, 40], [0, 0.9, 4], [0.06, 1, 0]],
    windshield: [[0.65, 0.3, 3], [0.72, 0.12, 3], [0.84, 0.05, 3], [0.84, 0.2, 3], [0.7, 0.32, 3]],
    lamp: [0.1, 0.84],
    lampStyle: 'slit',
  },
};
