/*
 * Holds the paint and shape data of the trains as plain tables, looked up by picture file name; it
 * draws nothing itself. The electric, diesel and maglev entries pass through a small builder for
 * their group, which lays the entry's own fields over a set of defaults, so an entry states only
 * where it differs. Steam engines have a separate shape without defaults and are written out in
 * full. Band helpers such as zeroBands, stripe and lex return the lists that several entries
 * share. The tables are built once when the module loads and typed read-only, so drawing code can
 * share them between frames.
 */
import type {
  LINEAR_FILES,
  SHINKANSEN_FILES,
  SL_FILES,
  ZAIRAISEN_FILES,
} from '../../../src/shell/pictures/train-pictures';
import type { PantographKind } from './trains-roof';

/**
 * One livery per train picture, keyed by its file in the catalogue's file
 * list: which nose, body and paint it wears. The drawing
 * routines in trains-parts.ts read nothing else, so a livery is changed here.
 * Bands are painted across every car; their top and bottom are fractions of
 * the body height (0 = roof line, 1 = floor).
 */

export type NoseKind =
  // high-speed
  | 'bullet'
  | 'wedge'
  | 'wedge300'
  | 'cusp'
  | 'needle'
  | 'duckbill'
  | 'aero'
  | 'aeroS'
  | 'sharp800'
  | 'e2'
  | 'e5'
  | 'e6'
  | 'e7'
  | 'maxLong'
  | 'maxBlunt'
  | 'mini400'
  | 'e3'
  // conventional: the cab faces, then the nosed cabs
  | 'flatCab'
  | 'roundCab'
  | 'olderCab'
  | 'dieselCab'
  | 'retro'
  | 'bonnet'
  | 'express'
  | 'expressLong'
  | 'panorama'
  | 'dome'
  | 'hood'
  // maglev
  | 'l0'
  | 'capsule'
  | 'arrow'
  | 'mlu'
  | 'mlu2'
  | 'mlxCusp'
  | 'mlxWedge'
  | 'mlxLong'
  | 'mlxLongA';

/** Body height class: where the roof line and the floor sit in the frame. */
export type Profile = 'high' | 'double' | 'mini' | 'standard' | 'maglev';

/**
 * Chosen apart from the other unions even where a word recurs: 'panorama' is also a nose and
 * 'double' also a profile. nagadenYUKEMURI, for example, joins the 'panorama' nose to 'band'
 * windows. 'rows' is the default of hs and ml, 'commuter' that of cv, and a coach behind a steam
 * engine gets 'coach' from the coach helper.
 */
export type WindowStyle = 'rows' | 'double' | 'band' | 'commuter' | 'panorama' | 'oval' | 'coach' | 'open' | 'blank';

/**
 * The value decides whether a pantograph count means anything. The diesel entries go through cv,
 * so they still carry its default of 2 pantographs and depend on their own power: 'diesel' to have
 * that count ignored.
 */
export type Power = 'electric' | 'diesel' | 'maglev';

/** Extra ornament for the sightseeing trains. */
export type Decor = 'fireworks' | 'goldFrames';

/**
 * On a body 50 units high, [0.56, 0.66, BLUE] runs from 28 to 33 below the roof line. Bands may
 * overlap and need not be sorted: aru lists 0.6 to 1 and then 0.64 to 0.67 inside it, and the thin
 * line can only show if the list is painted in order. Keep the order when editing such a list. The
 * type also gives literals their tuple shape; without it a row would be inferred as a loose array
 * of strings and numbers.
 */
export type Band = readonly [top: number, bottom: number, colour: string];

/**
 * The part of a paint scheme that one car needs on its own. A Livery extends it, so the first
 * car's paint sits directly on the livery, while a trailer or a steam engine's coach holds a
 * separate object of the same shape. Glass, doors and front are not part of it, so a trailer
 * cannot set them.
 */
export interface CarPaint {
  /**
   * Base colour under the bands. In the conventional group it also has an effect beyond paint,
   * because cv compares it with STAINLESS to choose the doors. Being a plain string, a mistyped
   * colour still type-checks.
   */
  readonly body: string;
  /**
   * An empty list is valid and leaves the body in one colour, as for chuuou and soubu. The field
   * is required, so a plain train has to say so with [].
   */
  readonly bands: readonly Band[];
  /**
   * Required here, yet most liveries leave it out because their builder supplies it. A trailer
   * gets no such default and has to name its own, as torokko does with 'open'.
   */
  readonly windows: WindowStyle;
}

/**
 * The finished form that hs, cv and ml return, with the required fields filled in. Optional fields
 * that neither the builder nor the entry sets are simply absent, so a reader must allow for
 * undefined.
 */
