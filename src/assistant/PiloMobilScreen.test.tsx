// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../test-support/mountScreen';
import { sampleTechnicianId } from '../repository/core/sample-ids';
import { RepositoryProvider } from '../repository/records';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import { setLanguage } from '../surface/language';
import { ToastProvider, ToastRegion } from '../surface/kit/toast';
import { PhoneAnsweredLine } from './PhoneAnsweredLine';
import { nameInitials, PiloMobilScreen } from './PiloMobilScreen';

// The screen loads its reads through the query cache and lazily loaded modules: allow for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Months count from zero in `Date.UTC`, so 9 is October. The tests with a faked clock set it to
 * this moment and give each limit as an offset from it.
 */
const now = Date.UTC(2026, 9, 5, 9, 12);
/**
 * Gives an empty string while no toast is drawn, so comparing with '' means that no toast is
 * there.
 */
const toastText = () => document.querySelector('.toast .toast-text')?.textContent ?? '';
/**
 * Looks only inside the lock screen: once the phone is unlocked this list is empty, whatever the
 * conversation holds.
 */
const cards = () => Array.from(document.querySelectorAll('.lock .notif'));

/**
 * Resolves once the unlock button is there, so a test starts on the loaded but still locked phone.
 * A test that needs the conversation has to press that button itself.
 */
async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'pilo-mobil', shell: 'field', group: 'Gelandi' }, Screen: PiloMobilScreen, repository });
  await screen.findByRole('button', { name: 'Entsperren, zum Gespräch' });
}

/**
 * Draws the line alone, without the screen around it. The toast region is included because the
 * outcome of a take-back is read from the toast, and the query client is new on each call, so no
 * cached read passes between tests.
 */
function renderLine(repository: Repository, until: number | null, id = 'ph-photo') {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <RepositoryProvider initial={repository}>
          <PhoneAnsweredLine who="Du" text="Morgen dort erinnern" id={id} until={until} />
          <ToastRegion />
        </RepositoryProvider>
      </ToastProvider>
    </QueryClientProvider>,
  );
}

// The assertions compare German wording, so the language is fixed before each test. `scrollTo` is
// replaced because jsdom does not implement it.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
// Unmounting comes first, so that effects clear their timers on the same clock that started them;
// only then do the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the answered line on the phone', () => {
  test('reads who and what, with its take-back until the limit and none after it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The clock has to stand at `now` before the line is drawn, since its limit is given as now +
    // 5000.
    vi.setSystemTime(now);
    renderLine(createRepository(), now + 5000);
    expect(document.querySelector('.msg-meta.answered')?.textContent).toBe('Du: Morgen dort erinnern Zurücknehmen');
    // One millisecond short of the limit: 4999 of 5000 have passed and the button must still be
    // there. The single step that follows reaches 5000 exactly, so the limit itself already counts
    // as closed.
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(screen.queryByRole('button', { name: 'Zurücknehmen' })).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('button', { name: 'Zurücknehmen' })).toBeNull();
    expect(document.querySelector('.msg-meta.answered')?.textContent).toBe('Du: Morgen dort erinnern');
  });

  test.each([
    ['without a window', null],
    ['with a window already past', now - 1],
  ])('offers no take-back %s', (_case, until) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(now);
    renderLine(createRepository(), until);
    expect(screen.queryByRole('button', { name: 'Zurücknehmen' })).toBeNull();
  });

  // Each row gives the id, what the repository answers and the toast expected. With `false`
  // nothing was taken back, so the expected toast text is empty.
  test.each([
    ['ph-photo', true, 'Antwort zurückgenommen.'],
    ['ph-note-note', true, 'Antwort zurückgenommen.'],
    ['ph-photo', false, ''],
  ])('takes back %s with the id it was given; a refusal (%s) toasts nothing else', async (id, undone, toast) => {
    const repository = createRepository();
    // The stub answers in place of the repository, so the result depends on the id handed over and
    // not on the state of a phone item.
    const undo = vi.spyOn(repository.pilo, 'undoPhone').mockResolvedValue(undone);
    // The clock is real here, so the limit is counted from the present and leaves a full minute
    // for the click.
    renderLine(repository, Date.now() + 60_000, id);
    fireEvent.click(screen.getByRole('button', { name: 'Zurücknehmen' }));
    await waitFor(() => expect(undo).toHaveBeenCalledWith(id));
    await waitFor(() => expect(toastText()).toBe(toast));
  });
});

