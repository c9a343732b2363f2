// @vitest-environment jsdom
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../../surface/language';
import { currentSampleState, setSampleState } from '../../surface/kit/sampleState';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import type { ConflictView } from '../../desk/inbox/conflict';
import { loadEmptyWorld, RepositoryProvider } from '../records';
import { createSampleRepository } from '../repository';
import type { Repository } from '../repository';
import { LensBar } from './LensBar';
import { StateNotices, warmStateNotices } from './StateNotices';

/**
 * Shared by the whole file and replaced before each test. A test writes to it or spies on it first
 * and calls `mount` afterwards, because the provider receives this same object and the notices
 * read from it while rendering.
 */
let repository: Repository;

/**
 * Builds a new `QueryClient` on each call, so a test that mounts twice reads its records again
 * instead of getting the first mount's cached result.
 */
async function mount(children: ReactNode) {
  // The conflict and partial notices and the empty lens's world load on first use; the page warms them when
  // idle, as here.
  await Promise.all([warmStateNotices(), loadEmptyWorld()]);
  // The async `act` keeps React's updates inside the call, including those that follow from reads
  // resolving after the first render. Without it a test could look at the Suspense fallback.
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ToastProvider>
          <RepositoryProvider initial={repository}>
            <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
          </RepositoryProvider>
          <ToastRegion />
        </ToastProvider>
      </QueryClientProvider>,
    );
    // Gives promises that are already resolved a turn before `act` flushes and returns.
    await Promise.resolve();
  });
}

