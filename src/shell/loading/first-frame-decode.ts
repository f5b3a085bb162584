import { PictureHold, type AssetLoader, type PicturePart } from '../../engine';

/**
 * The screen's loader, decoding the first frame's pictures the moment each
 * arrives, while the rest still loads: the first frame then waits for the
 * build, not for a batch of decodes after the last file. Each is held until
 * `release`, once the built sprites hold their own.
 */
export function decodingFirstFrame(
  loader: AssetLoader,
  pictures: ReadonlyMap<string, PicturePart | undefined>,
): { loader: AssetLoader; release(): void } {
  const held = new PictureHold();
  return {
    loader: {
      async load(path, options) {
        const image = await loader.load(path, options);
        if (pictures.has(path)) {
          const part = pictures.get(path);
          if (part) image.showOnly(part);
          held.add(image);
        }
        return image;
      },
      decodedBytes: () => loader.decodedBytes(),
    },
    release: () => held.release(),
  };
}
