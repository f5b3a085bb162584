import { FILE_PACKS_INDEX, type FilePack } from '../../engine/browser/pack-list';

/** The parts of a service worker's global scope and events that the packs use. */
interface WorkerScope {
  addEventListener(type: 'activate', listener: (event: { waitUntil(work: Promise<unknown>): void }) => void): void;
  addEventListener(
    type: 'fetch',
    listener: (event: { readonly request: Request; respondWith(answer: Promise<Response>): void }) => void,
  ): void;
  readonly registration: { readonly scope: string };
}

declare const self: WorkerScope;

/** The cache of the packs; they are named by their bytes, so one cache serves every release. */
const PACKS_CACHE = 'file-packs';

/** A file the worker keeps, as its precache answers it; undefined where it holds none. */
export type KeptFile = (path: string) => Promise<Response | undefined>;

/**
 * Makes the build's file packs (src/engine/browser/file-packs.ts) from the
 * files the worker keeps, as it takes over: the first visit fetched each
 * file alone, and the packs, made of the same bytes, never come over the
 * network. Packs of earlier releases go then too, as no page of those is
 * open any more. A pack whose files are not all kept is left out: its
 * page's request goes to the network.
 */
export function keepFilePacks(kept: KeptFile): void {
  self.addEventListener('activate', (event) => event.waitUntil(makePacks(kept)));
}

async function makePacks(kept: KeptFile): Promise<void> {
  const listed = await kept(FILE_PACKS_INDEX);
  if (!listed) return;
  const packs = (await listed.json()) as FilePack[];
  const cache = await caches.open(PACKS_CACHE);
  const wanted = new Set(packs.map((pack) => new URL(pack.url, self.registration.scope).href));
  for (const request of await cache.keys()) if (!wanted.has(request.url)) await cache.delete(request);
  for (const pack of packs) {
    const url = new URL(pack.url, self.registration.scope).href;
    if (await cache.match(url)) continue;
    const files = await Promise.all(pack.files.map(async ([path]) => (await kept(path))?.blob()));
    if (files.some((file) => !file)) continue;
    const blob = new Blob(files as Blob[]);
    if (blob.size !== pack.files.reduce((sum, [, bytes]) => sum + bytes, 0)) continue;
    await cache.put(url, new Response(blob, { headers: { 'Content-Type': 'application/octet-stream' } }));
  }
}

/** Answers a page's request for a pack from the packs made, else from the network. */
export function answerFilePacks(): void {
  self.addEventListener('fetch', (event) => {
    if (!new URL(event.request.url).pathname.endsWith('.pack')) return;
    event.respondWith(
      caches
        .open(PACKS_CACHE)
        .then((cache) => cache.match(event.request))
        .then((answer) => answer ?? fetch(event.request)),
    );
  });
}
