/*
 * Turns the picture tables into flat lists of paths once, at module load, and derives each bound
 * from its own list, so adding or removing a picture moves the bound with it. A list and its bound
 * must travel as a pair: `catalogueDraw` indexes the list with the drawn number unchecked, so a
 * bound from a longer list could pick a missing entry.
 */
import { lastIndex, pathsOf } from '../shell/pictures/catalogue';
import { BUS_PICTURES, ORDINARY_CAR_PICTURES, WORK_CAR_PICTURES } from '../shell/pictures/road-pictures';
import {
  LINEAR_PICTURES,
  SHINKANSEN_PICTURES,
  SL_PICTURES,
  ZAIRAISEN_PICTURES,
} from '../shell/pictures/train-pictures';
import { imgPath } from './asset-table';

/**
 * The crossing scene's catalogues of train and vehicle pictures. Each bound is
 * the last index, passed to rand() as it stands.
 */

export const shinkansen: readonly string[] = pathsOf(SHINKANSEN_PICTURES);
export const shinkansen_daisuu = lastIndex(shinkansen);

export const zairaisen: readonly string[] = pathsOf(ZAIRAISEN_PICTURES);
export const zairaisen_daisuu = lastIndex(zairaisen);

export const sl: readonly string[] = pathsOf(SL_PICTURES);
export const sl_daisuu = lastIndex(sl);

export const linear: readonly string[] = pathsOf(LINEAR_PICTURES);
export const linear_daisuu = lastIndex(linear);

export const bus_kirikae: readonly string[] = pathsOf(BUS_PICTURES);
export const bus_daisuu = lastIndex(bus_kirikae);

export const kuruma_ippan_tipe: readonly string[] = pathsOf(ORDINARY_CAR_PICTURES);
export const kuruma_ippan_tipe_daisu = lastIndex(kuruma_ippan_tipe);

export const kuruma_k_tipe: readonly string[] = pathsOf(WORK_CAR_PICTURES);
export const kuruma_k_tipe_daisu = lastIndex(kuruma_k_tipe);

export const donguri_list: readonly string[] = [imgPath.d0, imgPath.d1, imgPath.d2, imgPath.d3];
/**
 * Four paths written out by hand above give a bound of 3, not 4.
 */
export const donguri_daisuu = lastIndex(donguri_list);
