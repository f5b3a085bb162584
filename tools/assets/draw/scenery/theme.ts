import type { SceneryLayer } from '../../../../src/shell/pictures/scenery-layers';
import type { LayerPainter } from './layers';

/** The painters of a theme's pictures, one a layer. */
export type Theme = Readonly<Record<SceneryLayer, LayerPainter>>;