export interface Livery extends CarPaint {
  /**
   * Literal tag that tells this shape from SteamLivery: testing it narrows a value that may be
   * either. The builders set it, so entries don't repeat it.
   */
  readonly kind: 'train';
  /**
   * Has no default in any builder, so each entry names one. The type does not tie it to the
   * profile: 'maxLong' and 'maxBlunt' are paired with 'double', and 'e3' and 'mini400' with
   * 'mini', by the entries alone.
   */
  readonly nose: NoseKind;
  /**
   * Defaults to 'high', 'standard' or 'maglev' according to the builder. The high-speed entries
   * with a smaller or two-storey body override it, and the two-storey ones must set windows to
   * 'double' as a separate step.
   */
  readonly profile: Profile;
  /**
   * Set by the builder, and overridden only by the diesel railcars and the diesel-hauled torokko
   * in the conventional table.
   */
  readonly power: Power;
  /**
   * Length of the whole train including the first car. cv starts from 3, hs and ml from 2. torokko
   * keeps the 3, so its trailer paint applies to the two cars after the first.
   */
  readonly cars: 2 | 3;
  /** Pantographs over the whole train (ignored unless electric). */
  readonly pantographs: number;
  /**
   * Only the '500' sets this, to 'wing'. For the others it stays undefined, and the choice of
   * shape is left to the code that draws the roof.
   */
  readonly pantograph?: PantographKind;
  /** The glazed roof lookout of an inspection train. */
  readonly lookout?: boolean;
  /** Glass colour when it differs from the house light blue. */
  readonly glass?: string;
  /** Doors in a colour of their own, which the bands stop at. */
  readonly doors?: string;
  /** Colour of the cab front, over the bands. */
  readonly front?: string;
  /** Cars behind the first one, when they differ from it (locomotive-hauled trains). */
  readonly trailer?: CarPaint;
  /**
   * Holds a single ornament, so a train cannot combine two. 'goldFrames' serves several
   * sightseeing trains, while 'fireworks' belongs to e3_4 alone.
   */
  readonly decor?: Decor;
}

/**
 * Does not extend CarPaint, since the engine itself has no bands or windows; those belong to the
 * coach. No field is optional and no builder fills gaps, so a new engine must give every value or
 * it fails to compile.
 */
export interface SteamLivery {
  /**
   * Counterpart of the 'train' tag on Livery. Once it has been tested, the compiler allows access
   * to the engine fields below.
   */
  readonly kind: 'steam';
  /**
   * Colour of the engine only; the coaches take theirs from coach.body. In sl_1000 the engine is
   * '#2f6b3a' while its coach is '#e87a2c'.
   */
  readonly body: string;
  /** Boiler bands, running-board edge and cab trim. */
  readonly trim: string;
  readonly wheels: string;
  /**
   * Choose it together with driverRadius, because wheels standing side by side need at least
   * drivers × 2 × radius of length. sl_d51 needs 4 × 32 = 128 and sl_c62 3 × 40 = 120, so raising
   * one value usually means lowering the other.
   */
  readonly drivers: 2 | 3 | 4;
  /**
   * A plain number that the type does not limit. The entries run from 14 to 20, and the value
   * counts twice per wheel in the length of the row.
   */
  readonly driverRadius: number;
  /**
   * Required even when false, so an engine without them states it openly instead of leaving the
   * field out.
   */
  readonly deflectors: boolean;
  /**
   * Independent of the pilot as far as the type goes. Only sl_yoshitsune uses 'balloon', and it is
   * also the only one with a 'cowcatcher'; changing one does not change the other.
   */
  readonly chimney: 'straight' | 'balloon' | 'capped';
  readonly domes: 'two' | 'long';
  readonly pilot: 'plain' | 'cowcatcher';
  /**
   * One paint for the coaches, normally made with the coach helper, which fixes windows to 'coach'
   * and takes an empty band list when none is given.
   */
  readonly coach: CarPaint;
}

/** The picture files of each catalogue: a train without a livery does not type-check. */
type ShinkansenFile = (typeof SHINKANSEN_FILES)[number];
/**
 * Indexing the list's type with number gives the union of its file names, provided the list keeps
 * its literal types; if it widened to string[], a missing livery would no longer be noticed.
 * Integer-like keys such as '415' or '813' are enumerated first by JavaScript, in ascending order,
 * so take the display order from the file list and not from the keys of the table.
 */
type ZairaisenFile = (typeof ZAIRAISEN_FILES)[number];
type SlFile = (typeof SL_FILES)[number];
/**
 * The resulting Record works in both directions: a file without an entry is an error, and so is an
 * entry whose key is not in the list, which catches a renamed picture.
 */
type LinearFile = (typeof LINEAR_FILES)[number];

/**
 * PLATE in trains-cab-face.ts has the same value but is a separate constant, so a change here does
 * not reach the number plates.
 */
const WHITE = '#fbfbf8';
const IVORY = '#f6f1e1';
/**
 * Serves as a body for '415' and '183_1000' and as a band on '115_yokosuka'. The coach of sl_c62
 * spells the same value as a literal and does not follow a change here.
 */
const CREAM = '#f2e6c8';
/**
 * More than a colour: cv tests body against this exact string to give a train bare metal doors. A
 * body in a slightly different grey gets none, and giving this constant the value of another body
 * colour would add doors to those trains too.
 */
const STAINLESS = '#dfe4ea';
/**
 * Differs from STAINLESS on purpose of the comparison in cv: expresses such as '782_500' wear it
 * and so get no separate door colour.
 */
const SILVER = '#ccd3da';
/**
 * The two '415' entries write this value out as a literal, so they keep their colour if the
 * constant changes.
 */
const BLUE = '#1f4ea3';
const NAVY = '#1f3a7a';
/**
 * Also written as a literal in places, among them the doors of '813' and the body of sankaku_200.
 * Search for the value as well as the name before changing it.
 */
const RED = '#d7263d';
/**
 * sl_hitoyoshi uses this constant for its coach lines but a literal of the same value for its
 * trim, so both need editing to stay matched.
 */
