// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../test-support/mountScreen';
import { renderTestRoot } from '../../test-support/testRoot';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { World } from '../repository/world';
import { PreviewOverlay } from '../shell/letters/PreviewHost';
import { setLanguage } from '../surface/language';
import { useOverlay } from '../surface/kit/overlay';
import type { OverlayController } from '../surface/kit/overlay';
import { PiloScreenBody } from './PiloScreenBody';
import { reminderPreviewPayload } from './reminderPreview';

// The screen loads its reads through the query cache and lazily loaded modules: allow for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Holds what useOverlay returned on the latest render of ScreenWithHand, so a test can read openId
 * and payload from outside the tree. It means something only after a mount.
 */
let overlay: OverlayController | undefined;
/**
 * A hook can only be called while a component renders, so this wrapper picks up the controller
 * within the mounted tree and otherwise draws the real body.
 */
function ScreenWithHand() {
  overlay = useOverlay();
  return <PiloScreenBody />;
}

/**
 * Resolves only once the level 1 heading is drawn, which means the page's records have arrived. A
 * test may therefore query the screen directly afterwards; the opening question may still be
 * running.
 */
async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'pilo', shell: 'office', group: 'Zusammen' }, Screen: ScreenWithHand, repository, toasts: true });
  await screen.findByRole('heading', { level: 1, name: 'Pilo' });
}

/**
 * Gives the empty string when no toast is shown, so comparing with '' checks for absence.
 */
const toastText = () => document.querySelector('.toast .toast-text')?.textContent ?? '';
/**
 * A function rather than a stored element: each call looks the field up afresh and throws when it
 * is missing.
 */
const input = () => screen.getByRole('combobox', { name: 'Frage oder Auftrag an Pilo' });

