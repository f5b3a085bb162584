import { keysOf, lastIndex } from '../../shell/pictures/catalogue';
import { ZAIRAISEN_PICTURES } from '../../shell/pictures/train-pictures';

/**
 * This screen's conventional trains: the first 51 of the crossing scene's, by
 * asset key. The bound is the last index.
 */
export const zairaisen: readonly string[] = keysOf(ZAIRAISEN_PICTURES.slice(0, 51));
export const zairaisen_daisuu = lastIndex(zairaisen);