const GOLD = '#d1a23a';
const PINK = '#ef6fa1';
/**
 * Covers 0 to 0.52 on both E5 and H5, which also share a nose; what separates the two pictures is
 * the stripe below it and the number of pantographs.
 */
const TOKIWA = '#1f8a6a';
/**
 * Reaches the trains only through lex, which puts it at 0.16 to 0.5 ahead of the bands passed in.
 * Entries with another window band colour write that row themselves.
 */
const DARK_BAND = '#3a4150';
const YELLOW = '#ffd400';
/**
 * Used with SHONAN_GREEN in two ways: as a wide band at 0.14 to 0.52 over a green body, and as one
 * of the thin stripes on stainless trains. A change affects both, and musashino as well.
 */
const SHONAN_ORANGE = '#f58220';
const SHONAN_GREEN = '#2f8f4f';

/**
 * Pick keeps nose, body and bands mandatory while Partial makes the rest optional; in the
 * intersection the mandatory form wins. Leaving out bands is a compile error, leaving out cars is
 * not.
 */
type HighSpeed = Pick<Livery, 'nose' | 'body' | 'bands'> & Partial<Livery>;
/**
 * The spread comes last so that the entry beats the defaults; placed first, it would lose to them.
 * E4 passes profile and windows as 'double' and keeps electric power, 2 cars and 1 pantograph. A
 * field passed explicitly as undefined would also overwrite its default, so omit it instead.
 */
const hs = (l: HighSpeed): Livery => ({
  kind: 'train',
  profile: 'high',
  power: 'electric',
  windows: 'rows',
  cars: 2,
  pantographs: 1,
  ...l,
});

/**
 * Has the same structure as HighSpeed, so the compiler cannot tell when an entry is given to the
 * wrong builder; the mistake would only show in the defaults it receives.
 */
type Conventional = Pick<Livery, 'nose' | 'body' | 'bands'> & Partial<Livery>;
/** Stainless doors stand bare between the painted stripes. */
const STAINLESS_DOOR = '#d3d9e1';
/**
 * Doors are derived from the body before the entry is spread over them. keiyou is STAINLESS and
 * gets '#d3d9e1', chuuou is orange and gets undefined, and yamanote is STAINLESS but its own
 * '#8cc63f' wins. The pantograph count is not derived from the cars: nagadenSM sets cars to 2 and
 * still has 2 pantographs, so short trains that need one must say so.
 */
const cv = (l: Conventional): Livery => ({
  kind: 'train',
  profile: 'standard',
  power: 'electric',
  windows: 'commuter',
  cars: 3,
  pantographs: 2,
  doors: l.body === STAINLESS ? STAINLESS_DOOR : undefined,
  ...l,
});

/**
 * Works like hs, with the entry spread last, but starts from the maglev profile and no
 * pantographs. Among its entries mlu001 raises cars to 3 and ml500 replaces the 'rows' windows
 * with 'blank'.
 */
const ml = (l: Pick<Livery, 'nose' | 'body' | 'bands'> & Partial<Livery>): Livery => ({
  kind: 'train',
  profile: 'maglev',
  power: 'maglev',
  windows: 'rows',
  cars: 2,
  pantographs: 0,
  ...l,
});

/** 0 series style: blue window band and skirt over ivory. */
const zeroBands = (c: string): Band[] => [
  [0.16, 0.46, c],
  [0.84, 1, c],
];