// The tests find elements by their German labels, so the language is set before each mount. Stored
// state is cleared so that no test inherits what an earlier one kept, and scrollTo is stubbed
// because jsdom does not implement it.
beforeEach(() => {
  setLanguage('de');
  localStorage.clear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
// Unmounting comes first, so that effects clear their timers on the same clock that made them,
// fake or real. Real timers are restored here rather than in the test, so they also come back
// after a failed assertion.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the ask line', { timeout: 20_000 }, () => {
  test('arrows wrap, Enter and Tab pick without asking, Backspace drops the last chip, a mouse press keeps the focus', async () => {
    const repository = createRepository();
    const ask = vi.spyOn(repository.pilo, 'ask');
    await mount(repository);
    // The screen asks its opening question by itself on arrival. Waiting for that one call gives a
    // baseline: the count must still be 1 at the end, after three picks.
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    const field = input();
    field.focus();
    fireEvent.change(field, { target: { value: '@' } });
    const options = await screen.findAllByRole('option');
    // Eight options make index 7 the last one: ArrowUp from index 0 has to land on 7, and
    // ArrowDown from 7 back on 0.
    expect(options.length).toBe(8);
    expect(options[0]?.getAttribute('aria-selected')).toBe('true');
    fireEvent.keyDown(field, { key: 'ArrowUp' });
    expect(field.getAttribute('aria-activedescendant')).toBe(options[7]?.id);
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    expect(field.getAttribute('aria-activedescendant')).toBe(options[0]?.id);
    // The name is read before the pick, because the list changes afterwards; the last chip left at
    // the end is compared with it.
    const first = options[0]?.querySelector('b')?.textContent ?? '';
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.querySelectorAll('.ref-chip')).toHaveLength(1);
    expect((field as HTMLInputElement).value).toBe('');

    // The text has two spaces before the trigger. Picking removes the # and one of them, so the
    // field ends with a single space, ready for further typing.
    fireEvent.change(field, { target: { value: 'Wer war bei  #' } });
    fireEvent.keyDown(field, { key: 'Tab' });
    expect(document.querySelectorAll('.ref-chip')).toHaveLength(2);
    expect((field as HTMLInputElement).value).toBe('Wer war bei ');

    fireEvent.change(field, { target: { value: '@' } });
    const row = within(screen.getByRole('listbox', { name: 'Bezüge' })).getAllByRole('option')[0];
    if (!row) throw new Error('no row');
    // fireEvent returns false when a handler called preventDefault. Cancelling mousedown is what
    // stops the browser from moving the focus from the field to the pressed row.
    const press = fireEvent.mouseDown(row);
    expect(press).toBe(false);
    expect(document.activeElement).toBe(field);
    expect(document.querySelectorAll('.ref-chip')).toHaveLength(3);

    // Three chips are set by now; two presses take off the third and the second, leaving the one
    // picked first.
    fireEvent.keyDown(field, { key: 'Backspace' });
    fireEvent.keyDown(field, { key: 'Backspace' });
    expect(Array.from(document.querySelectorAll('.ref-chip span')).map((chip) => chip.textContent)).toEqual([first]);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('Escape closes only the list and goes no further; a trigger after a letter lists nothing and says nothing', async () => {
    await mount(createRepository());
    const field = input();
    fireEvent.change(field, { target: { value: '@Pra' } });
    expect(await screen.findByRole('option', { name: /Praxis am Fleet/ })).toBeTruthy();
    // React handles events at its root container, beneath document, so a listener on document sees
    // only what was let through. It is attached just for the Escape press, so other keys cannot
    // count.
    const beyond = vi.fn();
    document.addEventListener('keydown', beyond);
    fireEvent.keyDown(field, { key: 'Escape' });
    document.removeEventListener('keydown', beyond);
    expect(beyond).not.toHaveBeenCalled();
    expect(field.getAttribute('aria-expanded')).toBe('false');
    fireEvent.change(field, { target: { value: 'mail@Pra' } });
    expect(field.getAttribute('aria-expanded')).toBe('false');
    expect(document.querySelector('.ref-none')).toBeNull();
    fireEvent.change(field, { target: { value: '@zzz' } });
    expect(document.querySelector('.ref-none[role="status"]')?.textContent).toBe('Nichts passt zu „@zzz“.');
  });

  test('takes at most 500 characters and draws outside names as text', async () => {
    // The name is changed before the repository is built on this world, so the list reads markup
    // as an ordinary place name.
    const world = seedWorld();
    const place = world.core.places.find((p) => p.id === 'praxis-fleet');
    if (place) place.name = '<img src=x onerror=alert(1)>';
    await mount(createRepository({ world }));
    expect(input().getAttribute('maxlength')).toBe('500');
    fireEvent.change(input(), { target: { value: '@<img' } });
    const [option] = await screen.findAllByRole('option');
    expect(option?.querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)>');
    // Had the name been parsed as HTML, an img element would now stand in the list.
    expect(document.querySelector('.ref-list img')).toBeNull();
  });
});

describe('a failing question', { timeout: 20_000 }, () => {
  test('ends the ladder and says that Pilo could not answer, with no rejection left over', async () => {
    // Node reports a rejection nobody handled on the process, not to the test, so the reasons are
    // collected here and compared at the end.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const repository = createRepository();
    // No press is needed to fail: the opening question already runs into this rejection.
    vi.spyOn(repository.pilo, 'ask').mockRejectedValue(new Error('down'));
    await mount(repository);
    await screen.findByText('Pilo konnte gerade nicht antworten. Frag bitte noch einmal.');
    expect(document.querySelector('.ask-pending')).toBeNull();
    // No longer busy: a typed question may be asked again.
    fireEvent.change(input(), { target: { value: 'Was ist offen?' } });
    expect(screen.getByRole('button', { name: 'Auftrag geben' }).hasAttribute('disabled')).toBe(false);
    // Unhandled rejections are reported only after the pending promise callbacks have run. One
    // timer turn lets them arrive before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});

describe('the messages', { timeout: 20_000 }, () => {
  test('record opens the hold sheet of the extra and answers nothing', async () => {
    const repository = createRepository();
    // The spy has no replacement, so it would still call through; it only records whether the
    // press answered the message.
    const answer = vi.spyOn(repository.pilo, 'answerMessage');
    await mount(repository);
    fireEvent.click(await screen.findByRole('button', { name: 'Zusage festhalten' }));
    expect(overlay?.openId).toBe('ov-festhalten');
    expect(overlay?.payload).toEqual({ extraId: 'e-0318' });
    expect(answer).not.toHaveBeenCalled();
  });

  test('a quick answer whose result says nothing shows no toast', async () => {
    const repository = createRepository();
    // The result carries an undo but no say, which is the case under test.
    vi.spyOn(repository.pilo, 'answerMessage').mockResolvedValue({ undo: () => Promise.resolve() });
    await mount(repository);
    // The promise callbacks of the click are flushed inside act. Without that, the check for a
    // missing toast could pass merely because it ran too early.
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Auf den Link warten' }));
      await Promise.resolve();
    });
    expect(toastText()).toBe('');
  });
});

describe('mounted for ten minutes', () => {
  test('changes no message, slip, follow, standing order or outbox; only the opening question leaves its receipt', async () => {
    // The fake clock also moves along with real time; otherwise the polling lookups in mount would
    // wait on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const world: World = seedWorld();
    const repository = createRepository({ world });
    // The clone is essential: the world is changed in place, so a snapshot holding the live
    // objects would equal itself whatever happened.
    const watched = () => structuredClone({ messages: world.pilo.messages, slip: world.pilo.slip, follows: world.pilo.follows, extra: world.pilo.extraFollows, standing: world.pilo.standing, outbox: repository.system.pending() });
    const before = watched();
    // Counted before the mount, since the opening question adds its receipt during or after it.
    const receipts = Object.keys(world.pilo.receipts).length;
    await mount(repository);
    await act(async () => {
      // 10 * 60 * 1000 is 600,000 ms. The async form lets promise callbacks run between timers, so
      // work that a timer starts can also finish and show up in the comparison.
      await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    });
    expect(watched()).toEqual(before);
    expect(Object.keys(world.pilo.receipts).length).toBe(receipts + 1);
  }, 30_000);
});

describe('the reminder preview', { timeout: 20_000 }, () => {
  test('a failed send keeps it open with its failure and never says the reminders went', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const repository = createRepository();
    vi.spyOn(repository.pilo, 'sendSlip').mockRejectedValue(new Error('down'));
    const root = await renderTestRoot(PreviewOverlay, repository);
    // The payload is built from the real page together with the repository whose sendSlip fails,
    // so the failure comes from pressing send, not from opening the preview.
    await root.open('ov-preview', reminderPreviewPayload(await repository.pilo.page(), repository));
    const dialog = await screen.findByRole('dialog', { name: /^Vorschau: \d+ Erinnerungen$/ });
    expect(within(dialog).getByText('Laufzettel K-2026-0412')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Erinnerungen senden' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(document.querySelector('.toast .toast-text')?.textContent).toMatch(/^Nicht gesendet/));
    // This is the element found before the press; being still connected shows that the dialog
    // stayed open and was not closed and drawn again.
    expect(dialog.isConnected).toBe(true);
    expect(document.body.textContent).not.toContain('Erinnerungen gesendet.');
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
