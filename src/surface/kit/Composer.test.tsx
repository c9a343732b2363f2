// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { Composer } from './Composer';

beforeEach(() => setLanguage('de'));
afterEach(cleanup);

/**
 * The composer keeps no text itself, so this wrapper plays the screen: it stores each change and
 * hands it back as `value`. Without `onTool` the bar gets no tools.
 */
function Controlled({ onSubmit, onTool }: { onSubmit: () => void; onTool?: () => void }) {
  const [text, setText] = useState('');
  return (
    <Composer
      id="c-1"
      placeholder="Schreiben"
      to="an Bernd, Pia"
      value={text}
      onChange={setText}
      onSubmit={onSubmit}
      tools={onTool ? [{ icon: 'attach', label: 'Anhängen', onClick: onTool }] : []}
    />
  );
}

describe('Composer', () => {
  test('the text field is named by the kit text and passes every change on', () => {
    render(<Controlled onSubmit={() => undefined} />);
    const field = screen.getByRole('textbox', { name: 'Nachricht' });
    fireEvent.change(field, { target: { value: 'Tür klemmt' } });
    // The value has made the full round: change event, `onChange`, the wrapper's state, and back
    // into the field as a prop.
    expect((field as HTMLTextAreaElement).value).toBe('Tür klemmt');
  });

  test('the send button submits once and the form does not leave the page', () => {
    const onSubmit = vi.fn();
    render(<Controlled onSubmit={onSubmit} />);
    const seen: boolean[] = [];
    // The listener sits on the document, above React's root, so the bubbling submit event arrives
    // after the form's own handler has run and `defaultPrevented` already shows its effect.
    const watch = (event: Event) => seen.push(event.defaultPrevented);
    document.addEventListener('submit', watch);
    const button = screen.getByRole('button', { name: 'Senden' });
    expect(button.className).toBe('btn primary sm');
    fireEvent.click(button);
    document.removeEventListener('submit', watch);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Called with no arguments: the form event stays inside the composer and is not passed to the
    // screen.
    expect(onSubmit).toHaveBeenCalledWith();
    expect(seen).toEqual([true]);
  });

  test('Enter in the text field does not send', () => {
    const onSubmit = vi.fn();
    render(<Controlled onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: 'Nachricht' });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    // `charCode: 13` is needed because React ignores a key press whose character code is 0, and a
    // handler on it would then go untested.
    fireEvent.keyPress(field, { key: 'Enter', code: 'Enter', charCode: 13 });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('an empty text is still handed to the screen to judge', () => {
    const onSubmit = vi.fn();
    render(<Controlled onSubmit={onSubmit} />);
    // The text is still empty here, and the button works because `canSend` defaults to true.
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('the screen may switch the send button off, as it does for a blank text', () => {
    const { rerender } = render(<Composer id="c-3" value="" onChange={() => undefined} onSubmit={() => undefined} canSend={false} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Senden' }).disabled).toBe(true);
    // It is `canSend` that enables the button, not the new text; the composer never derives one
    // from the other.
    rerender(<Composer id="c-3" value="Tür" onChange={() => undefined} onSubmit={() => undefined} canSend />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Senden' }).disabled).toBe(false);
  });

  test('the bar holds the tools, the recipients and the send button with its own label', () => {
    const onTool = vi.fn();
    const { container, rerender } = render(<Controlled onSubmit={() => undefined} onTool={onTool} />);
    fireEvent.click(screen.getByRole('button', { name: 'Anhängen' }));
    expect(onTool).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.composer-bar .to')?.textContent).toBe('an Bernd, Pia');
    // The children are compared in order: tools first, then the recipients, with the spacer
    // between them and the send button.
    expect([...(container.querySelector('.composer-bar')?.children ?? [])].map((c) => c.className)).toEqual([
      'iconbtn',
      'to',
      'spacer',
      'btn primary sm',
    ]);
    // This replaces the wrapper with a bare composer, so its state is gone and `submitLabel` takes
    // the place of the kit's "Senden".
    rerender(
      <Composer id="c-2" value="" onChange={() => undefined} onSubmit={() => undefined} submitLabel="Antworten" />,
    );
    expect(screen.getByRole('button', { name: 'Antworten' })).toBeTruthy();
  });
});
