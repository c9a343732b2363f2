// Where the review lens reaches a screen's own records. Under the empty world a screen with an empty state
// shows that instead and reads nothing; otherwise the lens `loading` holds the screen's records and `error`
// fails them. Frames, counts, notices and overlays read outside the gate and keep working under every lens.

import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { RecordsStateContext, useRepository } from '../repository/records';
import type { RecordsState } from '../repository/records';
import { useSampleState } from '../surface/kit/sampleState';
import type { SampleState } from '../surface/kit/sampleState';
import { showsEmptyState } from './empty/shown';
import type { ScreenRoute } from './routes';
import { ScreenPending } from './displays/PendingDisplay';

// Only the empty lens shows the empty states: their views and texts load when it first asks for one.
const EmptyScreen = lazy(() => import('./empty/EmptyScreen').then((module) => ({ default: module.EmptyScreen })));

export function recordsStateOf(lens: SampleState | null): RecordsState {
  return lens === 'loading' || lens === 'error' ? lens : null;
}

export interface ScreenGateProps {
  screen: ScreenRoute;
  children?: ReactNode;
}

export function ScreenGate({ screen, children }: ScreenGateProps) {
  const repository = useRepository();
  const lens = useSampleState();
  if (repository.variant === 'empty' && showsEmptyState(screen.id)) {
    return (
      <Suspense fallback={<ScreenPending screen={screen} />}>
        <EmptyScreen screen={screen} />
      </Suspense>
    );
  }
  const state = recordsStateOf(lens);
  // The waiting boundary sits inside the gate and is drawn afresh for every records state: a screen first
  // entered under `loading` has never been drawn, and nothing else would draw it once the lens is left.
  return (
    <RecordsStateContext.Provider value={state}>
      <Suspense key={state ?? 'read'} fallback={<ScreenPending screen={screen} />}>
        {children}
      </Suspense>
    </RecordsStateContext.Provider>
  );
}
