/**
 * Where the grown-ups' settings stand, scene-relative: the picture draws a card
 * per row and the page lays the row's words and toggles on it.
 */
export const SETTINGS_LAYOUT = {
  titleY: 18,
  cardX: 40,
  cardWidth: 1056,
  rowTops: [72, 178, 284, 390, 496],
  rowHeight: 102,
  /** Centre of each row's icon. */
  iconX: 96,
  headingX: 145,
  headingWidth: 310,
  toggleX: 470,
  toggleStep: 155,
  timeLeftY: 604,
} as const;
