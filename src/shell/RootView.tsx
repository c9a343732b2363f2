// The view every screen and every account page is drawn inside: the shared providers (kit, repository,
// current place), the keepers that act on every navigation, the global keys, the route outlet, every overlay
// host in its fixed order (their list arrives after the first drawing), and the toast region, which phone
// screens leave to their own frame.

import { Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Outlet, useLocation, useRouter, useRouterState } from '@tanstack/react-router';
import { warmStateNotices } from '../repository/notices/StateNotices';
import { afterPageSettled } from '../surface/settled';
import { later } from '../surface/kit/later';
import { RepositoryProvider } from '../repository/records';
import { useOverlay } from '../surface/kit/overlay';
import { ToastRegion } from '../surface/kit/toast';
import { CurrentPlaceProvider } from './currentPlace';
import { commandHost } from './command/commandHost';
import { useWarmCommand } from './command/warm';
import { GlobalKeys } from './GlobalKeys';
import { IconSpriteLater } from './IconSpriteLater';
import { KitProviders } from './KitProviders';
import { warmFrameDrawings } from './frames/frameViews';
import { OnlineFeeder } from './OnlineFeeder';
import type { OverlayHost } from './overlayHosts';
import { RouteLoading } from './RouteLoading';
import type { AppRouterContext } from './routerContext';
import { TitleAndFocus } from './TitleAndFocus';
import { UpdateToast } from './stand/UpdateToast';

// An address that belongs to no screen is rare, so its notice loads on first use and is fetched ahead once
// the page is idle (`CommandWarmUp`). Asked for before it is there, the screen's area stays empty for that
// instant and the notice shows as soon as it has come.
const NotFoundNotice = later(() => import('./displays/NotFoundNotice').then((module) => module.NotFoundNotice));

export function AppRoot() {
  // Read from the router once, not through its state: the root draws again only for what it owns, never for
  // a navigation, which would draw every provider and overlay host below it again.
  const { first, onServed }: Partial<AppRouterContext> = useRouter().options.context as Partial<AppRouterContext>;
  return (
    <KitProviders>
      <RepositoryProvider first={first} onServed={onServed}>
        <CurrentPlaceProvider>
          <IconSpriteLater />
          <TitleAndFocus />
          <OnlineFeeder />
          <UpdateToast />
          <GlobalKeys />
          <CommandWarmUp />
          <div className="app-root">
            <Suspense fallback={<RouteLoading />}>
              <Outlet />
            </Suspense>
          </div>
          {/* An overlay whose content still waits for its records shows nothing until they are there. */}
          <Suspense fallback={null}>
            <GlobalOverlays />
          </Suspense>
          <RootToasts />
        </CurrentPlaceProvider>
      </RepositoryProvider>
    </KitProviders>
  );
}

/**
 * Once the page has loaded and is idle, the command bar's body and reads are fetched ahead, and once they are
 * there the other overlays' bodies and the frames and notices that load on first use (the not-found notice
 * too): the bar, opened right away, never waits behind the many others.
 */
function CommandWarmUp() {
  const warm = useWarmCommand();
  useEffect(
    () =>
      afterPageSettled(() => {
        const rest = (): void => {
          void loadOverlayHosts().then((hosts) => hosts.warmOverlayBodies(), () => undefined);
          void warmFrameDrawings().catch(() => undefined);
          void warmStateNotices().catch(() => undefined);
          void NotFoundNotice.warm().catch(() => undefined);
        };
        void Promise.all([warm(), commandHost.warm?.()]).then(rest, rest);
      }),
    [warm],
  );
  return null;
}

// No overlay is open at the first drawing, so the list of hosts (and the loaders of their bodies) comes
// once the page is idle, or at once when an overlay is asked for before that (a key pressed at once): it
// opens as the list arrives.
interface LoadedHosts {
  hosts: readonly OverlayHost[];
  /** How the root draws a host: the overlay element, a failure boundary, the body. */
  View: ComponentType<{ host: OverlayHost }>;
}

let loadedHosts: LoadedHosts | null = null;
let hostsLoading: Promise<OverlayHostList> | null = null;

interface OverlayHostList {
  overlayHosts: readonly OverlayHost[];
  warmOverlayBodies: () => void;
}

function loadOverlayHosts(): Promise<OverlayHostList> {
  hostsLoading ??= Promise.all([import('./overlayHosts'), import('./OverlayHostView')]).then(
    ([module, { OverlayHostView }]) => {
      loadedHosts = { hosts: module.overlayHosts, View: OverlayHostView };
      return module;
    },
    (error: unknown) => {
      // The next overlay asked for fetches afresh.
      hostsLoading = null;
      throw error;
    },
  );
  return hostsLoading;
}

export function GlobalOverlays() {
  const { openId } = useOverlay();
  const [loaded, setLoaded] = useState(loadedHosts);
  useEffect(() => {
    if (loaded !== null) return;
    let current = true;
    const load = () => {
      loadOverlayHosts().then(
        () => {
          if (current) setLoaded(loadedHosts);
        },
        () => undefined,
      );
    };
    const cancel = openId === null ? afterPageSettled(load) : undefined;
    if (openId !== null) load();
    return () => {
      current = false;
      cancel?.();
    };
  }, [loaded, openId]);
  if (loaded === null) return null;
  const { hosts, View } = loaded;
  return (
    <>
      {hosts.map((host) => (
        <View key={host.id} host={host} />
      ))}
    </>
  );
}

/** The toast region, unless the deepest matched route is a phone screen, whose frame draws its own. */
export function RootToasts() {
  const phone = useRouterState({
    select: (state) => state.matches[state.matches.length - 1]?.staticData.shell === 'field',
  });
  return phone ? null : <ToastRegion />;
}

export function RootNotFound() {
  const { pathname } = useLocation();
  return (
    <section className="screen">
      <Suspense fallback={null}>
        <NotFoundNotice path={pathname} />
      </Suspense>
    </section>
  );
}
