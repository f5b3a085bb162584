/** The footer strip under the scene (`createFooter`), in the asset table of every screen that draws it. */
export const FOOTER_PICTURE = { footer: './images/bg/footer.png' } as const;

/** The left, right and bottom notch masks (`createNotchMasks`), in the asset table of every screen that draws them. */
export const NOTCH_MASK_PICTURES = {
  iphonex_footer_01: './images/bg/ipx_footer_01.png',
  iphonex_footer_03: './images/bg/ipx_footer_03.png',
  iphonex_footer_04: './images/bg/ipx_footer_04.png',
} as const;
