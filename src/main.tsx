// The page's entry: builds the route tree and the router, creates the one query cache, tests for background
// workers and registers the app's own, listens for the browser's installation offer, hands the router's navigation to code outside the
// views, and draws the app into the page's single start element.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { RouterProvider } from '@tanstack/react-router';
import { reportCaughtError } from './shell/caughtErrors';
import { createAppRouter } from './shell/router';
import { listenForInstall, testWorkerSupport } from './shell/install';
import { registerWorker } from './shell/worker';
import { setNavigator } from './shell/navigator';
import './styles/fonts.css';
import './styles/tokens.css';
import './styles/base.css';

import.meta.glob('./styles/blocks/*.css', { eager: true });

/** The error a page without its start element stops with; nothing is drawn then. */
const missingRootMessage = 'Das Startelement #root fehlt auf der Seite.';

function startApp(): void {
  const router = createAppRouter();
  const queryClient = new QueryClient();
  if (testWorkerSupport()) registerWorker();
  listenForInstall();
  setNavigator((path) => {
    void router.navigate({ to: path });
  });
  const root = document.getElementById('root');
  if (!root) throw new Error(missingRootMessage);
  createRoot(root, { onCaughtError: reportCaughtError }).render(
    <StrictMode>
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </StrictMode>,
  );
}

startApp();
