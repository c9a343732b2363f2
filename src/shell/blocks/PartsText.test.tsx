// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { sourcedFigure, templateParts } from '../../assistant/templates';
import { PartsText } from './PartsText';
import { PhotoStrip } from './PhotoStrip';
import { Timeline } from './Timeline';

afterEach(cleanup);

describe('PartsText', () => {
  // The figures are checked twice: the whole sentence shows that nothing is added between the
  // pieces, and the list of `.fig` elements shows that only the two filled places are locked. The
  // number 3 was given no language, so its element has no `lang` attribute at all, while the
  // address carries "de".
  test('draws literal pieces plainly and every figure locked, with its language when it has one', () => {
    const parts = templateParts('Heute warten {n} Nachweise in {place}.', {
      n: sourcedFigure(3, 'inbox'),
      place: sourcedFigure('Lindenstraße 14', 'core', 'de'),
    });
    const { container } = render(
      <p>
        <PartsText parts={parts} />
      </p>,
    );
    expect(container.textContent).toBe('Heute warten 3 Nachweise in Lindenstraße 14.');
    const figures = Array.from(container.querySelectorAll('.fig'));
    expect(figures.map((figure) => figure.textContent)).toEqual(['3', 'Lindenstraße 14']);
    expect(figures.map((figure) => figure.getAttribute('lang'))).toEqual([null, 'de']);
    expect(figures[0]?.querySelector('use')?.getAttribute('href')).toBe('#i-lock');
  });

  // Literal pieces are wrapped in fragments, which leave no element behind, so the two strings
  // read as one run in the markup.
  test('a text of literal pieces only is plain text', () => {
    const { container } = render(
      <p>
        <PartsText parts={['Alles ', 'erledigt.']} />
      </p>,
    );
    expect(container.querySelector('p')?.innerHTML).toBe('Alles erledigt.');
  });
});

describe('PhotoStrip and Timeline', () => {
  test('a photo strip shows each label with its time, in order; no photos leave the empty strip', () => {
    const { container, rerender } = render(
      <PhotoStrip photos={[{ label: 'Treppenhaus vorher', time: '08:02' }, { label: 'Treppenhaus nachher', time: '08:47' }]} />,
    );
    // Label and time are separate spans with no text between them, which is why "vorher" and
    // "08:02" run together here.
    expect(Array.from(container.querySelectorAll('.photos > li')).map((li) => li.textContent)).toEqual([
      'Treppenhaus vorher08:02',
      'Treppenhaus nachher08:47',
    ]);
    // Drawing the same strip again with an empty list removes the photos but keeps the list
    // element, so its absence would fail the next check.
    rerender(<PhotoStrip photos={[]} />);
    expect(container.querySelector('.photos')?.children).toHaveLength(0);
  });

  // The order of the children is checked by their class names, and the row's state `wait` has to
  // come out as the light's `data-s`.
  test('a timeline row holds the time, a small light of its state and the body, in that order', () => {
    const { container } = render(<Timeline rows={[{ when: '09:12', s: 'wait', title: 'Nachweis eingegangen', text: 'Lindenstraße 14' }]} />);
    const row = container.querySelector('.timeline > li');
    expect(Array.from(row?.children ?? []).map((part) => part.className)).toEqual(['tl-when', 'tl-rail', 'tl-body']);
    expect(row?.querySelector('.light.s')?.getAttribute('data-s')).toBe('wait');
    expect(row?.querySelector('.tl-body > b')?.textContent).toBe('Nachweis eingegangen');
  });
});
