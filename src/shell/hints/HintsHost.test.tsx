// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { RepositoryProvider } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setNavigator } from '../navigator';
import { HintsOverlay } from './HintsHost';

let navigate: ReturnType<typeof vi.fn<(path: string) => void>>;
/**
 * Replaced before each test and picked up by `draw`, so a test can change or ask the very
 * repository the panel reads from.
 */
let repository: Repository;

/**
 * Stands in for the bell and prints the id of the open overlay. That makes an overlay visible to
 * the tests even when nothing here draws it, as with `ov-decision`.
 */
function Opener() {
  const { open, openId } = useOverlay();
  return (
    <>
      <button type="button" onClick={() => open('ov-hints')}>
        Glocke
      </button>
      <output data-testid="open">{openId ?? 'none'}</output>
    </>
  );
}

/**
 * The opener sits outside the suspense boundary, so its button and the printed id stay on the page
 * while the panel waits for its records.
 */
function draw() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <OverlayProvider>
          <RepositoryProvider initial={repository}>
            <Opener />
            <Suspense fallback={null}>
              <HintsOverlay />
            </Suspense>
          </RepositoryProvider>
        </OverlayProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

/**
 * The click is handled at once, but the panel may still be waiting for its records, so the dialog
 * is awaited rather than fetched.
 */
async function openPanel(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'Glocke' }));
  return screen.findByRole('dialog', { name: 'Hinweise' });
}

const openId = () => screen.getByTestId('open').textContent;
const tabCounts = () => screen.getAllByRole('tab').map((tab) => tab.querySelector('.n')?.textContent);
/**
 * The role query skips panels hidden from the accessibility tree and throws if more than one is
 * left, so these are the rows of the selected tab alone.
 */
const visibleRows = () => screen.getByRole('tabpanel').querySelectorAll<HTMLElement>('.hint');
/**
 * Searches the whole document by exact title, not just the selected tab. The throw names the
 * missing row and narrows the type, so callers get an element without a null check.
 */
