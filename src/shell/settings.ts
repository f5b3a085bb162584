import { readSettings } from './settings-table';

export type { Settings } from './settings-table';

/** The settings this build was made with. */
export const settings = readSettings(import.meta.env);
