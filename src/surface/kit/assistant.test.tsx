// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../language';
import { AnswerSheet, DraftCard, Ladder, Trail } from './assistant';
import { LockScreen, NotificationCard, NotificationText } from './assistant-phone';
import { SlipCard, SlipStep, slipStepLights } from './assistant-slip';
import type { SlipStepState } from './assistant-slip';

// The assertions compare German words such as "Antwortblatt" and "Laufzettel", so the language is
// set before each test; under another language the lookups by name would find nothing.
beforeEach(() => setLanguage('de'));
// Trees left mounted would still be seen by the `screen` queries of later tests, and `getByRole`
// throws when more than one element matches.
afterEach(cleanup);

describe('Ladder and AnswerSheet', () => {
  // `as const` keeps the values as the literals 0, 1 and 2, which the `rung` prop demands; a plain
  // array would widen them to `number`.
  test.each([0, 1, 2] as const)('the ladder of rung %i names its rung for the style sheet', (rung) => {
    const { container } = render(
      <Ladder rung={rung}>
        <b>Regeln</b>, kein Modell
      </Ladder>,
    );
    // An attribute holds text, so the number is compared as a string. Rung 0 matters here: it must
    // come out as "0" and not be dropped as a falsy value.
    expect(container.querySelector('.ladder')?.getAttribute('data-rung')).toBe(String(rung));
    expect(container.querySelector('.ladder svg')?.getAttribute('aria-hidden')).toBe('true');
    // `textContent` joins the bold word and the plain text after it: "Regeln" and ", kein Modell".
    expect(container.querySelector('.ladder-lab')?.textContent).toBe('Regeln, kein Modell');
  });

  test('the answer sheet is a named region and draws its foot only when given', () => {
    const { container, rerender } = render(<AnswerSheet id="a-1" question="Was wartet?" text="Zwei Nachweise." />);
    // A `section` has the role region only when it has an accessible name, so this lookup fails as
    // soon as the label is lost.
    expect(screen.getByRole('region', { name: 'Antwortblatt' }).id).toBe('a-1');
    expect(container.querySelector('.answer-foot')).toBeNull();
    // The second render replaces all props: the id is gone, and foot and hidden are new.
    rerender(<AnswerSheet question="Was wartet?" text="Zwei Nachweise." foot="Quelle: Eingang" hidden />);
    // Looked up by class because `getByRole` skips hidden elements by default and would not find
    // the sheet now.
    expect(container.querySelector<HTMLElement>('.answer')?.hidden).toBe(true);
    expect(container.querySelector('.answer-foot')?.textContent).toBe('Quelle: Eingang');
  });
});

describe('the run slip', () => {
  // The cases come from `slipStepLights` itself, so a state added there is tested without a change
  // here. This proves that `SlipStep` follows the map, not that the map's choices are right. For
  // `run`, the item carries "run" while its light carries "none".
  test.each(Object.entries(slipStepLights) as [SlipStepState, string][])('a step in state %s shows the light %s', (state, light) => {
    const { container } = render(<SlipStep state={state} title="Eingang lesen" word="läuft" />);
    expect(container.querySelector('.slip-step')?.getAttribute('data-s')).toBe(state);
    expect(container.querySelector('.light')?.getAttribute('data-s')).toBe(light);
    // Comparing two booleans covers both directions in one line: the bar must be there for `run`
    // and absent for the other six states.
    expect(container.querySelector('.run > .slot-bar') !== null).toBe(state === 'run');
  });

  test('the meta line puts a blank before the state word only after a meta', () => {
    const { container, rerender } = render(<SlipStep state="ok" title="Lesen" word="erledigt" />);
    // Without a meta neither the meta nor the blank is drawn, so the text starts directly with the
    // state word.
    expect(container.querySelector('.slip-meta')?.textContent).toBe('erledigt');
    rerender(<SlipStep state="ok" title="Lesen" meta="09:12" word="erledigt" />);
    // The three parts are "09:12", one blank and "erledigt"; without the explicit blank the words
    // would run together.
    expect(container.querySelector('.slip-meta')?.textContent).toBe('09:12 erledigt');
  });

  test('the card cites the order, keeps its never-heading with an empty list and has no foot unless given', () => {
    const { container, rerender } = render(
      <SlipCard
        number="LZ-0412"
        state="wait"
        ringing
        commission="Bitte alle offenen Nachweise der Woche zusammenstellen."
        by="Pia Lehmann, 08:40"
        progress="3 von 5"
        steps={<SlipStep state="run" title="Nachweise sammeln" word="läuft" />}
        not={[]}
      />,
    );
    // The article takes its name from its heading through `aria-labelledby`, so this also checks
    // that the heading's generated id and the reference agree.
    expect(screen.getByRole('article', { name: 'Laufzettel' })).toBeTruthy();
    expect(container.querySelector('.slip-head .light')?.className).toContain('rings');
    // One sentence built from `by`, the translated word for the status and `progress`; the full
    // stop and the colon come from the card, so callers must not add them.
    expect(container.querySelector('.slip-ask footer')?.textContent).toBe('Pia Lehmann, 08:40. Stand: 3 von 5');
    expect(container.querySelector('.slip-not b')?.textContent).toBe('Was Pilo hier nicht tut');
    // The heading stands outside the length check, so an empty `not` removes only the list below
    // it.
    expect(container.querySelector('.slip-not li')).toBeNull();
    // The foot depends on `undefined` alone, not on the length of the list.
    expect(container.querySelector('.slip-foot')).toBeNull();

    // `steps` and `ringing` are left out this time; both are optional, and the card still draws
    // its ordered list.
    rerender(
      <SlipCard number="LZ-0412" state="ok" commission="…" by="PL" progress="fertig" not={['sendet nichts']} foot={['a', 'b']} />,
    );
    // The lock icon adds no text, so the item reads exactly as the entry passed in.
    expect(container.querySelector('.slip-not li')?.textContent).toBe('sendet nichts');
    expect(container.querySelector('.slip-not li .icon use')?.getAttribute('href')).toBe('#i-lock');
    expect(Array.from(container.querySelectorAll('.slip-foot > span')).map((s) => s.textContent)).toEqual(['a', 'b']);
  });
});

