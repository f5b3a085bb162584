import { themeLayerPaths } from '../../shell/scenery-layers';
import { TRAIN_PICTURES } from '../../shell/train-pictures';

/** Asset table of the train catalogue screen, in preload order; the landscape is theme 01. */
function build(): Record<string, string> {
  const table: Record<string, string> = {
    footer: './images/bg/footer.png',
    iphonex_footer_01: './images/bg/ipx_footer_01.png',
    iphonex_footer_03: './images/bg/ipx_footer_03.png',
    iphonex_footer_04: './images/bg/ipx_footer_04.png',
    mamonaku: './images/title/mamonaku.png',
    modoru: './images/title/back.png',
    modoru2: './images/title/back2.png',
    kapiro_list: './images/title/kapiro_list.png',
    hantoumei: './images/bg/hantoumei.png',
    ...themeLayerPaths(1),
  };
  // The first 52 conventional trains of the crossing scene, same keys and pictures.
  for (let i = 0; i <= 51; i++) {
    const key = `z${String(i).padStart(3, '0')}`;
    table[key] = TRAIN_PICTURES[key];
  }
  return table;
}

export const imgPath: Readonly<Record<string, string>> = build();
