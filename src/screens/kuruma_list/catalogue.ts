/** The buses, by asset key, in the crossing scene's order; the bound is the last index. */
export const bus_kirikae: readonly string[] = Array.from({ length: 7 }, (_, i) => `bus_0${i}`);
export const bus_daisuu = 6;