// prettier-ignore
export const SHINKANSEN: Readonly<Record<ShinkansenFile, Livery>> = {
  '500': hs({ nose: 'needle', pantograph: 'wing', body: '#c9cfd9', bands: [[0, 0.2, '#56668a'], [0.2, 0.5, '#7484a3'], [0.5, 0.58, NAVY], [0.58, 0.61, WHITE]], glass: '#9cc8ee' }),
  '700': hs({ nose: 'duckbill', body: WHITE, bands: [[0.55, 0.66, BLUE], [0.7, 0.74, BLUE]] }),
  '700DOC': hs({ nose: 'duckbill', body: '#ffd21f', bands: [[0.55, 0.66, BLUE]], pantographs: 2, lookout: true }),
  '700HRS': hs({ nose: 'duckbill', body: '#d9dde3', bands: [[0.14, 0.48, '#4a505c'], [0.56, 0.62, '#f39a1e']] }),
  '800': hs({ nose: 'sharp800', body: WHITE, bands: [[0.06, 0.1, '#b5202e'], [0.58, 0.65, '#b5202e'], [0.67, 0.7, '#c9a13b']] }),
  E2A: hs({ nose: 'e2', body: WHITE, bands: [[0.54, 0.6, RED], [0.6, 1, '#4b5aa6']] }),
  E2H: hs({ nose: 'e2', body: WHITE, bands: [[0.54, 0.6, PINK], [0.6, 1, '#4b5aa6']], pantographs: 2 }),
  E4: hs({ nose: 'maxLong', profile: 'double', windows: 'double', body: WHITE, bands: [[0.7, 0.75, '#f5c400'], [0.75, 1, '#5c6fb5']] }),
  E5: hs({ nose: 'e5', body: WHITE, bands: [[0, 0.52, TOKIWA], [0.52, 0.58, PINK]] }),
  E6: hs({ nose: 'e6', profile: 'mini', body: '#eef0f2', bands: [[0, 0.5, '#c8283c'], [0.5, 0.55, '#b9c0c8']] }),
  N700: hs({ nose: 'aero', body: WHITE, bands: [[0.56, 0.66, BLUE], [0.7, 0.73, BLUE]] }),
  N700A: hs({ nose: 'aero', body: WHITE, bands: [[0.56, 0.67, '#1b3f99'], [0.5, 0.53, '#5ba8e0'], [0.71, 0.75, '#1b3f99']], pantographs: 2 }),
  N700MS: hs({ nose: 'aero', body: '#eef4f3', bands: [[0.56, 0.67, '#233e78'], [0.53, 0.555, '#c9a13b'], [0.67, 0.695, '#c9a13b']] }),
  E7: hs({ nose: 'e7', body: IVORY, bands: [[0, 0.12, '#5fb1e6'], [0.56, 0.66, '#3e7cc7'], [0.66, 0.71, '#b87333']] }),
  '000': hs({ nose: 'bullet', body: IVORY, bands: zeroBands('#214aa0') }),
  '100': hs({ nose: 'wedge', body: WHITE, bands: [[0.16, 0.46, '#214aa0'], [0.52, 0.56, '#214aa0']] }),
  '002': hs({ nose: 'bullet', body: '#dfe3e6', bands: zeroBands('#3aa864') }),
  '200': hs({ nose: 'bullet', body: IVORY, bands: zeroBands('#137a4a'), pantographs: 2 }),
  '301': hs({ nose: 'cusp', body: WHITE, bands: [[0.5, 0.56, BLUE], [0.6, 0.63, BLUE], [0.66, 0.68, BLUE]] }),
  '001': hs({ nose: 'bullet', body: IVORY, bands: [...zeroBands('#214aa0'), [0.52, 0.56, '#214aa0']], pantographs: 2 }),
  '101': hs({ nose: 'wedge', body: '#dfe3e6', bands: [[0.16, 0.46, '#3aa864'], [0.52, 0.56, '#3aa864']] }),
  '201': hs({ nose: 'wedge', body: IVORY, bands: [[0.16, 0.46, '#137a4a'], [0.84, 1, '#137a4a']] }),
  '202': hs({ nose: 'bullet', body: WHITE, bands: [[0.16, 0.46, '#2b3f8c'], [0.52, 0.57, '#3aa864'], [0.84, 1, '#2b3f8c']] }),
  '003': hs({ nose: 'bullet', body: '#ffd21f', bands: zeroBands('#214aa0'), pantographs: 2 }),
  '300': hs({ nose: 'wedge300', body: WHITE, bands: [[0.56, 0.65, BLUE], [0.69, 0.72, BLUE]] }),
  '401': hs({ nose: 'mini400', profile: 'mini', body: SILVER, bands: [[0.14, 0.46, '#6c7480'], [0.52, 0.57, '#38a36a']] }),
  e1_0: hs({ nose: 'maxBlunt', profile: 'double', windows: 'double', body: WHITE, bands: [[0, 0.42, '#9aa8bb'], [0.74, 0.8, '#1aa57a']] }),
  e3_0: hs({ nose: 'e3', profile: 'mini', body: '#d8dde3', bands: [[0.14, 0.46, '#5b6270'], [0.52, 0.58, PINK]] }),
  e3_1: hs({ nose: 'e3', profile: 'mini', body: '#d8dde3', bands: [[0.14, 0.46, '#5b6270'], [0.52, 0.58, '#7cc242']] }),
  e4_2: hs({ nose: 'maxLong', profile: 'double', windows: 'double', body: WHITE, bands: [[0.7, 0.75, PINK], [0.75, 1, '#5c6fb5']], pantographs: 2 }),
  e1_1: hs({ nose: 'maxBlunt', profile: 'double', windows: 'double', body: WHITE, bands: [[0, 0.42, '#72aee3'], [0.74, 0.8, PINK]] }),
  e3_2: hs({ nose: 'e3', profile: 'mini', body: '#d8dde3', bands: [[0, 0.48, '#6a3f8f'], [0.48, 0.54, '#f3c12b']] }),
  e3_3: hs({ nose: 'e3', profile: 'mini', body: WHITE, bands: [[0, 0.5, '#1f5c46'], [0.5, 0.55, GOLD]], pantographs: 2 }),
  e3_4: hs({ nose: 'e3', profile: 'mini', body: '#24252e', bands: [[0.9, 1, '#3a3c48']], decor: 'fireworks', glass: '#6f8fbf' }),
  '402': hs({ nose: 'mini400', profile: 'mini', body: '#bfc7cf', bands: [[0.14, 0.46, '#3f4c5c'], [0.5, 0.56, '#4fb7c9']], pantographs: 2 }),
  east_i: hs({ nose: 'e3', profile: 'mini', body: WHITE, bands: [[0.5, 0.57, RED], [0.57, 0.61, '#f3c12b']], lookout: true }),
  N700S: hs({ nose: 'aeroS', body: WHITE, bands: [[0.58, 0.65, BLUE], [0.69, 0.715, BLUE]] }),
  H5: hs({ nose: 'e5', body: WHITE, bands: [[0, 0.52, TOKIWA], [0.52, 0.61, '#9b59b6']], pantographs: 2 }),
};

