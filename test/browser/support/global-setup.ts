import type { TestProject } from 'vitest/node';
import { serveSite, type ServedSite } from './site';

let site: ServedSite | undefined;

/** Serves the production build once for every browser test file. */
export async function setup(project: TestProject): Promise<void> {
  site = await serveSite();
  project.provide('baseUrl', site.base);
}

export async function teardown(): Promise<void> {
  await site?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
