// @vitest-environment jsdom
// How often the desk frame's rail draws on a switch: a screen that hands its own crumbs up after its first
// drawing redraws the top bar, never the rail a second time.
import { Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { Outlet, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';
import type { StaticDataRouteOption } from '@tanstack/react-router';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderRouted } from '../../../test-support/mountScreen';
import { warmStateNotices } from '../../repository/notices/StateNotices';
import { createRepository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { screenRouteOf } from '../routes';
import { useFrameExtras } from './frameExtras';
import { StandingFrame } from './FrameLayout';
import type * as RailModule from '../../surface/kit/rail';

/**
 * The mock factory below is lifted above the imports, so its counter must be hoisted too; a plain
 * constant would not be set yet when the factory runs.
 */
const draws = vi.hoisted(() => ({ rail: 0 }));

vi.mock('../../surface/kit/rail', async (importOriginal) => {
  const actual = await importOriginal<typeof RailModule>();
  return {
    ...actual,
    // Calls the real component as a plain function inside the wrapper, so one count stands for one
    // drawing and the rail's markup stays real.
    Rail: (props: Parameters<typeof actual.Rail>[0]) => {
      draws.rail += 1;
      return actual.Rail(props);
    },
  };
});

async function mount(ui: ReactNode): Promise<void> {
  await warmStateNotices();
  const root = createRootRoute({
    component: () => (
      <Suspense fallback={<p>waiting</p>}>
        <Outlet />
      </Suspense>
    ),
  });
  const here = createRoute({
    getParentRoute: () => root,
    path: '/here',
    staticData: { title: 'start', shell: 'office' } as unknown as StaticDataRouteOption,
    component: () => <>{ui}</>,
  });
  const router = createRouter({ routeTree: root.addChildren([here]), history: createMemoryHistory({ initialEntries: ['/here'] }) });
  await renderRouted(router, createRepository());
  // The fallback must be gone before a test takes its starting count, or late first drawings would
  // be counted as part of the switch.
  await waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
}

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The crumbs are looked up below by their German name, so the language must be fixed.
  setLanguage('de');
});
afterEach(cleanup);

describe('the desk frame on a switch', () => {
  test('the rail draws once for a screen that hands up its own crumbs; the top bar shows them', async () => {
    // Set while `Switching` renders, so the test can change the screen from outside; it does
    // nothing before the mount.
    let show: (id: 'start' | 'plan') => void = () => undefined;
    function Plan() {
      useFrameExtras({ office: { crumbs: [{ label: 'Start', to: '/start' }, { label: 'Woche 41' }] } });
      return <p>plan</p>;
    }
    function Switching() {
      const [id, setId] = useState<'start' | 'plan'>('start');
      show = setId;
      return <StandingFrame screen={screenRouteOf(id)}>{id === 'plan' ? <Plan /> : <p>start</p>}</StandingFrame>;
    }
    await mount(<Switching />);
    // Only the difference counts, since mounting has already drawn the rail.
    const before = draws.rail;
    // The switch takes two passes: the first moves the rail entry from start to plan and draws the
    // rail; the hand-up then differs from the drawn 'none', so the frame redraws with the new
    // crumbs while the entry stays plan. `act` finishes both before the checks.
    act(() => show('plan'));
    expect(screen.getByRole('navigation', { name: 'Pfad' }).textContent).toBe('Start/Woche 41');
    expect(draws.rail - before).toBe(1);
  });
});
