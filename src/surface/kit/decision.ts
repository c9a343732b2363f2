// The decision state every decision screen keeps: approve (`ok`), refuse with a reason (`stop`) or postpone
// (`later`). The blocks know nothing of records: the screen receives the outcome through `onDecide` and
// writes to its facet itself. The outcome, the landing stamp and the toast show at once; when the write
// that `onDecide` started fails, the decision goes back to undecided and a toast says it was not saved.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BlockState, LightState } from '../light';
import { currentTranslator, defineMessages } from '../messages';
import { useToast } from './toast';
import { kitText } from './texts';
import type { KitTextKey } from './texts';

export type DecisionOutcome = 'ok' | 'stop' | 'later';

export interface DecisionWord {
  /** State of the stamp and the sign. */
  s: BlockState;
  /** State of the light that stands for the outcome. */
  light: LightState;
  glyph: string;
  word: KitTextKey;
}

export const decisionWords: Readonly<Record<DecisionOutcome, DecisionWord>> = {
  ok: { s: 'sign', light: 'sign', glyph: 'pen', word: 'decisionOk' },
  stop: { s: 'stop', light: 'stop', glyph: 'x', word: 'decisionStop' },
  later: { s: 'later', light: 'none', glyph: 'clock', word: 'decisionLater' },
};

export const LANDING_MS = 460;

/** What a screen does with a decision: nothing to wait for, or a write that may still fail. */
export type DecideHandler = (outcome: DecisionOutcome, reason: string) => void | PromiseLike<unknown>;

export interface DecisionOptions {
  /** An outcome already given: shown at once, without landing, toast or callback. */
  initial?: DecisionOutcome | null;
  onDecide?: DecideHandler;
  /** The caller's words per outcome for the toast; the kit's words stand in for those not given. */
  words?: Partial<Record<DecisionOutcome, string>>;
}

export interface DecisionState {
  outcome: DecisionOutcome | null;
  reasonOpen: boolean;
  /** The refusal text typed so far, untrimmed. */
  reason: string;
  setReason: (text: string) => void;
  /** True for 460 ms after a decision. */
  landing: boolean;
  decide: (outcome: DecisionOutcome) => void;
  confirmStop: () => void;
  cancelStop: () => void;
  reset: () => void;
}

export const decisionFailureTexts = defineMessages({
  de: { decisionNotSaved: 'Die Entscheidung wurde nicht gespeichert. Bitte noch einmal entscheiden.' },
  en: { decisionNotSaved: 'The decision was not saved. Please decide again.' },
  tr: { decisionNotSaved: 'Karar kaydedilmedi. Lütfen yeniden karar verin.' },
});

/** The toast after a write of a decision failed, in the language in force when the failure arrives. */
export function decisionNotSavedText(): string {
  return currentTranslator(decisionFailureTexts)('decisionNotSaved');
}

/** The toast after a decision: the caller's word for the outcome, else the kit's. */
export function decisionToastText(outcome: DecisionOutcome, words?: Partial<Record<DecisionOutcome, string>>): string {
  const t = kitText();
  const word = words?.[outcome] ?? t(decisionWords[outcome].word);
  return t('decisionToast', { word });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

export function useDecision({ initial = null, onDecide, words }: DecisionOptions = {}): DecisionState {
  const toast = useToast();
  const [outcome, setOutcome] = useState<DecisionOutcome | null>(initial);
  const [reasonOpen, setReasonOpen] = useState(false);
  const [reason, setReasonText] = useState('');
  const [landing, setLanding] = useState(false);

  // Event handlers and late failures read these, so they always act on the newest state and callbacks.
  const latest = useRef({ onDecide, words, toast });
  useLayoutEffect(() => {
    latest.current = { onDecide, words, toast };
  });
  const outcomeNow = useRef(outcome);
  const reasonNow = useRef(reason);
  const landingTimer = useRef<number | undefined>(undefined);
  // Each settled decision gets a number: a failure that arrives after a newer decision or a reset must not
  // take that newer state away.
  const decisionSeq = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.clearTimeout(landingTimer.current);
    };
  }, []);

  const stopLanding = useCallback(() => {
    window.clearTimeout(landingTimer.current);
    landingTimer.current = undefined;
    setLanding(false);
  }, []);

  const settle = useCallback(
    (next: DecisionOutcome, why: string) => {
      // One decision, one write: a second settle while an outcome stands (a double event) is dropped.
      if (outcomeNow.current !== null) return;
      decisionSeq.current += 1;
      const mine = decisionSeq.current;
      outcomeNow.current = next;
      setOutcome(next);
      setReasonOpen(false);
      setLanding(true);
      window.clearTimeout(landingTimer.current);
      landingTimer.current = window.setTimeout(() => {
        landingTimer.current = undefined;
        setLanding(false);
      }, LANDING_MS);

      const { onDecide: write, words: given, toast: show } = latest.current;
      const failed = () => {
        if (mounted.current && decisionSeq.current === mine) {
          decisionSeq.current += 1;
          outcomeNow.current = null;
          setOutcome(null);
          setReasonOpen(false);
          stopLanding();
        }
        // Said even when the block has gone meanwhile: the person must learn the decision does not stand.
        latest.current.toast(decisionNotSavedText());
      };

      let written: unknown;
      try {
        written = write?.(next, why);
      } catch {
        failed();
        return;
      }
      show(decisionToastText(next, given));
      if (isThenable(written)) written.then(undefined, failed);
    },
    [stopLanding],
  );

  const decide = useCallback(
    (next: DecisionOutcome) => {
      if (outcomeNow.current !== null) return;
      if (next === 'stop') {
        setReasonOpen(true);
        return;
      }
      settle(next, '');
    },
    [settle],
  );

  const setReason = useCallback((text: string) => {
    reasonNow.current = text;
    setReasonText(text);
  }, []);

  const confirmStop = useCallback(() => {
    const trimmed = reasonNow.current.trim();
    if (trimmed === '') return;
    settle('stop', trimmed);
  }, [settle]);

  const cancelStop = useCallback(() => setReasonOpen(false), []);

  const reset = useCallback(() => {
    decisionSeq.current += 1;
    outcomeNow.current = null;
    setOutcome(null);
    reasonNow.current = '';
    setReasonText('');
    setReasonOpen(false);
    stopLanding();
  }, [stopLanding]);

  return { outcome, reasonOpen, reason, setReason, landing, decide, confirmStop, cancelStop, reset };
}
