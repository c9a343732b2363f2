// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import type { OverlayId } from '../surface/kit/overlay';
import { isTypingTarget, keyAction, rowStepTarget, steppableRows, stepRows } from './keys';
import type { KeyAction, KeyPress } from './keys';
import type { RouteId } from './titles';

// Empties the page so that no fixture, nor the focus held in it, reaches the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Replaces the whole body with the fixture and returns its `#t`. The throw matters:
 * `isTypingTarget(null)` is false, so a fixture without `#t` could pass the cases that expect
 * false.
 */
function field(html: string): Element {
  document.body.innerHTML = html;
  const found = document.querySelector('#t');
  if (!found) throw new Error('no #t in the fixture');
  return found;
}

/**
 * A plain object rather than a DOM event. The target defaults to the body, which is no text field,
 * and `mods` is spread last so that it overrides the defaults. Shift has no flag here; it shows
 * only in the letter's case, as in `K` against `k`.
 */
function press(key: string, mods: Partial<Omit<KeyPress, 'key'>> = {}): KeyPress {
  return { key, ctrlKey: false, metaKey: false, altKey: false, target: document.body, ...mods };
}

const command: KeyAction = { kind: 'toggleCommand' };
const drawer: KeyAction = { kind: 'open', overlay: 'ov-pilo' };
const help: KeyAction = { kind: 'open', overlay: 'ov-keys' };
const next: KeyAction = { kind: 'rowStep', direction: 'next' };
const previous: KeyAction = { kind: 'rowStep', direction: 'previous' };
/**
 * Expected wherever the press must trigger none of the actions above.
 */
const pass: KeyAction = { kind: 'pass' };

describe('keyAction', () => {
  // Columns: name, press, route, open overlay, expected action. A null route is a page outside the
  // route table; a null overlay means none is open. Ctrl or Meta with K toggles the command bar
  // even with Alt or over another overlay, but not on `freigabe-link` or `treppenhaus`. `w` is
  // narrower: it takes either case, yet passes with Ctrl or Alt, over an overlay, and on `strasse`
  // and `freigabe` too. `?` still works on `freigabe-link`. `j` and `k` count in lower case only
  // and pass on `runde`.
  test.each<[string, KeyPress, RouteId | null, OverlayId | null, KeyAction]>([
    ['Ctrl+K', press('k', { ctrlKey: true }), 'eingang', null, command],
    ['Meta+K', press('k', { metaKey: true }), 'eingang', null, command],
    ['Ctrl+Shift+K', press('K', { ctrlKey: true }), 'eingang', null, command],
    ['Ctrl+Alt+K', press('k', { ctrlKey: true, altKey: true }), 'eingang', null, command],
    ['Ctrl+K over another overlay', press('k', { ctrlKey: true }), 'eingang', 'ov-pilo', command],
    ['Ctrl+K on the client street', press('k', { ctrlKey: true }), 'strasse', null, command],
    ['Ctrl+K outside the route table', press('k', { ctrlKey: true }), null, null, command],
    ['Ctrl+K on the approval by link', press('k', { ctrlKey: true }), 'freigabe-link', null, pass],
    ['Ctrl+K on the stairwell page', press('k', { ctrlKey: true }), 'treppenhaus', null, pass],
    ['w', press('w'), 'eingang', null, drawer],
    ['Shift+W', press('W'), 'eingang', null, drawer],
    ['w outside the route table', press('w'), null, null, drawer],
    ['w with Alt', press('w', { altKey: true }), 'eingang', null, pass],
    ['w with Ctrl', press('w', { ctrlKey: true }), 'eingang', null, pass],
    ['w with an overlay open', press('w'), 'eingang', 'ov-pilo', pass],
    ['w on the approval by link', press('w'), 'freigabe-link', null, pass],
    ['w on the stairwell page', press('w'), 'treppenhaus', null, pass],
    ['w on the client street', press('w'), 'strasse', null, pass],
    ['w on the client approval', press('w'), 'freigabe', null, pass],
    ['? on the approval by link', press('?'), 'freigabe-link', null, help],
    ['? on the inbox', press('?'), 'eingang', null, help],
    ['? with an overlay open', press('?'), 'eingang', 'ov-why', pass],
    ['j', press('j'), 'stellwand', null, next],
    ['k', press('k'), 'stellwand', null, previous],
    ['J is not a row key', press('J'), 'stellwand', null, pass],
    ['K without Ctrl is not a row key', press('K'), 'stellwand', null, pass],
    ['j on the round', press('j'), 'runde', null, pass],
    ['k on the round', press('k'), 'runde', null, pass],
    ['any other key', press('x'), 'eingang', null, pass],
  ])('%s', (_name, keyPress, routeId, openId, expected) => {
    expect(keyAction(keyPress, { routeId, openId })).toEqual(expected);
  });

  // Uses `eingang` with nothing open, where the table above has `w` and `?` act, so for those two
  // the text field alone explains the pass. Ctrl+K types no character and stays available.
  test.each(['w', '?', 'j', 'k'])('%s types in a text field; Ctrl+K still toggles the command bar', (key) => {
    const target = field('<input id="t">');
    expect(keyAction(press(key, { target }), { routeId: 'eingang', openId: null })).toEqual(pass);
    expect(keyAction(press('k', { ctrlKey: true, target }), { routeId: 'eingang', openId: null })).toEqual(command);
  });
});

