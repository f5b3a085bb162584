/** The maglev trains and test vehicles that both train lists name, in their order. */
export const MAGLEV_NAMES: readonly string[] = ['L0系', 'ML100', 'ML500', 'ML500R', 'MLU001', 'MLU002', 'MLU002N', 'MLX01-1', 'MLX01-2', 'MLX01-901', 'MLX01-901A'];
