// @vitest-environment jsdom
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Outlet, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';
import type { StaticDataRouteOption } from '@tanstack/react-router';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderRouted } from '../../../test-support/mountScreen';
import type { ConflictView } from '../../desk/inbox/conflict';
import type { InboxFacet } from '../../desk/inbox/facet';
import type { VersionId } from '../../desk/inbox/records';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { sameText } from '../../surface/tri';
import { setLanguage } from '../../surface/language';
import { ToastRegion } from '../../surface/kit/toast';
import type { ShellKind } from '../titles';
import { KonfliktScreen } from './KonfliktScreen';
import { OfflineScreen } from './OfflineScreen';
import { StandingFrame } from '../frames/FrameLayout';

/**
 * Puts one screen on a throwaway route inside the real standing frame, because the screens hand
 * crumbs, app bar and primary button to it. The promise resolves once the suspended reads are
 * through, so a test can query the screen right after awaiting it.
 */
async function mount(Screen: () => ReactNode, repository: Repository, shell: ShellKind = 'office'): Promise<void> {
  const root = createRootRoute({
    // The suspense boundary catches a screen whose records are still loading. The toast region is
    // added for shells other than field.
    component: () => (
      <>
        <Suspense fallback={<p>waiting</p>}>
          <Outlet />
        </Suspense>
        {shell !== 'field' && <ToastRegion />}
      </>
    ),
  });
  const here = createRoute({
    getParentRoute: () => root,
    path: '/here',
    staticData: { title: 'konflikt', shell } as unknown as StaticDataRouteOption,
    // The frame's id stays 'konflikt' whichever screen is mounted; the shell is what differs
    // between the callers.
    component: () => (
      <StandingFrame screen={{ id: 'konflikt', shell, group: 'Zustände' }}>
        <Screen />
      </StandingFrame>
    ),
  });
  // Memory history keeps the address inside the test, starting directly on the one route that
  // exists.
  const router = createRouter({ routeTree: root.addChildren([here]), history: createMemoryHistory({ initialEntries: ['/here'] }) });
  await renderRouted(router, repository);
  // The fallback's text is the signal: as long as it is found, some read is still pending.
  await waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
}

/**
 * Gives an empty string when no toast is up, so a comparison fails with a readable difference
 * instead of throwing.
 */
const toastText = () => document.querySelector('.toast .toast-text')?.textContent ?? '';

