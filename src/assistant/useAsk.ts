// Asking the assistant from a screen, a drawer or the phone: the question in flight with its ladder, and the
// answer revealed in stages. A rule answers at once; an answer that no rule gave is shown climbing the ladder
// first, so the person sees that it took more than a rule. A newer question always wins: the result of an
// older one that comes back late is dropped, and a failed question ends its ladder and says so.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useRepository } from '../repository/records';
import { quoteText } from '../surface/language';
import type { AskScope, PiloAnswer } from './facet';
import { cleanTyped } from '../surface/cap';

/** A reference chosen in the ask line. */
export interface RefChip {
  kind: 'place' | 'person' | 'doc';
  id: string;
  label: string;
  placeId?: string;
}

export type AskPhase = 'rule' | 'climbed';

export interface PendingAsk {
  /** The asked text in the quotation marks of the language in force. */
  question: string;
  phase: AskPhase;
  /** Device time in ms. */
  started: number;
}

export interface AskOwner {
  placeId: string | null;
  screen: string;
}

export interface AskState {
  answer: PiloAnswer | null;
  pending: PendingAsk | null;
  /** Ms since the pending question was asked; 0 while none is pending. */
  elapsed: number;
  /** True from a question that failed until the next question. */
  failed: boolean;
  ask: (text: string, chips?: readonly RefChip[]) => void;
}

/** The longest question taken; a longer one is cut, wherever it is quoted or stored. */
export const askMaxLength = 500;

export const askTickMs = 100;
export const askClimbMs = 450;
export const askRevealMs = 1100;

/** The chips' labels joined by ", ", a blank and the text; an empty side is left out with its blank. */
export function composeQuestion(text: string, chips: readonly RefChip[]): string {
  const labels = chips.map((chip) => chip.label).join(', ');
  const typed = text.trim();
  const joined = labels === '' ? typed : typed === '' ? labels : `${labels} ${typed}`;
  return cleanTyped(joined, askMaxLength);
}

/** The first chip with a place scopes the question to that place exactly; else the owner's place counts. */
export function askScope(owner: AskOwner, chips: readonly RefChip[]): AskScope {
  const chosen = chips.find((chip) => chip.placeId !== undefined);
  if (chosen?.placeId !== undefined) return { placeId: chosen.placeId, exact: true, screen: owner.screen };
  return { placeId: owner.placeId, screen: owner.screen };
}


export function useAsk({ placeId, screen }: AskOwner): AskState {
  const repository = useRepository();
  const [answer, setAnswer] = useState<PiloAnswer | null>(null);
  const [pending, setPending] = useState<PendingAsk | null>(null);
  const [failed, setFailed] = useState(false);
  const [clock, setClock] = useState(0);
  // Each question gets the next number; a result whose number is no longer the last is dropped.
  const asked = useRef(0);
  const reveal = useRef<ReturnType<typeof setTimeout>[]>([]);

  const stopReveal = useCallback(() => {
    for (const timer of reveal.current) clearTimeout(timer);
    reveal.current = [];
  }, []);

  useEffect(
    () => () => {
      // Unmounting drops the question in flight with its timers.
      asked.current += 1;
      stopReveal();
    },
    [stopReveal],
  );

  const started = pending?.started;
  useEffect(() => {
    if (started === undefined) return undefined;
    setClock(Date.now());
    const tick = setInterval(() => setClock(Date.now()), askTickMs);
    return () => clearInterval(tick);
  }, [started]);

  const ask = useCallback(
    (text: string, chips: readonly RefChip[] = []) => {
      const question = composeQuestion(text, chips);
      if (question === '') return;
      const number = ++asked.current;
      stopReveal();
      const now = Date.now();
      const waiting: PendingAsk = { question: quoteText(question), phase: 'rule', started: now };
      setFailed(false);
      setClock(now);
      setPending(waiting);
      const current = () => asked.current === number;
      repository.pilo.ask(question, askScope({ placeId, screen }, chips)).then(
        (result) => {
          if (!current()) return;
          // A rule's answer carries rung 0; a search's answer climbs the ladder first.
          if (result.rung === 0) {
            setPending(null);
            setAnswer(result);
            return;
          }
          reveal.current = [
            setTimeout(() => {
              if (current()) setPending({ ...waiting, phase: 'climbed' });
            }, askClimbMs),
            setTimeout(() => {
              if (!current()) return;
              setPending(null);
              setAnswer(result);
            }, askRevealMs),
          ];
        },
        () => {
          if (!current()) return;
          stopReveal();
          setPending(null);
          setFailed(true);
        },
      );
    },
    [repository, placeId, screen, stopReveal],
  );

  const elapsed = pending === null ? 0 : Math.max(0, clock - pending.started);
  return { answer, pending, elapsed, failed, ask };
}
