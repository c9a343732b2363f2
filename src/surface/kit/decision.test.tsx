// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { decisionWords, useDecision } from './decision';
import type { DecisionOptions, DecisionState } from './decision';
import { DecisionActions } from './DecisionActions';
import { DecisionPanel } from './DecisionPanel';
import type { DecisionPanelProps } from './DecisionPanel';
import { Effects } from './Effects';
import { DecisionStamp } from './Stamp';
import { ToastProvider, ToastRegion } from './toast';

/** Lets the fake clock run inside act, so the timers' state changes are drawn. */
function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Holds what useDecision returned in the latest Sheet render, so a test can call its methods
 * directly where no button could. Every render replaces it.
 */
let state: DecisionState;

/**
 * One decision state feeds the panel, the stamp and the actions, so a decision made in the panel
 * shows in all three. The panel overrides are spread last: a key given as undefined also wins and
 * removes that action.
 */
function Sheet({ options, panel }: { options: DecisionOptions; panel?: Partial<DecisionPanelProps> }) {
  const d = useDecision(options);
  state = d;
  return (
    <>
      <DecisionPanel
        d={d}
        ok={{ label: 'Freigeben' }}
        stop={{ label: 'Ablehnen', reasonLabel: 'Grund' }}
        later={{ label: 'Später' }}
        fieldId="grund"
        {...panel}
      />
      <DecisionStamp d={d} stamp={{ name: 'Pia Lehmann', code: 'KP-4K7Q-M2' }} />
      <DecisionActions d={d}>
        <button type="button" onClick={d.reset}>
          Widerrufen
        </button>
      </DecisionActions>
    </>
  );
}

/**
 * The sheet and the toast region share one provider, so a toast raised by a decision can be read
 * from the document.
 */
function setup(options: DecisionOptions = {}, panel?: Partial<DecisionPanelProps>) {
  return render(
    <ToastProvider>
      <Sheet options={options} panel={panel} />
      <ToastRegion />
    </ToastProvider>,
  );
}

/**
 * Gives an empty string when no toast stands, so comparing with '' asserts that none was shown.
 */
const toastText = () => document.querySelector('.toast .toast-text')?.textContent ?? '';
const button = (name: string) => screen.getByRole('button', { name });
const reasonField = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Grund' });
// A screen reader's click: no pointer, click count 0. It asks first; confirming stamps.
const approve = () => {
  fireEvent.click(button('Freigeben'), { detail: 0 });
  fireEvent.click(button('Ja, stempeln'));
};
/**
 * Refusing takes two steps: the first click opens the reason field, the second confirms. The
 * confirm label is the kit's own German text, as Sheet passes none. The reason is typed as given,
 * blanks included.
 */
const refuse = (reason: string) => {
  fireEvent.click(button('Ablehnen'));
  fireEvent.change(reasonField(), { target: { value: reason } });
  fireEvent.click(button('Ablehnung festhalten'));
};

// The language is set outside React and outlives a test. Some tests switch to English or Turkish,
// so each one starts again from German.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('de');
});
// Unmounting before the real clock returns lets components clear their timers on the clock that
// made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The word entries are text keys, not the words shown: decisionOk reads Freigegeben in German.
// Postponing has its own state but no lit light.
test('the outcome words', () => {
  expect(decisionWords).toEqual({
    ok: { s: 'sign', light: 'sign', glyph: 'pen', word: 'decisionOk' },
    stop: { s: 'stop', light: 'stop', glyph: 'x', word: 'decisionStop' },
    later: { s: 'later', light: 'none', glyph: 'clock', word: 'decisionLater' },
  });
});

