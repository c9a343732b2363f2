// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import type { LightState } from '../light';
import { NoticeMatrix } from './noticeMatrix';
import { PackPicker, Words } from './pack';
import { DayHeader, DayRule, LanePerson, OffSlot, PlanBoard, PlanSlot, TaskCard } from './plan';

// The rule's sentence, the group names and the default table heading are expected in German, so
// each test starts from that language.
beforeEach(() => setLanguage('de'));
// Several tests collect all buttons or checkboxes of the document and compare the full list, so
// controls left from an earlier test would lengthen it.
afterEach(cleanup);

describe('TaskCard', () => {
  // The first four states are those in `taskCardStates` and reach `data-s`; for the other three
  // the attribute is undefined and left out, which reads back as `null`. The tuple type lets the
  // compiler check each state against `LightState`.
  test.each<[LightState, string | null]>([
    ['wait', 'wait'],
    ['sug', 'sug'],
    ['stop', 'stop'],
    ['ok', 'ok'],
    ['none', null],
    ['unk', null],
    ['sign', null],
  ])('in state %s carries data-s %s and still shows its light', (s, dataS) => {
    render(<TaskCard s={s} place="Lindenstraße 14" meta="Treppenhaus, 2 h" />);
    // A pattern is used because the button's name is built from all its content, so the meta text
    // follows the place.
    const card = screen.getByRole('button', { name: /Lindenstraße 14/ });
    expect(card.className).toBe('tcard');
    expect(card.getAttribute('data-s')).toBe(dataS);
    // The light gets the state unfiltered, so `none`, `unk` and `sign` are still told apart here
    // although the card itself carries no state.
    expect(card.querySelector('.light')?.getAttribute('data-s')).toBe(s);
    expect(card.querySelector('.meta')?.textContent).toBe('Treppenhaus, 2 h');
  });

  test('is unpressed by default and reports presses', () => {
    const onClick = vi.fn();
    const { rerender } = render(<TaskCard s="ok" place="Hafenweg 3" onClick={onClick} />);
    const card = screen.getByRole('button');
    // React writes a boolean `aria-pressed` as the word `false` rather than dropping it, so the
    // card is announced as a toggle even when it is not pressed.
    expect(card.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The rerender updates the same button, so `card` can be read again without a new query.
    rerender(<TaskCard s="ok" place="Hafenweg 3" pressed />);
    expect(card.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the pegboard', () => {
  test('is a named group and draws headers, people and slots with their class words', () => {
    const { container } = render(
      <PlanBoard label="Wochenplan">
        <DayHeader />
        <DayHeader today small="5.10.">
          Mo
        </DayHeader>
        <LanePerson initials="PL" name="Pia Lehmann" />
        <PlanSlot today />
        <OffSlot word="Urlaub" />
      </PlanBoard>,
    );
    // The group is the inner grid; its parent is the wrapper that handles focus for the board.
    expect(screen.getByRole('group', { name: 'Wochenplan' }).parentElement?.className).toBe('steckwrap');
    expect(container.querySelector('.sh.today small')?.textContent).toBe('5.10.');
    // Two headers are drawn but just one has `small`, so a count of one shows that the other has
    // no empty element.
    expect(container.querySelectorAll('.sh small')).toHaveLength(1);
    expect(container.querySelector('.sp .who-chip')?.textContent).toBe('PL');
    expect(container.querySelector('.sp .meta')).toBeNull();
    expect(container.querySelector('.slot.today')).not.toBeNull();
    expect(container.querySelector('.slot.off > span')?.textContent).toBe('Urlaub');
  });
});

describe('DayRule', () => {
  // The last stop stands for the present. The first has a longer name and the second has none, so
  // the sentence is tried with both the name and its fallback, the label.
  const stops = [{ label: 'Mo', name: 'Montag, 28. September' }, { label: 'Do' }, { label: 'Heute' }];

  // With three stops, a position is past when it is below 2. Position 2 hides the line, 0 shows
  // the stop's long name, and 1 falls back to `Do`.
  test.each([
    [2, null],
    [0, 'Stand am Montag, 28. September, nur lesen. In der Vergangenheit wird nichts entschieden.'],
    [1, 'Stand am Do, nur lesen. In der Vergangenheit wird nichts entschieden.'],
  ])('with stop %i chosen shows the read-only line %s', (index, line) => {
    const { container } = render(<DayRule stops={stops} index={index} onChange={() => undefined} />);
    const past = container.querySelector<HTMLElement>('.past');
    // The paragraph is always in the page and just switches `hidden`, so its text is compared only
    // for past stops.
    expect(past?.hidden).toBe(line === null);
    if (line !== null) expect(past?.textContent).toBe(line);
    // The line lays its parts out with a gap: the sentence stays one box, so no gap splits it before a comma.
    if (line !== null) expect(past?.querySelector(':scope > span')?.textContent).toBe(line);
    // Exactly the chosen position may be pressed: for index 0 the list is `true`, `false`,
    // `false`. The expected values are built from the same stops, so a missing or extra button
    // fails as well.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(
      stops.map((_, position) => String(position === index)),
    );
  });

  test('calls onChange with the position of the pressed stop', () => {
    const onChange = vi.fn();
    render(<DayRule stops={stops} index={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Do' }));
    // `Do` is the second stop, so its position is 1. The callback gets the position and not the
    // label, because labels may repeat.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('group', { name: 'Stand am Tag' })).toBeTruthy();
  });
});

describe('PackPicker and Words', () => {
  test('presses the chosen pack and reports the id of another', () => {
    const onChange = vi.fn();
    const packs = [
      { id: 'reinigung', icon: 'drop', title: 'Reinigung', meta: '12 Aufgaben' },
      { id: 'winter', icon: 'snow', title: 'Winterdienst', meta: '4 Aufgaben' },
    ];
    render(<PackPicker packs={packs} value="winter" onChange={onChange} />);
    const group = screen.getByRole('group', { name: 'Vorlagen' });
    // The states follow the order of `packs`, so the second one is pressed because its id equals
    // `value`.
    expect(Array.from(group.querySelectorAll('.pack')).map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByRole('button', { name: /Reinigung/ }));
    // `PackPicker` keeps no choice of its own; it hands over the id and relies on its caller to
    // pass a new `value`.
    expect(onChange).toHaveBeenCalledWith('reinigung');
  });

  test('draws one word per pair, label first', () => {
    const { container } = render(<Words words={[{ label: 'Objekt', word: 'Liegenschaft' }]} />);
    // The exact markup fixes the order of label and word, which the text alone would show less
    // clearly.
    expect(container.querySelector('.words > .word')?.innerHTML).toBe('<span class="lab">Objekt</span><b>Liegenschaft</b>');
  });
});

describe('NoticeMatrix', () => {
  const channels = ['App', 'Telefon', 'E-Mail'];
  // The rows hold the edge cases. The first has two values for three channels and one disabled box
  // in the middle. The second has an element as its title, and is locked although its own
  // `disabled` list is all `false`.
  const rows = [
    { id: 'proof', title: 'Nachweis wartet', meta: 'im Eingang', values: [true, false], disabled: [false, true, false] },
    { id: 'stop', title: <em>Abbruch</em>, values: [true, true, true], locked: true, disabled: [false, false, false] },
  ];

  // Queries afresh at each call and returns the boxes row by row, so with three channels a box
  // sits at row times 3 plus channel.
  function boxes() {
    return screen.getAllByRole<HTMLInputElement>('checkbox');
  }

  test('ticks, disables and names every box; a locked row is disabled throughout', () => {
    render(<NoticeMatrix label="Benachrichtigungen" channels={channels} rows={rows} onToggle={() => undefined} />);
    expect(screen.getByRole('table', { name: 'Benachrichtigungen' })).toBeTruthy();
    expect(screen.getByRole('columnheader', { name: 'Ereignis' })).toBeTruthy();
    // The third box has no value in its row and counts as unticked.
    expect(boxes().map((box) => box.checked)).toEqual([true, false, false, true, true, true]);
    // Only the middle box of the first row is disabled by its list; in the second row `locked`
    // outweighs the list.
    expect(boxes().map((box) => box.disabled)).toEqual([false, true, false, true, true, true]);
    // A label needs plain text. The first row can use its title, while the second, whose title is
    // an element, falls back to its id `stop`.
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual([
      'Nachweis wartet: App',
      'Nachweis wartet: Telefon',
      'Nachweis wartet: E-Mail',
      'stop: App',
      'stop: Telefon',
      'stop: E-Mail',
    ]);
  });

  test('reports the row, the channel and the new value; a corner replaces the default heading', () => {
    const onToggle = vi.fn();
    render(<NoticeMatrix label="Rechte" channels={channels} rows={rows} onToggle={onToggle} corner="Recht" />);
    // Index 2 is the first row's third channel, the box without a stored value. It starts
    // unticked, so the click reports `true`.
    fireEvent.click(boxes()[2] as HTMLInputElement);
    expect(onToggle).toHaveBeenCalledWith('proof', 2, true);
    expect(screen.getByRole('columnheader', { name: 'Recht' })).toBeTruthy();
  });
});
