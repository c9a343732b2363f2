// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { createRepository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { GespraechMobilScreen } from './GespraechMobilScreen';

// German is set before each test because the button is looked up by its German name, and jsdom
// does not implement `scrollTo`.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/**
 * Shorter than the suite's 30 seconds, so a wait that fails reports itself before the test runs
 * out of time.
 */
const patient = { timeout: 20_000 };

describe('the conversation on the phone', { timeout: 30_000 }, () => {
  test('the send button is disabled while the text is blank once trimmed', async () => {
    const repository = createRepository();
    const send = vi.spyOn(repository.talk, 'send');
    await mountScreen({ frame: { id: 'gespraech-mobil', shell: 'field', group: 'Gelandi' }, Screen: GespraechMobilScreen, repository });
    await waitFor(() => expect(document.getElementById('comp-mobil')).not.toBeNull(), patient);
    const field = document.getElementById('comp-mobil') as HTMLTextAreaElement;
    // A function, so each check reads the button as last drawn.
    const sendButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Senden' });
    const states = ['', ' \n\t ', 'Bin da'].map((value) => {
      fireEvent.change(field, { target: { value } });
      return sendButton().disabled;
    });
    expect(states).toEqual([true, true, false]);
    fireEvent.change(field, { target: { value: '  ' } });
    // Submitting the form goes past the disabled button, so this shows that a blank text is held
    // back even when the button is not what stops it.
    fireEvent.submit(field.form as HTMLFormElement);
    expect(send).not.toHaveBeenCalled();
  });
});