describe('deciding', () => {
  // Each row holds the name, the action, the expected outcome and reason, the stamp's data-s and
  // the toast. The refusal types blanks and a line break around its text and expects them trimmed;
  // the other two pass an empty reason.
  test.each([
    ['approving', approve, 'ok', '', 'sign', 'Freigegeben. Eintrag im Verlauf, Hinweis an die Beteiligten.'],
    ['postponing', () => fireEvent.click(button('Später')), 'later', '', 'later', 'Zurückgestellt. Eintrag im Verlauf, Hinweis an die Beteiligten.'],
    ['refusing', () => refuse('  Foto fehlt \n'), 'stop', 'Foto fehlt', 'stop', 'Abgelehnt. Eintrag im Verlauf, Hinweis an die Beteiligten.'],
  ])('%s calls onDecide once, lands the stamp and shows the toast', (_name, act_, outcome, reason, s, toast) => {
    const onDecide = vi.fn();
    const { container } = setup({ onDecide });
    act_();
    // Comparing the full call list checks the arguments and that there was exactly one call.
    expect(onDecide.mock.calls).toEqual([[outcome, reason]]);
    expect(toastText()).toBe(toast);
    expect(container.querySelector('.decide')).toBeNull();
    const stamp = container.querySelector('.stamp');
    expect(stamp?.getAttribute('data-s')).toBe(s);
    expect(stamp?.classList.contains('is-landing')).toBe(true);
    expect(container.querySelector('.actions')?.textContent).toBe('Widerrufen');
    // The landing lasts 460 ms: the class is still there at 459 and gone one millisecond later.
    // The same element is read throughout, so the stamp must not be replaced when the landing
    // ends.
    wait(459);
    expect(stamp?.classList.contains('is-landing')).toBe(true);
    wait(1);
    expect(stamp?.classList.contains('is-landing')).toBe(false);
  });

  // Only ok has a word from the caller, so postponing must find the kit's. The last check reads
  // the first toast in the document, so the newer one must have taken the place of the older.
  test("the caller's word for ok fills the toast; postponing falls back to the kit's word", () => {
    setup({ words: { ok: 'Extra freigegeben' } });
    approve();
    expect(toastText()).toBe('Extra freigegeben. Eintrag im Verlauf, Hinweis an die Beteiligten.');
    fireEvent.click(button('Widerrufen'));
    fireEvent.click(button('Später'));
    expect(toastText()).toBe('Zurückgestellt. Eintrag im Verlauf, Hinweis an die Beteiligten.');
  });

  // The approve helper cannot serve here, as it looks for the German confirm text. The button
  // Freigeben keeps its name, since that label comes from Sheet and not from the kit.
  test('the seal shows the kit word in the current language and the code in monospace', () => {
    setLanguage('en');
    const { container } = setup();
    fireEvent.click(button('Freigeben'), { detail: 0 });
    fireEvent.click(button('Yes, stamp'));
    expect(container.querySelector('.seal')?.textContent).toBe('Approved');
    expect(container.querySelector('.code .mono')?.textContent).toBe('KP-4K7Q-M2');
  });

  // An outcome given at creation is one that already stood, not a decision being made: the exact
  // class name shows that no landing runs, and nothing is reported.
  test('a state created with an outcome shows the stamp at once, not landing, without toast or callback', () => {
    const onDecide = vi.fn();
    const { container } = setup({ initial: 'ok', onDecide });
    expect(container.querySelector('.decide')).toBeNull();
    expect(container.querySelector('.stamp')?.className).toBe('stamp');
    expect(toastText()).toBe('');
    expect(onDecide).not.toHaveBeenCalled();
  });

  // Reset drops the typed reason, unlike going back or a failed write, which both keep it. It does
  // not call onDecide either, so the count stays at one.
  test('reset brings the panel back with an empty reason; the stamp and actions go', () => {
    const onDecide = vi.fn();
    const { container } = setup({ onDecide });
    refuse('Foto fehlt');
    fireEvent.click(button('Widerrufen'));
    expect(container.querySelector('.stamp')).toBeNull();
    expect(container.querySelector('.actions')).toBeNull();
    fireEvent.click(button('Ablehnen'));
    expect(reasonField().value).toBe('');
    expect(onDecide).toHaveBeenCalledTimes(1);
  });

  test('a second decision while one stands is not written twice', () => {
    const onDecide = vi.fn();
    setup({ onDecide });
    // Both calls go through the same state object with no render between them. The second must be
    // refused although the outcome that object was drawn with is still null.
    act(() => {
      state.decide('ok');
      state.decide('later');
    });
    expect(onDecide.mock.calls).toEqual([['ok', '']]);
  });
});

