// The decision parts both approval screens share: the decision hook that writes straight to the client
// facet and keeps the proof code and undo, the name shortener for signs and plates, the basis plates in
// their long (signed-in) and short (link) form, and the stamp detail of an answer that was stored before.

import { useState } from 'react';
import type { EvidenceClass } from '../../repository/core/records';
import { useRepository } from '../../repository/records';
import type { ActionResult } from '../../repository/world';
import { productName } from '../../shell/pageTitle';
import { Plate, Plates } from '../../surface/kit/boards';
import { useDecision } from '../../surface/kit/decision';
import type { DecisionState } from '../../surface/kit/decision';
import { quoteText } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import type { MessageKey, Translator } from '../../surface/messages';
import { useFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import type { ApprovalView } from './records';
import { clientScreenTexts } from './screenTexts';

/**
 * A first name and a surname become "S. Krüger". Only a name that begins with a word of letters (any script)
 * and a blank is shortened; a hyphen or digit in the first word leaves the name whole.
 */
export function shortName(name: string): string {
  const match = /^(\p{L})\p{L}* (.*)$/su.exec(name);
  if (!match) return name;
  const [, initial = '', rest = ''] = match;
  return `${initial}. ${rest}`;
}

export interface ExtraDecision {
  d: DecisionState;
  /** The outcome shown was given on this page, not stored before it opened. */
  decidedHere: boolean;
  code: string | null;
  undo: ActionResult['undo'] | null;
  setCode: (code: string | null) => void;
  setUndo: (undo: ActionResult['undo'] | null) => void;
}

export interface ExtraDecisionInput {
  /** The typed name at the moment of the decision (the link page). */
  name?: string;
  /** The link's token, which backs a class-B answer. */
  token?: string;
}

/**
 * The decision on one extra: it starts at the answer that stands and the approval's code, and writes each
 * decision through the client facet directly, keeping the code and undo it gets back. A refused write takes
 * the outcome back (the kit's decision state does that for a rejected promise).
 */
export function useExtraDecision(view: ApprovalView, evidence: EvidenceClass, input: ExtraDecisionInput = {}): ExtraDecision {
  const repository = useRepository();
  const [code, setCode] = useState<string | null>(view.extra.approval?.code ?? null);
  const [undo, setUndo] = useState<ActionResult['undo'] | null>(null);
  const [decidedHere, setDecidedHere] = useState(false);
  const d = useDecision({
    initial: view.answered,
    onDecide: async (outcome, reason) => {
      setDecidedHere(true);
      const result = await repository.client.decide(view.extra.id, outcome, {
        evidence,
        ...(input.name === undefined ? {} : { name: input.name }),
        ...(reason === '' ? {} : { reason }),
        ...(input.token === undefined ? {} : { token: input.token }),
      });
      setCode(result.code ?? null);
      setUndo(() => () => result.undo());
    },
  });
  return { d, decidedHere, code, undo, setCode, setUndo };
}

export type ScreenT = Translator<MessageKey<typeof clientScreenTexts>>;

export function dayOf(at: string): string {
  return at.split('T')[0] ?? '';
}

export function timeOf(at: string): string {
  return (at.split('T')[1] ?? '').slice(0, 5);
}

export function placeLabelOf(view: ApprovalView): string {
  return `${view.place.name} ${view.place.no}`;
}

/** The stored answer's own time, class and means, for an answer that stood before the page opened. */
export function storedDetail(t: ScreenT, format: LocaleFormat, view: ApprovalView): string | null {
  if (!view.answer) return null;
  const { at, evidence, means } = view.answer;
  return t('stampStored', { date: format.dayFull(dayOf(at)), time: timeOf(at), class: evidence, means });
}

export function basisPlateCount(view: ApprovalView): number {
  return 2 + (view.photo ? 1 : 0) + (view.noteText !== null && view.noteDate !== null ? 1 : 0);
}

function whenOf(at: string, dayShort: (day: string) => string): string {
  return `${dayShort(dayOf(at))} ${timeOf(at)}`;
}

export function BasisPlates({ view, short = false }: { view: ApprovalView; short?: boolean }) {
  const t = useTranslator(clientScreenTexts);
  const format = useFormat();
  const dayShort = (day: string) => format.dayShort(day);
  const year = view.place.priceBookYear ?? 2026;
  const net = format.eur(view.extra.netCents);
  const item = quoteText(view.priceItemTitle);
  const plates = short
    ? [
        {
          key: 'price',
          s: 'ok' as const,
          title: t('priceShortTitle', { net, vat: format.eur(view.extra.vatCents) }),
          src: t('priceShortSrc', { year, item }),
          state: t('proven'),
        },
        ...(view.nextVisit === null
          ? []
          : [{ key: 'execution', s: 'ok' as const, title: t('execution', { date: format.dayMonth(view.nextVisit) }), src: t('executionSrc'), state: t('promised') }]),
      ]
    : [
        {
          key: 'price',
          s: 'ok' as const,
          title: t('pricePlate', { year }),
          src: t('priceSrc', { item, net, rate: format.vatPercent(view.vatBasisPoints) }),
          state: t('proven'),
        },
        ...(view.photo
          ? [
              {
                key: 'photo',
                s: 'ok' as const,
                title: t('photoPlate', { label: view.photo.label.split(',')[0] ?? '', when: whenOf(view.photo.at, dayShort) }),
                src: t('photoPlateSrc', { who: shortName(view.offeredBy) }),
                state: t('proven'),
              },
            ]
          : []),
        ...(view.noteText !== null && view.noteDate !== null
          ? [
              {
                key: 'note',
                s: 'ok' as const,
                title: t('notePlate', { date: format.dayShort(view.noteDate) }),
                src: t('notePlateSrc', { text: quoteText(view.noteText) }),
                state: t('proven'),
              },
            ]
          : []),
        { key: 'payer', s: 'unk' as const, title: t('payer'), src: t('payerSrc', { product: productName }), state: t('unknown') },
      ];
  return (
    <Plates list>
      {plates.map((plate) => (
        <Plate key={plate.key} item s={plate.s} title={plate.title} src={plate.src} state={plate.state} />
      ))}
    </Plates>
  );
}
