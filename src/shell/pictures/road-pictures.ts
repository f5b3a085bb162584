import type { Catalogue } from './catalogue';

/**
 * The buses' and cars' picture files, numbered from 00 in each family. The
 * crossing scene shows every one, the car catalogue the buses.
 */

const numbered = (count: number, entry: (nn: string) => readonly [string, string]): Catalogue =>
  Array.from({ length: count }, (_, i) => entry(String(i).padStart(2, '0')));

export const BUS_PICTURES = numbered(7, (nn) => [`bus_${nn}`, `./images/road/bus_${nn}.png`]);

export const CAR_KINDS = ['compact', 'kei', 'sedan', 'sports', 'suv', 'van'] as const;

const carsOf = (kind: string) => numbered(10, (nn) => [`${kind}_${nn}`, `./images/car/${kind}/${nn}.png`]);

/** The ordinary cars, ten of each kind, kind by kind. */
export const ORDINARY_CAR_PICTURES: Catalogue = CAR_KINDS.flatMap(carsOf);

export const WORK_CAR_PICTURES = carsOf('work');
