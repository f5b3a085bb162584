/** A catalogue of pictures: each entry's asset key and path, in the order a draw indexes them. */
export type Catalogue = readonly (readonly [key: string, path: string])[];

export const keysOf = (catalogue: Catalogue): string[] => catalogue.map(([key]) => key);

export const pathsOf = (catalogue: Catalogue): string[] => catalogue.map(([, path]) => path);

/** The bound that rand() takes to draw any entry of a list: its last index. */
export const lastIndex = (list: readonly unknown[]): number => list.length - 1;
