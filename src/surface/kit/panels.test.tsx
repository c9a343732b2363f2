// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { CodeText } from './CodeText';
import { MainHead } from './heads';
import { KeyValueRows, KeyValues } from './keyValues';
import { Legend, Notice } from './notices';
import { Panel, PanelHead, PlateNote, Slot } from './panels';
import { Inspector, Pane } from './panes';

// `screen` searches the whole document, so a tree left mounted by one test would answer the
// queries of the next. With two level-2 headings present, for instance, `getByRole` would throw
// instead of returning one.
afterEach(cleanup);

describe('MainHead', () => {
  test('draws the level-1 title, the sub-line, the actions and then the children', () => {
    const { container } = render(
      <MainHead title="Eingang" sub="3 warten" quiet actions={<button type="button">Neu</button>}>
        <p>mehr</p>
      </MainHead>,
    );
    const head = container.querySelector('.main-head');
    // `getByRole` throws when nothing matches, so the query itself does the checking and
    // `toBeTruthy` merely closes the expectation.
    expect(screen.getByRole('heading', { level: 1, name: 'Eingang' })).toBeTruthy();
    // The class is compared as a whole string, so an extra word or a changed order fails here as
    // well as a missing `quiet`.
    expect(head?.querySelector('p.sub')?.getAttribute('class')).toBe('sub quiet');
    expect(head?.querySelector('.actions')?.textContent).toBe('Neu');
    expect(head?.lastElementChild?.textContent).toBe('mehr');
  });

  test('without sub and actions leaves no empty paragraph and no actions element', () => {
    const { container } = render(<MainHead title="Eingang" />);
    // Asks for any paragraph, not just `p.sub`, so an empty one without its class would be caught
    // too.
    expect(container.querySelector('p')).toBeNull();
    expect(container.querySelector('.actions')).toBeNull();
  });
});

describe('Pane and Inspector', () => {
  // Pane `a` starts hidden because its id differs from `active`, then becomes the active one
  // through a rerender. The text put into its field between the two renders shows whether the
  // content was kept or mounted afresh.
  test('a pane other than the active one stays in the page, hidden, and keeps its content', () => {
    const { container, rerender } = render(
      <>
        <Pane id="a" active="b">
          <input defaultValue="typed" aria-label="field" />
        </Pane>
        <Pane id="b" active="b">
          B
        </Pane>
      </>,
    );
    // This node is held across the rerender. If React replaced the element, the old node would
    // stay hidden and the later check for `false` would fail, so that check also proves the
    // element was reused.
    const a = container.querySelector('[data-pane-id="a"]') as HTMLElement;
    expect(a.hidden).toBe(true);
    expect(a.getAttribute('class')).toBe('pane');
    // `getByLabelText` finds the field through its `aria-label` even inside a hidden pane, whereas
    // `getByRole` leaves hidden elements out by default.
    const field = screen.getByLabelText<HTMLInputElement>('field');
    // The field is uncontrolled, so React applies `defaultValue` at mounting and leaves a later
    // value alone. A remounted field would read `typed` again, which makes `changed` the sign of
    // kept state.
    field.value = 'changed';
    // Both panes get the new `active` in one render and keep their places in the fragment, which
    // is how React matches them to the mounted ones. Swapping their order here would test
    // something else.
    rerender(
      <>
        <Pane id="a" active="a">
          <input defaultValue="typed" aria-label="field" />
        </Pane>
        <Pane id="b" active="a">
          B
        </Pane>
      </>,
    );
    expect(a.hidden).toBe(false);
    expect(screen.getByLabelText<HTMLInputElement>('field').value).toBe('changed');
    // Every pane compares `active` with its own id, so showing `a` must hide `b` in the same
    // render.
    expect((container.querySelector('[data-pane-id="b"]') as HTMLElement).hidden).toBe(true);
  });

  test('the inspector is a side region named by its label', () => {
    render(<Inspector label="Details">x</Inspector>);
    // An `aside` has the role `complementary`, and its `aria-label` gives the name that the query
    // matches.
    expect(screen.getByRole('complementary', { name: 'Details' }).getAttribute('class')).toBe('inspector');
  });
});

