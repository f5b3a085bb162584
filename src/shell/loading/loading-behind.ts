import type { AssetLoader, ImageAsset, LoadOptions } from '../../engine';

/** A loader that can hand out a picture before its file has arrived. */
export interface ComingLoader extends AssetLoader {
  coming(path: string, options?: LoadOptions): ImageAsset;
}

/**
 * The loader of a screen that builds before the rest of its table has come:
 * the build waits for the pictures it names (the loading scene's and the
 * first frame's), and gets every other picture at once, still on its way.
 * Whatever holds one of those has it decoded the moment it arrives.
 */
export function loadingBehind(loader: ComingLoader, waitFor: ReadonlySet<string>): AssetLoader {
  return {
    load: (path, options) =>
      waitFor.has(path) ? loader.load(path, options) : Promise.resolve(loader.coming(path, options)),
    decodedBytes: () => loader.decodedBytes(),
  };
}
