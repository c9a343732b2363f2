// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { renderTestRoot } from '../../../test-support/testRoot';
import type { TestRoot } from '../../../test-support/testRoot';
import type { PreviewPayload } from './letters';
import { previewOverlayId } from '../overlayIds';
import { PreviewOverlay } from './PreviewHost';

/**
 * Replaced before each test. openPreview mounts the overlay with it, so the sending test can
 * compare version() on the same instance the overlay runs with.
 */
let repository: Repository;

beforeEach(() => {
  // The language lives outside the rendered tree, so a test that switched to English or Turkish
  // would carry it into the next one. The German button names below rely on this reset.
  setLanguage('de');
  repository = createSampleRepository();
  // jsdom does not implement window.scrollTo and reports an error when it is called.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so a scroll during teardown still meets the
  // stub.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looks the dialog up afresh on each call, and getByRole throws unless exactly one is there, so
 * every use also asserts that a single preview is open.
 */
function preview() {
  return screen.getByRole('dialog');
}

/**
 * Gives undefined when there is no toast element and '' when the element is there without a
 * message. Tests that expect '' therefore also need the element to be present.
 */
function toastText() {
  return document.querySelector('.toast-text')?.textContent;
}

/**
 * Called without a payload, it leads LetterPreview to its sample invitation. It waits for the
 * dialog, so callers can query synchronously afterwards; the returned root gives access to the
 * overlay controller.
 */
async function openPreview(payload?: PreviewPayload): Promise<TestRoot> {
  const root = await renderTestRoot(PreviewOverlay, repository);
  await root.open(previewOverlayId, payload);
  await screen.findByRole('dialog');
  return root;
}

/**
 * The defaults leave out from, to, foot, gloss and onSend. The merge is shallow: a `send` in
 * `change` replaces the whole object, which is why callers repeat label and message.
 */
function payload(change: Partial<PreviewPayload> = {}): PreviewPayload {
  return {
    title: 'Vorschau: Extra',
    sub: 'So kommt das Angebot an.',
    heading: 'Extra zur Freigabe',
    body: 'Guten Tag',
    note: 'Vorlage',
    send: { label: 'Senden', message: 'Gesendet.' },
    ...change,
  };
}

/**
 * A promise settled by hand, to hold a send in its running state. The executor runs synchronously,
 * so both placeholders are already replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the sample invitation', () => {
  test('in German it shows the letter to the property management without a gloss', async () => {
    await openPreview();
    expect(screen.getByRole('dialog', { name: 'Vorschau: Akte teilen' })).toBeTruthy();
    expect(within(preview()).getByRole('heading', { level: 2, name: 'Einladung zur Akte Lindenstraße 14' })).toBeTruthy();
    // The two spans have no separator in textContent, and the recipient is drawn before the
    // sender.
    expect(preview().querySelector('.letter-address')?.textContent).toBe(
      'An: sabine.krueger@nordlicht.example' + 'Von: Hansen Gebäudeservice',
    );
    expect(preview().querySelector('.letter-body')?.textContent).toMatch(/^Guten Tag Sabine Krüger, wir laden Sie ein/);
    // Each value put into the letter body becomes a figure, in template order; a client letter has
    // just the name and the place.
    expect(Array.from(preview().querySelectorAll('.letter-body .fig')).map((fig) => fig.textContent)).toEqual(['Sabine Krüger', 'Lindenstraße 14']);
    expect(preview().querySelector('.letter-foot code')?.textContent).toBe('https://gelandi.zapfel.de/a/…');
    expect(preview().querySelector('.letter-gloss')).toBeNull();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Schließen');
  });

  test.each<[UiLanguage, string]>([
    ['en', 'English: Hello Sabine Krüger, we invite you'],
    ['tr', 'Türkçe: Merhaba Sabine Krüger,'],
  ])('in %s it adds a gloss in that language', async (language, start) => {
    // Set before anything is mounted, so no act is needed here, unlike the switches made while the
    // preview is open.
    setLanguage(language);
    await openPreview();
    expect(preview().querySelector('.letter-gloss')?.textContent?.startsWith(start)).toBe(true);
    // The letter itself stays German.
    expect(preview().querySelector('.letter-body')?.textContent).toMatch(/^Guten Tag/);
  });

  // With no payload given, the sample is rebuilt on each render from the language in force. A
  // caller's payload would keep the gloss it came with.
  test('its gloss follows a change of language while it is open', async () => {
    await openPreview();
    act(() => setLanguage('en'));
    expect(preview().querySelector('.letter-gloss')?.textContent).toMatch(/^English: Hello/);
    act(() => setLanguage('de'));
    expect(preview().querySelector('.letter-gloss')).toBeNull();
  });

  // The sample has no onSend, so the press takes the short path: close, then toast, with nothing
  // awaited.
  test('sending closes it, toasts and changes no data', async () => {
    await openPreview();
    const version = repository.version();
    fireEvent.click(within(preview()).getByRole('button', { name: 'Jetzt senden' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toastText()).toBe('Gesendet. Die Einladung wartet jetzt auf die Verwaltung.');
    expect(repository.version()).toBe(version);
  });
});

describe('a caller’s preview', () => {
  test.each<[string, Partial<PreviewPayload>, string | null]>([
    ['without sender and recipient', {}, null],
    ['with the recipient only', { to: 'An: Sabine Krüger' }, 'An: Sabine Krüger'],
  ])('%s', async (_name, change, address) => {
    await openPreview(payload(change));
    // A missing paragraph gives undefined, turned into null here, so an absent address differs
    // from an empty one.
    expect(preview().querySelector('.letter-address')?.textContent ?? null).toBe(address);
    expect(preview().querySelector('.letter-foot')).toBeNull();
  });

  test('back closes it without sending and without a toast', async () => {
    const onSend = vi.fn();
    await openPreview(payload({ send: { label: 'Senden', message: 'Gesendet.', onSend } }));
    fireEvent.click(within(preview()).getByRole('button', { name: 'Zurück' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSend).not.toHaveBeenCalled();
    expect(toastText()).toBe('');
  });

  test('the send is awaited: disabled while it runs, one send for two presses, then closed with the toast', async () => {
    const run = deferred();
    const onSend = vi.fn(() => run.promise);
    await openPreview(payload({ send: { label: 'Senden', message: 'Gesendet.', onSend } }));
    const button = within(preview()).getByRole('button', { name: 'Senden' });
    fireEvent.click(button);
    // fireEvent flushes the redraw, so this press meets a disabled button. The running ref in
    // LetterPreview covers a second press that arrives before the redraw.
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(toastText()).toBe('');

    // Awaiting inside act lets the code after the awaited onSend run and its state changes reach
    // the page before the synchronous checks.
    await act(async () => {
      run.resolve();
      await run.promise;
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toastText()).toBe('Gesendet.');
  });

  // onSend is called inside the try block, so a synchronous throw and a rejection end in the same
  // catch. The rejection is created on the call, not while the table is built, so it never goes
  // unhandled.
  test.each<[string, () => unknown]>([
    ['a rejected send', () => Promise.reject(new Error('network'))],
    ['a send that throws', () => {
      throw new Error('network');
    }],
  ])('%s keeps the preview open and says, in the user’s language, that nothing was sent', async (_name, onSend) => {
    setLanguage('en');
    await openPreview(payload({ send: { label: 'Send', message: 'Sent.', onSend } }));
    const button = within(preview()).getByRole('button', { name: 'Send' });
    await act(async () => {
      fireEvent.click(button);
      // Gives the catch branch its microtask turn before act flushes the redraw.
      await Promise.resolve();
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(toastText()).toBe('Not sent: sending failed and nothing went out. The preview stays open.');
    expect((button as HTMLButtonElement).disabled).toBe(false);
    // fireEvent.click does not move the focus, so finding it here shows that the effect on the
    // failure count put it back on the button.
    expect(document.activeElement).toBe(button);
  });

  test('a send that ends after the preview was closed does not close the overlay that took its place', async () => {
    const run = deferred();
    const root = await openPreview(payload({ send: { label: 'Senden', message: 'Gesendet.', onSend: () => run.promise } }));
    fireEvent.click(within(preview()).getByRole('button', { name: 'Senden' }));
    // Takes the preview away while its send is pending, which clears the mounted ref. The later
    // success then skips close() but still toasts, since the letter did go.
    act(() => root.controller().open('ov-other'));
    await act(async () => {
      run.resolve();
      await run.promise;
    });
    expect(root.controller().openId).toBe('ov-other');
    expect(toastText()).toBe('Gesendet.');
  });
});
