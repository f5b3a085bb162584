/**
 * This screen's conventional trains: the first 51 of the crossing scene's, by
 * asset key. `z051` is preloaded but never drawn. The bound is the last index.
 */
export const zairaisen: readonly string[] = Array.from({ length: 51 }, (_, i) => `z${String(i).padStart(3, '0')}`);
export const zairaisen_daisuu = 50;