/** Lets the records read again after a write and the toasts that follow it land. */
async function settle() {
  // A zero timeout runs only after the pending microtasks, so a chain such as
  // `setOnline(...).then(toast)` that a click began gets through, and its renders still fall
  // inside `act`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The child selector counts only the notices directly under the `StateNotices` wrapper. A notice
 * that returns null leaves no element, so an empty array means that none shows.
 */
function notices(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.state-notices > .notice'));
}

beforeEach(() => {
  // Most expectations are German sentences, and a test may switch the language, so it is set again
  // each time. Language and lens state live outside the repository; a new repository does not
  // reset them.
  setLanguage('de');
  setSampleState(null);
  repository = createSampleRepository();
});

afterEach(() => {
  // Unmounting comes first, so that resetting the lens below does not re-render a mounted tree
  // outside `act`.
  cleanup();
  // The `navigator.onLine` getter is shared by all tests, unlike spies on a repository that is
  // thrown away, so it has to be put back.
  vi.restoreAllMocks();
  setSampleState(null);
});

describe('without a forced state', () => {
  test('an online device shows no notice at all', async () => {
    await mount(<StateNotices />);
    expect(notices()).toEqual([]);
  });

  test('a device that really is offline shows only the offline notice, since the time it went', async () => {
    // Set before mounting, with the lens left at null: the notice follows `stand.online` from the
    // repository and needs no forced state. Heading and text are filled with the same time.
    await repository.system.setOnline(false);
    await mount(<StateNotices />);
    expect(notices()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Offline seit 09:12' })).toBeTruthy();
    expect(screen.getByText(/^Du siehst den Stand von 09:12\. Was du jetzt änderst/)).toBeTruthy();
  });
});

describe('the lens bar', () => {
  test.each([
    ['loading', 'Zustand Laden: Die Einträge dieses Bildschirms sind noch unterwegs.'],
    ['error', 'Zustand Fehler: Der Server antwortet nicht.'],
    ['empty', 'Zustand Leer: Ein neuer Betrieb, in dem noch nichts steht.'],
  ] as const)('under %s names the state and its line', async (state, line) => {
    setSampleState(state);
    await mount(<StateNotices />);
    // `toContain` is used because the bar's text also includes the label of its button.
    expect(document.querySelector('.lens-bar')?.textContent).toContain(line);
  });

  test('stays away under the forced offline, where the offline notice speaks', async () => {
    setSampleState('offline');
    // The bar looks at the lens state and the offline notice at the repository's stand, so the
    // test sets both.
    await repository.system.setOnline(false);
    await mount(<StateNotices />);
    expect(document.querySelector('.lens-bar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Offline seit 09:12' })).toBeTruthy();
  });

  test('goes back to the sample data', async () => {
    setSampleState('loading');
    await mount(<StateNotices />);
    fireEvent.click(screen.getByRole('button', { name: 'Zurück zu den Musterdaten' }));
    // No `settle` is needed here: the button only calls `setSampleState(null)`, and `fireEvent`
    // flushes the resulting render before it returns.
    expect(currentSampleState()).toBeNull();
    expect(document.querySelector('.lens-bar')).toBeNull();
  });

  test.each([
    ['conflict', true],
    ['partial', true],
    ['error', false],
  ] as const)('on a guest page under %s says whether a guest has such a state: %s', async (state, said) => {
    setSampleState(state);
    // `LensBar` is mounted directly because `StateNotices` never passes `guest`. The `error` row
    // is the counterexample: the bar shows, but without the extra sentence.
    await mount(<LensBar guest />);
    expect(screen.queryByText(/^Diesen Zustand gibt es auf einer Seite ohne Konto nicht/) !== null).toBe(said);
  });
});

describe('the offline notice', () => {
  test('on the phone says what happens to what is captured', async () => {
    await repository.system.setOnline(false);
    await mount(<StateNotices phone />);
    expect(screen.getByText(/^Was du erfasst, bleibt auf dem Telefon/)).toBeTruthy();
  });

  test('reconnecting with the network back ends the forced offline and leaves the outbox alone', async () => {
    setSampleState('offline');
    await repository.system.setOnline(false);
    // One waiting entry makes the outbox observable: `pending()` must still be 1 after
    // reconnecting.
    repository.system.queue({ title: { de: 'a', en: 'a', tr: 'a' }, meta: { de: '', en: '', tr: '' }, sizeKb: 2 });
    // Replaced before the click, since the handler asks for the browser's state at that moment and
    // not at render.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await mount(<StateNotices />);
    fireEvent.click(screen.getByRole('button', { name: 'Wieder verbinden' }));
    // Holds before `settle`, because the handler clears the lens synchronously and only then
    // starts `setOnline`. The toast and the notice's disappearance wait for that promise.
    expect(currentSampleState()).toBeNull();
    await settle();
    expect(repository.system.isOnline()).toBe(true);
    expect(repository.system.pending()).toBe(1);
    expect(screen.getByText('Wieder online. Was gewartet hat, geht jetzt hinaus.')).toBeTruthy();
    expect(document.querySelector('.offline-notice')).toBeNull();
  });

  test('reconnecting while the browser has no network keeps the device offline and the state', async () => {
    setSampleState('offline');
    await repository.system.setOnline(false);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await mount(<StateNotices />);
    fireEvent.click(screen.getByRole('button', { name: 'Wieder verbinden' }));
    await settle();
    // With the browser offline the handler skips `setSampleState(null)`, so the lens stays, while
    // `setOnline(false)` still runs and leads to the other toast.
    expect(currentSampleState()).toBe('offline');
    expect(repository.system.isOnline()).toBe(false);
    expect(screen.getByText('Das Gerät hat weiterhin kein Netz.')).toBeTruthy();
  });
});

describe('the partial notice', () => {
  test('in the office lists the sample week, the sample month and the open hours, each with its way there', async () => {
    setSampleState('partial');
    await mount(<StateNotices />);
    const notice = document.querySelector<HTMLElement>('.partial-notice');
    if (!notice) throw new Error('no partial notice');
    expect(within(notice).getByRole('heading', { name: 'Teilweise belegt' })).toBeTruthy();
    const rows = Array.from(notice.querySelectorAll('li'));
    // `toEqual` also fixes the order: week, month, hours. In the week's row the 41 proven and 3
    // running jobs add up to the 44 due.
    expect(rows.map((row) => row.querySelector('.partial-text')?.textContent)).toEqual([
      'Diese Woche: 41 von 44 fälligen Einsätzen belegt, 3 laufen',
      'Treppenhaus 2026, August: 4 von 5 Einsätzen belegt',
      'Zeiten: 2 Tage oder Korrekturen sind offen',
    ]);
    expect(rows.map((row) => row.querySelector('a')?.getAttribute('href'))).toEqual(['/start', '/teilweise', '/zeiten']);
    expect(rows.every((row) => row.querySelector('.light')?.getAttribute('data-s') === 'wait')).toBe(true);
  });

  test('names the sample month in the language in force', async () => {
    setLanguage('en');
    setSampleState('partial');
    await mount(<StateNotices />);
    // August is spelled alike in German and English, so it is the task name and the sentence that
    // show the switch.
    expect(screen.getByText('Stairwell 2026, August: 4 of 5 jobs proven')).toBeTruthy();
  });

  test('on the phone adds the open job, and a job that cannot be read counts as none', async () => {
    setSampleState('partial');
    // Read before the spy is in place, so the altered job keeps the shape of a real one.
    const sample = await repository.field.einsatz();
    // One done of the three positions kept by `slice` gives "1 von 3 Positionen". The photo count
    // comes from the sample's own `required`, so changing the sample job can change the expected
    // text.
    const job = { ...sample, title: 'Treppenhaus', done: 1, positions: sample.positions.slice(0, 3), missingPhotos: sample.required };
    vi.spyOn(repository.field, 'einsatz').mockResolvedValue(job);
    await mount(<StateNotices phone />);
    expect(screen.getByText('Auf dem Telefon: Treppenhaus, 1 von 3 Positionen, 1 Fotos fehlen')).toBeTruthy();
    // Without unmounting, the rows of the first notice would be counted along with those of the
    // second.
    cleanup();

    // The component turns the rejection into null, which leaves the same three rows as in the
    // office.
    vi.spyOn(repository.field, 'einsatz').mockRejectedValue(new Error('no job'));
    await mount(<StateNotices phone />);
    expect(document.querySelectorAll('.partial-notice li')).toHaveLength(3);
  });

  test('the office never asks for the phone job', async () => {
    setSampleState('partial');
    // The spy has no replacement, so a call would still go through and be recorded; off the phone
    // the component resolves null without touching `field`.
    const read = vi.spyOn(repository.field, 'einsatz');
    await mount(<StateNotices />);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the conflict notice', () => {
  // No versions, no choice and no decision yield the `none` summary. The other tests spread this
  // object and override only what moves it to `open` or `decided`.
  const base: ConflictView = { place: 'Lindenstraße 14', sub: 'Umfang Lindenstraße 14', versions: [], chosen: null, decided: null };
  const version = { id: 'pultan' as const, label: 'Pultan', parts: [], reason: '' };

  test('with nothing stored says no conflict is open and states the rule', async () => {
    setSampleState('conflict');
    vi.spyOn(repository.inbox, 'conflict').mockResolvedValue(base);
    await mount(<StateNotices />);
    const notice = document.querySelector<HTMLElement>('.conflict-notice');
    expect(notice?.querySelector('.light')?.getAttribute('data-s')).toBe('none');
    expect(within(notice ?? document.body).getByRole('heading', { name: 'Kein Konflikt offen.' })).toBeTruthy();
    expect(screen.getByText(/^Geld, Umfang, Freigaben und bestätigte Termine/)).toBeTruthy();
  });

  test('an open conflict leads the office to the decision and tells the phone who decides', async () => {
    setSampleState('conflict');
    // Two versions with `decided` still null make the conflict open. The spy outlasts `cleanup`,
    // so the phone mount below reads the same conflict.
    vi.spyOn(repository.inbox, 'conflict').mockResolvedValue({ ...base, versions: [version, { ...version, id: 'telefon' }] });
    await mount(<StateNotices />);
    expect(screen.getByRole('heading', { name: 'Zwei Fassungen warten auf eine Entscheidung' })).toBeTruthy();
    expect(screen.getByText('Umfang Lindenstraße 14')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Entscheiden' }).getAttribute('href')).toBe('/konflikt');
    cleanup();

    await mount(<StateNotices phone />);
    expect(screen.queryByRole('link', { name: 'Entscheiden' })).toBeNull();
    expect(screen.getByText(/^Das Pultan entscheidet\./)).toBeTruthy();
  });

  test('a decided conflict names the place and who decided, under a calm light', async () => {
    setSampleState('conflict');
    vi.spyOn(repository.inbox, 'conflict').mockResolvedValue({
      ...base,
      versions: [version],
      chosen: 'pultan',
      decided: { by: 'Katrin Behrens, Disposition', at: '5.10.2026, 09:12' },
    });
    await mount(<StateNotices />);
    expect(document.querySelector('.conflict-notice .light')?.getAttribute('data-s')).toBe('none');
    expect(
      screen.getByText(
        'Der Konflikt um Lindenstraße 14 ist entschieden, von Katrin Behrens, Disposition. Die andere Fassung bleibt im Verlauf lesbar.',
      ),
    ).toBeTruthy();
  });
});

test('every notice that shows is a polite status region', async () => {
  setSampleState('partial');
  await repository.system.setOnline(false);
  // The three regions are the lens bar, the offline notice and the partial notice. The bar shows
  // beside the offline notice because the lens says `partial`, not `offline`. The role `status`
  // implies a polite live region.
  await mount(<StateNotices />);
  expect(notices().map((notice) => notice.getAttribute('role'))).toEqual(['status', 'status', 'status']);
});
