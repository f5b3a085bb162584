import { Capacitor } from '@capacitor/core';
import { pagePacks } from '../engine/browser/file-packs';
import type { FaceFile } from '../engine/browser/face-files';
import { FILE_PACKS_ID, type PagePacks } from '../engine/browser/pack-list';

/**
 * Has the page take its files from the packs its head lists where they come
 * from the device itself: from the offline worker's cache (a page the
 * worker controls), from the app's bundle, or where nothing keeps a second
 * copy of each file (a browser without service workers). On a first visit
 * the page fetches each file alone, so that the worker, installing after
 * the first frame, finds each one in the browser's cache and no byte comes
 * twice. Gives the caption faces the packs hold, none where it takes none.
 */
export function usePagePacks(doc: Document, nav: Navigator): readonly FaceFile[] {
  const listed = doc.getElementById(FILE_PACKS_ID)?.textContent;
  const local = Capacitor.isNativePlatform() || !nav.serviceWorker || nav.serviceWorker.controller !== null;
  if (!listed || !local) return [];
  const { packs, faces } = JSON.parse(listed) as PagePacks;
  pagePacks.use(packs, doc.baseURI);
  return faces;
}
