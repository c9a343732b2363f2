// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RepositoryProvider } from '../../repository/records';
import { createSampleRepository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { setSampleState } from '../../surface/kit/sampleState';
import { screenRouteOf } from '../routes';
import type { RouteId } from '../titles';
import { LoadingSlot, ScreenPending, slowAfterMs } from './PendingDisplay';
import { StandingFrame } from '../frames/FrameLayout';

// The frame is drawn by its own module; here it only has to show which frame and whether it waits.
vi.mock('../frames/ScreenFrame', async () => {
  // The factory is hoisted above the imports, so it loads `createElement` itself.
  const { createElement } = await import('react');
  return {
    ScreenFrame: ({
      screen,
      extras,
      children,
    }: {
      screen: { shell: string };
      extras?: { office?: { standOverride?: unknown } } | null;
      /**
       * The waiting form is read from the `standOverride` that `ScreenPending` hands to the frame,
       * so `yes` means the override arrived.
       */
      children?: ReactNode;
    }) => createElement('div', { 'data-frame': screen.shell, 'data-loading': extras?.office?.standOverride ? 'yes' : 'no' }, children),
  };
});

function mount(children: ReactNode) {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <RepositoryProvider initial={createSampleRepository()}>{children}</RepositoryProvider>
    </QueryClientProvider>,
  );
}

/**
 * The slot's direct paragraphs are the fixed headline and, last, the line that changes once the
 * wait turns slow.
 */
const slotText = () => document.querySelector('.slot > p:last-child')?.textContent;

beforeEach(() => {
  // Fake timers must be in place before mounting, because the slot starts its timeout in an effect
  // on mount.
  vi.useFakeTimers();
  setLanguage('de');
  setSampleState(null);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the effect's cleanup clears its timeout on
  // the same fake clock that holds it.
  cleanup();
  vi.useRealTimers();
  setSampleState(null);
});

