// Registers the installed app's background worker (built by vite-plugin-pwa into /sw.js) once the page has
// loaded, and hands what it learns to the update glue: the registration, held where the update looks for a
// waiting worker, and the news that a newer worker waits. A first install is no update: only a worker that
// arrives while another one controls the page is reported.

import { holdWorkerRegistration, reportUpdateReady } from './install';

export const workerUrl = `${import.meta.env.BASE_URL}sw.js`;

function reportWhenWaiting(container: ServiceWorkerContainer, worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = (): void => {
    if (worker.state === 'installed' && container.controller) reportUpdateReady();
  };
  worker.addEventListener('statechange', check);
  check();
}

export function watchRegistration(container: ServiceWorkerContainer, registration: ServiceWorkerRegistration): void {
  holdWorkerRegistration(registration);
  if (registration.waiting && container.controller) reportUpdateReady();
  reportWhenWaiting(container, registration.installing);
  registration.addEventListener('updatefound', () => reportWhenWaiting(container, registration.installing));
}

/** Registers after the page's load, so the worker's precaching never competes with the start. */
export function registerWorker(container: ServiceWorkerContainer = navigator.serviceWorker): void {
  const register = (): void => {
    // A browser that refuses workers (private modes, blocked by policy) leaves the app as it is: online only.
    // Where workers are blocked by the browser's own policy the registration may even resolve to nothing.
    container.register(workerUrl, { scope: import.meta.env.BASE_URL }).then(
      (registration: ServiceWorkerRegistration | undefined) => {
        if (registration) watchRegistration(container, registration);
      },
      () => undefined,
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
