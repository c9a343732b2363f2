// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { WhyPayload } from '../../surface/light';
import { Light } from '../../surface/kit/Light';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { whyView, WhyOverlay } from './WhyHost';

/**
 * The base record for the dialog tests. Its `src` and `since` are both non-empty, so it draws four
 * rows; a test that needs fewer spreads it and overrides single fields.
 */
const payload: WhyPayload = {
  title: 'Nachweis fehlt',
  s: 'stop',
  rule: 'Ohne Foto kein Nachweis.',
  src: 'Einsatz vom 5.10.',
  since: '5.10., 14:05',
  next: 'Foto nachreichen.',
};

/**
 * Stands in for whatever opens the overlay, with `given` as the second argument of `open`. The
 * prop is `unknown`, so a test can pass a partial record or leave it out, and then the overlay
 * opens with `undefined` as its payload.
 */
function Opener({ with: given }: { with?: unknown }) {
  const { open } = useOverlay();
  return (
    <button type="button" onClick={() => open('ov-why', given)}>
      Öffnen
    </button>
  );
}

/**
 * Opener and overlay sit under one provider because the click in one must reach the dialog in the
 * other through `useOverlay`. `getByRole` throws when no dialog is there, so each caller can rely
 * on an open one.
 */
function draw(given?: unknown) {
  render(
    <OverlayProvider>
      <Opener with={given} />
      <WhyOverlay />
    </OverlayProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Öffnen' }));
  return screen.getByRole('dialog');
}

/**
 * Both helpers read the rows in document order, so comparing their arrays also checks the order
 * that `lineOrder` sets, not just which rows are there.
 */
const terms = () => Array.from(document.querySelectorAll('.kv dt')).map((dt) => dt.textContent);
const values = () => Array.from(document.querySelectorAll('.kv dd')).map((dd) => dd.textContent);

// The language is shared between the tests and the last one leaves it at English, so each starts
// by setting German, which the expected texts are written in.
beforeEach(() => setLanguage('de'));
afterEach(cleanup);

describe('whyView', () => {
  // `toMatchObject` checks just the keys a row names: the unknown state row says nothing of its
  // lines, though `whyView` gives two. An array that is named must match in length, so `lines: []`
  // does mean no lines.
  test.each([
    ['nothing', undefined, { title: '', s: 'none', lines: [] }],
    ['a text', 'ov-why', { title: '', s: 'none', lines: [] }],
    ['an unknown state', { title: 'T', s: 'glow', rule: 'R', next: 'N' }, { title: 'T', s: 'none' }],
    ['an empty source and no since', { title: 'T', s: 'ok', rule: 'R', src: '', next: 'N' }, {
      lines: [{ term: 'whyRule', text: 'R' }, { term: 'whyNext', text: 'N' }],
    }],
    ['fields that are not texts', { title: 7, s: 'ok', rule: null, next: ['x'] }, { title: '', s: 'ok', lines: [] }],
  ])('%s', (_case, given, expected) => {
    expect(whyView(given)).toMatchObject(expected);
  });
});

describe('the why dialog', () => {
  test('shows the light, the title and the rule, source, since and next step in order', () => {
    const dialog = draw(payload);
    expect(dialog.id).toBe('ov-why');
    expect(dialog.getAttribute('aria-labelledby')).toBe('h-why');
    expect(screen.getByRole('heading', { name: 'Warum dieses Licht?' }).id).toBe('h-why');
    expect(dialog.querySelector('.sub')?.textContent).toBe(
      'Ein Licht wird gerechnet. Niemand setzt es von Hand, auch kein Modell.',
    );
    expect(dialog.querySelector('.why-head .light.l')?.getAttribute('data-s')).toBe('stop');
    expect(dialog.querySelector('.why-head b')?.textContent).toBe('Nachweis fehlt');
    expect(terms()).toEqual(['Regel', 'Quelle', 'Seit', 'Nächster Schritt']);
    expect(values()).toEqual([payload.rule, payload.src, payload.since, payload.next]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Schließen' }));
  });

  // No payload gives `s` as `none` and an empty title. `head` and `sub` stay undefined, which lets
  // the `??` defaults through, and with no rows the key value block is not rendered at all, hence
  // the null.
  test('without a payload: the default title and sub line, a light in none, an empty title and no lines', () => {
    const dialog = draw();
    expect(screen.getByRole('heading').textContent).toBe('Warum dieses Licht?');
    expect(dialog.querySelector('.why-head .light')?.getAttribute('data-s')).toBe('none');
    expect(dialog.querySelector('.why-head b')?.textContent).toBe('');
    expect(document.querySelector('.kv')).toBeNull();
  });

  test('an empty source and an absent since leave exactly rule and next step', () => {
    // The two rows go for different reasons: `src` is a text but empty, while `since`, overwritten
    // with undefined after the spread, is no text at all.
    draw({ ...payload, src: '', since: undefined });
    expect(terms()).toEqual(['Regel', 'Nächster Schritt']);
  });

  test('head and sub of the payload replace the defaults; light and lines stay', () => {
    const dialog = draw({ ...payload, head: 'Lüftung Praxis Fleet', sub: 'Oktober' });
    expect(screen.getByRole('heading').textContent).toBe('Lüftung Praxis Fleet');
    expect(dialog.querySelector('.sub')?.textContent).toBe('Oktober');
    expect(dialog.querySelector('.why-head .light')?.getAttribute('data-s')).toBe('stop');
    expect(terms()).toHaveLength(4);
  });

  test('the close control closes it', () => {
    draw(payload);
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two states differ on purpose. The light itself shows `wait` and its record says `sign`, so
  // finding `sign` in the dialog proves that the record is drawn and not the state of the light
  // that was clicked.
  test('a light with a why record opens it with its own record', () => {
    render(
      <OverlayProvider>
        <Light s="wait" why={{ title: 'Wartet', rule: 'Regel A', next: 'Entscheiden', s: 'sign' }} />
        <WhyOverlay />
      </OverlayProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Warum dieses Licht?' }));
    expect(document.querySelector('.why-head .light')?.getAttribute('data-s')).toBe('sign');
    expect(values()).toEqual(['Regel A', 'Entscheiden']);
  });

  test('follows a change of language while open', () => {
    draw(payload);
    // The change comes from outside a React event, so `act` makes sure the open dialog has
    // rendered again before its texts are read.
    act(() => setLanguage('en'));
    expect(screen.getByRole('heading').textContent).toBe('Why this light?');
    expect(terms()).toEqual(['Rule', 'Source', 'Since', 'Next step']);
  });
});