describe('Panel', () => {
  test('with a title has an engraved level-2 head and its muted sub', () => {
    const { container } = render(
      <Panel title="Lichter" sub="Sieben Zustände" well className="x">
        Inhalt
      </Panel>,
    );
    const panel = container.firstElementChild;
    // The fixed word comes first, then the one for `well`, then the caller's class; the exact
    // string pins that order.
    expect(panel?.getAttribute('class')).toBe('panel well x');
    const heading = screen.getByRole('heading', { level: 2, name: 'Lichter' });
    expect(heading.getAttribute('class')).toBe('engrave');
    // Going from the heading to its parent proves that the `h2` sits directly in the head, not
    // merely somewhere in the panel.
    expect(heading.parentElement?.getAttribute('class')).toBe('panel-head');
    expect(container.querySelector('.panel-head .muted')?.textContent).toBe('Sieben Zustände');
  });

  // `Panel` looks at the title alone before it draws `PanelHead`, and passes `sub` on through that
  // head. Without a title the sub therefore has nowhere to appear, and the text of the whole panel
  // is just its children.
  test('without a title has no head, even with a sub', () => {
    const { container } = render(<Panel sub="verloren">Inhalt</Panel>);
    expect(container.querySelector('.panel-head')).toBeNull();
    expect(container.textContent).toBe('Inhalt');
  });

  test('PanelHead stands alone', () => {
    const { container } = render(<PanelHead title="Knöpfe" />);
    // Comparing the complete markup shows that a missing `sub` leaves no empty muted paragraph
    // behind.
    expect(container.innerHTML).toBe('<div class="panel-head"><h2 class="engrave">Knöpfe</h2></div>');
  });
});

describe('key-value lists', () => {
  // `undefined` and `true` share a result, so the lines are on by default and a caller has to pass
  // `false` to lose them.
  test.each([
    [undefined, 'kv lines'],
    [true, 'kv lines'],
    [false, 'kv'],
  ])('lines %s gives "%s"', (lines, classes) => {
    const { container } = render(
      <KeyValues lines={lines}>
        <dt>a</dt>
        <dd>b</dd>
      </KeyValues>,
    );
    expect(container.querySelector('dl')?.getAttribute('class')).toBe(classes);
  });

  test('rows become one term and one value each, in order', () => {
    // The term `Ort` occurs twice with different values. Merging rows by their term would lose one
    // of them, and the comparison below would come up a pair short.
    const { container } = render(
      <KeyValueRows
        className="tight"
        lines={false}
        rows={[
          { dt: 'Ort', dd: 'Praxis Dr. Ruf' },
          { dt: 'Code', dd: 'KP-4K7Q-M2' },
          { dt: 'Ort', dd: 'doppelt' },
        ]}
      />,
    );
    expect(container.querySelector('dl')?.getAttribute('class')).toBe('kv tight');
    // Pairs each term with the element right after it, so a value that is missing or out of place
    // shows up as a wrong pair, not just as a wrong count.
    const pairs = Array.from(container.querySelectorAll('dt')).map((dt) => [dt.textContent, dt.nextElementSibling?.textContent]);
    expect(pairs).toEqual([
      ['Ort', 'Praxis Dr. Ruf'],
      ['Code', 'KP-4K7Q-M2'],
      ['Ort', 'doppelt'],
    ]);
  });
});

