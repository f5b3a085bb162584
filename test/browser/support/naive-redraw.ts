import type { Page } from 'playwright-core';

/**
 * The plainest possible drawing of a page's sprites, as a peer to measure and
 * judge the screen's own renderer by: every visible sprite of `toy.tree()`, in
 * order, drawn whole with bilinear smoothing into a canvas of its own at the
 * given pixel density, from pictures it fetches and decodes itself. Groups
 * only offset their children; labels are not drawn.
 */
export interface NaivePeer {
  /** Takes the sprite list of the frame on screen now and decodes any picture it has not seen. */
  prepare(density: number): Promise<void>;
  /** Redraws the prepared list and waits for the canvas to be rasterised. */
  draw(): void;
  /** RGBA pixels of the last drawing. */
  pixels(): Uint8ClampedArray;
}

declare global {
  interface Window {
    naivePeer?: NaivePeer;
  }
}

export function installNaivePeer(page: Page): Promise<void> {
  return page.evaluate(definePeer);
}

/** Runs in the page, so it stands alone. */
function definePeer(): void {
  interface Drawn {
    image: string;
    x: number;
    y: number;
    width: number;
    height: number;
    frame: number;
    scaleX: number;
    scale: number;
    rotation: number;
    opacity: number;
  }
  const pictures = new Map<string, ImageBitmap | null>();
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { alpha: false })!;
  let list: Drawn[] = [];
  let density = 1;
  let size = { width: 0, height: 0 };

  const decode = async (path: string) => {
    const response = await fetch(path);
    return response.ok ? createImageBitmap(await response.blob()) : null;
  };

  const drawable = (): Drawn[] => {
    const out: Drawn[] = [];
    for (const scene of window.toy!.tree()) {
      const groups = new Map(scene.nodes.filter((n) => n.kind === 'Group').map((n) => [n.name, n]));
      for (const node of scene.nodes) {
        if (!node.image || node.frame === null) continue;
        let [x, y, opacity, shown] = [node.x, node.y, node.opacity, node.visible];
        for (
          let g = node.group ? groups.get(node.group) : undefined;
          g;
          g = g.group ? groups.get(g.group) : undefined
        ) {
          x += g.x;
          y += g.y;
          opacity *= g.opacity;
          shown &&= g.visible;
        }
        if (shown && opacity > 0) out.push({ ...node, image: node.image, frame: node.frame, x, y, opacity });
      }
    }
    return out;
  };

  window.naivePeer = {
    async prepare(d) {
      density = d;
      const state = window.toy!.state();
      size = { width: state.SCREENWIDTH as number, height: state.SCREENHEIGHT as number };
      list = drawable();
      for (const { image } of list) if (!pictures.has(image)) pictures.set(image, await decode(image));
      canvas.width = Math.round(size.width * density);
      canvas.height = Math.round(size.height * density);
    },
    draw() {
      ctx.setTransform(density, 0, 0, density, 0, 0);
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'low';
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, size.width, size.height);
      for (const n of list) {
        const bitmap = pictures.get(n.image);
        if (!bitmap || n.width <= 0 || n.height <= 0) continue;
        const columns = Math.max(1, Math.floor(bitmap.width / n.width));
        const sx = (n.frame % columns) * n.width;
        const sy = Math.floor(n.frame / columns) * n.height;
        const w = Math.min(n.width, bitmap.width - sx);
        const h = Math.min(n.height, bitmap.height - sy);
        if (w <= 0 || h <= 0) continue;
        ctx.save();
        ctx.globalAlpha = Math.min(n.opacity, 1);
        ctx.translate(n.x + n.width / 2, n.y + n.height / 2);
        ctx.rotate((n.rotation * Math.PI) / 180);
        ctx.scale(n.scaleX * n.scale, n.scale);
        ctx.translate(-n.width / 2, -n.height / 2);
        ctx.drawImage(bitmap, sx, sy, w, h, 0, 0, w, h);
        ctx.restore();
      }
      ctx.getImageData(0, 0, 1, 1);
    },
    pixels: () => ctx.getImageData(0, 0, canvas.width, canvas.height).data,
  };
}