/** Stainless commuter: a stripe under the windows and a thin one at the roof. */
const stripe = (c: string, top = true): Band[] =>
  top
    ? [
        [0.03, 0.1, c],
        [0.54, 0.66, c],
      ]
    : [[0.54, 0.66, c]];
/** Limited express with a dark window band. */
const lex = (extra: Band[]): Band[] => [[0.16, 0.5, DARK_BAND], ...extra];

// prettier-ignore
export const ZAIRAISEN: Readonly<Record<ZairaisenFile, Livery>> = {
  keiyou: cv({ nose: 'roundCab', body: STAINLESS, bands: stripe('#c0203c') }),
  nagaden3500: cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.52, 0.64, '#d7263d']], cars: 2, pantographs: 1 }),
  nagadenSM: cv({ nose: 'express', windows: 'band', body: WHITE, bands: [[0, 0.08, '#9aa3ad'], [0.16, 0.5, '#1e1f24'], [0.78, 0.9, RED]], cars: 2 }),
  nagadenYUKEMURI: cv({ nose: 'panorama', windows: 'band', body: WHITE, bands: [[0.52, 0.6, '#b0203a'], [0.63, 0.66, '#f18c1b'], [0.69, 0.72, '#b0203a']], pantographs: 1 }),
  raicho: cv({ nose: 'bonnet', windows: 'band', body: WHITE, bands: [[0.16, 0.5, '#2f5aa8'], [0.58, 0.63, '#6fb9e8']], cars: 2, pantographs: 1 }),
  yamanote: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.04, 0.1, '#8cc63f'], [0.56, 0.63, '#8cc63f'], [0.63, 0.67, '#4a8f2a']], doors: '#8cc63f' }),
  azusa: cv({ nose: 'expressLong', windows: 'band', body: '#eceff2', bands: lex([[0.54, 0.6, '#6b3fa0'], [0.88, 1, '#8d96a3']]), cars: 2, pantographs: 1 }),
  bousou: cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.52, 0.58, '#1f5fb0'], [0.58, 0.64, YELLOW]] }),
  chuuou: cv({ nose: 'flatCab', body: '#f26b1d', bands: [] }),
  inuboe: cv({ nose: 'express', windows: 'band', body: WHITE, bands: lex([[0.56, 0.64, '#1f5fb0'], [0.64, 0.7, YELLOW]]), cars: 2, pantographs: 1 }),
  jouban: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.52, 0.58, '#00b48d'], [0.58, 0.64, '#006a4e']] }),
  joubandankou: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.56, 0.66, '#00b48d'], [0.04, 0.1, '#00b48d']] }),
  katsuta: cv({ nose: 'expressLong', windows: 'band', body: WHITE, bands: [[0.16, 0.5, '#9aa3ad'], [0.55, 0.6, '#c8183c']], cars: 2, pantographs: 1 }),
  keihintouhoku: cv({ nose: 'roundCab', body: STAINLESS, bands: stripe('#00b2e5') }),
  kubikino: cv({ nose: 'olderCab', windows: 'band', body: WHITE, bands: [[0.16, 0.5, '#2e5aa8'], [0.6, 0.7, '#e75480']], cars: 2, pantographs: 1 }),
  myoukou: cv({ nose: 'olderCab', windows: 'band', body: WHITE, bands: [[0.16, 0.5, '#4e5a6b'], [0.56, 0.61, '#2f8f6f'], [0.63, 0.67, '#3a6fb5']], cars: 2, pantographs: 1 }),
  nagaden8500: cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.04, 0.09, RED], [0.56, 0.62, RED], [0.62, 0.65, WHITE]], cars: 2, pantographs: 1 }),
  nanbu: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.52, 0.56, YELLOW], [0.56, 0.6, '#f18c1b'], [0.6, 0.64, '#7a4a2a']] }),
  nex253: cv({ nose: 'express', windows: 'band', body: WHITE, bands: [[0, 0.1, RED], [0.16, 0.5, '#1e1f24'], [0.8, 1, '#9aa3ad']], cars: 2, pantographs: 1 }),
  nikkou253: cv({ nose: 'express', windows: 'band', body: WHITE, bands: [[0, 0.1, '#f18c1b'], [0.16, 0.5, '#1e1f24'], [0.54, 0.58, '#c8283c'], [0.8, 1, '#f18c1b']], cars: 2, pantographs: 1 }),
  rapit: cv({ nose: 'dome', windows: 'oval', body: '#1f3f99', bands: [[0.62, 0.65, '#8fb3e8']], cars: 2, pantographs: 1, glass: '#8fc7f0' }),
  saikyou: cv({ nose: 'roundCab', body: STAINLESS, bands: stripe('#00a175', false) }),
  soubu: cv({ nose: 'flatCab', body: '#ffdc1e', bands: [] }),
  syounanshinjyuku: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.04, 0.1, SHONAN_GREEN], [0.54, 0.59, SHONAN_ORANGE], [0.59, 0.64, SHONAN_GREEN]] }),
  toukaidou: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.52, 0.6, SHONAN_ORANGE], [0.6, 0.68, SHONAN_GREEN]] }),
  tsurumi: cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.5, 0.6, YELLOW], [0.6, 0.64, '#1f6fb5']], cars: 2, pantographs: 1 }),
  koumi: cv({ nose: 'dieselCab', power: 'diesel', body: WHITE, bands: [[0.6, 0.7, '#4caf50'], [0.7, 0.76, YELLOW]], cars: 2 }),
  musashino: cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.04, 0.1, SHONAN_ORANGE], [0.5, 0.58, SHONAN_ORANGE], [0.58, 0.61, WHITE], [0.61, 0.69, '#6b3b1f']] }),
  soubuchuou: cv({ nose: 'roundCab', body: STAINLESS, bands: stripe('#ffd400') }),
  seibu_101: cv({ nose: 'flatCab', body: '#f5d63d', bands: [[0.72, 1, '#e7d8b0']] }),
  kenyu_1000_s: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.5, 0.62, '#e60012'], [0.62, 0.66, WHITE], [0.66, 0.69, '#e60012']], front: '#e60012' }),
  shimakaze: cv({ nose: 'panorama', windows: 'panorama', body: '#f5f5f2', bands: [[0.62, 0.76, '#1f5fb0'], [0.76, 0.79, GOLD]], pantographs: 1 }),
  '115_shounan': cv({ nose: 'olderCab', body: SHONAN_GREEN, bands: [[0.14, 0.52, SHONAN_ORANGE]] }),
  '681_tb': cv({ nose: 'express', windows: 'band', body: WHITE, bands: lex([[0.56, 0.64, '#203a8c'], [0.64, 0.68, '#9aa3ad']]), cars: 2, pantographs: 1 }),
  '8000_toujyou': cv({ nose: 'flatCab', body: '#f4f4f0', bands: [[0.52, 0.6, '#1f3f99'], [0.6, 0.65, '#5fb6e8']] }),
  '115_minobe': cv({ nose: 'olderCab', body: '#f6f0e4', bands: [[0.14, 0.52, '#8e2a5a'], [0.58, 0.62, '#8e2a5a']] }),
  '115_sinano_tetsudo': cv({ nose: 'olderCab', body: WHITE, bands: [[0.14, 0.52, '#6b6f78'], [0.56, 0.62, RED]] }),
  '115_setouchi': cv({ nose: 'olderCab', body: '#f3ead0', bands: [[0.54, 0.68, '#2a6cb5']] }),
  '115_nagano_2': cv({ nose: 'olderCab', body: '#efe6cf', bands: [[0.52, 0.7, '#3a7d8c'], [0.7, 0.73, WHITE]] }),
  '681_hakutaka': cv({ nose: 'express', windows: 'band', body: WHITE, bands: lex([[0.56, 0.6, RED], [0.62, 0.66, '#1f5fb0']]), cars: 2, pantographs: 1 }),
  '115_rokumon': cv({ nose: 'olderCab', windows: 'panorama', body: '#8b1a1a', bands: [[0.04, 0.07, GOLD], [0.62, 0.66, GOLD]], decor: 'goldFrames', cars: 2, pantographs: 1 }),
  '115_hiroshima': cv({ nose: 'olderCab', body: '#f3ead0', bands: [[0.54, 0.76, '#c62a35']] }),
  '169_shounan': cv({ nose: 'olderCab', windows: 'band', body: SHONAN_GREEN, bands: [[0.14, 0.52, SHONAN_ORANGE]], cars: 2, pantographs: 1 }),
  '169_nagano2': cv({ nose: 'olderCab', windows: 'band', body: '#efe6cf', bands: [[0.52, 0.7, '#3a7d8c'], [0.7, 0.73, WHITE]], cars: 2, pantographs: 1 }),
  '169_shinano_tetsudo': cv({ nose: 'olderCab', windows: 'band', body: WHITE, bands: [[0.14, 0.52, '#6b6f78'], [0.56, 0.62, RED]], cars: 2, pantographs: 1 }),
  '115_yokosuka': cv({ nose: 'olderCab', body: '#1d3a6b', bands: [[0.14, 0.52, CREAM]] }),
  '115_konpira': cv({ nose: 'olderCab', body: '#fff3c4', bands: [[0.54, 0.64, '#2e9a4a'], [0.64, 0.68, '#f3c12b']] }),
  '683_tb_1': cv({ nose: 'express', windows: 'band', body: WHITE, bands: lex([[0.54, 0.66, '#203a8c'], [0.66, 0.7, '#4aa3df'], [0.9, 1, '#9aa3ad']]), cars: 2, pantographs: 1 }),
  '683_hakutaka_1': cv({ nose: 'express', windows: 'band', body: WHITE, bands: [[0.16, 0.5, '#4c5566'], [0.58, 0.61, '#1f5fb0'], [0.61, 0.66, RED], [0.9, 1, '#4c5566']], cars: 2, pantographs: 1 }),
  '115_nagano_1': cv({ nose: 'olderCab', body: '#e8ecef', bands: [[0.5, 0.66, '#5a8fc8'], [0.66, 0.71, '#8cc63f']] }),
  '8000_shiokaze': cv({ nose: 'expressLong', windows: 'band', body: SILVER, bands: lex([[0.55, 0.63, '#e9541f'], [0.63, 0.67, '#1f5fb0']]), cars: 2, pantographs: 1 }),
  '8000_ishizuchi': cv({ nose: 'expressLong', windows: 'band', body: SILVER, bands: lex([[0.55, 0.63, '#2e9a4a'], [0.63, 0.67, YELLOW]]), cars: 2, pantographs: 1 }),
  '183_1000': cv({ nose: 'bonnet', windows: 'band', body: CREAM, bands: [[0.58, 0.68, '#c8283c'], [0.88, 1, '#c8283c']], cars: 2, pantographs: 1 }),
  '415': cv({ nose: 'olderCab', body: CREAM, bands: [[0.54, 0.64, '#1f4ea3']] }),
  '415_1500': cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.5, 0.6, '#1f4ea3'], [0.6, 0.63, WHITE], [0.63, 0.66, '#1f4ea3']] }),
  '782': cv({ nose: 'express', windows: 'band', body: '#eef2f5', bands: lex([[0.56, 0.62, '#1f5fb0'], [0.62, 0.66, '#2eaa5c']]), cars: 2, pantographs: 1 }),
  '782_500': cv({ nose: 'express', windows: 'band', body: SILVER, bands: lex([[0.56, 0.64, RED], [0.64, 0.67, WHITE]]), cars: 2, pantographs: 1 }),
  '783': cv({ nose: 'expressLong', windows: 'band', body: '#d4d9de', bands: lex([[0.58, 0.66, '#2e9a4a']]), cars: 2, pantographs: 1 }),
  '783_00': cv({ nose: 'expressLong', windows: 'band', body: '#d4d9de', bands: lex([[0.58, 0.66, RED], [0.9, 1, '#3f4550']]), cars: 2, pantographs: 1 }),
  '783_ht': cv({ nose: 'expressLong', windows: 'band', body: '#f28c28', bands: lex([[0.6, 0.64, WHITE]]), cars: 2, pantographs: 1 }),
  '787': cv({ nose: 'expressLong', windows: 'band', body: '#50545b', bands: [[0.16, 0.5, '#1e1f24'], [0.56, 0.59, RED], [0.61, 0.63, GOLD]], cars: 2, pantographs: 1 }),
  '811_100': cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.04, 0.1, '#1f5fb0'], [0.54, 0.64, '#1f5fb0']] }),
  '811_1500': cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.54, 0.6, '#1f5fb0'], [0.6, 0.63, WHITE], [0.63, 0.66, '#1f5fb0']], doors: '#d7263d' }),
  '811_mitsui': cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.54, 0.64, '#2e9a4a'], [0.64, 0.67, YELLOW]] }),
  '811_sw': cv({ nose: 'flatCab', body: STAINLESS, bands: [[0.5, 0.64, '#6d7f99'], [0.64, 0.67, RED]], front: RED }),
  '813': cv({ nose: 'roundCab', body: STAINLESS, bands: [], doors: '#d7263d', front: '#d7263d' }),
  '813_1100': cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.58, 0.64, '#2b2f36']], doors: '#d7263d', front: '#2b2f36' }),
  '883': cv({ nose: 'expressLong', windows: 'band', body: '#2255b8', bands: [[0.16, 0.5, '#16244a'], [0.58, 0.62, '#7fc6f0']], cars: 2, pantographs: 1, glass: '#8fc7f0' }),
  '885_01': cv({ nose: 'expressLong', windows: 'band', body: WHITE, bands: [[0.16, 0.5, '#30343c']], front: YELLOW, cars: 2, pantographs: 1 }),
  '885_02': cv({ nose: 'expressLong', windows: 'band', body: WHITE, bands: [[0.16, 0.5, '#30343c']], front: '#1f5fb0', cars: 2, pantographs: 1 }),
  aru: cv({ nose: 'dieselCab', power: 'diesel', windows: 'coach', body: '#c9a13b', bands: [[0, 0.08, '#2a2a2e'], [0.6, 1, '#2a2a2e'], [0.64, 0.67, '#e8c66a']], decor: 'goldFrames', cars: 2 }),
  denen: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.54, 0.6, '#6cbf3f'], [0.04, 0.1, '#6cbf3f']] }),
  kumaden_01: cv({ nose: 'roundCab', body: STAINLESS, bands: [[0.5, 0.62, '#f39700'], [0.62, 0.65, WHITE]], cars: 2, pantographs: 1 }),
  kumaden_200: cv({ nose: 'flatCab', body: '#9fd49a', bands: [[0, 0.16, '#2e7d4f'], [0.52, 1, '#2e7d4f']], cars: 2, pantographs: 1 }),
  kumaden_6000: cv({ nose: 'flatCab', body: '#f1f3f4', bands: [[0.54, 0.64, '#1f6fb5']], cars: 2, pantographs: 1 }),
  nanatsuboshi: cv({ nose: 'dieselCab', power: 'diesel', windows: 'coach', body: '#5a1020', bands: [[0.06, 0.08, GOLD], [0.6, 0.62, GOLD], [0.9, 0.92, GOLD]], decor: 'goldFrames', cars: 2 }),
  orenge: cv({ nose: 'dieselCab', power: 'diesel', body: '#f58220', bands: [[0.6, 1, WHITE], [0.66, 0.7, '#2e9a4a']], cars: 2 }),
  sankaku_200: cv({ nose: 'dieselCab', power: 'diesel', windows: 'band', body: '#d7263d', bands: [[0.16, 0.5, '#1e1f24']], front: '#1e1f24', cars: 2 }),
  sankaku_a: cv({ nose: 'retro', power: 'diesel', windows: 'panorama', body: '#1a1a1e', bands: [[0.62, 0.65, '#e7b23a'], [0.04, 0.06, '#e7b23a']], glass: '#f2c46a', decor: 'goldFrames', cars: 2 }),
  satsuma: cv({ nose: 'dieselCab', power: 'diesel', windows: 'band', body: WHITE, bands: [[0, 0.5, '#1e1e22'], [0.5, 0.54, GOLD]], glass: '#8fc7f0', cars: 2 }),
  torokko: cv({
    nose: 'hood', power: 'diesel', windows: 'rows', body: '#c8283c', bands: [[0.62, 0.68, WHITE]],
    trailer: { body: '#e8a33a', bands: [[0, 0.1, '#7a3b1f'], [0.6, 1, '#7a3b1f']], windows: 'open' },
  }),
  yuhuin: cv({ nose: 'retro', power: 'diesel', windows: 'panorama', body: '#1f6b4a', bands: [[0, 0.1, '#efe6cf'], [0.62, 0.65, GOLD], [0.9, 1, '#efe6cf']], cars: 2 }),
};

