// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import { composerText, withMention } from './ConversationThread';
import { GespraecheScreen } from './GespraecheScreen';

// `narrow` is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  narrow = false;
  // The stub reads `narrow` when it is called, so a test may set it until the thread's effect
  // asks. The query must equal `narrowWindow` in the thread to the letter, or no window ever
  // counts as narrow.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: narrow && query === '(max-width: 68.75em)' }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

let narrow = false;

const patient = { timeout: 20_000 };

/**
 * Waits for the heading and then for the thread the screen opens on, so each test starts with that
 * conversation's composer and messages in the page.
 */
async function mount(repository: Repository) {
  await mountScreen({ frame: { id: 'gespraeche', shell: 'office', group: 'Zusammen' }, Screen: GespraecheScreen, repository, toasts: true });
  await screen.findByRole('heading', { level: 1, name: 'Gespräche' }, patient);
  await waitFor(() => expect(document.getElementById('msgs-c-praxis')).not.toBeNull(), patient);
}

/**
 * Looked up on each use, since the thread is drawn anew when another conversation is chosen.
 */
const composer = () => document.getElementById('comp-c-praxis') as HTMLTextAreaElement;
const toastText = () => document.querySelector('.toast-text')?.textContent ?? '';

describe('the office conversations', { timeout: 30_000 }, () => {
  test('an outside body is drawn as its characters, never as markup', async () => {
    const world: World = seedWorld();
    // The world is changed before the repository is created from it, so the first drawing already
    // shows the altered body. Its translations are emptied so that none is held beside the new
    // text.
    const body = world.talk.messages.find((message) => message.id === 'm-p6')?.body;
    if (body === undefined) throw new Error('sample message');
    body.text = '<img src=x onerror=alert(1)>';
    body.translated = {};
    await mount(createRepository({ world }));
    const list = document.getElementById('msgs-c-praxis') as HTMLElement;
    expect(within(list).getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(list.querySelector('img')).toBeNull();
  });

  test('choosing a conversation with unread messages marks it read; the first one shown stays unread', async () => {
    const world = seedWorld();
    await mount(createRepository({ world }));
    // Reads the count from the world itself, not from the list on screen.
    const unread = (id: string) => world.talk.conversations.find((c) => c.id === id)?.unread;
    // Showing a thread does not call `talk.open`; only choosing a row with unread messages does.
    expect(unread('c-praxis')).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: /Jens Petersen/ }));
    await waitFor(() => expect(document.getElementById('msgs-c-jp')).not.toBeNull(), patient);
    expect(unread('c-jp')).toBe(0);
    expect(unread('c-praxis')).toBe(2);
    expect(screen.getByRole('button', { name: /Jens Petersen/ }).getAttribute('aria-current')).toBe('true');
  });

  test('on a narrow window a chosen thread is brought into view, not the one shown first', async () => {
    // Must be set before mounting, because the effect that scrolls runs when the thread first
    // appears.
    narrow = true;
    const scrolled = vi.fn();
    // jsdom has no `scrollIntoView`, so the spy is put on the prototype, where the thread's panel
    // finds it.
    Element.prototype.scrollIntoView = scrolled;
    await mount(createRepository());
    // `bring` is still false here, so even a narrow window leaves the page where it is.
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Emine Kaya/ }));
    await waitFor(() => expect(document.getElementById('msgs-c-ek')).not.toBeNull(), patient);
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ block: 'start' }));
  });

  test('a refused send shows no success and keeps the text', async () => {
    const repository = createRepository();
    const send = vi.fn(() => Promise.reject(new Error('no')));
    // Only `send` is replaced; the other talk methods stay those of the real repository.
    await mount({ ...repository, talk: { ...repository.talk, send } });
    fireEvent.change(composer(), { target: { value: 'Bitte melden' } });
    // The awaited promise lets the rejection begin to settle inside `act`; checked at once, a
    // missing success toast would prove little.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
      await Promise.resolve();
    });
    expect(send).toHaveBeenCalledWith('c-praxis', 'Bitte melden');
    expect(toastText()).not.toBe('Nachricht gesendet.');
    expect(composer().value).toBe('Bitte melden');
  });

  test('the send button is disabled while the text is blank once trimmed, and a blank text sends nothing', async () => {
    const repository = createRepository();
    const send = vi.spyOn(repository.talk, 'send');
    await mount(repository);
    const sendButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Senden' });
    // The third text has blanks around it and still enables the button, since only the trimmed
    // text counts.
    const states = ['', '  \n\t ', ' Bitte melden '].map((value) => {
      fireEvent.change(composer(), { target: { value } });
      return sendButton().disabled;
    });
    expect(states).toEqual([true, true, false]);
    fireEvent.change(composer(), { target: { value: '   ' } });
    // Sent to the form directly, past the disabled button.
    fireEvent.submit(composer().form as HTMLFormElement);
    expect(send).not.toHaveBeenCalled();
  });

  test('replying to the technician names her and her reading language', async () => {
    await mount(createRepository());
    const list = within(document.getElementById('msgs-c-praxis') as HTMLElement);
    const replies = list.getAllByRole('button', { name: 'Antworten' });
    // Just one message of this sample thread offers a reply, so the first button is the
    // technician's.
    expect(replies).toHaveLength(1);
    fireEvent.click(replies[0] as HTMLElement);
    await screen.findByText('Antwort an Ayşe Yılmaz, liest Türkisch');
    // Choosing a reply also moves the focus, so typing can start at once.
    expect(document.activeElement).toBe(composer());
  });
});

describe('the composer text', () => {
  test.each([
    ['an empty text gets the mention and a blank', '', '@Pilo '],
    ['a text gets it in front', 'Was ist offen?', '@Pilo Was ist offen?'],
    ['a text that mentions it already stays', 'Frage an @pilo heute', 'Frage an @pilo heute'],
    ['"@Pilot" is no mention', '@Pilot', '@Pilo @Pilot'],
  ])('%s', (_name, text, expected) => expect(withMention(text)).toBe(expected));

  // An emoji takes two units. After 498 letters one fits exactly and the second is dropped; after
  // 499 it would end at 501, so it goes whole and 499 remain. The mention adds six units to 500,
  // and the cut takes six letters off the end.
  test('is cut at 500 units, never inside a pair', () => {
    expect(composerText('a'.repeat(600))).toHaveLength(500);
    expect(composerText(`${'a'.repeat(498)}😀😀`)).toBe(`${'a'.repeat(498)}😀`);
    expect(composerText(`${'a'.repeat(499)}😀`)).toBe('a'.repeat(499));
    expect(withMention('b'.repeat(500))).toHaveLength(500);
  });
});