describe('the assistant on the technician’s phone', { timeout: 20_000 }, () => {
  test('opens locked with the office card, the note and the photo reminder; phoneRead takes the office card away', async () => {
    const world = seedWorld();
    const repository = createRepository({ world });
    await mount(repository);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards()[0]?.classList.contains('quiet')).toBe(true);
    expect(cards()[0]?.textContent).toContain('Pultan');
    expect(screen.queryByText('Nichts wartet auf dich.')).toBeNull();

    // The read mark is set on the same repository the screen was mounted with, so the card has to
    // go without a new mount.
    await act(async () => {
      await repository.talk.phoneRead(sampleTechnicianId);
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().every((card) => !card.classList.contains('quiet'))).toBe(true);
    for (const card of cards()) expect(within(card as HTMLElement).getAllByRole('button')).toHaveLength(2);
    // The repository's own count has to agree with the two cards left on the lock screen.
    expect((await repository.pilo.phone(sampleTechnicianId)).open).toBe(2);
  });

  test('"later" on the photo reminder toasts with its undo and shows the answered line with its take-back', async () => {
    const repository = createRepository();
    await mount(repository);
    // Throwing while the card is absent makes `waitFor` try again; once found, the card itself is
    // returned, so the click stays within it.
    const photo = await waitFor(() => {
      const card = cards().find((c) => within(c as HTMLElement).queryByRole('button', { name: 'Morgen dort erinnern' }));
      if (!card) throw new Error('no photo card');
      return card as HTMLElement;
    });
    fireEvent.click(within(photo).getByRole('button', { name: 'Morgen dort erinnern' }));
    await waitFor(() => expect(toastText()).toBe('Pilo erinnert dich morgen um 07:30 vor Ort.'));
    expect(screen.getByRole('button', { name: 'Rückgängig' })).toBeTruthy();
    // The line's text is split between its own text and the button inside it, so the match is made
    // on the joined `textContent`.
    await screen.findByText((_text, element) => element?.textContent === 'Du: Morgen dort erinnern Zurücknehmen');
    fireEvent.click(screen.getByRole('button', { name: 'Zurücknehmen' }));
    await waitFor(() => expect(toastText()).toBe('Antwort zurückgenommen.'));
  });

  test('unlocked, the conversation by day with her own voice note, the meta line and the note to confirm', async () => {
    const repository = createRepository();
    await mount(repository);
    fireEvent.click(screen.getByRole('button', { name: 'Entsperren, zum Gespräch' }));
    const chat = await screen.findByRole('list', { name: 'Gespräch mit Pilo' });
    expect(document.querySelector('.lock')).toBeNull();
    expect(within(chat).getByText('Sprachnotiz, 0:09')).toBeTruthy();
    // Her own message is told apart by `data-own`; it carries her initials and offers no buttons.
    const own = chat.querySelector('.msg[data-own]');
    expect(own?.querySelector('.who-chip')?.textContent).toBe('AY');
    expect(own?.querySelectorAll('button')).toHaveLength(0);
    expect(chat.querySelector('.msg-meta use, .msg-meta svg')).not.toBeNull();
    expect(chat.querySelectorAll('.daymark').length).toBeGreaterThan(0);
    fireEvent.click(within(chat).getByRole('button', { name: 'Speichern' }));
    await waitFor(() => expect(toastText()).not.toBe(''));
  });

  test('the hold button only says what it will do', async () => {
    await mount(createRepository());
    fireEvent.click(screen.getByRole('button', { name: 'Halten und sprechen' }));
    await waitFor(() => expect(toastText()).toBe('Gesprochen wird mit dem Mikrofon des Telefons. Hier kommt es mit der nächsten Version.'));
  });

  test('with nothing open and nothing unread, the lock screen says nothing waits', async () => {
    const world = seedWorld();
    // Both sources of cards have to be emptied: the phone items here, before the repository is
    // created, and the unread office message through `phoneRead` before the screen is mounted.
    world.pilo.phone = [];
    const repository = createRepository({ world });
    await repository.talk.phoneRead(sampleTechnicianId);
    await mount(repository);
    await screen.findByText('Nichts wartet auf dich.');
    expect(cards()).toHaveLength(0);
  });

  test('notification texts and names are drawn as text only', async () => {
    const world = seedWorld();
    const technician = world.core.people.find((p) => p.id === sampleTechnicianId);
    // Markup is planted in two places, a person's name and the text of a voice note, since each
    // reaches the conversation by its own field.
    if (technician) technician.name = '<img src=x onerror=alert(1)> Yılmaz';
    const note = world.pilo.phone.find((item) => item.id === 'ph-note');
    if (note?.voice) note.voice.text = '<b class="fett">fett</b>';
    await mount(createRepository({ world }));
    fireEvent.click(screen.getByRole('button', { name: 'Entsperren, zum Gespräch' }));
    const chat = await screen.findByRole('list', { name: 'Gespräch mit Pilo' });
    // Both halves are needed: no element may come from the markup, and the literal characters must
    // still be readable. The first check alone would also pass if the text were simply dropped.
    expect(chat.querySelector('img, b.fett')).toBeNull();
    expect(chat.textContent).toContain('<img src=x onerror=alert(1)> Yılmaz');
    expect(chat.textContent).toContain('<b class="fett">fett</b>');
  });

  test('shown for ten minutes, it changes no message, phone item, slip, follow or outbox entry', async () => {
    const world = seedWorld();
    // Taken before the mount, so a change made by merely opening the screen would show up as well
    // as one made by a timer later.
    const before = JSON.stringify({ pilo: world.pilo, outbox: world.system.outbox });
    await mount(createRepository({ world }));
    // The clock is faked only after the mount, which waits for the screen in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await act(async () => {
      // The async form lets promises settle between timers, so work that a timer starts can finish
      // before the comparison.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
    });
    expect(JSON.stringify({ pilo: world.pilo, outbox: world.system.outbox })).toBe(before);
  });

  // Outer and doubled spaces must not yield empty initials, a single word gives one letter, and an
  // empty name gives an empty chip.
  test.each([
    ['Ayşe Yılmaz', 'AY'],
    ['  Emine  Kaya ', 'EK'],
    ['Özlem', 'Ö'],
    ['', ''],
  ])('the chip of %s reads %s', (name, initials) => expect(nameInitials(name)).toBe(initials));
});