describe('refusing', () => {
  test('a reason of blanks only cannot be confirmed', () => {
    const onDecide = vi.fn();
    setup({ onDecide });
    fireEvent.click(button('Ablehnen'));
    const confirm = button('Ablehnung festhalten') as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    fireEvent.change(reasonField(), { target: { value: '   \n ' } });
    expect(confirm.disabled).toBe(true);
    // A disabled button would swallow the click, so the method is called directly: the state
    // itself must turn down a blank reason, whatever the panel does.
    act(() => state.confirmStop());
    expect(onDecide).not.toHaveBeenCalled();
  });

  // Focus follows the step: into the field when it opens, and back to the refuse button on return,
  // so a keyboard user keeps their place. The other actions are gone while the reason is asked
  // for.
  test('the reason field gets the focus and the marker; going back keeps the typed text', () => {
    setup();
    fireEvent.click(button('Ablehnen'));
    expect(document.activeElement).toBe(reasonField());
    expect(reasonField().id).toBe('grund');
    expect(reasonField().hasAttribute('data-autofocus')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Freigeben' })).toBeNull();
    fireEvent.change(reasonField(), { target: { value: 'Foto fehlt' } });
    fireEvent.click(button('Zurück'));
    expect(document.activeElement).toBe(button('Ablehnen'));
    fireEvent.click(button('Ablehnen'));
    expect(reasonField().value).toBe('Foto fehlt');
  });

  test("the caller's confirm label and placeholder are used", () => {
    // The override replaces Sheet's whole stop object, not single fields, so label and reasonLabel
    // have to be given again.
    setup({}, { stop: { label: 'Ablehnen', reasonLabel: 'Grund', reasonPlaceholder: 'Was fehlt?', confirmLabel: 'Reklamation abweisen' } });
    fireEvent.click(button('Ablehnen'));
    expect(reasonField().placeholder).toBe('Was fehlt?');
    expect(button('Reklamation abweisen')).toBeTruthy();
  });
});

describe('a write that fails', () => {
  // The decision shows before the write is settled: stamp and success toast stand at once and are
  // taken back when the promise rejects.
  test('a rejecting onDecide returns to undecided, keeps the typed reason and says so', async () => {
    const onDecide = vi.fn(() => Promise.reject(new Error('offline')));
    const { container } = setup({ onDecide });
    refuse('  Foto fehlt ');
    expect(container.querySelector('.stamp')).not.toBeNull();
    expect(toastText()).toBe('Abgelehnt. Eintrag im Verlauf, Hinweis an die Beteiligten.');
    // Promise callbacks do not wait for the fake clock, so advancing it would not help. The
    // awaited act lets the rejection arrive and draws the state changes it causes.
    await act(async () => {
      await Promise.resolve();
    });
    expect(container.querySelector('.stamp')).toBeNull();
    expect(container.querySelector('.decide')).not.toBeNull();
    expect(state.outcome).toBeNull();
    expect(toastText()).toBe('Die Entscheidung wurde nicht gespeichert. Bitte noch einmal entscheiden.');
    fireEvent.click(button('Ablehnen'));
    // The field gets back exactly what was typed, blanks included. Trimming applies only to the
    // value handed to onDecide, so the retry sends 'Foto fehlt'.
    expect(reasonField().value).toBe('  Foto fehlt ');
    fireEvent.click(button('Ablehnung festhalten'));
    expect(onDecide).toHaveBeenLastCalledWith('stop', 'Foto fehlt');
  });

  test('the failure toast speaks the language in force; a throwing onDecide counts as a failure', () => {
    setLanguage('tr');
    const { container } = setup({
      onDecide: () => {
        throw new Error('broken');
      },
    });
    // The throw happens during the click itself, so the panel is back and the failure toast stands
    // without any awaiting. The button is still called Später, as its label comes from Sheet.
    fireEvent.click(button('Später'));
    expect(container.querySelector('.stamp')).toBeNull();
    expect(toastText()).toBe('Karar kaydedilmedi. Lütfen yeniden karar verin.');
  });

  test('a failure that arrives after a reset and a newer decision leaves the newer one standing', async () => {
    // The first write stays pending until the test calls this. The promise executor runs at once,
    // so the real reject function is in place as soon as approve has called onDecide; later writes
    // resolve.
    let rejectFirst: (error: Error) => void = () => undefined;
    const onDecide = vi
      .fn<(outcome: string, reason: string) => Promise<void>>()
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (rejectFirst = reject)))
      .mockImplementation(() => Promise.resolve());
    const { container } = setup({ onDecide });
    approve();
    fireEvent.click(button('Widerrufen'));
    fireEvent.click(button('Später'));
    // The approval fails only after it was withdrawn and postponing was decided. The failure is
    // still announced, but it may undo only its own decision, so the stamp stays at later.
    await act(async () => {
      rejectFirst(new Error('late'));
      await Promise.resolve();
    });
    expect(container.querySelector('.stamp')?.getAttribute('data-s')).toBe('later');
    expect(toastText()).toBe('Die Entscheidung wurde nicht gespeichert. Bitte noch einmal entscheiden.');
  });
});

