import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, seededRandom, seedOf, shade } from './style';
import { sheetOf } from '../../../src/shell/pictures/sheets';
import { flowers, hills } from './ui-kit';

/** Pictures around the scene: footer strip, notch masks, ad-area covers and the scenery curtain. */

/** Ground below the scene on tall screens; it carries no words, so the English frame is the same picture. */
const footer: DrawFrame = (ctx, _frame, w, h) => {
  ctx.fillStyle = PALETTE.grass;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = PALETTE.grassDark;
  ctx.fillRect(0, 0, w, 6);
  const random = seededRandom(seedOf('footer'));
  ctx.fillStyle = shade(PALETTE.grass, -0.08);
  for (let i = 0; i < 60; i++) {
    const x = random() * w;
    const y = 16 + random() * (h - 24);
    ctx.beginPath();
    ctx.ellipse(x, y, 14 + random() * 16, 5 + random() * 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  flowers(ctx, 0, 20, w, h - 30, 28, seedOf('footer/flowers'));
};

/** Which side of a notch mask borders the scene. */
type SceneSide = 'left' | 'right' | 'top';

/** The masks' cream, their pastel dots and the peach rim along the scene. */
const MASK = { base: '#fff3dc', dots: ['#ffc1d9', '#ffe08a', '#b8ecd0', '#bfe3ff'], rim: '#ffcf94' } as const;
const MASK_DOT_SPACING = 44;
const MASK_RIM = 14;
/** The side masks reach below the scene by the bottom mask's height. */
const BELOW_SCENE = sheetOf('images/bg/ipx_footer_04.png').frameHeight;

/**
 * A band of the rim, `depth` deep from the scene's edge at `edge` along one
 * axis: the house outline at the edge, a lit crest, then the mask's cream.
 */
function rimGradient(
  ctx: SKRSContext2D,
  axis: 'x' | 'y',
  edge: number,
  depth: number,
): ReturnType<SKRSContext2D['createLinearGradient']> {
  const g =
    axis === 'x'
      ? ctx.createLinearGradient(edge, 0, edge - depth, 0)
      : ctx.createLinearGradient(0, edge, 0, edge + depth);
  g.addColorStop(0, shade(MASK.rim, -0.35));
  g.addColorStop(0.2, shade(MASK.rim, -0.35));
  g.addColorStop(0.21, MASK.rim);
  g.addColorStop(0.55, shade(MASK.rim, 0.4));
  g.addColorStop(1, MASK.base);
  return g;
}

/**
 * The notch masks: soft padded edges of the toy round the scene, cream
 * dotted like a playmat, with a peach rim where they meet the scene; the rim
 * turns the scene's lower corners with a mitre. Wholly opaque: they hide the
 * scenery that runs on past the scene.
 */
function notchMask(scene: SceneSide): DrawFrame {
  return (ctx, _frame, w, h) => {
    ctx.fillStyle = MASK.base;
    ctx.fillRect(0, 0, w, h);
    const random = seededRandom(seedOf(`notch/${scene}`));
    const step = MASK_DOT_SPACING;
    for (let row = 0, y = step / 2; y < h + step; row++, y += step) {
      for (let x = row % 2 ? step : step / 2; x < w + step; x += step) {
        ctx.beginPath();
        ctx.arc(x + (random() - 0.5) * 12, y + (random() - 0.5) * 12, 6 + random() * 3, 0, Math.PI * 2);
        ctx.fillStyle = MASK.dots[Math.floor(random() * MASK.dots.length)];
        ctx.fill();
      }
    }
    const rim = MASK_RIM;
    if (scene === 'top') {
      ctx.fillStyle = rimGradient(ctx, 'y', 0, rim);
      ctx.fillRect(0, 0, w, rim);
      return;
    }
    // Drawn as the left mask, whose scene lies to its right; the right mask is its mirror.
    ctx.save();
    if (scene === 'left') {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    const foot = h - BELOW_SCENE;
    ctx.beginPath();
    ctx.moveTo(w - rim, 0);
    ctx.lineTo(w, 0);
    ctx.lineTo(w, foot);
    ctx.lineTo(w - rim, foot + rim);
    ctx.closePath();
    ctx.fillStyle = rimGradient(ctx, 'x', w, rim);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w, foot);
    ctx.lineTo(w, foot + rim);
    ctx.lineTo(w - rim, foot + rim);
    ctx.closePath();
    ctx.fillStyle = rimGradient(ctx, 'y', foot, rim);
    ctx.fill();
    ctx.restore();
  };
}

/** Soft meadow under the ad banner's place. */
function adCover(seed: string): DrawFrame {
  return (ctx, _frame, w, h) => {
    const gradient = ctx.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, '#d6f1ff');
    gradient.addColorStop(1, '#eefaff');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, w, h);
    hills(ctx, w, h, h * 0.55, 24, '#a8e08c', seedOf(`${seed}/hills`));
    flowers(ctx, 0, h * 0.62, w, h * 0.32, Math.round(w / 40), seedOf(`${seed}/flowers`));
  };
}

/** One half of a red stage curtain; the hem with its gold trim lies where the two halves meet. */
function curtainHalf(ctx: SKRSContext2D, w: number, h: number, hemAtBottom: boolean): void {
  const fold = 71;
  for (let x = 0; x < w; x += fold) {
    const gradient = ctx.createLinearGradient(x, 0, x + fold, 0);
    gradient.addColorStop(0, '#a8232f');
    gradient.addColorStop(0.45, '#e0414d');
    gradient.addColorStop(1, '#a8232f');
    ctx.fillStyle = gradient;
    ctx.fillRect(x, 0, fold + 1, h);
  }
  const trimY = hemAtBottom ? h - 34 : 0;
  ctx.fillStyle = '#f5c542';
  ctx.fillRect(0, trimY, w, 34);
  ctx.fillStyle = '#d9a21b';
  ctx.fillRect(0, hemAtBottom ? trimY : trimY + 28, w, 6);
  ctx.fillStyle = '#fff2b3';
  for (let x = fold / 2; x < w; x += fold) {
    ctx.beginPath();
    ctx.arc(x, trimY + 17, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  if (hemAtBottom) {
    // a valance of scallops along the top
    ctx.fillStyle = '#8e1c27';
    ctx.fillRect(0, 0, w, 30);
    for (let x = 0; x < w; x += fold) {
      ctx.beginPath();
      ctx.arc(x + fold / 2, 30, fold / 2, 0, Math.PI);
      ctx.fill();
    }
  }
}

const curtain: DrawFrame = (ctx, frame, w, h) => curtainHalf(ctx, w, h, frame === 0);

export const painters: Painters = {
  'images/bg/footer.png': footer,
  'images/bg/ipx_footer_01.png': notchMask('right'),
  'images/bg/ipx_footer_03.png': notchMask('left'),
  'images/bg/ipx_footer_04.png': notchMask('top'),
  'images/ad/ad-cover.png': adCover('ad-cover'),
  'images/ad/ad-cover_iphone.png': adCover('ad-cover_iphone'),
  'images/bg/change_bg_bar.png': curtain,
};