describe('the waiting slot', () => {
  test('says the records are on their way, and after six seconds that it takes longer, with the time of the stand', () => {
    mount(<LoadingSlot screen={screenRouteOf('start')} />);
    expect(screen.getByText('Die Einträge werden geladen').tagName).toBe('B');
    expect(slotText()).toBe(
      'Meist unter zwei Sekunden. Die Zeilen erscheinen, sobald sie da sind; nichts steht stellvertretend für Daten.',
    );
    act(() => {
      // Stops at 5999 ms, where the first text must still stand; the single millisecond below then
      // reaches 6000 and fires the timeout. Both steps run in `act` so that the state change is
      // drawn before the text is read.
      vi.advanceTimersByTime(slowAfterMs - 1);
    });
    expect(slotText()).toMatch(/^Meist unter zwei Sekunden/);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The 09:12 is the sample repository's clock time and does not move with the fake timers.
    expect(slotText()).toBe(
      'Das dauert länger als gewohnt. Was schon da ist, bleibt lesbar: die Leiste, die Zähler und der Stand von 09:12.',
    );
    // It never turns back.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(slotText()).toMatch(/^Das dauert länger/);
  });

  test('a slot drawn anew waits its own six seconds', () => {
    const first = mount(<LoadingSlot screen={screenRouteOf('start')} />);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    // By the end 8000 ms have passed in all, more than the limit, but the second slot has waited
    // only 4000 of them. A wait shared between mounts would already show the slow text.
    first.unmount();
    mount(<LoadingSlot screen={screenRouteOf('start')} />);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(slotText()).toMatch(/^Meist unter zwei Sekunden/);
    // The one timer left is the second slot's; a count of 2 would mean the first unmount had not
    // cleared its own.
    expect(vi.getTimerCount()).toBe(1);
  });

  test('unmounting stops its timer', () => {
    mount(<LoadingSlot screen={screenRouteOf('start')} />);
    // Called within the test so the count can be read after unmounting; the later call in
    // `afterEach` then finds nothing left to unmount.
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('is a polite status region whose bar is hidden from assistive technology', () => {
    mount(<LoadingSlot screen={screenRouteOf('heute')} />);
    const slot = document.querySelector('.slot');
    // The `status` role implies a polite live region, so the change to the slow text can be
    // announced without interrupting.
    expect(slot?.getAttribute('role')).toBe('status');
    expect(slot?.querySelector('.slot-bar')?.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('the layout by frame', () => {
  test('on the desk: the page head, then a busy board with the slot and three empty rows', () => {
    mount(<LoadingSlot screen={screenRouteOf('eingang')} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Eingang' })).toBeTruthy();
    expect(document.querySelector('.main-head .sub.quiet')?.textContent).toBe('Wird geladen.');
    const board = document.querySelector('.stellwand');
    expect(board?.getAttribute('aria-busy')).toBe('true');
    expect(board?.querySelector('.stellwand-head .title')?.textContent).toBe('Eingang');
    const rows = Array.from(board?.querySelector('.stellwand-rows')?.children ?? []);
    // The slot comes first in the rows, followed by the three empty ones. The next check skips it
    // with `slice(1)`, because its text must stay readable to assistive technology while the empty
    // rows are hidden.
    expect(rows.map((row) => row.className)).toEqual(['slot', 'slot-row', 'slot-row', 'slot-row']);
    expect(rows.slice(1).every((row) => row.getAttribute('aria-hidden') === 'true')).toBe(true);
  });

  // The second column only fills the test's title; the callback takes the id alone.
  test.each<[RouteId, string]>([
    ['heute', 'field'],
    ['treppenhaus', 'public'],
  ])('on %s (%s) the slot stands alone', (id) => {
    const { container } = mount(<LoadingSlot screen={screenRouteOf(id)} />);
    // For these shells the slot is returned before any layout is built, so it is the container's
    // first child, and no heading appears although `heading` defaults to true.
    expect(container.firstElementChild?.className).toBe('slot');
    expect(container.querySelector('h1')).toBeNull();
  });

  // These screens belong to none of the `office`, `field` and `public` shells, so they take the
  // last branch, which stacks the head and the slot.
  test.each<RouteId>(['runde', 'einrichten'])('on %s the page head and the slot are stacked', (id) => {
    const { container } = mount(<LoadingSlot screen={screenRouteOf(id)} />);
    const stack = container.querySelector('.stack');
    expect(Array.from(stack?.children ?? []).map((child) => child.className)).toEqual(['main-head', 'slot']);
  });

  test('without a heading the slot marks itself as the route’s own pending view', () => {
    mount(<LoadingSlot screen={screenRouteOf('eingang')} heading={false} />);
    expect(document.querySelector('h1')).toBeNull();
    // An empty string draws the attribute without a value, while `undefined` leaves it out and
    // would read as `null` here.
    expect(document.querySelector('.slot')?.getAttribute('data-route-pending')).toBe('');
  });
});

describe('the pending display', () => {
  test('keeps the screen’s frame, in its waiting form', () => {
    // The standing frame has to surround the display: the neutral stand is passed up to it through
    // `useFrameExtras` and is not drawn by the slot.
    mount(<StandingFrame screen={screenRouteOf('eingang')}><ScreenPending screen={screenRouteOf('eingang')} /></StandingFrame>);
    const frame = document.querySelector('[data-frame]');
    expect(frame?.getAttribute('data-frame')).toBe('office');
    expect(frame?.getAttribute('data-loading')).toBe('yes');
  });

  test('an ordinary wait has no page head and carries the pending marker', () => {
    // `beforeEach` leaves no forced state, so `heading` is false; that one flag both drops the
    // page head and sets the marker.
    mount(<StandingFrame screen={screenRouteOf('start')}><ScreenPending screen={screenRouteOf('start')} /></StandingFrame>);
    expect(document.querySelector('h1')).toBeNull();
    expect(document.querySelector('[data-route-pending]')).not.toBeNull();
  });

  test('the forced loading has the page head and no marker', () => {
    // Forcing `loading` turns the same flag to true, so the head and the marker swap together and
    // should not appear at once.
    setSampleState('loading');
    mount(<StandingFrame screen={screenRouteOf('start')}><ScreenPending screen={screenRouteOf('start')} /></StandingFrame>);
    expect(screen.getByRole('heading', { level: 1, name: 'Start' })).toBeTruthy();
    expect(document.querySelector('[data-route-pending]')).toBeNull();
  });
});