// The language outlives a single test, and one test below switches to English, so German is set
// anew before each.
beforeEach(() => {
  setLanguage('de');
  // The router resets the scroll on arrival; the test page has no layout to scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/**
 * The inbox as the desk will serve it: two stored versions of the scope, a choice that answers the conflict
 * and an undo that reopens it. Writes tell the repository's listeners, as every facet write does.
 */
function withTwoVersions(): Repository {
  const base = createRepository();
  const listeners = new Set<() => void>();
  // The one piece of state behind the fake inbox. The view, the choice and the undo close over it,
  // so each call of withTwoVersions starts undecided.
  let chosen: VersionId | null = null;
  const emit = () => listeners.forEach((listener) => listener());
  // Builds a new object at each read, so a reader gets the current choice and never an old view
  // changed behind its back. The decision is derived from the choice, which keeps the two from
  // disagreeing.
  const view = (): ConflictView => ({
    place: 'Lindenstraße 14',
    sub: 'Umfang Lindenstraße 14',
    versions: [
      { id: 'pultan', label: 'Pultan, K. Behrens, 2.10.', parts: [{ text: 'Treppenhaus ' }, { text: 'wöchentlich', bold: true }], reason: 'Vertrag 2026' },
      { id: 'telefon', label: 'Telefon, E. Kaya, 5.10.', parts: [{ text: 'Treppenhaus ' }, { text: 'zweimal', bold: true }], reason: 'vor Ort vereinbart' },
    ],
    chosen,
    decided: chosen === null ? null : { by: 'Kim Behrens, Disposition', at: 'Montag, 5. Oktober 2026, 09:12' },
  });
  // Keeps the rest of the real inbox and replaces just the badge and the conflict calls.
  const inbox: InboxFacet = {
    ...base.inbox,
    badge: () => 0,
    conflict: () => Promise.resolve(view()),
    // The earlier choice is remembered before it is overwritten, because the undo restores that
    // value and not simply null. The new value must be in place before the listeners are told,
    // since they may read again at once.
    chooseVersion: (id) => {
      const before = chosen;
      chosen = id;
      emit();
      return Promise.resolve({
        undo: () => {
          chosen = before;
          emit();
          return Promise.resolve();
        },
      });
    },
  };
  return {
    ...base,
    inbox,
    // Listens on both sides: the local set hears the fake inbox, the base repository its own
    // writes. The returned function has to leave both, or a screen already gone would still be
    // called.
    subscribe: (listener) => {
      listeners.add(listener);
      const off = base.subscribe(listener);
      return () => {
        listeners.delete(listener);
        off();
      };
    },
  };
}

// The decision lives in the fake repository and the pick in the screen, and these tests follow a
// version from one to the other and back.
describe('the conflict screen', () => {
  test('without a pick the take-over only asks for one; the merge button only says what it will do', async () => {
    await mount(KonfliktScreen, withTwoVersions());
    await screen.findByRole('heading', { level: 1, name: 'Zwei Fassungen' });
    fireEvent.click(screen.getByRole('button', { name: 'Gewählte Fassung übernehmen' }));
    expect(toastText()).toBe('Zuerst eine Fassung wählen: \u201EDiese Fassung gilt\u201C.');
    fireEvent.click(screen.getByRole('button', { name: 'Beide ansehen und neu fassen' }));
    expect(toastText()).toBe('Beide zusammenlegen: öffnet den Umfang zum Bearbeiten, mit beiden Fassungen daneben');
    // Neither button may pick a version as a side effect.
    expect(document.querySelectorAll('.state-version.is-picked')).toHaveLength(0);
  });

  test('picking the phone version and taking it over stamps the decision; the undo brings the choice back', async () => {
    await mount(KonfliktScreen, withTwoVersions());
    const cards = await screen.findAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Pultan, K. Behrens, 2.10.',
      'Telefon, E. Kaya, 5.10.',
    ]);
    // The bold part marks where the versions differ, here how often the stairwell is cleaned.
    expect(cards[1]?.querySelector('b')?.textContent).toBe('zweimal');
    expect(within(cards[1] as HTMLElement).getByText('Grund: vor Ort vereinbart')).toBeTruthy();

    // Picking is local: the card looks picked and the button reports itself pressed before
    // anything is written.
    fireEvent.click(within(cards[1] as HTMLElement).getByRole('button', { name: 'Diese Fassung gilt' }));
    expect(cards[1]?.className).toContain('is-picked');
    expect(within(cards[1] as HTMLElement).getByRole('button').getAttribute('aria-pressed')).toBe('true');

    // The choice resolves in a promise, so the act is asynchronous and yields once to let that
    // step and the redraw it causes finish inside it.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Gewählte Fassung übernehmen' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(document.querySelector('.stamp')).not.toBeNull());
    expect(toastText()).toBe('Fassung Telefon gilt ab heute. Die andere steht im Verlauf.');
    const stamp = document.querySelector('.stamp') as HTMLElement;
    expect(stamp.dataset.s).toBe('later');
    expect(stamp.querySelector('.seal')?.textContent).toBe('Entschieden');
    expect(stamp.querySelector('.stamp-name')?.textContent).toBe('Kim Behrens, Disposition');
    expect(stamp.querySelector('.stamp-detail')?.textContent).toBe(
      'Montag, 5. Oktober 2026, 09:12. Die andere Fassung bleibt im Verlauf.',
    );
    expect(stamp.querySelector('.code')?.textContent).toBe('Es gilt: Telefon, E. Kaya, 5.10.');
    // After the decision the controls must be gone, or a second choice could be made on top of a
    // settled conflict.
    expect(screen.queryByRole('button', { name: 'Gewählte Fassung übernehmen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Diese Fassung gilt' })).toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Rückgängig' }));
      await Promise.resolve();
    });
    // The undo sets the choice back to null, which also removes the decision and with it the
    // stamp. Both choice buttons then return.
    await waitFor(() => expect(document.querySelector('.stamp')).toBeNull());
    expect(screen.getByRole('button', { name: 'Gewählte Fassung übernehmen' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Diese Fassung gilt' })).toHaveLength(2);
  });

  test('the office version names itself in English', async () => {
    // Set after the shared preparation has chosen German and before mounting, so the first drawing
    // is already English.
    setLanguage('en');
    await mount(KonfliktScreen, withTwoVersions());
    const cards = await screen.findAllByRole('article');
    // Takes the first card, the office version, to cover the wording the German test leaves out.
    fireEvent.click(within(cards[0] as HTMLElement).getByRole('button', { name: 'This version applies' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Take over the chosen version' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(toastText()).toBe('The office version applies from today. The other stays in the history.'));
  });
});

// These tests run against the plain repository with its sample data, and reach the offline state
// through the page's own switch.
describe('the phone page offline', () => {
  test('entries captured offline are listed with their sizes; back online they still wait and lock the end of day', async () => {
    const repository = createRepository();
    await mount(OfflineScreen, repository, 'field');
    await screen.findByText('Alles gesendet');
    expect(screen.getByText('0 Einträge')).toBeTruthy();
    expect(screen.getByText('Nichts wartet. Einträge erscheinen hier, sobald du erfasst, ohne dass das Netz sie aufnehmen kann.')).toBeTruthy();

    // Going offline comes first, so the entries below are queued while the stand has no network.
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Offline arbeiten, zum Ausprobieren' }));
      await Promise.resolve();
    });
    await screen.findByText('Kein Netz seit 09:12');
    // Both entries and the return online happen in one act, so the page is next checked when all
    // three are in effect.
    await act(async () => {
      repository.system.queue({ title: sameText('Position abgehakt'), meta: sameText('Treppenhaus, 09:12'), sizeKb: 1 });
      repository.system.queue({ title: sameText('Foto'), meta: sameText('Treppenhaus, 09:13'), sizeKb: 1434 });
      // Queuing alone announces nothing; the switch's next write does.
      await repository.system.setOnline(true);
    });

    await screen.findByText('2 Einträge warten auf das Senden');
    expect(screen.getByText('2 Einträge')).toBeTruthy();
    const rows = Array.from(document.querySelectorAll('.state-outbox > li'));
    // The sizes are formatted from kilobytes: 1 stays in KB, while 1434 becomes 1,4 MB with the
    // German decimal comma.
    expect(rows.map((row) => row.querySelector('.state-outbox-size')?.textContent)).toEqual(['1 KB', '1,4 MB']);
    const endOfDay = screen.getByRole<HTMLButtonElement>('button', { name: /Feierabend/ });
    // Online again, yet still locked, because the lock looks at the waiting entries and not at the
    // network.
    expect(endOfDay.disabled).toBe(true);
    expect(endOfDay.textContent).toContain('2 warten');
    // The label has two sources: the pill supplies everything up to the conflict, and the waiting
    // entries are appended after it.
    expect(screen.getByRole('button', { name: 'Stand der Daten: 2 warten auf Netz, 1 Konflikt, 2 Einträge warten' })).toBeTruthy();
    // Waiting entries do not hold the switch; it follows the online state alone.
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(false);
  });
  test('the switch shows the choice at once, before the records confirm it, and then follows them', async () => {
    const repository = createRepository();
    await mount(OfflineScreen, repository, 'field');
    await screen.findByText('Alles gesendet');
    const toggle = screen.getByRole<HTMLInputElement>('switch', { name: 'Offline arbeiten, zum Ausprobieren' });
    fireEvent.click(toggle);
    // Checked without awaiting anything after the click, so what shows is the local choice and not
    // the records.
    expect(toggle.checked).toBe(true);
    await screen.findByText('Kein Netz seit 09:12');
    expect(toggle.checked).toBe(true);
    // A change from elsewhere wins over the choice made before it.
    await act(async () => {
      // The write bypasses the switch. It changes the offline flag in the records, which makes the
      // screen drop any remembered choice and follow them.
      await repository.system.setOnline(true);
    });
    await screen.findByText('Alles gesendet');
    expect(toggle.checked).toBe(false);
    // Two quick taps send two writes, offline and then online. The second tap reads the switch as
    // already on, so it asks for off, and the last choice shows at once.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(toggle.checked).toBe(false);
    // The writes finish later than the taps, so the final state of the repository is waited for:
    // the second write must be the one that stands.
    await waitFor(() => expect(repository.system.isOnline()).toBe(true));
  });
});
