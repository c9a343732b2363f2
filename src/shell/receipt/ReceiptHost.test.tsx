// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Receipt } from '../../assistant/receipt';
import { createSampleRepository } from '../../repository/repository';
import { localeFormat } from '../../surface/format';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { overlayTexts } from '../overlayTexts';
import { renderTestRoot } from '../../../test-support/testRoot';
import { receiptOverlayId } from '../overlayIds';
import { ReceiptOverlay, receiptRows, sampleReceipt } from './ReceiptHost';

// Each test starts in German; the one that switches to English would otherwise leave its language
// to the tests after it.
beforeEach(() => {
  setLanguage('de');
  // jsdom does not implement window.scrollTo and reports an error when it is called, so an empty
  // function stands in for it.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
// Unmounts the app first, then puts the real window.scrollTo back, so an unmounting tree still
// meets the replaced function.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looks the dialog up afresh on each call and accepts its German or English name, so the same
 * helper works before and after a change of language.
 */
function panel() {
  return screen.getByRole('dialog', { name: /^(Quittung|Receipt)$/ });
}

/**
 * Turns the panel's term list into an object, from each term to the text of the element after it.
 * Two lines with the same term would collapse into the last one, and the order is not compared; a
 * test further down covers the order.
 */
function lines(): Record<string, string> {
  return Object.fromEntries(
    within(panel())
      .getAllByRole('term')
      .map((dt) => [dt.textContent ?? '', dt.nextElementSibling?.textContent ?? '']),
  );
}

/**
 * Draws the overlay in a test app, opens it by its id and waits for the dialog, so the caller can
 * query at once. Without an argument the payload is undefined, which leads to the sample receipt.
 * The root is returned for tests that read the router.
 */
async function openReceipt(payload?: Receipt) {
  const root = await renderTestRoot(ReceiptOverlay, createSampleRepository());
  await root.open(receiptOverlayId, payload);
  await screen.findByRole('dialog');
  return root;
}

describe('the receipt panel', () => {
  test('without a payload it shows the sample receipt of the rules rung', async () => {
    await openReceipt();
    const chips = Array.from(panel().querySelectorAll('.chip')).map((chip) => chip.textContent);
    // The suggestion chip stands first because the sample has a band; the executor's chip follows.
    expect(chips).toEqual(['Vorschlag', 'Regeln']);
    expect(panel().querySelector('.chip[data-s="sug"] .band')?.getAttribute('data-b')).toBe('3');
    // The whole object is compared, so this also proves that lines are missing: the sample has
    // neither a model nor tokens, hence no "Modell" and no "Token".
    expect(lines()).toEqual({
      Antwort: 'Ja: „Hecke schneiden je laufenden Meter“, Menge 12, 6,50 € netto je Meter.',
      Stufe: 'Stufe 0: Regeln und Vorlagen, kein Modell',
      Band: 'hoch: 412 von 430 Fällen im Bewertungssatz richtig',
      Rechenort: 'Zapfel Gelandi-Server',
      'Daten hinaus': 'nein, nichts verlässt Zapfel Gelandi',
      Filter: 'bestanden, keine sensiblen Inhalte',
      Aufrufe: '0',
      Kosten: '0,00\u00A0€, im Paket enthalten',
      Zeit: '5.10.2026 09:12:08',
    });
  });

  test('a change of language redraws labels, question, answer and formats', async () => {
    await openReceipt();
    // The switch happens while the panel is open; act lets the redraw finish before the next line
    // reads it.
    act(() => setLanguage('en'));
    expect(within(panel()).getByRole('heading', { level: 3 }).textContent).toBe(sampleReceipt.question.en);
    expect(lines()['Data left']).toBe('no, nothing leaves Zapfel Gelandi');
    expect(lines().Cost).toBe('€0.00, included in the plan');
  });

  test('"Alle Prüfungen" closes the panel and shows the checks within the app', async () => {
    const root = await openReceipt();
    fireEvent.click(within(panel()).getByRole('link', { name: 'Alle Prüfungen' }));
    // The navigation is started without being awaited by the panel, so the test waits for the path
    // to change before it looks at the dialog.
    await waitFor(() => expect(root.router.state.location.pathname).toBe('/pruefhilfe'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('its foot closes it', async () => {
    await openReceipt();
    // More than one button can carry this name, so the last one in document order is taken, which
    // is the one in the foot.
    const closes = within(panel()).getAllByRole('button', { name: 'Schließen' });
    fireEvent.click(closes[closes.length - 1] as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the receipt lines', () => {
  const t = translator(overlayTexts, 'de');
  const format = localeFormat('de');
  // Builds the lines without drawing anything: the sample receipt with some fields changed, as an
  // object from term to value. The answer is a plain "a", since the cases here look at other
  // lines.
  const rows = (change: Partial<Receipt>) =>
    Object.fromEntries(receiptRows({ ...sampleReceipt, ...change }, t, format, 'a').map((row) => [row.term, row.value]));

  // The sample keeps its evaluation of 412 out of 430, so the case shows that the band alone
  // decides about the line.
  test('without a band there is no band line, whatever the evaluation holds', () => {
    expect(rows({ band: null })).not.toHaveProperty('Band');
  });

  // Each case names the change, the line to read and its value; undefined means the line must be
  // absent. The "elsewhere" case is cast past the type to reach the fallback of the place. The
  // cost case turns 12 cents into 0,12 €, with a non-breaking space before the sign.
  test.each<[string, Partial<Receipt>, string, string | undefined]>([
    ['a band without evaluation', { band: 2, evaluation: null }, 'Band', 'mittel'],
    ['a low band', { band: 1, evaluation: null }, 'Band', 'niedrig'],
    ['a model without version', { model: 'Verdikt' }, 'Modell', 'Verdikt'],
    ['a model with version', { model: 'Verdikt', modelVersion: '2.0' }, 'Modell', 'Verdikt, Fassung 2.0'],
    ['own inference', { where: 'own' }, 'Rechenort', 'eigene Inferenz'],
    ['STACKIT', { where: 'stackit' }, 'Rechenort', 'STACKIT, Deutschland'],
    ['any other place', { where: 'elsewhere' as Receipt['where'] }, 'Rechenort', 'Zapfel Gelandi-Server'],
    ['rung 1', { rung: 1 }, 'Stufe', 'Stufe 1: Prüfmodell (Verdikt 2.0), eigene Inferenz'],
    ['rung 2', { rung: 2, executor: 'language-model' }, 'Stufe', 'Stufe 2: Sprachmodell (Qwen3.8-27B), STACKIT, Deutschland'],
    ['data that left', { dataLeft: true }, 'Daten hinaus', 'ja'],
    ['a failed screening', { screen: 'offen' }, 'Filter', 'nicht bestanden: die Prüfung wurde nicht aufgerufen'],
    ['tokens', { tokens: { input: 820, output: 140 } }, 'Token', '820 ein, 140 aus'],
    ['a cost', { costCents: 12 }, 'Kosten', '0,12\u00A0€'],
    ['no model', {}, 'Modell', undefined],
    ['no tokens', {}, 'Token', undefined],
  ])('%s', (_name, change, term, value) => {
    expect(rows(change)[term]).toBe(value);
  });

  // Model and tokens are filled in here because the sample lacks both; only then do all eleven
  // lines appear and can their order be compared in full.
  test('lines keep their fixed order', () => {
    const terms = receiptRows(
      { ...sampleReceipt, model: 'Verdikt', tokens: { input: 1, output: 1 } },
      t,
      format,
      'a',
    ).map((row) => row.term);
    expect(terms).toEqual(['Antwort', 'Stufe', 'Band', 'Modell', 'Rechenort', 'Daten hinaus', 'Filter', 'Aufrufe', 'Token', 'Kosten', 'Zeit']);
  });

  test('an executor other than rules and the check model shows the language model chip', async () => {
    // Without a band there is no suggestion chip, so the executor's chip is the only one left. The
    // cast brings in a value outside the type to reach the fallback.
    await openReceipt({ ...sampleReceipt, band: null, executor: 'something' as Receipt['executor'] });
    expect(Array.from(panel().querySelectorAll('.chip')).map((chip) => chip.textContent)).toEqual(['Sprachmodell']);
  });
});
