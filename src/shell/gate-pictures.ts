/** The parent gate's pictures, in the asset table of every screen that opens links. */
export const GATE_PICTURES = {
  gate_panel: './images/parent/gate_panel.png',
  gate_answer: './images/parent/gate_answer.png',
  gate_close: './images/parent/gate_close.png',
} as const;
