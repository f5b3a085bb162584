/** The id of the script element in a page's head that lists the packs of its screen, by language. */
export const FILE_PACKS_ID = 'file-packs';
/** Where the build lists every pack, for the offline worker. */
export const FILE_PACKS_INDEX = 'packs/index.json';

/** A file of the build holding several of the site's files one after the other: each by its path and size. */
export interface FilePack {
  readonly url: string;
  readonly files: readonly (readonly [path: string, bytes: number])[];
}
