// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import type { Stand } from '../../repository/system/stand';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { triText } from '../../surface/tri';
import { toolTexts } from '../command/texts';
import { listenForInstall, reportUpdateReady } from '../install';
import { renderTestRoot } from '../../../test-support/testRoot';
import { standOverlayId } from '../overlayIds';
import { StandOverlay } from './StandHost';
import { sendStep, serverLine, standHeadline, standLight, standSubLine } from './standView';
import { UpdateToast } from './UpdateToast';

/**
 * Made anew before each test, because the tests change its network state, outbox and server state.
 */
let repository: Repository;

beforeEach(() => {
  // The tests find elements by their German words, so the language is set before anything is
  // drawn.
  setLanguage('de');
  repository = createSampleRepository();
  // jsdom does not implement `window.scrollTo`; the stub lets code that scrolls run quietly.
  // `restoreAllMocks` takes it away again after the test.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Throws when the dialog is not open, so the tests that expect it closed ask
 * `screen.queryByRole('dialog')` instead.
 */
function dialog() {
  return screen.getByRole('dialog', { name: 'Stand der Daten' });
}

/**
 * Reads the value beside a label in the key-value rows: the `dt` with exactly this text, then the
 * element after it. An unknown label gives undefined, which fails the comparison in the test
 * rather than throwing here.
 */
function line(term: string): string | null | undefined {
  const dt = within(dialog())
    .getAllByRole('term')
    .find((element) => element.textContent === term);
  return dt?.nextElementSibling?.textContent;
}

/**
 * Looks in the whole document, not within the dialog; undefined while no toast is drawn.
 */
function toastText() {
  return document.querySelector('.toast-text')?.textContent;
}

/**
 * Queues straight on the system facet. The only test that uses it calls it offline and before the
 * dialog is mounted, so the first drawing already holds both entries.
 */
function queueTwo() {
  for (const title of ['Foto Treppenhaus', 'Checkliste Lindenstraße 14']) {
    repository.system.queue({ title: triText(title, title, title), meta: triText('heute', 'today', 'bugün'), sizeKb: 240 });
  }
}

/**
 * Mounts the overlay on the given path, opens it and waits until the dialog is there. The root is
 * returned for tests that read the router or open the dialog a second time.
 */
async function openStand(path = '/start') {
  const root = await renderTestRoot(StandOverlay, repository, path);
  await root.open(standOverlayId);
  await screen.findByRole('dialog', { name: 'Stand der Daten' });
  return root;
}

describe('the stand dialog', () => {
  test('at start, before the server check answered, it tells the sample world and its seed conflict', async () => {
    await openStand();
    // The seed conflict alone turns the light to `wait`; the headline below stays the one for
    // plain sample data, since it counts conflicts only when entries are queued.
    expect(dialog().querySelector('.stand-head .light')?.getAttribute('data-s')).toBe('wait');
    expect(within(dialog()).getByText('Musterdaten, kein Server')).toBeTruthy();
    expect(within(dialog()).getByText(/^Es antwortet kein Server\./)).toBeTruthy();
    // One button for each open conflict, so this also proves that the seed holds exactly one.
    expect(within(dialog()).getAllByRole('button', { name: 'Wählen' })).toHaveLength(1);
    expect(line('Daten')).toBe('Musterdaten dieser Sitzung');
    expect(line('Server')).toBe('noch nicht gefragt');
    expect(line('Gerät')).toBe('dieser Computer, Katrin Behrens');
    expect(line('App')).toBe('im Browser');
    // `autoFocusClose` on the dialog head puts the focus on its close button when the dialog
    // opens.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Schließen');
  });

  // The time of the check appears only in the unreachable case; a reachable server is described by
  // its sign-in state instead. The third column is the start of the sub-line, which follows the
  // same server state.
  test.each([
    [{ reachable: false, signedIn: null, checkedAt: '09:14' }, 'nicht erreichbar, gefragt um 09:14', /^Es antwortet kein Server/],
    [{ reachable: true, signedIn: false, checkedAt: '09:14' }, 'erreichbar, nicht angemeldet', /^Der Server antwortet, aber niemand/],
  ])('after the check %o the server line reads %s', async (state, server, sub) => {
    repository.system.setServer(state);
    await openStand();
    expect(line('Server')).toBe(server);
    expect(within(dialog()).getByText(sub)).toBeTruthy();
  });

  // The repository is the same as in the other tests. Only the path differs, and with it the kind
  // of stand the dialog asks for.
  test('on a phone screen the device is the phone of the cleaning team lead', async () => {
    await openStand('/heute');
    expect(line('Gerät')).toBe('dieses Telefon, Emine Kaya');
  });

  test('offline with two entries nothing goes; back online both go in one press', async () => {
    await act(() => repository.system.setOnline(false));
    queueTwo();
    await openStand();
    expect(within(dialog()).getByText('2 Einträge warten auf Netz, 1 Konflikt')).toBeTruthy();

    // `sendStep` finds two entries and no network, so the press only shows a toast and never
    // reaches `flush`. That is why the toast can be read at once and both entries are still
    // pending.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Jetzt senden' }));
    expect(toastText()).toBe('Senden versucht: kein Netz. Die Einträge bleiben in der Warteschlange.');
    expect(repository.system.pending()).toBe(2);
    expect(within(dialog()).getByText('Foto Treppenhaus')).toBeTruthy();

    // Back online, the press goes out at once, even while the dialog still shows the stand it read offline.
    void repository.system.setOnline(true);
    // The network change is made outside `act`, so the dialog has not been drawn again yet. The
    // press still sends, because `sendNow` asks the repository and not the stand on screen.
    expect(within(dialog()).getByText('2 Einträge warten auf Netz, 1 Konflikt')).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Jetzt senden' }));
    // The toast is shown only once the promise of `flush` resolves, hence the wait.
    await waitFor(() => expect(toastText()).toBe('2 Einträge gesendet, in der Reihenfolge der Erfassung.'));
    await waitFor(() => expect(within(dialog()).queryByText('Foto Treppenhaus')).toBeNull());
    // With the outbox empty the headline falls back to the sample wording, although the seed
    // conflict is still open.
    expect(within(dialog()).getByText('Musterdaten, kein Server')).toBeTruthy();
    expect(repository.system.pending()).toBe(0);
  });

  test('online with an empty outbox, sending says there is nothing to send', async () => {
    await openStand();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Jetzt senden' }));
    expect(toastText()).toBe('Nichts zu senden.');
  });

  test('choosing a conflict closes the dialog and leaves the decision to its screen', async () => {
    const root = await openStand();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Wählen' }));
    // The path comes from the `to` of the conflict row. Navigation is not awaited by the dialog,
    // so the test waits for the router to arrive.
    await waitFor(() => expect(root.router.state.location.pathname).toBe('/konflikt'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the quiet close button and Escape close the dialog', async () => {
    const root = await openStand();
    // Two buttons share this name: the one in the head comes first in the document, the quiet one
    // in the actions second. Index 1 therefore picks the quiet one.
    fireEvent.click(within(dialog()).getAllByRole('button', { name: 'Schließen' })[1] as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    await root.open(standOverlayId);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the update and the installation', () => {
  // The toast and the dialog are mounted together because both follow the same update report.
  function Both() {
    return (
      <>
        <UpdateToast />
        <StandOverlay />
      </>
    );
  }

  test('an update reported twice toasts once, and the dialog offers it whenever it is opened', async () => {
    const root = await renderTestRoot(Both, repository);
    act(() => reportUpdateReady());
    // The toast's text table loads when there is an update to tell of.
    await waitFor(() => expect(toastText()).toBe('Eine neue Version ist bereit. Unter Stand können Sie aktualisieren.'));
    act(() => root.controller().open(standOverlayId));
    expect(await screen.findByRole('button', { name: 'Jetzt aktualisieren' })).toBeTruthy();
    // Another toast takes the line; a second report must not bring the update toast back.
    fireEvent.click(screen.getByRole('button', { name: 'Jetzt senden' }));
    expect(toastText()).toBe('Nichts zu senden.');
    fireEvent.keyDown(document, { key: 'Escape' });
    act(() => reportUpdateReady());
    expect(toastText()).toBe('Nichts zu senden.');
    await root.open(standOverlayId);
    expect(await screen.findByRole('button', { name: 'Jetzt aktualisieren' })).toBeTruthy();
  });

  test('the install offer shows while the browser holds it and goes once its prompt is used', async () => {
    listenForInstall();
    const prompt = vi.fn(() => Promise.resolve());
    // jsdom has no event class of its own for the install prompt, so a plain event gets the two
    // members added. The choice is `dismissed` to show that the offer goes even when the person
    // declines.
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt,
      userChoice: Promise.resolve({ outcome: 'dismissed' as const }),
    });
    await openStand();
    expect(within(dialog()).queryByRole('button', { name: 'Installieren' })).toBeNull();
    // The event changes the store the dialog subscribes to, so it is sent inside `act` to have the
    // notice drawn before the next line looks for it.
    act(() => {
      window.dispatchEvent(offer);
    });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Installieren' }));
    expect(prompt).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(within(dialog()).queryByRole('button', { name: 'Installieren' })).toBeNull());
  });
});

// These tests call the functions of `standView` directly, with a translator made outside React;
// nothing is rendered.
describe('what the stand says', () => {
  const t = translator(toolTexts, 'de');
  // The quiet case: sample data, online, nothing queued, no conflict, server not yet asked. Each
  // test spreads its change over it. The spread is shallow, so a case that changes `server` must
  // give all three of its fields.
  const base: Stand = {
    source: 'fixtures',
    online: true,
    lastFullSync: null,
    asOf: '09:12',
    offlineSince: null,
    outbox: [],
    conflicts: [],
    device: { name: 'dieser Computer', person: 'Katrin Behrens', pairedOn: '12.03.2026' },
    storage: { persistent: false, usedMb: 12 },
    server: { reachable: false, signedIn: null, checkedAt: null },
  };
  const row = { id: 'o-1', title: 'Foto', meta: 'heute', size: '240 KB', queuedAt: '09:12' };
  const conflict = { id: 'k', title: 'Konflikt', meta: 'zwei Fassungen', to: '/konflikt' };

  // Queued entries decide the headline before anything else, and conflicts are added only behind
  // them: two and two read `2 Einträge warten auf Netz, 2 Konflikte`, while a conflict alone
  // changes just the light.
  test.each<[string, Partial<Stand>, string, string]>([
    ['sample, online', {}, 'none', 'Musterdaten, kein Server'],
    ['offline, nothing queued', { online: false }, 'unk', 'Kein Netz'],
    ['server, nothing queued', { source: 'server', lastFullSync: '09:12' }, 'ok', 'Angemeldet, Änderungen bleiben in diesem Browser'],
    ['one entry', { outbox: [row] }, 'wait', '1 Eintrag wartet auf Netz'],
    ['a conflict only', { conflicts: [conflict] }, 'wait', 'Musterdaten, kein Server'],
    ['two entries, two conflicts', { outbox: [row, row], conflicts: [conflict, conflict] }, 'wait', '2 Einträge warten auf Netz, 2 Konflikte'],
  ])('%s: light and headline', (_name, change, light, headline) => {
    const stand = { ...base, ...change };
    expect(standLight(stand)).toBe(light);
    expect(standHeadline(stand, t)).toBe(headline);
  });

  // With server data the sub-line opens with the last full sync, or `unbekannt` when that is null.
  // With sample data the server decides: signed out, reachable with the sign-in unknown, or not
  // answering.
  test.each<[string, Partial<Stand>, RegExp]>([
    ['server data, nothing waiting', { source: 'server', lastFullSync: '09:12' }, /^Letzter vollständiger Stand 09:12\. Ihre Änderungen gehen nicht an den Server; sie bleiben in diesem Browser, bis die Seite neu geladen wird\.$/],
    ['server data, an entry waiting', { source: 'server', lastFullSync: '09:12', outbox: [row] }, /^Letzter vollständiger Stand 09:12\. Sendet/],
    ['server data, never synced', { source: 'server' }, /^Letzter vollständiger Stand unbekannt\./],
    ['sample, server signed out', { server: { reachable: true, signedIn: false, checkedAt: '09:14' } }, /^Der Server antwortet, aber/],
    ['sample, server reachable', { server: { reachable: true, signedIn: null, checkedAt: '09:14' } }, /^Die App läuft mit den Musterdaten/],
    ['sample, no server', {}, /^Es antwortet kein Server/],
  ])('%s: sub-line', (_name, change, sub) => {
    expect(standSubLine({ ...base, ...change }, t)).toMatch(sub);
  });

  // `as const` keeps the language codes as literals, so that `translator` accepts them.
  test.each([
    ['de', 'Angemeldet, Änderungen bleiben in diesem Browser', /nicht an den Server; sie bleiben in diesem Browser, bis die Seite neu geladen wird\.$/],
    ['en', 'Signed in, changes stay in this browser', /do not go to the server; they stay in this browser until the page is reloaded\.$/],
    ['tr', 'Oturum açık, değişiklikler bu tarayıcıda kalır', /sunucuya gitmez; sayfa yeniden yüklenene kadar bu tarayıcıda kalır\.$/],
  ] as const)('signed in with nothing waiting, in %s, nothing is called sent', (language, headline, sub) => {
    const stand: Stand = { ...base, source: 'server', lastFullSync: '09:12', server: { reachable: true, signedIn: true, checkedAt: '09:12' } };
    const words = translator(toolTexts, language);
    expect(standHeadline(stand, words)).toBe(headline);
    expect(standSubLine(stand, words)).toMatch(sub);
  });

  // A null `checkedAt` goes before `reachable: false`: a server that was never asked is not
  // reported as unreachable.
  test('the server line', () => {
    expect(serverLine({ reachable: true, signedIn: true, checkedAt: '09:14' }, t)).toBe('erreichbar, angemeldet');
    expect(serverLine({ reachable: false, signedIn: null, checkedAt: null }, t)).toBe('noch nicht gefragt');
  });

  // The outbox is looked at before the network, so an empty outbox gives `nothing` even offline;
  // `noNetwork` needs at least one entry.
  test.each([
    [0, true, 'nothing'],
    [0, false, 'nothing'],
    [1, false, 'noNetwork'],
    [1, true, 'flush'],
  ] as const)('sending with %i queued, online %s: %s', (pending, online, step) => {
    expect(sendStep({ pending: () => pending, isOnline: () => online })).toBe(step);
  });
});
