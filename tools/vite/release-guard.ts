import { loadEnv, type Plugin } from 'vite';
import capacitor from '../../capacitor.config.ts';
import { readEdition } from '../../src/platform/edition.ts';
import { releaseProblems } from '../release/release-settings.ts';

/** The mode of a store build: `npm run release`. */
export const RELEASE_MODE = 'release';

/**
 * Stops a release build before it starts while any setting is still a
 * placeholder or a test identifier, naming each one. Other builds keep the
 * development values.
 */
export function releaseGuard(): Plugin {
  return {
    name: 'release-guard',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== RELEASE_MODE) return;
      const env = loadEnv(config.mode, config.envDir || config.root, '');
      const problems = releaseProblems(env, capacitor.appId ?? '', readEdition(process.env));
      if (problems.length === 0) return;
      config.logger.error('A release needs every setting (put them in .env, see .env.example):');
      for (const line of problems) config.logger.error(`  ${line}`);
      throw new Error(`${problems.length} release settings missing, listed above`);
    },
  };
}