describe('isTypingTarget', () => {
  // A check box counts although it takes no text. In the two editable cases the paragraph carries
  // no attribute itself, so the answer has to come from its ancestor, and
  // `contenteditable="false"` there must not count as editable.
  test.each([
    ['a text field', '<input id="t">', true],
    ['a check box', '<input id="t" type="checkbox">', true],
    ['a text area', '<textarea id="t"></textarea>', true],
    ['a selection', '<select id="t"><option>a</option></select>', true],
    ['editable content', '<div contenteditable="true"><p id="t">x</p></div>', true],
    ['content editable switched off', '<div contenteditable="false"><p id="t">x</p></div>', false],
    ['a button', '<button id="t">x</button>', false],
    ['a link', '<a id="t" href="/x">x</a>', false],
  ])('%s: %s', (_name, html, expected) => {
    expect(isTypingTarget(field(html))).toBe(expected);
  });

  // A key event's target may be the document, which is a node but no element and lacks methods
  // such as `closest`.
  test('the document itself is no typing target', () => {
    expect(isTypingTarget(document)).toBe(false);
    expect(isTypingTarget(null)).toBe(false);
  });
});

describe('rowStepTarget', () => {
  const rows = ['a', 'b', 'c'];
  // Without a focused row, both directions start at the first one; `k` does not jump to the last.
  // An unknown id such as `x` is treated like null. At the ends the step stays put instead of
  // wrapping: `next` from `c` gives `c`.
  test.each<[string, string | null, 'next' | 'previous', string | undefined]>([
    ['j with the focus outside the rows', null, 'next', 'a'],
    ['k with the focus outside the rows', null, 'previous', 'a'],
    ['j with the focus on something else', 'x', 'next', 'a'],
    ['j on the first row', 'a', 'next', 'b'],
    ['k on the second row', 'b', 'previous', 'a'],
    ['k on the first row stays', 'a', 'previous', 'a'],
    ['j on the last row stays', 'c', 'next', 'c'],
  ])('%s', (_name, focused, direction, expected) => {
    expect(rowStepTarget(rows, focused, direction)).toBe(expected);
  });

  // Only an empty list gives undefined, which keeps "nothing to step to" apart from "stay on this
  // row".
  test('no rows, no target', () => {
    expect(rowStepTarget([], null, 'next')).toBeUndefined();
  });
});

describe('the rows of a page', () => {
  // The ids `r1` to `r4` mark what must be found; each other id misses by one trait: `outside` has
  // no screen around it, `plain` is neither button nor link, `inTab` sits in a hidden panel,
  // `undrawn` is turned down by `drawn`, and `notCell` is in a table cell without the class `c`.
  const page = `
    <button class="np" id="outside">outside any screen</button>
    <main class="screen">
      <button class="np" id="r1">row 1</button>
      <div class="np" id="plain">a static plate</div>
      <a class="np" href="/x" id="r2">row 2</a>
      <div role="tabpanel" hidden><button class="np" id="inTab">hidden tab</button></div>
      <button class="np" id="undrawn">not displayed</button>
      <table class="tgrid"><tbody><tr>
        <td class="c"><button class="lightbtn" id="r3">cell</button></td>
        <td><button class="lightbtn" id="notCell">label cell</button></td>
      </tr></tbody></table>
      <div class="tcard" tabindex="0" id="r4">task card</div>
    </main>`;
  // jsdom computes no layout, so the test says itself what is displayed. It accepts `inTab`, which
  // means `steppableRows` has to leave out hidden panels on its own.
  const drawn = (element: HTMLElement) => element.id !== 'undrawn';

  test('are the rows, light buttons of grid cells and task cards of a screen, in document order', () => {
    document.body.innerHTML = page;
    expect(steppableRows(document, drawn).map((element) => element.id)).toEqual(['r1', 'r2', 'r3', 'r4']);
  });

  // Six steps, starting with the focus on no row. The fifth finds no row after `r4` and stays
  // there, yet `stepRows` still returns true; the sixth goes back to `r3`.
  test('stepping focuses the first row, walks on, and stops at the end', () => {
    document.body.innerHTML = page;
    const ids: string[] = [];
    for (const direction of ['next', 'next', 'next', 'next', 'next', 'previous'] as const) {
      expect(stepRows(document, direction, drawn)).toBe(true);
      // Reads the real focus, so each row must be focusable: `r4` is a `div` and takes the focus
      // only through its `tabindex`.
      ids.push(document.activeElement?.id ?? '');
    }
    expect(ids).toEqual(['r1', 'r2', 'r3', 'r4', 'r4', 'r3']);
  });

  test('a page without rows leaves the key to the browser', () => {
    document.body.innerHTML = '<main class="screen"><p>nothing to step</p></main>';
    // The predicate accepts everything, so false can only come from the page having no rows.
    expect(stepRows(document, 'next', () => true)).toBe(false);
  });
});