const rowOf = (title: string) => {
  const row = screen.getByText(title).closest<HTMLElement>('.hint');
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
const toastText = () => document.querySelector('.toast-text')?.textContent;

beforeEach(() => {
  setLanguage('de');
  repository = createRepository();
  navigate = vi.fn<(path: string) => void>();
  // The panel's actions navigate through this module-level navigator, so the mock sees their paths
  // without a router; the teardown puts a function that does nothing in its place.
  setNavigator(navigate);
});

afterEach(() => {
  cleanup();
  setNavigator(() => undefined);
});

describe('the hints panel', () => {
  test('is a drawer named by its heading, with four tabs that read 3, 2, 4 and 1', async () => {
    draw();
    const panel = await openPanel();
    expect(panel.id).toBe('ov-hints');
    expect(panel.getAttribute('aria-labelledby')).toBe('h-hints');
    expect(screen.getByRole('tablist', { name: 'Hinweise nach Art' })).toBeTruthy();
    // The first child holds the label alone; the tab's full text would also contain the count from
    // `.n`.
    expect(screen.getAllByRole('tab').map((tab) => tab.firstChild?.textContent)).toEqual([
      'Wartet auf dich',
      'Fristen',
      'Eingang',
      'System',
    ]);
    expect(tabCounts()).toEqual(['3', '2', '4', '1']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('Wartet auf dich');
  });

  test('the first tab lists the proof notice, the scope conflict and the complaint with their actions', async () => {
    draw();
    await openPanel();
    const rows = Array.from(visibleRows());
    expect(rows.map((row) => row.querySelector('b')?.textContent)).toEqual([
      'Nachweis 2026-1147 festschreiben',
      'Konflikt: Umfang Lindenstraße 14',
      'Reklamation Am Kanal 7',
    ]);
    // `every` is also true for an empty list; the comparison of titles above has already fixed the
    // number of rows at three.
    expect(rows.every((row) => row.querySelector('.light[data-s="wait"]') !== null)).toBe(true);
    expect(rows.map((row) => row.querySelector('button')?.textContent)).toEqual(['Entscheiden', 'Wählen', 'Öffnen']);
  });

  test('"Entscheiden" closes the panel and opens the decision sheet', async () => {
    draw();
    await openPanel();
    fireEvent.click(within(rowOf('Nachweis 2026-1147 festschreiben')).getByRole('button', { name: 'Entscheiden' }));
    // One id is held at a time, so reading `ov-decision` here also shows that the hints panel is
    // no longer the open overlay.
    expect(openId()).toBe('ov-decision');
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['Konflikt: Umfang Lindenstraße 14', 'Wählen', '/konflikt'],
    ['Reklamation Am Kanal 7', 'Öffnen', '/eingang'],
  ])('the action of %s closes the panel and leads to its screen', async (title, label, path) => {
    draw();
    await openPanel();
    fireEvent.click(within(rowOf(title)).getByRole('button', { name: label }));
    expect(openId()).toBe('none');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path);
  });

  test('"Erinnern" only says what it will do: the panel stays open and the notice unread', async () => {
    draw();
    await openPanel();
    fireEvent.click(screen.getByRole('tab', { name: /Fristen/ }));
    const row = rowOf('Freigabe-Link läuft ab');
    fireEvent.click(within(row).getByRole('button', { name: 'Erinnern' }));
    expect(toastText()).toBe('Erinnerung an S. Krüger liegt bereit: erst die Vorschau, dann senden.');
    expect(openId()).toBe('ov-hints');
    expect(row.classList.contains('is-read')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('three notices of the inbox tab are drawn as read, the approval notice is not', async () => {
    draw();
    await openPanel();
    // A pattern rather than the plain label, because the count is part of the tab's text.
    fireEvent.click(screen.getByRole('tab', { name: /Eingang/ }));
    const rows = Array.from(visibleRows());
    expect(rows).toHaveLength(4);
    expect(rows.filter((row) => row.classList.contains('is-read'))).toHaveLength(3);
    expect(rowOf('Freigabe erhalten').classList.contains('is-read')).toBe(false);
  });

  test('"Alle gelesen" marks every row read with an undo, keeps the counts and the panel; the undo restores', async () => {
    draw();
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Alle gelesen' }));
    await waitFor(() => expect(toastText()).toBe('Alle als gelesen markiert'));
    // Looks through the whole document instead of `visibleRows`, so a drawn row of an unselected
    // tab that stayed unread would fail this too.
    await waitFor(() => expect(document.querySelectorAll('.hint:not(.is-read)')).toHaveLength(0));
    expect(await repository.system.newHintCount()).toBe(0);
    // The tab counts number the notices, not the unread ones: the inbox tab reads 4 although three
    // of its rows start out read, and marking the rest changes nothing.
    expect(tabCounts()).toEqual(['3', '2', '4', '1']);
    expect(openId()).toBe('ov-hints');

    fireEvent.click(screen.getByRole('button', { name: 'Rückgängig' }));
    // The undo has to bring back the former state, not mark everything unread: the three rows that
    // were read before the click must still be read afterwards, and the new count returns from 0
    // to 3.
    await waitFor(() => expect(document.querySelectorAll('.hint.is-read')).toHaveLength(3));
    expect(await repository.system.newHintCount()).toBe(3);
  });

  test('while offline the toast adds the waiting note and an outbox entry is queued', async () => {
    await repository.system.setOnline(false);
    draw();
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Alle gelesen' }));
    // The pattern needs the full stop and a following space, which the plain online text lacks, so
    // it matches only when the waiting note has been added.
    await waitFor(() => expect(toastText()).toMatch(/^Alle als gelesen markiert\. /));
    // The new count falls from 3 to 0 in the online test, yet one entry is expected here: marking
    // all is queued as a single change, not one per notice.
    expect(repository.system.pending()).toBe(1);
  });

  test('"Einstellungen" is a link to the notice settings that closes the panel', async () => {
    draw();
    await openPanel();
    const link = screen.getByRole('link', { name: 'Einstellungen' });
    expect(link.getAttribute('href')).toBe('/hinweise-einstellungen');
    // The stand-in anchor of a test would load the page; the app's link navigates within it.
    link.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(link);
    expect(openId()).toBe('none');
  });

  test('a new opening starts on "Wartet auf dich" again', async () => {
    draw();
    await openPanel();
    fireEvent.click(screen.getByRole('tab', { name: /System/ }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('System');
    // The host stays mounted between the two openings, so the return to the first tab has to come
    // from opening the panel, not from a fresh mount.
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(openId()).toBe('none');
    await openPanel();
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('Wartet auf dich');
  });

  test('a notice marked read elsewhere while the panel is open is drawn read after the notification', async () => {
    draw();
    await openPanel();
    // Goes to the repository directly, past the panel's own button, so the open panel can learn of
    // the change only from the repository's side. The row is looked up again on each try below,
    // since the new read arrives later.
    await act(async () => {
      await repository.system.markHintsRead(['h-nachweis-1147']);
    });
    await waitFor(() => expect(rowOf('Nachweis 2026-1147 festschreiben').classList.contains('is-read')).toBe(true));
  });
});
