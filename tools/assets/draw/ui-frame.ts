import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, seededRandom, seedOf, shade } from './style';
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

/** The notch masks: a deep night blue with soft dots, calm beside the bright scene. */
const mask: DrawFrame = (ctx, _frame, w, h) => {
  ctx.fillStyle = '#2b2d42';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.06)';
  for (let y = 12; y < h; y += 24) {
    for (let x = (y / 12) % 4 === 1 ? 12 : 24; x < w; x += 24) {
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
};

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
  'images/bg/ipx_footer_01.png': mask,
  'images/bg/ipx_footer_03.png': mask,
  'images/bg/ipx_footer_04.png': mask,
  'images/ad/ad-cover.png': adCover('ad-cover'),
  'images/ad/ad-cover_iphone.png': adCover('ad-cover_iphone'),
  'images/bg/change_bg_bar.png': curtain,
};
