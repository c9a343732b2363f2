// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nudgeContainers, nudgeTarget, Stamp } from './Stamp';
import { motionOk, motionReduced, stubMedia } from '../../../test-support/testMedia';

/** Lets the fake clock run inside act, so the timers' state changes are drawn. */
function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still in place, so a timer cleared during unmounting belongs to
// the clock that set it. The real clock and the stubbed globals come back afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the stamp block', () => {
  test('carries its state, seal, name, detail and code, the code set in monospace', () => {
    stubMedia(motionOk);
    const { container } = render(
      <Stamp seal="Freigegeben" name="Pia Lehmann" detail="5. Okt. 2026" code="Nachweis KP-4K7Q-M2 eingefroren" />,
    );
    const stamp = container.querySelector('.stamp');
    // No `s` is passed, so this checks the default, `sign`.
    expect(stamp?.getAttribute('data-s')).toBe('sign');
    expect(stamp?.querySelector('.seal')?.textContent).toBe('Freigegeben');
    expect(stamp?.querySelector('b')?.textContent).toBe('Pia Lehmann');
    expect(stamp?.querySelector('small')?.textContent).toBe('5. Okt. 2026');
    expect(stamp?.querySelector('.code')?.textContent).toBe('Nachweis KP-4K7Q-M2 eingefroren');
    // The element `.code` holds the whole sentence, while `.mono` holds just the record code
    // inside it, without the words on either side.
    expect(stamp?.querySelector('.code .mono')?.textContent).toBe('KP-4K7Q-M2');
  });

  test('without detail and code it draws neither; hidden hides it', () => {
    // With `landing` left at false the layout effect stops before `nudgeFrom`, so this test needs
    // no media stub.
    const { container } = render(<Stamp s="stop" seal="Abgelehnt" name="Büro" hidden />);
    const stamp = container.querySelector('.stamp') as HTMLElement;
    expect(stamp.hidden).toBe(true);
    expect(stamp.querySelector('small')).toBeNull();
    expect(stamp.querySelector('.code')).toBeNull();
  });
});

describe('landing', () => {
  // Runs once per entry of the exported list, so a word added to `nudgeContainers` is tested
  // without a change here.
  test.each(nudgeContainers)('the nearest %s is nudged for 460 ms', (word) => {
    stubMedia(motionOk);
    // The outer wrapper is itself a container kind, and a different one from the inner: `dialog`
    // around `panel`, `panel` around the rest. Both match the selector, so the test fails if the
    // search picks the farther one.
    const { container } = render(
      <div className={word === 'panel' ? 'dialog' : 'panel'} data-testid="outer">
        <div className={word}>
          <div>
            <Stamp seal="Freigegeben" name="Pia Lehmann" landing />
          </div>
        </div>
      </div>,
    );
    // The stamp's parent is the plain div, and that div's parent is the container under test. The
    // search therefore has to pass an element that does not match.
    const nearest = container.querySelector('.stamp')?.parentElement?.parentElement;
    expect(nearest?.classList.contains(word)).toBe(true);
    expect(container.querySelector('.stamp')?.classList.contains('is-landing')).toBe(true);
    expect(nearest?.classList.contains('is-nudged')).toBe(true);
    expect(container.querySelector('[data-testid="outer"]')?.classList.contains('is-nudged')).toBe(false);
    // 459 ms and then 1 ms more pin the end at exactly 460 ms: still nudged just before, cleared
    // on the last millisecond.
    wait(459);
    expect(nearest?.classList.contains('is-nudged')).toBe(true);
    wait(1);
    expect(nearest?.classList.contains('is-nudged')).toBe(false);
  });

  test('landing again replays the nudge; a stamp that does not land nudges nothing', () => {
    stubMedia(motionOk);
    const view = render(
      <div className="dialog">
        <Stamp seal="Freigegeben" name="Pia Lehmann" />
      </div>,
    );
    const dialog = view.container.querySelector('.dialog');
    expect(dialog?.classList.contains('is-nudged')).toBe(false);
    // The same tree is drawn again, so the stamp stays mounted and `landing` turns from false to
    // true. That change of the effect's dependency is what starts the nudge.
    view.rerender(
      <div className="dialog">
        <Stamp seal="Freigegeben" name="Pia Lehmann" landing />
      </div>,
    );
    expect(dialog?.classList.contains('is-nudged')).toBe(true);
  });

  test('under reduced motion the stamp still lands in its class but no container is nudged', () => {
    stubMedia(motionReduced);
    const { container } = render(
      <div className="stellwand">
        <Stamp seal="Freigegeben" name="Pia Lehmann" landing />
      </div>,
    );
    // The class `is-landing` follows from the prop alone, whereas the nudge goes through
    // `replayClass`, so reduced motion takes away just the nudge.
    expect(container.querySelector('.stamp')?.classList.contains('is-landing')).toBe(true);
    expect(container.querySelector('.stellwand')?.classList.contains('is-nudged')).toBe(false);
  });

  test('a stamp outside the seven container kinds nudges nothing; the stamp itself is never its own target', () => {
    stubMedia(motionOk);
    const { container } = render(
      <section className="other">
        <Stamp seal="Freigegeben" name="Pia Lehmann" landing />
      </section>,
    );
    expect(container.querySelector('.is-nudged')).toBeNull();
    // This div has a container class but no parent. The search starts at the parent, so it finds
    // nothing, and the result must be null rather than undefined.
    const standalone = document.createElement('div');
    standalone.className = 'panel';
    expect(nudgeTarget(standalone)).toBeNull();
  });
});
