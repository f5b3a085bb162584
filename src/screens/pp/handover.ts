import type { PageName } from '../../shell/page/pages.ts';
import { CONSENT_KEY, isConsent } from '../shared/consent.ts';

/** The page that follows the gate; it must never show the gate again. */
export const NEXT_PAGE: PageName = 'pp';

/**
 * What the launch page runs in its head, before it asks for any script:
 * with consent stored, it hands over to the crossing at once, keeping the
 * query, so a returning family never waits for the gate's own scripts and
 * pictures. Storage that throws leaves the page to its screen, which shows
 * the gate. The gate's build keeps the same rule for a page that runs it.
 */
export function handoverScript(): string {
  const consent = `(${isConsent.toString()})`;
  return `try{if(${consent}(localStorage.getItem(${JSON.stringify(CONSENT_KEY)})))location.replace(${JSON.stringify(`${NEXT_PAGE}.html`)}+location.search)}catch(e){}`;
}