describe('Trail', () => {
  test('marks states and the current step, and is named "Schritte" by default', () => {
    render(
      <Trail
        steps={[
          { label: 'Ausgegeben', s: 'ok' },
          { label: 'Beim Team', current: true },
          { label: 'Zurück' },
        ]}
      />,
    );
    const trail = screen.getByRole('list', { name: 'Schritte' });
    const items = Array.from(trail.querySelectorAll('li'));
    // A step without `s` gets no `data-s` at all, which reads as null here, rather than a default
    // state.
    expect(items.map((item) => item.getAttribute('data-s'))).toEqual(['ok', null, null]);
    // Only the marked step carries the attribute; the others leave it out instead of saying
    // "false".
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual([null, 'step', null]);
    expect(items[0]?.querySelector('use')?.getAttribute('href')).toBe('#lamp');
  });

  test('takes its own name', () => {
    render(<Trail steps={[]} label="Weg des Schlüssels" />);
    // The list is drawn and named even with no steps, so the caller's label can be checked without
    // any items.
    expect(screen.getByRole('list', { name: 'Weg des Schlüssels' })).toBeTruthy();
  });
});

describe('DraftCard', () => {
  test('is named as a reminder draft with a suggestion chip and a foot only when given', () => {
    const { container, rerender } = render(
      <DraftCard label="Erinnerung" template="Vorlage: Stundenzettel">
        <p>Bitte Stunden eintragen.</p>
      </DraftCard>,
    );
    expect(screen.getByRole('region', { name: 'Entwurf einer Erinnerung' })).toBeTruthy();
    // The caller passes only the chip's text; its state and its icon are fixed by the card.
    const chip = container.querySelector('.draft-head .chip');
    expect(chip?.getAttribute('data-s')).toBe('sug');
    expect(chip?.querySelector('use')?.getAttribute('href')).toBe('#i-spark');
    expect(container.querySelector('.draft-foot')).toBeNull();
    rerender(<DraftCard label="Erinnerung" template="T" foot="Senden erst nach Vorschau" />);
    expect(container.querySelector('.draft-foot')?.textContent).toBe('Senden erst nach Vorschau');
  });
});

describe('NotificationCard and LockScreen', () => {
  test('names this product when no app is given and shows the resting assistant', () => {
    const { container } = render(
      <NotificationCard from="Pilo" time="09:12">
        <NotificationText>Zwei Nachweise warten.</NotificationText>
      </NotificationCard>,
    );
    // The app name comes from the parameter's default, which applies only when `app` is undefined.
    expect(container.querySelector('.notif-app')?.textContent).toBe('Zapfel Gelandi');
    expect(container.querySelector('.notif-head .who-chip.pilo use')?.getAttribute('href')).toBe('#i-pilo');
    // An answered card carries the attribute with an empty value, so presence is what counts; a
    // truth test on its value would take answered for unanswered.
    expect(container.querySelector('.notif')?.hasAttribute('data-answered')).toBe(false);
    expect(container.querySelector('.notif-text')?.textContent).toBe('Zwei Nachweise warten.');
  });

  test('without the assistant shows the chat icon in a person chip; quiet and answered show as such', () => {
    // No `icon` is passed, so the card falls back to "chat".
    const { container } = render(<NotificationCard from="Jonas" app="Telefon" time="09:14" pilo={false} quiet answered />);
    const chip = container.querySelector('.notif-head .who-chip');
    expect(chip?.classList.contains('pilo')).toBe(false);
    expect(chip?.querySelector('use')?.getAttribute('href')).toBe('#i-chat');
    expect(container.querySelector('.notif')?.className).toBe('notif quiet');
    expect(container.querySelector('.notif')?.hasAttribute('data-answered')).toBe(true);
  });

  test('the lock screen shows the time above the date, then its cards', () => {
    const { container } = render(
      <LockScreen time="09:12" date="Montag, 5. Oktober">
        <NotificationCard from="Pilo" time="09:12" />
      </LockScreen>,
    );
    // Time and date are neighbouring spans with no text between them, hence no blank in the joined
    // string.
    expect(container.querySelector('.lock > .lock-time')?.textContent).toBe('09:12Montag, 5. Oktober');
    // The child selector makes sure the card sits beside the time block and not inside it.
    expect(container.querySelector('.lock > .notif')).not.toBeNull();
  });
});
