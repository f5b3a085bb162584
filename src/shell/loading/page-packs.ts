import { Capacitor } from '@capacitor/core';
import { pagePacks } from '../../engine/browser/file-packs';
import { FILE_PACKS_ID, type FilePack } from '../../engine/browser/pack-list';
import type { Language } from '../language/languages';

/**
 * Has the page take its files from the packs its head lists for its
 * language where they come from the device itself: from the offline
 * worker's cache (a page the worker controls), from the app's bundle, or
 * where nothing keeps a second copy of each file (a browser without service
 * workers). On a first visit the page fetches each file alone, so that the
 * worker, installing once they are in, finds each one in the browser's
 * cache and no byte comes twice.
 */
export function usePagePacks(doc: Document, nav: Navigator, language: Language): void {
  const listed = doc.getElementById(FILE_PACKS_ID)?.textContent;
  if (!listed) return;
  const local = Capacitor.isNativePlatform() || !nav.serviceWorker || nav.serviceWorker.controller !== null;
  const packs = (JSON.parse(listed) as Partial<Record<Language, FilePack[]>>)[language];
  if (local && packs) pagePacks.use(packs, doc.baseURI);
}