/** Coaches behind the steam locomotives. */
const coach = (body: string, bands: Band[] = []): CarPaint => ({ body, bands, windows: 'coach' });

// prettier-ignore
export const SL: Readonly<Record<SlFile, SteamLivery>> = {
  sl_c62: { kind: 'steam', body: '#2b2c33', trim: '#6b6f7a', wheels: '#e03a3a', drivers: 3, driverRadius: 20, deflectors: true, chimney: 'straight', domes: 'two', pilot: 'plain', coach: coach('#6b3a2a', [[0.06, 0.1, '#f2e6c8']]) },
  sl_d51: { kind: 'steam', body: '#26272d', trim: '#5f636d', wheels: '#e03a3a', drivers: 4, driverRadius: 16, deflectors: true, chimney: 'straight', domes: 'long', pilot: 'plain', coach: coach('#2a4f9e', [[0.62, 0.66, WHITE], [0.7, 0.74, WHITE]]) },
  sl_yoshitsune: { kind: 'steam', body: '#2d2a2a', trim: '#d9a440', wheels: '#e03a3a', drivers: 2, driverRadius: 20, deflectors: false, chimney: 'balloon', domes: 'two', pilot: 'cowcatcher', coach: coach('#a0643a', [[0, 0.08, '#5a3222'], [0.56, 0.6, '#5a3222']]) },
  sl_1000: { kind: 'steam', body: '#2f6b3a', trim: '#d9a440', wheels: '#e03a3a', drivers: 3, driverRadius: 14, deflectors: false, chimney: 'capped', domes: 'two', pilot: 'plain', coach: coach('#e87a2c', [[0.56, 0.62, '#f6e7c1']]) },
  sl_hitoyoshi: { kind: 'steam', body: '#2a2a2f', trim: '#d1a23a', wheels: '#e03a3a', drivers: 3, driverRadius: 17, deflectors: true, chimney: 'capped', domes: 'long', pilot: 'plain', coach: coach('#5a3222', [[0.58, 0.61, GOLD], [0.06, 0.08, GOLD]]) },
};

