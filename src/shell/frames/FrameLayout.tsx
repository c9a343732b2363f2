// The frame that stays: the layout route of one frame kind draws its frame once, from the route data of the
// deepest match (its title id and group), and the screens below it switch inside the frame's work area. A
// switch between two screens of one kind redraws the frame's title, crumbs and current rail entry, nothing
// more; what a screen adds to its frame arrives through `useFrameExtras`.

import { useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { Outlet, useRouterState } from '@tanstack/react-router';
import type { AnyRouteMatch, StaticDataRouteOption } from '@tanstack/react-router';
import { isRouteId } from '../titles';
import type { ShellKind } from '../titles';
import { FrameExtrasContext } from './frameExtras';
import type { FrameExtras, FrameHand } from './frameExtras';
import { Inspector } from '../../surface/kit/panes';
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

/** What one standing frame knows of its screens' additions between its drawings. */
interface FrameBox {
  /** The stay drawn last. */
  visit: Visit;
  /** The last additions handed up, once the screen was drawn. */
  held: HeldExtras | null;
  /** The additions of the screen drawn in the frame's present pass; none until the screen draws in it. */
  draft: HeldExtras | null;
  /** The plain parts (crumbs, rail entry, plate, whether there is an inspector) each screen handed last. */
  known: Map<FramedScreen['id'], FrameExtras>;
  /** The plain parts the frame has drawn, in the words of `plainKey`. */
  drawnPlain: string;
  /** The additions the inspector was drawn from, or null when it was not drawn. */
  drawnInspector: FrameExtras | null;
  /** The stay whose screen handed nothing up as it was drawn (an error view in its place): no guess for it. */
  unguessed: Visit | null;
}

// Only the desk's additions are plain enough to be told apart; the phone's and the guest page's carry elements
// and callbacks, so their frames draw again on every hand-up, as they always have.
function plainKey(extras: FrameExtras | null): string {
  if (extras === null) return 'none';
  const { office, field, public: guest } = extras;
  if (field !== undefined || guest !== undefined) return 'other';
  if (office === undefined) return 'none';
  const { inspector, ...plain } = office;
  return JSON.stringify([plain, inspector !== undefined]);
}

/**
 * What the frame draws for a screen before it hands anything up in a stay: the plain parts it handed at its
 * last stay, since a screen mostly comes back with the same crumbs; its inspector is only marked as there, and
 * drawn from what the screen drafts as it draws. A guess that proves wrong is drawn again before the paint.
 */
function guessOf(extras: FrameExtras | undefined): FrameExtras | null {
  const office = extras?.office;
  if (office === undefined || plainKey(extras ?? null) === 'other') return null;
  return { office: { ...office, ...(office.inspector === undefined ? {} : { inspector: { label: office.inspector.label, content: null } }) } };
}

/** Notes the plain parts the frame has drawn, once they are in the page, before the screen inside hands up. */
function DrawnPlain({ box, drawn }: { box: FrameBox; drawn: string }) {
  useLayoutEffect(() => {
    box.drawnPlain = drawn;
  });
  return null;
}

/**
 * The inspector, drawn after the screen in the frame's pass: on a switch it takes what the arriving screen
 * drafted in this very pass; otherwise what was handed up in this stay.
 */
function InspectorSlot({ box, visit }: { box: FrameBox; visit: Visit }) {
  const draft = box.draft?.visit === visit ? box.draft.extras : null;
  const held = box.held?.visit === visit ? box.held.extras : null;
  const source = draft ?? held;
  const inspector = source?.office?.inspector;
  // Each drafted set of additions is a new object of one drawing of the screen, so the screen's hand-up of
  // the same object proves the inspector drawn here is the one it hands up.
  box.drawnInspector = inspector === undefined ? null : source;
  if (inspector === undefined) return null;
  return <Inspector label={inspector.label}>{inspector.content}</Inspector>;
}

/** The frame of a screen with the screen's additions: what the layout draws, and what tests mount a screen in. */
export function StandingFrame({ screen, children }: { screen: FramedScreen; children?: ReactNode }) {
  const visit = useMemo<Visit>(() => ({ id: screen.id }), [screen.id]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const boxRef = useRef<FrameBox | null>(null);
  boxRef.current ??= { visit, held: null, draft: null, known: new Map(), drawnPlain: 'none', drawnInspector: null, unguessed: null };
  const box = boxRef.current;
  // Read by the hands of the screens during the commit of this pass: the stay being drawn, and no draft
  // until the screen draws in this pass.
  box.visit = visit;
  box.draft = null;
  const hand = useMemo<FrameHand>(
    () => ({
      draft: (extras) => {
        if (box.visit === visit) box.draft = { visit, extras };
      },
      hand: (extras) => {
        // A screen left takes its additions back as it goes; the frame has already left them behind with its
        // stay.
        if (box.visit !== visit) return;
        box.held = { visit, extras };
        if (extras !== null) box.known.set(visit.id, extras);
        const inspector = extras?.office?.inspector;
        const same =
          plainKey(extras) !== 'other' &&
          plainKey(extras) === box.drawnPlain &&
          (inspector === undefined ? box.drawnInspector === null : box.drawnInspector === extras);
        if (!same) redraw();
      },
    }),
    [box, visit],
  );
  // The additions held in this stay, else the guess from the screen's last stay; on a switch the frame so
  // draws the new screen's route data, never the screen left's additions.
  const held = box.held?.visit === visit;
  const extras = held ? (box.held?.extras ?? null) : box.unguessed === visit ? null : guessOf(box.known.get(visit.id));
  // A guess stands only once the screen's own hand-up confirms it in the same commit; a view in the screen's
  // place that hands nothing up gets the route data alone.
  const guessed = !held && extras !== null;
  useLayoutEffect(() => {
    if (!guessed || box.held?.visit === visit) return;
    box.unguessed = visit;
    redraw();
  });
  return (
    <FrameExtrasContext.Provider value={hand}>
      <DrawnPlain box={box} drawn={plainKey(extras)} />
      <ScreenFrame screen={screen} extras={extras} inspectorSlot={<InspectorSlot box={box} visit={visit} />}>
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
