/**
 * Frame size and frame count of every picture the screens show, keyed by its
 * path under the site root (no leading "./"). The screens cut frames with it
 * and the asset generator draws sheets to it, so both always agree.
 * A sheet holds its frames left to right, then top to bottom.
 */
export interface SheetSpec {
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly frames: number;
}

/** Widest sheet the generator writes; wider sheets wrap into rows. */
export const MAX_SHEET_WIDTH = 4096;

export function sheetColumns(spec: SheetSpec): number {
  return Math.max(1, Math.min(spec.frames, Math.floor(MAX_SHEET_WIDTH / spec.frameWidth)));
}

export function normalisePath(path: string): string {
  return path.replace(/^\.\//, '');
}

export const SHEETS: Readonly<Record<string, SheetSpec>> = {
  // filled in by the asset tables' owner
};

export function sheetOf(path: string): SheetSpec {
  const spec = SHEETS[normalisePath(path)];
  if (!spec) throw new Error(`no sheet for ${path}`);
  return spec;
}
