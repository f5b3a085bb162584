import type { Edition } from './edition';

/**
 * The edition this bundle was built as, fixed at build time (vite.config.ts)
 * so that the edition without ads carries no ad code; outside a Vite build
 * the one with ads.
 */
export const EDITION: Edition = import.meta.env?.EDITION === 'ad-free' ? 'ad-free' : 'ads';
