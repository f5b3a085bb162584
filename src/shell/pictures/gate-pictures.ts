/** The parent gate's pictures, in the asset table of every screen that has a gate. */
export const GATE_PICTURES = {
  gate_panel: './images/parent/gate_panel.png',
  gate_key: './images/parent/gate_key.png',
  gate_close: './images/parent/gate_close.png',
  gate_grownup: './images/parent/gate_grownup.png',
  gate_lock: './images/parent/gate_lock.png',
} as const;
