// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RepositoryProvider } from '../repository/records';
import { createSampleRepository } from '../repository/repository';
import { setLanguage } from '../surface/language';
import { AskLine } from './AskLine';

beforeEach(() => setLanguage('de'));
afterEach(cleanup);

/**
 * Each mount gets its own QueryClient, so suggestions cached by one test never reach the next. The
 * sample repository is real because the line reads its suggestions through it.
 */
function mount(busy = false) {
  const onAsk = vi.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <RepositoryProvider initial={createSampleRepository()}>
        <AskLine id="q" label="Frage" placeholder="Fragen" submitLabel="Fragen" busy={busy} onAsk={onAsk} />
      </RepositoryProvider>
    </QueryClientProvider>,
  );
  const field = screen.getByRole<HTMLInputElement>('combobox', { name: 'Frage' });
  const submit = screen.getByRole<HTMLButtonElement>('button', { name: 'Fragen' });
  return { onAsk, field, submit };
}

describe('the ask line on a blank question', () => {
  // The button follows the trimmed text when there are no chips: '  offen  ' trims to 'offen' and
  // enables it, while '' and blanks trim to nothing.
  test.each([
    ['an empty line', '', true],
    ['blanks, tabs and line feeds', ' \t  ', true],
    ['a word', 'Was ist offen?', false],
    ['a word between blanks', '  offen  ', false],
  ])('%s: the submit button is disabled, %s', (_name, typed, disabled) => {
    const { field, submit } = mount();
    fireEvent.change(field, { target: { value: typed } });
    expect(submit.disabled).toBe(disabled);
  });

  test('a chosen chip alone may be asked, and asking empties the line again', async () => {
    const { onAsk, field, submit } = mount();
    // The '@' does two things: non-empty text starts the read of the suggestions without a focus
    // event, and it opens the list. The options arrive later, hence the awaited find.
    fireEvent.change(field, { target: { value: '@' } });
    const [first] = await screen.findAllByRole('option');
    if (first === undefined) throw new Error('no suggestion');
    // Rows pick on the press, not on the click.
    fireEvent.mouseDown(first);
    // Picking cuts the '@' from the text, so only the chip keeps the button enabled.
    expect([field.value, submit.disabled]).toEqual(['', false]);
    fireEvent.click(submit);
    expect(onAsk).toHaveBeenCalledTimes(1);
    expect(submit.disabled).toBe(true);
  });

  test('a busy line stays disabled with a question typed', () => {
    const { field, submit } = mount(true);
    // The text alone would enable the button, so this isolates the busy flag.
    fireEvent.change(field, { target: { value: 'Was ist offen?' } });
    expect(submit.disabled).toBe(true);
  });
});
