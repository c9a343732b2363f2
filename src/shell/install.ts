// Glue between the page and the installed app: the browser's installation offer, kept until it is used, and
// the background worker's update, offered once a newer worker waits. The page only tests whether background
// workers exist; the worker module registers the app's own, hands the registration over here and reports a
// waiting worker, and the offers follow.

/** The browser's installation offer event, which the DOM typings do not name. */
export interface InstallOfferEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed'; platform?: string }>;
}

export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

type Listener = () => void;

// ---- Background worker and update ----

let workerRegistration: ServiceWorkerRegistration | null = null;
let updateWaiting = false;
const updateListeners = new Set<Listener>();

function workerContainer(): ServiceWorkerContainer | null {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  return navigator.serviceWorker ?? null;
}

/** Tests once at start-up whether the browser offers background workers; registers nothing. */
export function testWorkerSupport(): boolean {
  return workerContainer() !== null;
}

/** Keeps the registration where the update looks for a waiting worker. */
export function holdWorkerRegistration(registration: ServiceWorkerRegistration | null): void {
  workerRegistration = registration;
}

/** Tells the update-ready listeners that a newer worker waits. */
export function reportUpdateReady(): void {
  updateWaiting = true;
  for (const listener of [...updateListeners]) listener();
}

/** A listener that comes after the news is told at once: the worker may report before the page has drawn. */
export function onUpdateReady(listener: Listener): () => void {
  updateListeners.add(listener);
  if (updateWaiting) listener();
  return () => {
    updateListeners.delete(listener);
  };
}

export function skipWaiting(): boolean {
  const waiting = workerRegistration?.waiting;
  if (!waiting) return false;
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return true;
}

function reloadPage(): void {
  globalThis.location.reload();
}

/** Hands over to the waiting worker and reloads once it controls the page; without one, a plain reload. */
export function applyUpdate(): void {
  const container = workerContainer();
  if (container) container.addEventListener('controllerchange', reloadPage, { once: true });
  if (!skipWaiting()) reloadPage();
}

// ---- Installation offer ----

let keptOffer: InstallOfferEvent | null = null;
let listeningForInstall = false;
const installListeners = new Set<Listener>();

function tellInstallListeners(): void {
  for (const listener of [...installListeners]) listener();
}

function keepOffer(event: Event): void {
  // Holding the offer back keeps the browser's own banner away; the stand dialog offers it instead.
  event.preventDefault();
  keptOffer = event as InstallOfferEvent;
  tellInstallListeners();
}

function dropOffer(): void {
  keptOffer = null;
  tellInstallListeners();
}

/** Listens, once per page, for the browser's installation offer and for the app being installed. */
export function listenForInstall(): void {
  if (listeningForInstall || typeof window === 'undefined') return;
  listeningForInstall = true;
  window.addEventListener('beforeinstallprompt', keepOffer);
  window.addEventListener('appinstalled', dropOffer);
}

export function isInstallOffered(): boolean {
  return keptOffer !== null;
}

export function subscribeInstallOffer(listener: Listener): () => void {
  installListeners.add(listener);
  return () => {
    installListeners.delete(listener);
  };
}

/**
 * Shows the kept offer, at most once: it is dropped before the prompt opens, so a second call while the
 * prompt is open gives `unavailable`. A prompt the browser refuses to show counts as unavailable too.
 */
export async function promptInstall(): Promise<InstallOutcome> {
  const offer = keptOffer;
  if (offer === null) return 'unavailable';
  dropOffer();
  try {
    await offer.prompt();
    const choice = await offer.userChoice;
    return choice.outcome;
  } catch {
    return 'unavailable';
  }
}

/** True when the page runs in the installed app's own window. */
export function isStandalone(): boolean {
  if (typeof window === 'undefined') return false;
  if (typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches) return true;
  // Older phone browsers only set their own flag.
  return (navigator as Navigator & { standalone?: boolean }).standalone === true;
}
