/**
 * Where the grown-ups' settings stand, scene-relative: the picture draws a card
 * per row and the page lays the row's words and toggles on it.
 */
export const SETTINGS_LAYOUT = {
  cardX: 40,
  cardWidth: 1056,
  rowTops: [120, 270, 420],
  rowHeight: 130,
  /** Centre of each row's icon. */
  iconX: 96,
  headingX: 145,
  headingWidth: 310,
  toggleX: 470,
  toggleStep: 155,
} as const;
