import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { AD_FREE_DIR, serveSite, type ServedSite } from './site';

const sites: ServedSite[] = [];

/** Serves the production build of each edition once for every browser test file. */
export async function setup(project: TestProject): Promise<void> {
  const site = await serveSite();
  sites.push(site);
  project.provide('baseUrl', site.base);
  const adFree = existsSync(`${AD_FREE_DIR}/main.html`) ? await serveSite(AD_FREE_DIR) : null;
  if (adFree) sites.push(adFree);
  project.provide('adFreeBaseUrl', adFree?.base ?? '');
}

export async function teardown(): Promise<void> {
  await Promise.all(sites.map((site) => site.close()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Empty where the edition without ads was not built. */
    adFreeBaseUrl: string;
  }
}
