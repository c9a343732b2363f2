// The page's entry: builds the route tree and the router, creates the one query cache, listens for the
// browser's installation offer, hands the router's navigation to code outside the views, waits for the texts
// of the language in force and the sample world's data, loads the first screen with its records, and then
// draws the app into the page's single start element; once the page is idle, it tests for background workers
// and registers the app's own, and loads the texts of the other languages, the tables' and the sample's.

// First, so the screen of the address is asked for before the rest of the start module runs.
import './shell/earlyScreen';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { RouterProvider } from '@tanstack/react-router';
import { loadEmptyWorld, markServerAsking, primeRecords } from './repository/records';
import { currentSampleState } from './surface/kit/sampleState';
import { loadEveryLanguage, partsSettled } from './surface/message-parts';
import { afterPageSettled } from './surface/settled';
import { startRepository } from './repository/kept-world';
import { loadLaterParts, loadSampleTexts, loadSampleWorld } from './repository/sample-source';
import type { Repository } from './repository/repository';
import { reportCaughtError } from './shell/caughtErrors';
import { createAppRouter } from './shell/router';
import { listenForInstall, testWorkerSupport } from './shell/install';
import { setNavigator } from './shell/navigator';
import './styles/fonts.css';
import './styles/tokens.css';
import './styles/base.css';

import.meta.glob('./styles/blocks/*.css', { eager: true });

/** The error a page without its start element stops with; nothing is drawn then. */
const missingRootMessage = 'Das Startelement #root fehlt auf der Seite.';

function startApp(root: HTMLElement): void {
  const queryClient = new QueryClient();
  // The loaders read the first screen's module and records ahead into the served repository, so the first
  // drawing commits the screen itself and no waiting view stands in for it.
  const first = startRepository();
  // Before the first reads: the stand says at once that the server is being asked (the check follows the
  // first drawing), and saying it later would mark every view read so far stale.
  markServerAsking(first);
  let served: Repository = first;
  const router = createAppRouter(undefined, {
    first,
    onServed: (repository) => {
      served = repository;
    },
    prime: (views) => primeRecords(queryClient, served, views),
  });
  listenForInstall();
  setNavigator((path) => {
    void router.navigate({ to: path });
  });
  const draw = (): void => {
    createRoot(root, { onCaughtError: reportCaughtError }).render(
      <StrictMode>
        <QueryClientProvider client={queryClient}>
          <RouterProvider router={router} />
        </QueryClientProvider>
      </StrictMode>,
    );
  };
  // The worker's precaching fetches every file of the app: it waits until the first screen is drawn and the
  // page has settled, so none of it competes with the start.
  const settledWork = (): Promise<void> => {
    // The registration's code runs only then, so it waits in its own chunk instead of the start module.
    if (testWorkerSupport()) void import('./shell/worker').then((worker) => worker.registerWorker(), () => undefined);
    // Every write module is fetched now, so a change made later without network (and without the worker's
    // cache) still runs and waits in the outbox.
    void import('./repository/write-modules').then((modules) => modules.warmWriteModules(), () => undefined);
    loadEmptyWorld().catch(() => undefined);
    // The parts of the sample only later screens read, and its words in the other languages, so a screen or a
    // switch finds them there; what fails loads on that need.
    loadLaterParts().catch(() => undefined);
    loadSampleTexts().catch(() => undefined);
    return loadEveryLanguage();
  };
  // The router keeps what a loader fails with and shows it in the route's error view, so the page draws
  // either way.
  void router.load().catch(() => undefined).then(draw).then(() => new Promise<void>((settled) => afterPageSettled(settled))).then(settledWork).catch(() => undefined);
}

// The texts of the language in force that the start modules asked for come first; without them the page still
// draws, and the texts that did not come stay empty.
// A page without its start element stops here, before anything is drawn or waited for.
const root = document.getElementById('root');
if (!root) throw new Error(missingRootMessage);
// The sample world is data the page's head asked for already; the app starts once it is there. Without it
// no repository can be made: the failure is reported and nothing is drawn.
const sample = loadSampleWorld();
// A start under the empty lens draws its world at once, so that world's code comes along; the world is made
// from the whole sample, so it waits for the sample's records.
const emptyLens = currentSampleState() === 'empty' ? sample.then(loadEmptyWorld).catch(() => undefined) : null;
void Promise.all([partsSettled().catch(() => undefined), sample, emptyLens]).then(
  () => startApp(root),
  (error: unknown) => console.error(error),
);
