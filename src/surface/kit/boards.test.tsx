// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Board, BoardHead, BoardMore, BoardRows, pinsCards, Plate, PlateRow, Plates } from './boards';
import { PointingProvider } from './pointing';
import { motionOk, stubMedia } from '../../../test-support/testMedia';

// One test below stubs media and switches to fake timers. Both outlive the test that set them, so
// they are undone here for the tests that follow.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Returns the first board in the container. The cast hides a possible null, so a test that drew no
 * board fails at its next access.
 */
const board = (container: HTMLElement) => container.querySelector('.stellwand') as HTMLElement;
/**
 * Builds n plate rows titled from 1 upwards: `rows(2)` gives "Aufgabe 1" and "Aufgabe 2".
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, index) => <PlateRow key={index} s="ok" title={`Aufgabe ${index + 1}`} />);

describe('pinned cards', () => {
  // The limit lies between three and four rows, so both sides of it are listed.
  test.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
  ])('a board of a head and %i plate rows pins its cards: %s', (n, pins) => {
    // The head and the closing line are there to show that they do not count as cards: with n = 3
    // the board has three children of its own and three rows, and still pins.
    const { container } = render(
      <Board>
        <BoardHead title="Lindenstraße 14" />
        <BoardRows>{rows(n)}</BoardRows>
        <BoardMore>Mehr im Verlauf</BoardMore>
      </Board>,
    );
    expect(board(container).classList.contains('pins-cards')).toBe(pins);
  });

  test('a board that pins its cards is drawn once when it mounts, not again for its pins', () => {
    // Collects the phase of each commit below the profiler. A state change made after mounting
    // just to add the class would append a second entry.
    const commits: string[] = [];
    const { container } = render(
      <Profiler id="board" onRender={(_, phase) => commits.push(phase)}>
        <Board>
          <BoardHead title="Lindenstraße 14" />
          <BoardRows>{rows(2)}</BoardRows>
        </Board>
      </Profiler>,
    );
    // Checked before the commits, because a board that never pinned would also be drawn only once
    // and the test would prove nothing.
    expect(board(container).classList.contains('pins-cards')).toBe(true);
    expect(commits).toEqual(['mount']);
  });

  test('a fourth row, a second rows block or another child turn the list back on at the next render', () => {
    // The state sits above the board, so each click draws the board again with its new children.
    // The case in which only a child draws again has its own test below.
    function Growing() {
      // `none` stands for three rows, the most that still pins, so each other value adds just one
      // thing: a fourth row, a second block holding one row, or a paragraph that is no row at all.
      const [extra, setExtra] = useState<'none' | 'row' | 'block' | 'note'>('none');
      return (
        <>
          {(['row', 'block', 'note', 'none'] as const).map((next) => (
            <button key={next} type="button" onClick={() => setExtra(next)}>
              {next}
            </button>
          ))}
          <Board>
            <BoardHead title="Lindenstraße 14" />
            <BoardRows>
              {rows(extra === 'row' ? 4 : 3)}
            </BoardRows>
            {extra === 'block' && <BoardRows>{rows(1)}</BoardRows>}
            {extra === 'note' && <p>Schlüssel beim Hausmeister</p>}
          </Board>
        </>
      );
    }
    const { container } = render(<Growing />);
    expect(board(container).classList.contains('pins-cards')).toBe(true);
    // Each round ends by going back to `none` and checking that the pins return, so the next
    // variant starts from a pinned board and the change is shown to work both ways.
    for (const extra of ['row', 'block', 'note']) {
      fireEvent.click(screen.getByRole('button', { name: extra }));
      // The second argument of `expect` names the variant in the failure message, since all three
      // share this line.
      expect(board(container).classList.contains('pins-cards'), extra).toBe(false);
      fireEvent.click(screen.getByRole('button', { name: 'none' }));
      expect(board(container).classList.contains('pins-cards')).toBe(true);
    }
  });

  test('a row that a child adds on its own, without the board drawing again, is seen too', async () => {
    // Filled in when `SelfGrowing` renders, so the test can change the child's own state from
    // outside; until then it does nothing.
    let addRow: () => void = () => undefined;
    function SelfGrowing() {
      // Starts at three and goes to four, crossing the limit with a single added row.
      const [n, setN] = useState(3);
      addRow = () => setN((count) => count + 1);
      return <BoardRows>{rows(n)}</BoardRows>;
    }
    const { container } = render(
      <Board>
        <SelfGrowing />
      </Board>,
    );
    expect(board(container).classList.contains('pins-cards')).toBe(true);
    // The row count changes inside the child only, so the board's own function has no reason to
    // run again. Awaiting a resolved promise inside `act` gives queued microtasks a turn, so a
    // reaction that follows the commit is done before the class is checked.
    await act(async () => {
      addRow();
      await Promise.resolve();
    });
    expect(board(container).classList.contains('pins-cards')).toBe(false);
  });

  // The first two boards hold two rows each, a number that pins on a plain board, so it is their
  // kind that stops them. The third has one row, which alone would pin, and a `div` beside it that
  // prevents it.
  test('mini boards and link boards never pin; a non-row in the block keeps the list', () => {
    const { container } = render(
      <>
        <Board mini>
          <BoardRows>{rows(2)}</BoardRows>
        </Board>
        <Board to="/objekt">
          <BoardRows>{rows(2)}</BoardRows>
        </Board>
        <Board>
          <BoardRows>
            <PlateRow s="ok" title="Aufgabe" />
            <div>Notiz</div>
          </BoardRows>
        </Board>
      </>,
    );
    expect(container.querySelectorAll('.pins-cards')).toHaveLength(0);
  });

  // Calls the rule on bare DOM, without React. The two rows are an anchor and a button, so the
  // class `np` makes a row, whatever its tag.
  test('the rule reads the direct children of the element it is given', () => {
    const element = document.createElement('div');
    element.innerHTML =
      '<div class="stellwand-head"></div><div class="stellwand-rows"><a class="np"></a><button class="np"></button></div><p class="stellwand-more"></p>';
    expect(pinsCards(element)).toBe(true);
    // `replaceChildren` without arguments empties the block. No rows means no pins, so the range
    // that pins runs from one to three.
    element.querySelector('.stellwand-rows')?.replaceChildren();
    expect(pinsCards(element)).toBe(false);
  });
});

describe('board', () => {
  // The first board gets both flags without `mini` and must ignore them, while its own class name
  // is kept. Comparing the whole `className` also catches stray words and a changed order.
  test('rings and open count only on a mini board', () => {
    const { container } = render(
      <>
        <Board rings open className="extra" />
        <Board mini rings open />
      </>,
    );
    const [plain, mini] = Array.from(container.querySelectorAll('.stellwand'));
    expect(plain?.className).toBe('stellwand extra');
    expect(mini?.className).toBe('stellwand mini rings is-open');
  });

  test('a mini board with onSelect is an anchor that calls it without changing the address', () => {
    const onSelect = vi.fn();
    const view = render(
      <Board mini id="b-linden" onSelect={onSelect}>
        <BoardHead title="Lindenstraße 14" />
      </Board>,
    );
    const anchor = view.container.querySelector('a.stellwand') as HTMLAnchorElement;
    // The address "#" makes the anchor a real link that takes the keyboard focus, though it leads
    // nowhere.
    expect(anchor.getAttribute('href')).toBe('#');
    expect(anchor.id).toBe('b-linden');
    // A closed board leaves the attribute out; it appears with the value "true" once the board is
    // rendered open at the end of this test.
    expect(anchor.hasAttribute('aria-current')).toBe(false);
    const before = window.location.href;
    // `fireEvent` returns false when a handler has called `preventDefault`. Without that call the
    // browser would follow "#" and change the address compared two lines on.
    expect(fireEvent.click(anchor)).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(window.location.href).toBe(before);
    view.rerender(<Board mini open onSelect={onSelect} />);
    expect(view.container.querySelector('a.stellwand')?.getAttribute('aria-current')).toBe('true');
  });

  // No `onSelect` here: the target alone makes the board a link, and `mini` still adds its class.
  test('a board with a target is a link with its id and classes', () => {
    const { container } = render(<Board mini to="/objekt/linden" id="b-1" />);
    const link = container.querySelector('a');
    expect(link?.getAttribute('href')).toBe('/objekt/linden');
    expect(link?.className).toBe('stellwand mini');
    expect(link?.id).toBe('b-1');
  });

  test('the head: title with a sub line, a number that rolls, a text number that does not, the meta line', () => {
    stubMedia(motionOk);
    // Time is never advanced in this test, so whatever a timer would change after the roll has not
    // happened yet when the markup is read.
    vi.useFakeTimers();
    const view = render(<BoardHead title="Eingang" sub="Büro" no={2} meta="Stand 09:12" />);
    // Held across the rerenders: React updates the same element, so the later checks read its
    // current content.
    const head = view.container.querySelector('.stellwand-head') as HTMLElement;
    expect(head.querySelector('p.title.has-sub > .t')?.textContent).toBe('Eingang');
    expect(head.querySelector('p.title small')?.textContent).toBe('Büro');
    expect(head.querySelector('p.meta')?.textContent).toBe('Stand 09:12');
    // Going from 2 to 3 starts the roll, and the incoming number is found in `.new`. The sub line
    // is dropped in the same step, so the title must lose `has-sub` as well.
    view.rerender(<BoardHead title="Eingang" no={3} />);
    expect(head.querySelector('p.no .tick .new')?.textContent).toBe('3');
    expect(head.querySelector('p.title')?.className).toBe('title');
    view.rerender(<BoardHead title="Eingang" no="4 offen" />);
    // Compares the markup and not just the text: a string number must stand there bare, with no
    // rolling elements around it, even though the number before it rolled.
    expect(head.querySelector('p.no')?.innerHTML).toBe('4 offen');
    expect(head.querySelector('p.meta')).toBeNull();
  });
});

describe('plate row', () => {
  // The same row comes out as three elements: a static span, a button when it has `onClick`, and a
  // link when it has `to`.
  test('static, button and link forms with the same class words', () => {
    const onClick = vi.fn();
    const { container } = render(
      <>
        <PlateRow as="span" s="ok" title="Static" className="x" />
        <PlateRow s="wait" title="Button" onClick={onClick} className="x" />
        <PlateRow s="stop" title="Link" to="/objekt" className="x" ariaLabel="Zum Objekt" />
      </>,
    );
    const [still, pressable, link] = Array.from(container.querySelectorAll('.np'));
    expect(still?.tagName).toBe('SPAN');
    expect(still?.className).toBe('np static x');
    // A static row must not be a stop for the Tab key, since there is nothing to press.
    expect(still?.hasAttribute('tabindex')).toBe(false);
    expect(pressable?.tagName).toBe('BUTTON');
    // Without an explicit type a button inside a form would submit it.
    expect(pressable?.getAttribute('type')).toBe('button');
    expect(pressable?.className).toBe('np x');
    fireEvent.click(pressable as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(link?.tagName).toBe('A');
    expect(link?.getAttribute('aria-label')).toBe('Zum Objekt');
  });

  // Three cases, not two: false is written out as "false", while undefined leaves the attribute
  // away, so a row that takes no part in a selection says nothing about it.
  test.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('current %s gives aria-current %s', (current, attribute) => {
    render(<PlateRow s="ok" title="Aufgabe" current={current} onClick={() => undefined} />);
    expect(screen.getByRole('button').getAttribute('aria-current')).toBe(attribute);
  });

  // The blank belongs between the two parts only; with one part missing the text must have none at
  // either end.
  test.each([
    [{ meta: 'wöchentlich', state: 'belegt' }, 'wöchentlich belegt'],
    [{ state: 'belegt' }, 'belegt'],
    [{ meta: 'wöchentlich' }, 'wöchentlich'],
  ])('the meta line of %j reads %j', (parts, text) => {
    const { container } = render(<PlateRow s="ok" title="Aufgabe" {...parts} />);
    expect(container.querySelector('.meta')?.textContent).toBe(text);
  });

  // The order of the children is part of the contract. The first row fills every slot at once, so
  // a slot that moves shows up in the list of classes.
  test('content order: light, text, value, chevron, children; leading replaces the light', () => {
    const { container } = render(
      <>
        <PlateRow s="sug" small rings glyph="snow" title="Winterdienst" val="3" chev>
          <span className="extra" />
        </PlateRow>
        <PlateRow s="ok" leading={<span className="who" />} title="Pia" />
      </>,
    );
    const [first, second] = Array.from(container.querySelectorAll('.np'));
    // Read with `getAttribute` because an SVG element's `className` is an object and not a string.
    expect(Array.from(first?.children ?? []).map((child) => child.getAttribute('class'))).toEqual([
      'light s rings',
      'np-text',
      'val',
      'icon chev',
      'extra',
    ]);
    // A glyph's name becomes a reference to its symbol: "snow" gives "#i-snow".
    expect(first?.querySelector('.light use')?.getAttribute('href')).toBe('#i-snow');
    expect(second?.querySelector('.light')).toBeNull();
    expect(second?.firstElementChild?.className).toBe('who');
  });
});

describe('plates and pointing', () => {
  // Row and plate are linked only by the id: `pointAt` repeats the row's `id`, and both stand
  // under the same `PointingProvider`.
  test('hovering or focusing a plate points at its row; leaving stops pointing', () => {
    render(
      <PointingProvider>
        <BoardRows>
          <PlateRow id="np-foto" s="stop" title="Foto" onClick={() => undefined} />
        </BoardRows>
        <Plates list label="Grundlagen">
          <Plate item s="stop" title="Foto Eingang" src="Einsatz 12" state="fehlt" pointAt="np-foto" />
        </Plates>
      </PointingProvider>,
    );
    // Both titles contain "Foto", but the plate has no handler and is no button, so the role keeps
    // this lookup to one match.
    const row = screen.getByRole('button', { name: /Foto/ });
    // A plate that cannot be pressed is itself the list item; a pressable one gets an item around
    // it, as the last test shows.
    const plate = screen.getByRole('listitem');
    fireEvent.mouseEnter(plate);
    expect(row.classList.contains('is-pointed')).toBe(true);
    fireEvent.mouseLeave(plate);
    expect(row.classList.contains('is-pointed')).toBe(false);
    // The same effect again through focus, so keyboard users get it as well as those with a mouse.
    fireEvent.focus(plate);
    expect(row.classList.contains('is-pointed')).toBe(true);
    fireEvent.blur(plate);
    expect(row.classList.contains('is-pointed')).toBe(false);
  });

  // Without a handler or target a plate is a plain block; `onClick` makes it a button and `to` a
  // link, and the state stays readable in `data-s`.
  test('plate forms carry their state, classes and content', () => {
    const { container } = render(
      <>
        <Plate s="wait" title="Freigabe" src="seit 2 Tagen" state="wartet" open id="p-1" className="x" />
        <Plate s="ok" title="Liste" onClick={() => undefined} hidden />
        <Plate s="none" title="Abnahme" to="/abnahme" />
      </>,
    );
    const [block, button, link] = Array.from(container.querySelectorAll<HTMLElement>('.plate'));
    expect(block?.tagName).toBe('DIV');
    // An open plate carries the class word `open`, whereas an open mini board carries `is-open`;
    // the two must not be mixed up in a style sheet.
    expect(block?.className).toBe('plate open x');
    expect(block?.getAttribute('data-s')).toBe('wait');
    expect(block?.querySelector('.src')?.textContent).toBe('seit 2 Tagen');
    expect(block?.querySelector('.state')?.textContent).toBe('wartet');
    expect(block?.querySelector('.light.s')).not.toBeNull();
    expect(button?.tagName).toBe('BUTTON');
    expect(button?.hidden).toBe(true);
    expect(link?.tagName).toBe('A');
    expect(link?.getAttribute('data-s')).toBe('none');
  });

  test('a listed pressable plate stands in a list item of its own; a named block of plates is a group', () => {
    const { container } = render(
      <>
        <Plates list label="Nachweise">
          <Plate item s="ok" title="Liste" onClick={() => undefined} />
        </Plates>
        <Plates label="Grundlagen">
          <Plate s="ok" title="Liste" />
        </Plates>
      </>,
    );
    // The child selectors demand a list item between the list and the button. Putting the item's
    // role on the button itself would take away its role as a button.
    expect(container.querySelector('ul.plates > li > button.plate')).not.toBeNull();
    expect(screen.getByRole('list', { name: 'Nachweise' })).toBeTruthy();
    // With a label but without `list`, the block is a named group, and its class is the same
    // `plates`.
    expect(screen.getByRole('group', { name: 'Grundlagen' }).className).toBe('plates');
  });
});
