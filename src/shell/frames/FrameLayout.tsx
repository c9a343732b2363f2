// The frame that stays: the layout route of one frame kind draws its frame once, from the route data of the
// deepest match (its title id and group), and the screens below it switch inside the frame's work area. A
// switch between two screens of one kind redraws the frame's title, crumbs and current rail entry, nothing
// more; what a screen adds to its frame arrives through `useFrameExtras`.

import { useMemo, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { Outlet, useRouterState } from '@tanstack/react-router';
import type { AnyRouteMatch, StaticDataRouteOption } from '@tanstack/react-router';
import { isRouteId } from '../titles';
import type { ShellKind } from '../titles';
import { FrameExtrasContext } from './frameExtras';
import type { FrameExtras, SetFrameExtras } from './frameExtras';
import { ScreenFrame } from './ScreenFrame';
import type { FramedScreen } from './ScreenFrame';

function deepestData(matches: readonly Pick<AnyRouteMatch, 'staticData'>[]): StaticDataRouteOption {
  return matches[matches.length - 1]?.staticData ?? {};
}

/** One stay of the frame on a screen: a new one begins with every switch, and what was handed up goes with it. */
interface Visit {
  id: FramedScreen['id'];
}

interface HeldExtras {
  /** The stay of the screen that handed them. */
  visit: Visit;
  extras: FrameExtras | null;
}

/** The frame of a screen with the screen's additions: what the layout draws, and what tests mount a screen in. */
export function StandingFrame({ screen, children }: { screen: FramedScreen; children?: ReactNode }) {
  // The additions are held with the stay they came from: on a switch the frame draws the new screen's route
  // data at once instead of the screen left's additions, which would draw the rail and top bar twice.
  const visit = useMemo<Visit>(() => ({ id: screen.id }), [screen.id]);
  const [held, hold] = useReducer((_: HeldExtras, next: HeldExtras): HeldExtras => next, { visit, extras: null });
  // Read by the hand of a screen taken out during the commit of the switch, so it is the stay being drawn.
  const current = useRef(visit);
  current.current = visit;
  const hand = useMemo<SetFrameExtras>(
    () => (extras) => {
      // A screen left takes its additions back as it goes; the frame has already left them behind with its stay,
      // so that would only draw the frame once more.
      if (extras === null && current.current !== visit) return;
      hold({ visit, extras });
    },
    [visit],
  );
  const extras = held.visit === visit ? held.extras : null;
  return (
    <FrameExtrasContext.Provider value={hand}>
      <ScreenFrame screen={screen} extras={extras}>
        {children}
      </ScreenFrame>
    </FrameExtrasContext.Provider>
  );
}

export function FrameLayout({ kind }: { kind: ShellKind }) {
  const title: unknown = useRouterState({ select: (state) => deepestData(state.matches).title ?? null });
  const group = useRouterState({ select: (state) => deepestData(state.matches).group ?? 'Pultan' });
  // One outlet element for the layout's life: a redraw of the frame (new extras, new counts) leaves the
  // screen inside it untouched.
  const outlet = useMemo(() => <Outlet />, []);
  if (!isRouteId(title)) return outlet;
  return <StandingFrame screen={{ id: title, shell: kind, group }}>{outlet}</StandingFrame>;
}
