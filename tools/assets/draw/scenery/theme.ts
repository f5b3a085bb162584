import type { LayerPainter } from './layers';

/** The eight pictures of a theme, farthest first. */
export const LAYERS = ['bg05', 'bg04', 'bg03', 'bg02', 'bg01', 'bg00', 'fb01', 'fb03'] as const;
export type LayerName = (typeof LAYERS)[number];
export type Theme = Readonly<Record<LayerName, LayerPainter>>;
