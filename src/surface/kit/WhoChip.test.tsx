// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Presence, WhoChip } from './WhoChip';

afterEach(cleanup);

describe('WhoChip', () => {
  // `as const` keeps each size a literal type; widened to string it would not fit the `size` prop.
  test.each([
    [{ initials: 'AK' }, 'who-chip'],
    [{ initials: 'AK', size: 's' as const, me: true }, 'who-chip s me'],
    [{ initials: 'JW', size: 'l' as const, guest: true }, 'who-chip l guest'],
  ])('a person %o has classes "%s" and shows the initials', (props, classes) => {
    const { container } = render(<WhoChip {...props} title="Anna Krüger" />);
    const chip = container.firstElementChild as HTMLElement;
    // The whole class text is compared, so the order counts: the base class, the size, then `me`
    // or `guest`. Without a size no size class is added.
    expect(chip.className).toBe(classes);
    expect(chip.textContent).toBe(props.initials);
    expect(chip.title).toBe('Anna Krüger');
    expect(chip.hasAttribute('data-pilo')).toBe(false);
  });

  test('the assistant without a mood has no data-pilo and shows the hidden glyph instead of initials', () => {
    // Initials are passed on purpose, to show that `pilo` wins over them: the chip's text stays
    // empty and the glyph stands in their place.
    const { container } = render(<WhoChip pilo initials="PI" />);
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.className).toBe('who-chip pilo');
    expect(chip.hasAttribute('data-pilo')).toBe(false);
    expect(chip.textContent).toBe('');
    const glyph = chip.querySelector('svg');
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
    // The glyph is drawn by reference to a symbol with this id, so a page has to contain that
    // symbol for the glyph to be seen.
    expect(glyph?.querySelector('use')?.getAttribute('href')).toBe('#i-pilo');
  });

  test('the assistant thinking carries data-pilo denkt', () => {
    const { container } = render(<WhoChip pilo state="denkt" size="l" />);
    // The attribute carries the state word unchanged, so a style that depends on it has to use the
    // same word.
    expect(container.firstElementChild?.getAttribute('data-pilo')).toBe('denkt');
  });
});

describe('Presence', () => {
  test('is a named group of small chips, then the word', () => {
    render(
      <Presence
        label="Auch hier"
        people={[{ initials: 'AK', me: true }, { initials: 'BM' }, { initials: 'JW', guest: true }]}
        word="sehen mit"
      />,
    );
    const group = screen.getByRole('group', { name: 'Auch hier' });
    expect(group.className).toBe('pres');
    // The people name no size, so the small one comes from the group itself, while `me` and
    // `guest` are passed through. The list also pins the order: chips stand as the people were
    // given.
    expect([...group.querySelectorAll('.who-chip')].map((chip) => chip.className)).toEqual([
      'who-chip s me',
      'who-chip s',
      'who-chip s guest',
    ]);
    // The word has to be the last child, after all the chips.
    expect(group.lastElementChild?.className).toBe('pres-word');
    expect(group.lastElementChild?.textContent).toBe('sehen mit');
  });

  test('without a word draws only the chips', () => {
    const { container } = render(<Presence label="Auch hier" people={[{ initials: 'AK' }]} />);
    // With no word given, its element is left out altogether instead of being drawn empty.
    expect(container.querySelector('.pres-word')).toBeNull();
  });
});
