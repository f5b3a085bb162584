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

/** The ad network's plugin, the one package the edition without ads leaves out. */
export const AD_PLUGIN = '@capacitor-community/admob';
