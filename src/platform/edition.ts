/**
 * The two editions one tree builds: with the ad banner, and without any ad
 * code at all for the stores' children's sections. `EDITION=ad-free` for the
 * build, the release and the native step chooses the second.
 */
export const EDITIONS = ['ads', 'ad-free'] as const;
export type Edition = (typeof EDITIONS)[number];

/** The edition an environment asks for: none means the one with ads; anything else is refused, not guessed. */
export function readEdition(env: Readonly<Record<string, string | undefined>>): Edition {
  const asked = env.EDITION || 'ads';
  if ((EDITIONS as readonly string[]).includes(asked)) return asked as Edition;
  throw new Error(`EDITION is "${asked}": it must be one of ${EDITIONS.join(', ')}`);
}

/**
 * The edition this bundle was built as, fixed at build time so that the
 * edition without ads carries no ad code; outside a Vite build the one with ads.
 */
export const EDITION: Edition = import.meta.env?.EDITION === 'ad-free' ? 'ad-free' : 'ads';
