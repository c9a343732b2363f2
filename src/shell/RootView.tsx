// The view every screen and every account page is drawn inside: the shared providers (kit, repository,
// current place), the keepers that act on every navigation, the global keys, the route outlet, every overlay
// host in its fixed order, and the toast region, which phone screens leave to their own frame.

import { Suspense, useEffect } from 'react';
import { Outlet, useLocation, useRouteContext, useRouterState } from '@tanstack/react-router';
import { warmStateNotices } from '../repository/notices/StateNotices';
import { RepositoryProvider } from '../repository/records';
import { useLanguage } from '../surface/language';
import { Overlay } from '../surface/kit/overlay';
import { ToastRegion } from '../surface/kit/toast';
import { CurrentPlaceProvider } from './currentPlace';
import { useWarmCommand } from './command/warm';
import { GlobalKeys } from './GlobalKeys';
import { IconSpriteLater } from './IconSpriteLater';
import { KitProviders } from './KitProviders';
import { NotFoundNotice } from './displays/NotFoundNotice';
import { warmFrameDrawings } from './frames/frameViews';
import { OnlineFeeder } from './OnlineFeeder';
import { OverlayBoundary } from './OverlayBoundary';
import { overlayHosts, warmOverlayBodies } from './overlayHosts';
import type { OverlayHost } from './overlayHosts';
import { RouteLoading } from './RouteLoading';
import type { AppRouterContext } from './routerContext';
import { TitleAndFocus } from './TitleAndFocus';
import { UpdateToast } from './stand/UpdateToast';

export function AppRoot() {
  const { first, onServed }: Partial<AppRouterContext> = useRouteContext({ strict: false });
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
 * Once the app is idle after start, the overlays' bodies, the frames and notices that load on first use are
 * fetched and the command bar's reads read ahead.
 */
function CommandWarmUp() {
  const warm = useWarmCommand();
  useEffect(() => {
    const idle = window.requestIdleCallback?.bind(window) ?? ((run: () => void) => window.setTimeout(run, 200));
    const cancel = window.cancelIdleCallback?.bind(window) ?? window.clearTimeout.bind(window);
    const handle = idle(() => {
      warmOverlayBodies();
      void warmFrameDrawings().catch(() => undefined);
      void warmStateNotices().catch(() => undefined);
      warm();
    });
    return () => cancel(handle);
  }, [warm]);
  return null;
}

export function OverlayHostView({ host }: { host: OverlayHost }) {
  const language = useLanguage();
  const { Body } = host;
  return (
    <Overlay
      id={host.id}
      kind={host.kind}
      label={host.label?.(language)}
      labelledBy={host.labelledBy}
      className={host.className}
    >
      <OverlayBoundary labelledBy={host.labelledBy}>
        <Body />
      </OverlayBoundary>
    </Overlay>
  );
}

export function GlobalOverlays() {
  return (
    <>
      {overlayHosts.map((host) => (
        <OverlayHostView key={host.id} host={host} />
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
      <NotFoundNotice path={pathname} />
    </section>
  );
}