/** Each maglev wears its own colours and nose, so the twelve tell apart at a glance. */
// prettier-ignore
export const LINEAR: Readonly<Record<LinearFile, Livery>> = {
  l_0: ml({ nose: 'l0', body: WHITE, bands: [[0.48, 0.6, '#1a3fa0'], [0.6, 0.64, '#5fa8e8'], [0.86, 1, '#c9d3de']] }),
  ml100: ml({ nose: 'capsule', body: WHITE, bands: [[0.6, 1, RED], [0.54, 0.58, RED]] }),
  ml500: ml({ nose: 'arrow', windows: 'blank', body: '#f2f2ef', bands: [[0.42, 0.62, '#f18c1b'], [0.86, 1, '#5b606b']] }),
  ml500r: ml({ nose: 'arrow', body: WHITE, bands: [[0.5, 0.58, '#2a6cb5'], [0.62, 0.66, RED], [0.86, 1, '#2a6cb5']] }),
  mlu001: ml({ nose: 'mlu', body: WHITE, bands: [[0.56, 0.76, RED]], cars: 3 }),
  mlu001_2: ml({ nose: 'mlu', body: '#eef0f3', bands: [[0, 0.14, RED], [0.55, 0.62, RED], [0.66, 0.7, RED]] }),
  mlu002: ml({ nose: 'mlu2', body: WHITE, bands: [[0.5, 0.62, BLUE], [0.84, 1, '#9aa3ad']] }),
  mlu002n: ml({ nose: 'mlu2', body: '#cfe6f7', bands: [[0.5, 0.54, WHITE], [0.56, 0.66, NAVY], [0.86, 1, NAVY]] }),
  mlx01_1: ml({ nose: 'mlxCusp', body: WHITE, bands: [[0.14, 0.44, '#34405e'], [0.5, 0.6, BLUE], [0.6, 0.64, '#5fa8e8']] }),
  mlx01_2: ml({ nose: 'mlxWedge', body: WHITE, bands: [[0.58, 1, BLUE], [0.54, 0.58, '#9aa3ad']] }),
  mlx901: ml({ nose: 'mlxLong', body: WHITE, bands: [[0.52, 0.56, BLUE], [0.6, 0.63, BLUE], [0.8, 1, '#aab4c0']] }),
  mlx901a: ml({ nose: 'mlxLongA', body: '#e9edf1', bands: [[0.14, 0.44, NAVY], [0.5, 0.56, GOLD], [0.56, 0.66, NAVY]] }),
};
