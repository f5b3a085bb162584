import { readSettings } from './settings-table';

export type { Settings } from './settings-table';

/** The settings this build was made with; outside a Vite build (stills drawn in Node) the development ones. */
export const settings = readSettings(import.meta.env ?? {});
