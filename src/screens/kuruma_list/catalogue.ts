import { keysOf, lastIndex } from '../../shell/pictures/catalogue';
import { BUS_PICTURES } from '../../shell/pictures/road-pictures';

/** The buses, by asset key, in the crossing scene's order; the bound is the last index. */
export const bus_kirikae: readonly string[] = keysOf(BUS_PICTURES);
export const bus_daisuu = lastIndex(bus_kirikae);
