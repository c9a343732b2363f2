// The installed app's background worker, built into /sw.js. It answers the share target's POST with
// `receiveShare` before anything else looks at the request; then Workbox precaches the built app (page,
// scripts, styles, fonts, icons, manifest) and answers every navigation of the app with the page, so the
// installed app opens without a network; `/api/` is never answered from the cache. A new worker waits until
// the page tells it to take over ("SKIP_WAITING"), which the update offer does.

import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isShareRequest, receiveShare } from './share-target';

// The page's type library has no worker scope; these are the few members this worker uses.
interface WorkerScope {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

interface FetchEventLike extends Event {
  readonly request: Request;
  respondWith(answer: Promise<Response> | Response): void;
}

const worker = self as unknown as WorkerScope;

// Registered before Workbox's own fetch listener, so a share never reaches the precache's routes.
worker.addEventListener('fetch', (event) => {
  if (isShareRequest(event.request)) event.respondWith(receiveShare(event.request));
});

worker.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'SKIP_WAITING') void worker.skipWaiting();
});

// Written out on `self`: the build looks for exactly `self.__WB_MANIFEST` to put the list of files in.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/^\/api\//] }));
