import { imgPath } from './asset-table';

/**
 * The crossing scene's catalogues of train and vehicle pictures. Each bound is
 * the last index, passed to rand() as it stands.
 */

function keys(prefix: string, count: number, digits: number): string[] {
  return Array.from({ length: count }, (_, i) => imgPath[`${prefix}${String(i).padStart(digits, '0')}`]);
}

export const shinkansen: readonly string[] = keys('s', 38, 3);
export const shinkansen_daisuu = 37;

export const zairaisen: readonly string[] = keys('z', 82, 3);
export const zairaisen_daisuu = 81;

export const sl: readonly string[] = keys('sl', 5, 3);
export const sl_daisuu = 4;

export const linear: readonly string[] = keys('l', 12, 3);
export const linear_daisuu = 11;

export const bus_kirikae: readonly string[] = keys('bus_', 7, 2);
export const bus_daisuu = 6;

export const kuruma_ippan_tipe: readonly string[] = ['compact_', 'kei_', 'sedan_', 'sports_', 'suv_', 'van_'].flatMap(
  (kind) => keys(kind, 10, 2),
);
export const kuruma_ippan_tipe_daisu = 59;

export const kuruma_k_tipe: readonly string[] = keys('work_', 10, 2);
export const kuruma_k_tipe_daisu = 9;

export const donguri_list: readonly string[] = [imgPath.d0, imgPath.d1, imgPath.d2, imgPath.d3];
export const donguri_daisuu = 3;
