// The receipt panel `ov-receipt`: a side drawer that shows one receipt of the assistant, or the sample
// receipt when opened without one. It only reads: which rung answered, where it ran, whether data left the
// business, the calls, tokens and cost, and when. It closes, or closes and leads to the list of all checks.

import type { MouseEvent } from 'react';
import { useNavigate } from '@tanstack/react-router';
import type { Receipt } from '../../assistant/receipt';
import { useFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { triText } from '../../surface/tri';
import { Button } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { Drawer } from '../../surface/kit/Drawer';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { productNames } from '../../surface/kit/products';
import { useKitText } from '../../surface/kit/texts';
import { TermRows } from '../blocks/TermRows';
import type { TermRow } from '../blocks/TermRows';
import { overlayTexts } from '../overlayTexts';
import type { OverlayTextKey } from '../overlayTexts';
import { receiptHeadingId, receiptOverlayId } from '../overlayIds';

/** The receipt of the rules rung about a free-text line of an offer, shown when no receipt is passed. */
export const sampleReceipt: Receipt = {
  id: 'q-line-1',
  at: '2026-10-05T09:12:08',
  rung: 0,
  executor: 'rules',
  model: null,
  modelVersion: null,
  where: 'server',
  calls: 0,
  tokens: null,
  costCents: 0,
  question: triText(
    'Passt die Freitextzeile des Angebots genau zu einer Zeile des Preisbuchs 2026?',
    'Does the free-text line of the offer match exactly one line of the 2026 price book?',
    'Teklifin serbest metin satırı 2026 fiyat listesinin tam olarak bir satırına uyuyor mu?',
  ),
  answer: triText(
    'Ja: „Hecke schneiden je laufenden Meter“, Menge 12, 6,50 € netto je Meter.',
    'Yes: “Hecke schneiden je laufenden Meter”, quantity 12, €6.50 net per metre.',
    'Evet: “Hecke schneiden je laufenden Meter”, miktar 12, metre başına net 6,50 €.',
  ),
  band: 3,
  evaluation: { hits: 412, of: 430, language: 'de' },
  screen: 'bestanden',
  dataLeft: false,
};

/**
 * Limits t to the keys of the overlay texts, so a key returned by the helpers below that has no
 * text fails at compile time.
 */
type ReceiptTranslator = Translator<OverlayTextKey>;

/**
 * Anything other than the two named executors counts as the language model, so a new kind of
 * executor needs its own branch here or it gets that chip.
 */
function executorKey(executor: string): OverlayTextKey {
  if (executor === 'rules') return 'executorRules';
  if (executor === 'check-model') return 'executorCheck';
  return 'executorLanguage';
}

/**
 * Rungs 0 and 1 are matched exactly; every other number takes the text of rung 2.
 */
function rungKey(rung: number): OverlayTextKey {
  if (rung === 0) return 'rung0';
  if (rung === 1) return 'rung1';
  return 'rung2';
}

/**
 * Bands 3 and 2 are matched exactly and every other number reads as low. The case of no band is
 * settled by the callers before they get here.
 */
function bandKey(band: number): OverlayTextKey {
  if (band === 3) return 'bandHigh';
  if (band === 2) return 'bandMid';
  return 'bandLow';
}

/**
 * A place that is neither "own" nor "stackit" is shown as the product's own server, also when the
 * value is unknown.
 */
function whereText(where: string, t: ReceiptTranslator): string {
  if (where === 'own') return t('whereOwn');
  if (where === 'stackit') return t('whereStackit');
  return t('whereServer', { product: productNames.gelandi });
}

/** `at` is a local date, the letter T and the time with seconds: the full date, a blank, the time as stored. */
export function receiptTime(at: string, format: LocaleFormat): string {
  // For 2026-10-05T09:12:08 the T is at index 10: the day is 2026-10-05 and the time 09:12:08.
  // Only the day goes through the format; the time is cut out as text, so no time zone can shift
  // it here.
  const split = at.indexOf('T');
  const day = split < 0 ? at : at.slice(0, split);
  const time = split < 0 ? '' : at.slice(split + 1);
  // A value without a T, or with nothing after it, yields the day alone, without a trailing blank.
  // In German the example becomes "5.10.2026 09:12:08".
  return time === '' ? format.dayFull(day) : `${format.dayFull(day)} ${time}`;
}

/** The lines of the panel, in their fixed order; lines without a value in the receipt are left out. */
export function receiptRows(receipt: Receipt, t: ReceiptTranslator, format: LocaleFormat, answer: string): TermRow[] {
  // The lines are appended in display order, so moving a push moves the line on screen. The answer
  // comes in as finished text, because the receipt holds it in several languages and the caller
  // picks one.
  const rows: TermRow[] = [
    { term: t('answer'), value: answer },
    { term: t('rung'), value: t(rungKey(receipt.rung)) },
  ];
  // Compared with null and undefined rather than tested for truth, so a band of 0 would still get
  // a line.
  if (receipt.band !== null && receipt.band !== undefined) {
    // The evaluation is a suffix that brings its own punctuation: "hoch" and ": 412 von 430 Fällen
    // im Bewertungssatz richtig" are joined as they are. Without an evaluation the band's word
    // stands alone.
    const evaluation = receipt.evaluation ? t('evaluation', { hits: receipt.evaluation.hits, of: receipt.evaluation.of }) : '';
    rows.push({ term: t('band'), value: t(bandKey(receipt.band)) + evaluation });
  }
  // An empty model name counts as no model, just like null. The version is shown only together
  // with a model: "Verdikt" and "2.0" give "Verdikt, Fassung 2.0".
  if (receipt.model !== null && receipt.model !== undefined && receipt.model !== '') {
    const version = receipt.modelVersion ? t('version', { v: receipt.modelVersion }) : '';
    rows.push({ term: t('model'), value: receipt.model + version });
  }
  // These four lines appear for every receipt. The filter line reads as passed only for the exact
  // value "bestanden"; any other value reads as failed. The calls are turned into text, so zero
  // shows as "0".
  rows.push(
    { term: t('where'), value: whereText(receipt.where, t) },
    { term: t('dataLeft'), value: receipt.dataLeft ? t('yes') : t('noneLeft') },
    { term: t('filter'), value: receipt.screen === 'bestanden' ? t('screenPassed') : t('screenFailed') },
    { term: t('calls'), value: String(receipt.calls), num: true },
  );
  // The test is for the object, not for its counts, so a receipt with 0 tokens in and out still
  // shows the line.
  if (receipt.tokens !== null && receipt.tokens !== undefined) {
    rows.push({
      term: t('tokens'),
      value: t('tokensText', { input: receipt.tokens.input, output: receipt.tokens.output }),
      num: true,
    });
  }
  // A cost of exactly zero is worded as included in the plan, with the formatted zero inside the
  // sentence. Other amounts are handed to the format in cents: 12 becomes 0,12 €.
  rows.push(
    {
      term: t('cost'),
      value: receipt.costCents === 0 ? t('included', { m: format.eur(0) }) : format.eur(receipt.costCents),
      num: true,
    },
    { term: t('time'), value: receiptTime(receipt.at, format), num: true },
  );
  return rows;
}

/**
 * Only null and undefined lead to the sample. Anything else is taken as a receipt by a cast
 * without a check at run time, so whoever opens the overlay must pass a complete one.
 */
function payloadReceipt(payload: unknown): Receipt {
  return payload === undefined || payload === null ? sampleReceipt : (payload as Receipt);
}

/**
 * Takes its receipt and its close function from the surrounding overlay, which is why
 * ReceiptOverlay draws it inside the frame. Language and format come from hooks, so a change of
 * language redraws an open panel.
 */
export function ReceiptPanel() {
  const t = useTranslator(overlayTexts);
  const kit = useKitText();
  const format = useFormat();
  const language = useLanguage();
  const { payload, close } = useOverlay();
  const navigate = useNavigate();
  const receipt = payloadReceipt(payload);

  // The button is a link with its own target. The default is prevented so that the router makes
  // the move within the app, and the panel is closed first so that it does not stay open over the
  // list of checks.
  const toAllChecks = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    close();
    void navigate({ to: '/pruefhilfe' });
  };

  const foot = (
    <>
      <Button sm onClick={close}>
        {kit('close')}
      </Button>
      <Button sm kind="quiet" to="/pruefhilfe" onClick={toAllChecks}>
        {t('allChecks')}
      </Button>
    </>
  );

  // The title carries the same id that the overlay frame names in labelledBy, which gives the
  // dialog its accessible name. The two must stay equal.
  return (
    <Drawer titleId={receiptHeadingId} title={t('receiptTitle')} onClose={close} foot={foot} bodyClassName="receipt">
      <div className="chips">
        {receipt.band !== null && receipt.band !== undefined && (
          <Chip s="sug" band={receipt.band}>
            {t('suggestion')}
          </Chip>
        )}
        <Chip>{t(executorKey(receipt.executor))}</Chip>
      </div>
      <h3 className="engrave small">{receipt.question[language]}</h3>
      <TermRows rows={receiptRows(receipt, t, format, receipt.answer[language])} />
      <p className="small muted">{t('receiptNote')}</p>
    </Drawer>
  );
}

/**
 * The id is what callers use to open the panel, together with an optional receipt as payload.
 */
export function ReceiptOverlay() {
  return (
    <Overlay id={receiptOverlayId} kind="right" labelledBy={receiptHeadingId}>
      <ReceiptPanel />
    </Overlay>
  );
}
