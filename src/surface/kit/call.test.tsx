// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CallBanner, CallButton, CallTile, callTimeText, RoundButton, useCallTimer } from './call';

// The fake clock is installed before anything renders, so the interval that useCallTimer starts in
// its effect belongs to it and ticks only when a test advances the time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first: the timer's effect then clears its interval while the fake clock that
  // issued it is still in place.
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the whole live block; its lamp holds no text, so the result is the bare time. It is
 * undefined when no banner is drawn.
 */
function timeOf(container: HTMLElement): string | null | undefined {
  return container.querySelector('.call-banner .live')?.textContent;
}

describe('callTimeText', () => {
  // 6000 seconds give 100 minutes, which two-digit padding leaves whole. -5 and NaN count as 0,
  // and 12.7 is cut to 12, not rounded.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [6000, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [12.7, '00:12'],
  ])('%d seconds read %s', (seconds, text) => expect(callTimeText(seconds)).toBe(text));
});

describe('call timer', () => {
  test('started at 59 shows 00:59, one second later 01:00', () => {
    const { container } = render(<CallBanner startSeconds={59}>Objekt 12</CallBanner>);
    expect(timeOf(container)).toBe('00:59');
    // Advancing inside act draws the interval's state change before the next read.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(timeOf(container)).toBe('00:59');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(timeOf(container)).toBe('01:00');
  });

  // From 59, 2600 ms make two ticks, 61 seconds, and leave 600 ms of a third. Had the old interval
  // survived the new start value, it would tick after 400 ms more and the check at 999 ms would
  // already read 00:11.
  test('a new start value shows at once and restarts the second', () => {
    const { container, rerender } = render(<CallBanner startSeconds={59} />);
    act(() => {
      vi.advanceTimersByTime(2600);
    });
    expect(timeOf(container)).toBe('01:01');
    rerender(<CallBanner startSeconds={10} />);
    expect(timeOf(container)).toBe('00:10');
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(timeOf(container)).toBe('00:10');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(timeOf(container)).toBe('00:11');
  });

  // The new children force a second render, but the start is still 59, so neither the count nor
  // the interval is replaced: 59 + 3 = 62, read as 01:02.
  test('the same start value read again does not restart the count', () => {
    const { container, rerender } = render(<CallBanner startSeconds={59} />);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    rerender(<CallBanner startSeconds={59}>read again</CallBanner>);
    expect(timeOf(container)).toBe('01:02');
  });

  test('the interval stops when the banner goes', () => {
    // Probe holds nothing but the hook, so the one timer counted is the hook's own interval.
    function Probe() {
      return <span>{useCallTimer(0)}</span>;
    }
    const { unmount } = render(<Probe />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the banner holds the lit lamp and the time, then its children', () => {
    const { container } = render(<CallBanner startSeconds={6000}>Objekt 12</CallBanner>);
    const banner = container.querySelector('.call-banner') as HTMLElement;
    expect(banner.querySelector('.live [data-s="ok"]')).not.toBeNull();
    expect(timeOf(container)).toBe('100:00');
    // The text joins without a gap, which pins the order: time first, children after it.
    expect(banner.textContent).toBe('100:00Objekt 12');
  });
});

describe('call buttons and tiles', () => {
  test('a call button reports its pressed and expanded state and runs its handler', () => {
    const onClick = vi.fn();
    render(
      <CallButton icon="mic-off" pressed expanded={false} onClick={onClick}>
        Stumm
      </CallButton>,
    );
    const button = screen.getByRole('button', { name: 'Stumm' });
    expect(button.className).toBe('callbtn');
    expect(button.getAttribute('aria-pressed')).toBe('true');
    // A false value is written out as "false"; only an undefined one would leave the attribute
    // off.
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a call button with a target is a link without a pressed state that still runs its handler', () => {
    // CallButton hands onClick to the link unchanged. The mock cancels the event, if it gets one,
    // so that the click does not follow the target.
    const onClick = vi.fn((event?: unknown) => (event as Event | undefined)?.preventDefault());
    render(
      <CallButton icon="hangup" end pressed to="/gespraeche" onClick={onClick}>
        Auflegen
      </CallButton>,
    );
    const link = screen.getByRole('link', { name: 'Auflegen' });
    expect(link.className).toBe('callbtn end');
    expect(link.getAttribute('href')).toBe('/gespraeche');
    expect(link.hasAttribute('aria-pressed')).toBe(false);
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // With cam the view is a text about the picture, set in a small element; without it the view is
  // the initials, set in a span.
  test.each([
    [{ cam: true, view: 'Kamera: Kühlraum' }, 'tile-view cam', 'small'],
    [{ view: 'BM' }, 'tile-view', 'span'],
  ])('a tile %o draws its picture area with %s', (props, viewClass, tag) => {
    const { container } = render(
      <ul>
        <CallTile name="Bernd Maier" small="vor Ort" icon="mic" speaking {...props} />
      </ul>,
    );
    const tile = container.querySelector('li.tile') as HTMLElement;
    // The attribute is empty when set, so its presence is what counts, not its value.
    expect(tile.hasAttribute('data-speaking')).toBe(true);
    const view = tile.querySelector('.tile-view') as HTMLElement;
    expect(view.className).toBe(viewClass);
    expect(view.firstElementChild?.tagName.toLowerCase()).toBe(tag);
    expect(tile.querySelector('.tile-name')?.textContent).toBe('Bernd Maiervor Ort');
  });

  test('a silent tile carries no data-speaking', () => {
    const { container } = render(
      <ul>
        <CallTile name="Pia" view="PL" />
      </ul>,
    );
    expect(container.querySelector('.tile')?.hasAttribute('data-speaking')).toBe(false);
  });

  // The kind is not checked against a list: it goes into the class name as it is.
  test.each([
    ['yes', 'roundbtn yes'],
    ['no', 'roundbtn no'],
  ])('a round button of kind %s has classes "%s" and its disc', (kind, classes) => {
    render(
      <RoundButton kind={kind} icon="phone" expanded={false}>
        Annehmen
      </RoundButton>,
    );
    const button = screen.getByRole('button', { name: 'Annehmen' });
    expect(button.className).toBe(classes);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.querySelector('.disc svg')).not.toBeNull();
  });
});
