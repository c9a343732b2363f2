// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RepositoryProvider } from '../../repository/records';
import { createSampleRepository } from '../../repository/repository';
import { KitProviders } from '../KitProviders';
import { setLanguage } from '../../surface/language';
import { sourcedFigure, templateParts } from '../../assistant/templates';
import type { PiloMessageCard } from '../../assistant/viewRecords';
import { DraftBlock } from './DraftBlock';
import type { ReminderDraft, ShiftView } from './model';
import { ShiftPane } from './ShiftPane';
import { MessageDay } from './ThreadDays';

// The expected texts below are German, and setLanguage works outside the rendered tree, so each
// test sets the language before it draws.
beforeEach(() => setLanguage('de'));
// Unmounts what a test drew; a tree left over would let the queries through screen find elements
// of an earlier test.
afterEach(cleanup);

/**
 * Reading and gloss each fill {n} and {place} with a sourced figure, so one draft carries two
 * figures per language and four in all, the number the first test counts.
 */
const draft: ReminderDraft = {
  chip: 'Entwurf',
  template: 'Erinnerung Foto, Polnisch, an Marek',
  foot: 'Felder mit Schloss kommen aus der Akte.',
  reading: templateParts('Brakuje {n} zdjęcia w {place}.', { n: sourcedFigure(1, 'visit'), place: sourcedFigure('Lindenstraße 14') }),
  gloss: templateParts('Es fehlt {n} Foto in {place}.', { n: sourcedFigure(1, 'visit'), place: sourcedFigure('Lindenstraße 14') }),
};

describe('DraftBlock', () => {
  test('shows the chip, the template, the reading, the small muted gloss beneath it and the foot', () => {
    const { container } = render(<DraftBlock draft={draft} />);
    const card = screen.getByRole('region', { name: 'Entwurf einer Erinnerung' });
    // The search climbs from the text to the nearest element with data-s, so the test holds
    // whether the text sits in the chip itself or in an element nested inside it.
    expect(within(card).getByText('Entwurf').closest('[data-s]')?.getAttribute('data-s')).toBe('sug');
    expect(card.querySelector('.draft-template')?.textContent).toBe('Erinnerung Foto, Polnisch, an Marek');
    // Only paragraphs directly under the card count, taken by position: the first is the reading,
    // the second the gloss. Another direct paragraph ahead of them would shift both.
    const [reading, gloss] = Array.from(card.querySelectorAll(':scope > p'));
    // The template's {n} and {place} must come out as 1 and Lindenstraße 14 inside the running
    // sentence, with the blanks and the full stop around them intact.
    expect(reading?.textContent).toBe('Brakuje 1 zdjęcia w Lindenstraße 14.');
    expect(gloss?.textContent).toBe('Es fehlt 1 Foto in Lindenstraße 14.');
    expect(gloss?.className).toBe('small muted');
    // Every number is a locked figure, in both languages.
    expect(container.querySelectorAll('.fig')).toHaveLength(4);
    expect(card.querySelector('.draft-foot')?.textContent).toBe('Felder mit Schloss kommen aus der Akte.');
  });

  test('a draft without a foot draws its card without one', () => {
    // The spread copies the shared draft and then overrides foot with undefined, so the constant
    // stays whole for other tests.
    const { container } = render(<DraftBlock draft={{ ...draft, foot: undefined }} />);
    // Checked first, because the missing foot on the next line would also hold if nothing at all
    // had been drawn.
    expect(container.querySelector('.draft')).not.toBeNull();
    expect(container.querySelector('.draft-foot')).toBeNull();
  });
});

describe('ShiftPane', () => {
  // Both entries carry the same time, so a time alone does not tell two entries apart.
  const shift: ShiftView = {
    title: 'Schicht heute',
    sub: 'Seit 06:00 im Dienst.',
    cost: 'Kosten: 0,04 €',
    entries: [
      { when: '06:00', s: 'ok', title: 'Morgenbrief', text: 'Aus Regeln.' },
      { when: '06:00', s: 'sug', title: 'Entwurf', text: 'Wartet auf dich.' },
    ],
    note: '11 von 12 Schritten ohne Sprachmodell.',
  };

  test('is the always active pane shift: heading, sub with the cost linked to the check aid, timeline and note', () => {
    const { container } = render(<ShiftPane shift={shift} />);
    const pane = container.querySelector('.pane');
    expect(pane?.getAttribute('data-pane-id')).toBe('shift');
    expect(pane?.hasAttribute('hidden')).toBe(false);
    expect(screen.getByRole('heading', { level: 2, name: 'Schicht heute' }).className).toBe('pane-title');
    const sub = container.querySelector('p.sub');
    // The text of the paragraph runs across the link inside it: the sub, one blank, then the cost.
    // Losing the blank would join the full stop to "Kosten".
    expect(sub?.textContent).toBe('Seit 06:00 im Dienst. Kosten: 0,04 €');
    // A name given as a string must match in full, so this also proves that the link covers the
    // cost alone and not the sentence before it.
    expect(screen.getByRole('link', { name: 'Kosten: 0,04 €' }).getAttribute('href')).toBe('/pruefhilfe');
    // The titles are read in document order, so this checks the order of the entries as well as
    // their presence.
    expect(Array.from(container.querySelectorAll('.tl-row b')).map((b) => b.textContent)).toEqual(['Morgenbrief', 'Entwurf']);
    expect(container.querySelector('.plate-note')?.textContent).toBe('11 von 12 Schritten ohne Sprachmodell.');
  });
});

describe('MessageDay', () => {
  // Builds a card that differs only in id and title. Attachments and quick answers are empty and
  // the optional values null, so nothing but the name sets two messages apart in the test.
  const message = (id: string, title: string): PiloMessageCard => ({
    id,
    day: 'Heute',
    time: '07:00',
    title,
    role: 'Pilo',
    body: ['Alles bereit.'],
    atts: [],
    quick: [],
    meta: null,
    rings: false,
    why: null,
    answered: null,
    undoUntil: null,
    waits: false,
  });

  // The ids are passed as m-2 before m-1, so a component that sorted by id would fail here: the
  // order belongs to the caller.
  test('draws the day mark, then one message per item in the given order', () => {
    // The messages answer through the repository and toast, so they stand inside the app's providers.
    const { container } = render(
      <QueryClientProvider client={new QueryClient()}>
        <KitProviders>
          <RepositoryProvider initial={createSampleRepository()}>
            <ol>
              <MessageDay day="Heute, 5. Oktober" items={[message('m-2', 'Tagesbericht'), message('m-1', 'Morgenbrief')]} />
            </ol>
          </RepositoryProvider>
        </KitProviders>
      </QueryClientProvider>,
    );
    // Day mark and messages must be siblings directly under the list. The component draws no list
    // of its own, which is why the test wraps it in one.
    const items = Array.from(container.querySelectorAll('ol > li'));
    expect(items.map((item) => item.className)).toEqual(['daymark', 'msg', 'msg']);
    expect(items[0]?.textContent).toBe('Heute, 5. Oktober');
    // The first item is the day mark, so the names are read from the second item on.
    expect(items.slice(1).map((item) => item.querySelector('.name')?.textContent)).toEqual(['Tagesbericht', 'Morgenbrief']);
  });
});