describe('Notice and Legend', () => {
  test('a notice heads its title with a small light, then body and actions', () => {
    const { container } = render(
      <Notice s="stop" title="Offline" quiet actions={<button type="button">Erneut</button>}>
        <p>Änderungen warten.</p>
      </Notice>,
    );
    const notice = container.querySelector('.notice');
    expect(notice?.getAttribute('class')).toBe('notice quiet');
    const heading = screen.getByRole('heading', { level: 2, name: 'Offline' });
    // The title is a text node and does not count as an element, so the light is the first element
    // child of the heading.
    expect(heading.firstElementChild?.getAttribute('class')).toBe('light s');
    expect(heading.firstElementChild?.getAttribute('data-s')).toBe('stop');
    // The tag names give heading, body and actions in drawing order. If the notice were not found,
    // the fallback to an empty list would fail the comparison instead of throwing.
    expect(Array.from(notice?.children ?? []).map((e) => e.tagName)).toEqual(['H2', 'P', 'DIV']);
    expect(notice?.lastElementChild?.getAttribute('class')).toBe('actions');
  });

  test('a notice without a state has a heading with the title alone', () => {
    render(<Notice title="Hinweis" />);
    const heading = screen.getByRole('heading', { level: 2 });
    // Compares the markup rather than the text, because a light drawn without a state could add an
    // element and still leave the text unchanged.
    expect(heading.innerHTML).toBe('Hinweis');
  });

  test('a legend is a named list of small lights with their words', () => {
    render(
      <Legend
        label="Lichter"
        items={[
          { s: 'ok', word: 'belegt' },
          { s: 'wait', word: 'wartet' },
        ]}
      />,
    );
    const list = screen.getByRole('list', { name: 'Lichter' });
    expect(list.getAttribute('class')).toBe('legend');
    const items = screen.getAllByRole('listitem');
    // Each item gives the state of its light beside its full text. As that text equals the word
    // alone, the light must add no words of its own.
    expect(items.map((item) => [item.querySelector('.light.s')?.getAttribute('data-s'), item.textContent])).toEqual([
      ['ok', 'belegt'],
      ['wait', 'wartet'],
    ]);
  });
});

describe('small print and slots', () => {
  test('PlateNote and Slot carry their classes; the slot bar comes first only when asked', () => {
    const { container } = render(
      <>
        <PlateNote>Klein</PlateNote>
        <Slot bar>Lädt</Slot>
        <Slot>Leer</Slot>
      </>,
    );
    expect(container.querySelector('.plate-note')?.textContent).toBe('Klein');
    // The slots come in document order, so the first is the one rendered with `bar`.
    const [withBar, without] = Array.from(container.querySelectorAll('.slot'));
    expect(withBar?.firstElementChild?.getAttribute('class')).toBe('slot-bar');
    // `childNodes` counts text nodes as well as elements, so the bar has to be completely empty.
    expect(withBar?.firstElementChild?.childNodes).toHaveLength(0);
    // A slot that was not found would give `undefined` here, which `toBeNull` rejects, so the
    // optional chaining cannot hide a missing slot.
    expect(without?.querySelector('.slot-bar')).toBeNull();
  });
});

describe('CodeText', () => {
  test('sets each code of a text in its own mono element', () => {
    const { container } = render(
      <p>
        <CodeText>Nachweis KP-4K7Q-M2 ist eingefroren.</CodeText>
      </p>,
    );
    // The markup pins the spaces on both sides of the code too; splitting the sentence must not
    // swallow them.
    expect(container.querySelector('p')?.innerHTML).toBe('Nachweis <span class="mono">KP-4K7Q-M2</span> ist eingefroren.');
  });

  // The braces pass the tags as one string, so they are characters and not elements. The code
  // between them still gets its mono element, while the full text keeps the literal tags around
  // it.
  test('draws markup-looking text as text, never as markup', () => {
    const { container } = render(
      <p>
        <CodeText>{'<b>KP-AB12-C3</b>'}</CodeText>
      </p>,
    );
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('.mono')?.textContent).toBe('KP-AB12-C3');
    expect(container.textContent).toBe('<b>KP-AB12-C3</b>');
  });

  // Covers two ways of doing nothing: a string in which no code is found, and a child that is an
  // element, whose inner code stays unwrapped. The bar between them is plain text that separates
  // the two results in the markup.
  test('leaves text without codes and children that are not one text unchanged', () => {
    const { container } = render(
      <p>
        <CodeText>r-praxis</CodeText>|
        <CodeText>
          <em>KP-AB12-C3</em>
        </CodeText>
      </p>,
    );
    expect(container.querySelector('p')?.innerHTML).toBe('r-praxis|<em>KP-AB12-C3</em>');
  });
});