describe('the panel', () => {
  test.each([
    [false, ['Freigeben', 'Ablehnen', 'Später']],
    [true, ['Freigeben', 'Später', 'Ablehnen']],
  ])('laterFirst %s orders the actions %j', (laterFirst, order) => {
    const { container } = setup({}, { laterFirst });
    // Only direct button children are read, in document order, so the list is the order in which a
    // keyboard user reaches the actions.
    const names = Array.from(container.querySelectorAll('.acts > button')).map((element) => element.textContent);
    expect(names).toEqual(order);
  });

  test('without stop and later only the hold button stands; the hint shows on request', () => {
    // The explicit undefined values overwrite Sheet's stop and later. The next check takes
    // children of any element type, so nothing else may be left in the row.
    const { container } = setup({}, { stop: undefined, later: undefined, showHint: true, info: 'Sechs von sechs belegt.' });
    expect(Array.from(container.querySelectorAll('.acts > *')).map((element) => element.textContent)).toEqual(['Freigeben']);
    expect(container.querySelector('.hold-hint')).not.toBeNull();
    expect(container.querySelector('p.decide-info')?.textContent).toBe('Sechs von sechs belegt.');
  });

  // The callback receives the new value, true, rather than an event. Ticking the box is no
  // decision, so onDecide stays untouched.
  test('the four-eyes box reports its new value and does nothing else', () => {
    const onChange = vi.fn();
    const onDecide = vi.fn();
    setup({ onDecide }, { info: 'Zwei Personen', fourEyes: { checked: false, onChange, label: 'Vier Augen' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Vier Augen' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onDecide).not.toHaveBeenCalled();
  });

  // The hint belongs to the approve button, which is not on screen during the reason step.
  test('the hint hides while the reason is asked for', () => {
    const { container } = setup({}, { showHint: true });
    fireEvent.click(button('Ablehnen'));
    expect(container.querySelector('.hold-hint')).toBeNull();
  });
});

test('effects list their icons and texts in order', () => {
  const { container } = render(
    <Effects
      items={[
        { icon: 'stamp', text: 'Code KP-4K7Q-M2' },
        { icon: 'bell', text: 'Hinweis an die Beteiligten' },
      ]}
    />,
  );
  const items = Array.from(container.querySelectorAll('ul.effect > li'));
  expect(items.map((item) => item.textContent)).toEqual(['Code KP-4K7Q-M2', 'Hinweis an die Beteiligten']);
  // Each icon is drawn as a reference to a symbol whose id is the icon name after "i-", so stamp
  // points at #i-stamp.
  expect(items.map((item) => item.querySelector('use')?.getAttribute('href'))).toEqual(['#i-stamp', '#i-bell']);
});
