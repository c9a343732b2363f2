// The stand dialog, the receipt panel, the letter preview, the person and sample sheets and the hold sheet over
// the sample repository, for the browser tests until the app's root mounts them. They need a router (the stand kind,
// the conflict's screen, the receipt's checks, the sheets' links), so the section keeps its own in memory,
// with its links drawn through it. `?check=1` lets the repository ask the server at start, as the app does.
import './sampleSeeds';
import { Suspense, useSyncExternalStore } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  Outlet,
  RouterProvider,
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  useRouterState,
} from '@tanstack/react-router';
import type { StaticDataRouteOption } from '@tanstack/react-router';
import { useAction } from '../../src/repository/action';
import { RepositoryProvider, useRepository } from '../../src/repository/records';
import { createSampleRepository } from '../../src/repository/repository';
import { PreviewOverlay } from '../../src/shell/letters/PreviewHost';
import { OnlineFeeder } from '../../src/shell/OnlineFeeder';
import { ReceiptOverlay } from '../../src/shell/receipt/ReceiptHost';
import { RouterLink } from '../../src/shell/RouterLink';
import { PersonOverlay } from '../../src/shell/sheets/PersonHost';
import { SampleOverlay } from '../../src/shell/sheets/SampleHost';
import { StandOverlay } from '../../src/shell/stand/StandHost';
import { holdHeadingId, holdOverlayId } from '../../src/shell/overlayIds';
import { HoldOverlay } from '../../src/together/talk/HoldOverlay';
import { UpdateToast } from '../../src/shell/stand/UpdateToast';
import { LinkProvider } from '../../src/surface/kit/links';
import { useOverlay } from '../../src/surface/kit/overlay';
import { Overlay } from '../../src/surface/kit/overlayFrame';
import type { OverlayId } from '../../src/surface/kit/overlay';
import { useSampleState } from '../../src/surface/kit/sampleState';
import type { GallerySection } from './section';

/**
 * Kept outside the components so that the cache outlives renders and remounts.
 */
const queryClient = new QueryClient();
/**
 * Read once when the module loads, and only the exact value 1 counts: check=true or a missing
 * parameter gives false.
 */
const checksServer = new URLSearchParams(window.location.search).get('check') === '1';
/**
 * With undefined, the provider below gets no ready-made repository.
 */
const sampleRepository = checksServer ? undefined : createSampleRepository();

/**
 * Prints the repository's version and follows it through its subscription, so a write becomes
 * visible as a changed value. React compares the snapshots with Object.is, so version() has to
 * return the same value until something changes. The arrow functions keep the calls bound to the
 * repository.
 */
function Version() {
  const repository = useRepository();
  const version = useSyncExternalStore(
    (listener) => repository.subscribe(listener),
    () => repository.version(),
  );
  return <output data-testid="version">{version}</output>;
}

/**
 * Needs the router, overlay and repository contexts around it, so it is rendered from the root
 * route. The selector limits router updates to changes of the pathname.
 */
function Openers() {
  const overlay = useOverlay();
  const run = useAction();
  const lens = useSampleState();
  const path = useRouterState({ select: (state) => state.location.pathname });
  const opener = (label: string, id: OverlayId, payload?: unknown) => (
    <button type="button" onClick={() => overlay.open(id, payload)}>
      {label}
    </button>
  );
  // The hold sheet can be opened in two ways, without a payload and for one extra by its id. The
  // entry button marks the hints as read simply to cause a write; void drops the promise, as
  // nothing here waits for it. Version has its own Suspense boundary, so the buttons stay in place
  // if it has to wait.
  return (
    <div className="gallery-row">
      {opener('Stand', 'ov-stand')}
      {opener('Quittung', 'ov-receipt')}
      {opener('Vorschau', 'ov-preview')}
      {opener('Person Büro', 'ov-person', { persona: 'office' })}
      {opener('Person Auftraggeber', 'ov-person', { persona: 'client' })}
      {opener('Musterdaten', 'ov-sample')}
      {opener('Festhalten', holdOverlayId)}
      {opener('Festhalten Kellergang', holdOverlayId, { extraId: 'e-0302' })}
      <button type="button" onClick={() => void run((r) => r.system.markHintsRead(), 'Alle gelesen')}>
        Eintrag erfassen
      </button>
      <output data-testid="overlay-open">{overlay.openId ?? 'none'}</output>
      <output data-testid="lens">{lens ?? 'none'}</output>
      <output data-testid="path">{path}</output>
      <Suspense fallback={null}>
        <Version />
      </Suspense>
    </div>
  );
}

/**
 * As the root route's component it stays mounted while the Outlet swaps screens, so an overlay is
 * not torn down by a navigation. LinkProvider lies outside everything that draws links. The hold
 * sheet gets its frame here, with the shared id and heading id that the openers and its label rely
 * on.
 */
function SheetsRoot() {
  return (
    <LinkProvider component={RouterLink}>
      <RepositoryProvider initial={sampleRepository}>
        <OnlineFeeder />
        <UpdateToast />
        <Openers />
        <Outlet />
        <Suspense fallback={null}>
          <StandOverlay />
          <ReceiptOverlay />
          <PreviewOverlay />
          <PersonOverlay />
          <SampleOverlay />
          <Overlay id={holdOverlayId} labelledBy={holdHeadingId}>
            <HoldOverlay />
          </Overlay>
        </Suspense>
      </RepositoryProvider>
    </LinkProvider>
  );
}

const root = createRootRoute({ component: SheetsRoot });
/**
 * Placeholder screens that give links a place to land: 'abo' becomes the path /abo and shows
 * "Bildschirm abo". A target that is not in this list matches no route. The double cast on
 * staticData switches off its type check, so a change to that type is not reported here.
 */
const screens = ['start', 'konflikt', 'pruefhilfe', 'bausteine', 'abo', 'hinweise-einstellungen'].map((id) =>
  createRoute({
    // A function, as the router asks for, so the parent is looked up when the tree is built.
    getParentRoute: () => root,
    path: `/${id}`,
    staticData: { title: id, shell: 'office' } as unknown as StaticDataRouteOption,
    component: () => <p>{`Bildschirm ${id}`}</p>,
  }),
);
/**
 * The history lives in memory and starts at /start, so following a link leaves the browser's
 * address and its query alone. As the router belongs to the module, the last path is still current
 * when the section is mounted again.
 */
const router = createRouter({
  routeTree: root.addChildren(screens),
  history: createMemoryHistory({ initialEntries: ['/start'] }),
});

/**
 * The query client lies outside the router, so the components of the routes can reach it.
 */
function SheetsView() {
  return (
    <QueryClientProvider client={queryClient}>
      <RouterProvider router={router} />
    </QueryClientProvider>
  );
}

export const section: GallerySection = { id: 'sheets', title: 'Stand, receipt, preview and sheets', View: SheetsView };
