import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { keepFilePacks, answerFilePacks } from './offline-packs';

declare const self: { __WB_MANIFEST: (PrecacheEntry | string)[] };

/**
 * The offline cache: every file of the build, each kept by its revision.
 *
 * It installs after the page has shown its first frame of play, so the
 * files that page used are in the HTTP cache already: asking the server
 * whether they changed (a 304 of a few bytes when not) replaces a second
 * download. A changed file answers in full, as it must.
 */
addPlugins([{ requestWillFetch: async ({ request }) => new Request(request, { cache: 'no-cache' }) }]);

// Pages take test and device parameters in the query; every page is one file.
// An unknown address is left to the network.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/./] });
cleanupOutdatedCaches();
// The file packs are made from the files kept, not downloaded a second time.
keepFilePacks(matchPrecache);
answerFilePacks();
// The first visit's page is taken over at once, so it works offline without a reload.
clientsClaim();
