// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../language';
import type { LightState, WhyPayload } from '../light';
import { Light } from './Light';
import { OverlayProvider, useOverlay } from './overlay';
import type { WhySource } from './why';
import { WhyLink } from './WhyLink';

beforeEach(() => setLanguage('de'));
afterEach(cleanup);

/**
 * The overlay state as of the last render of `Probe`, kept outside React so that a test can
 * compare it after a click.
 */
let seen: { id: string | null; payload: unknown } = { id: null, payload: undefined };

function Probe() {
  const overlay = useOverlay();
  seen = { id: overlay.openId, payload: overlay.payload };
  return null;
}

/**
 * `Probe` sits inside the provider beside the children, so it reads the same overlay state that
 * they change.
 */
function withOverlay(children: ReactNode) {
  return render(
    <OverlayProvider>
      {children}
      <Probe />
    </OverlayProvider>,
  );
}

const record: WhySource = { title: 'Nachweis fehlt', rule: 'Ohne Foto kein Nachweis', next: 'Foto nachreichen', src: 'Einsatz 12' };

describe('Light', () => {
  // In the fourth row 'check' is already the glyph of 'ok', so nothing is drawn; 'x' is not the
  // one for 'stop' and is drawn from the sprite. `rings: false` adds no class.
  test.each([
    [{ s: 'ok' as const }, 'light', null],
    [{ s: 'wait' as const, size: 's' as const, rings: true }, 'light s rings', null],
    [{ s: 'sug' as const, size: 'l' as const, className: 'extra' }, 'light l extra', null],
    [{ s: 'ok' as const, glyph: 'check' }, 'light', null],
    [{ s: 'stop' as const, glyph: 'x', rings: false }, 'light', '#i-x'],
  ])('%o has classes "%s" and draws %s of its own', (props, classes, glyph) => {
    // Rendered without an overlay provider: a light with no why record does not ask for one.
    const { container } = render(<Light {...props} />);
    const light = container.querySelector('.light');
    expect(light?.tagName).toBe('SPAN');
    expect(light?.getAttribute('class')).toBe(classes);
    expect(light?.getAttribute('data-s')).toBe(props.s);
    // The style sheet draws the state's own glyph into an empty light.
    if (glyph === null) expect(light?.childNodes).toHaveLength(0);
    else expect(light?.querySelector('use')?.getAttribute('href')).toBe(glyph);
  });

  test('its word follows it for screen readers only', () => {
    const { container } = render(<Light s="wait" word="wartet" />);
    const light = container.querySelector('.light');
    // The word is a sibling and not a child, so the light itself stays empty for the style sheet
    // to fill.
    expect(light?.nextElementSibling?.getAttribute('class')).toBe('vh');
    expect(light?.nextElementSibling?.textContent).toBe('wartet');
  });

  test('with a why record it is a button named by the why label, without the hidden word', () => {
    const { container } = withOverlay(<Light s="wait" why={record} word="wartet" />);
    // The label names the button, since the light inside it has no text; that is also why the
    // separate word is dropped.
    const button = screen.getByRole('button', { name: 'Warum dieses Licht?' });
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('class')).toBe('light');
    expect(button.getAttribute('data-why')).toBe('Nachweis fehlt');
    expect(container.querySelector('.vh')).toBeNull();
  });

  // The record's own state wins over the light's. Only a record without one takes the light's:
  // 'stop' stays 'stop' on a wait light, undefined becomes 'wait'.
  test.each<[LightState | undefined, LightState]>([
    ['stop', 'stop'],
    [undefined, 'wait'],
  ])('a wait light whose record has state %s opens the why dialog with %s', (own, shown) => {
    withOverlay(<Light s="wait" why={{ ...record, s: own }} />);
    fireEvent.click(screen.getByRole('button'));
    const expected: WhyPayload = { ...record, s: shown };
    expect(seen).toEqual({ id: 'ov-why', payload: expected });
  });

  test('opening the why dialog replaces whatever overlay was open', () => {
    // Declared in the test so that it can call the hook inside the provider and open another
    // overlay first.
    function Opener() {
      const overlay = useOverlay();
      return (
        <button type="button" onClick={() => overlay.open('ov-pilo')}>
          open
        </button>
      );
    }
    withOverlay(
      <>
        <Opener />
        <Light s="ok" why={record} />
      </>,
    );
    fireEvent.click(screen.getByText('open'));
    // Confirms that another overlay really was open, or the last check would prove no replacement.
    expect(seen.id).toBe('ov-pilo');
    fireEvent.click(screen.getByRole('button', { name: 'Warum dieses Licht?' }));
    expect(seen.id).toBe('ov-why');
  });
});

describe('WhyLink', () => {
  // The state is picked in three steps: the record's, then the link's, then 'none'. The last row
  // has both, and 'ok' from the record beats 'sug' from the link.
  test.each<[LightState | undefined, LightState | undefined, LightState]>([
    [undefined, undefined, 'none'],
    [undefined, 'sug', 'sug'],
    ['ok', 'sug', 'ok'],
  ])('record state %s, link state %s: the dialog shows %s', (own, given, shown) => {
    withOverlay(<WhyLink why={{ ...record, s: own }} s={given} />);
    fireEvent.click(screen.getByRole('button', { name: 'Warum dieses Licht?' }));
    expect(seen.payload).toEqual({ ...record, s: shown });
  });

  test('is a link-looking button carrying the record title, with its own text when given', () => {
    withOverlay(<WhyLink why={record}>Warum rot?</WhyLink>);
    // The children replace the default label as the button's name, while `data-why` still carries
    // the record's title.
    const button = screen.getByRole('button', { name: 'Warum rot?' });
    expect(button.getAttribute('class')).toBe('linkbtn');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('data-why')).toBe('Nachweis fehlt');
  });

  test('the payload is a copy: later changes to the record do not reach the open dialog', () => {
    // A copy, so that the change below does not reach the shared record the other tests use.
    const mutable: WhySource = { ...record };
    withOverlay(<WhyLink why={mutable} />);
    fireEvent.click(screen.getByRole('button'));
    // Changed after the click. Had the dialog been handed the record itself, the new title would
    // show up in `seen`.
    mutable.title = 'geändert';
    expect((seen.payload as WhyPayload).title).toBe('Nachweis fehlt');
  });
});
