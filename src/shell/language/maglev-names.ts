/** The experimental maglevs, named alike in every language (the L0 is named in each table). */
export const EXPERIMENTAL_MAGLEVS = [
  'ML100',
  'ML500',
  'ML500R',
  'MLU001',
  'MLU002',
  'MLU002N',
  'MLX01-1',
  'MLX01-2',
  'MLX01-901',
  'MLX01-901A',
] as const;
