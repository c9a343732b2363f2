// The round: a walk through the open decisions one item at a time, answered with the keys 1 to 4 and moved
// with J and K, with an undo in the toast of every answer. `useRound` holds the walk; the screen supplies the
// items, lays out the answer controls and writes the answers. Keys are read on the whole document while the
// round is on screen, except while an overlay is open or someone types.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { joinClasses } from '../classes';
import type { HoldHandle } from './HoldButton';
import { useOverlay } from './overlay';
import { Ticker } from './Ticker';
import type { ToastController } from './toast';
import { useTranslator } from '../messages';
import { roundTexts } from './round-texts';
import type { KitTextKey } from './texts';
import { useKitText } from './texts';

export type RoundAnswer = 'ok' | 'stop' | 'later' | 'hand';

/** An item's answer, or null while it is open. */
export type RoundEntry = RoundAnswer | null;

export const roundAnswerWords: Readonly<Record<RoundAnswer, KitTextKey>> = {
  ok: 'decisionOk',
  stop: 'decisionStop',
  later: 'decisionLater',
  hand: 'decisionHand',
};

/**
 * An item whose answer is already written elsewhere: answering it again marks it with that answer, writes
 * nothing and says `say` without an undo.
 */
export interface RoundSettled {
  answer: RoundAnswer;
  say: string;
}

/** Where the walk stands: one entry per item and the position of the item shown. */
export interface RoundPosition {
  answers: readonly RoundEntry[];
  index: number;
}

export interface RoundState {
  index: number;
  total: number;
  answers: readonly RoundEntry[];
  done: number;
  handed: number;
  finished: boolean;
  /** Moves to the next (+1) or previous (−1) open item, wrapping around the ends. */
  go: (step: 1 | -1) => void;
  /** Answers the shown item; an item already answered stays as it is. */
  answer: (answer: RoundAnswer) => void;
  /** Opens every item again and shows the first; nothing already written is touched. */
  again: () => void;
  /** Takes the mark off one item and shows it, as when its answer could not be kept. */
  reopen: (position: number) => void;
  /** The hold-to-stamp control of the shown item; key 1 starts and ends its hold through it. */
  holdRef: RefObject<HoldHandle | null>;
}

type Toast = ToastController['toast'];

// ---- The walk, as pure functions ----

/** One entry per item from the answers the items already have; `index` on the first open item, else 0. */
export function startRound(total: number, given?: readonly (RoundEntry | undefined)[] | null): RoundPosition {
  const answers = Array.from({ length: Math.max(0, total) }, (_, position) => given?.[position] ?? null);
  const firstOpen = answers.indexOf(null);
  return { answers, index: firstOpen === -1 ? 0 : firstOpen };
}

/**
 * The first open item met when stepping cyclically from `from` by `step`, at most once round the whole list
 * (so the item at `from` itself is met last); `except` is never chosen.
 */
export function nextOpen(answers: readonly RoundEntry[], from: number, step: 1 | -1, except?: number): number | undefined {
  const total = answers.length;
  for (let n = 1; n <= total; n += 1) {
    const at = (((from + n * step) % total) + total) % total;
    if (at !== except && answers[at] === null) return at;
  }
  return undefined;
}

export function stepRound(position: RoundPosition, step: 1 | -1): RoundPosition {
  const index = nextOpen(position.answers, position.index, step) ?? position.index;
  return index === position.index ? position : { ...position, index };
}

/**
 * The round after answering the shown item, or null when that item is already answered (or there is none).
 * The walk moves on to the next open item after it, judged by the answers before this one.
 */
export function answerRound(position: RoundPosition, answer: RoundAnswer): RoundPosition | null {
  const { answers, index } = position;
  if (index >= answers.length || answers[index] !== null) return null;
  const next = nextOpen(answers, index, 1, index) ?? index;
  const updated = answers.slice();
  updated[index] = answer;
  return { answers: updated, index: next };
}

/** The round after taking back the answer of one item: it is open again and shown. */
export function reopenRound(position: RoundPosition, item: number): RoundPosition {
  const updated = position.answers.slice();
  if (item < updated.length) updated[item] = null;
  return { answers: updated, index: item };
}

/** The walk fitted to the current number of items: new items are open, the position stays inside the list. */
function fitted(position: RoundPosition, total: number): RoundPosition {
  if (position.answers.length === total && (position.index < total || total === 0)) return position;
  const answers = Array.from({ length: total }, (_, at) => position.answers[at] ?? null);
  return { answers, index: Math.min(position.index, Math.max(0, total - 1)) };
}

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

function isKeyOne(event: KeyboardEvent): boolean {
  // A shifted 1 reports another key on many layouts; its physical key still ends the hold it began.
  return event.key === '1' || event.code === 'Digit1' || event.code === 'Numpad1';
}

// ---- The hook ----

export function useRound(
  total: number,
  onAnswer: (position: number, answer: RoundAnswer) => void,
  onUndo: (position: number) => void,
  toast: Toast,
  titles: readonly (string | null | undefined)[],
  given?: readonly (RoundEntry | undefined)[] | null,
  settled?: readonly (RoundSettled | null | undefined)[] | null,
): RoundState {
  const t = useKitText();
  const overlay = useOverlay();
  const [stored, setStored] = useState<RoundPosition>(() => startRound(total, given));
  const position = fitted(stored, total);

  // Key presses and toast undos arrive between renders: they read and write the walk through this record so
  // two quick presses never answer from the same stale state.
  const current = useRef(position);
  const latest = useRef({ total, onAnswer, onUndo, toast, titles, t, settled, overlayOpen: overlay.openId !== null });
  useLayoutEffect(() => {
    current.current = fitted(current.current, total);
    latest.current = { total, onAnswer, onUndo, toast, titles, t, settled, overlayOpen: overlay.openId !== null };
  });

  const holdRef = useRef<HoldHandle | null>(null);

  const commit = useCallback((next: RoundPosition) => {
    current.current = next;
    setStored(next);
  }, []);

  const go = useCallback(
    (step: 1 | -1) => {
      const next = stepRound(current.current, step);
      if (next !== current.current) commit(next);
    },
    [commit],
  );

  const answer = useCallback(
    (reply: RoundAnswer) => {
      const before = current.current;
      const item = before.index;
      const { onAnswer: written, toast: show, titles: names, t: say, settled: kept } = latest.current;
      const earlier = kept?.[item];
      if (earlier !== null && earlier !== undefined) {
        const marked = answerRound(before, earlier.answer);
        if (!marked) return;
        commit(marked);
        show(earlier.say);
        return;
      }
      const next = answerRound(before, reply);
      if (!next) return;
      commit(next);
      written(item, reply);
      show(`${say(roundAnswerWords[reply])}: ${names[item] ?? ''}`, {
        undo: () => {
          commit(reopenRound(current.current, item));
          latest.current.onUndo(item);
        },
      });
    },
    [commit],
  );

  const again = useCallback(() => {
    commit(startRound(current.current.answers.length));
  }, [commit]);

  const reopen = useCallback(
    (item: number) => {
      commit(reopenRound(current.current, item));
    },
    [commit],
  );

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (latest.current.overlayOpen || event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTypingTarget(event.target)) return;
      const { answers, index } = current.current;
      switch (event.key.toLowerCase()) {
        case '1':
          // A held key repeats; the stamp needs the key released and pressed anew.
          if (!event.repeat && answers[index] === null) holdRef.current?.start();
          return;
        case 'j':
          go(1);
          return;
        case 'k':
          go(-1);
          return;
        case '2':
          answer('stop');
          return;
        case '3':
          answer('later');
          return;
        case '4':
          answer('hand');
          return;
        default:
          return;
      }
    };
    // Letting go of 1 always ends the hold it began, even if an overlay opened or the focus moved meanwhile.
    const onKeyUp = (event: KeyboardEvent) => {
      if (isKeyOne(event)) holdRef.current?.end();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, [go, answer]);

  return useMemo<RoundState>(() => {
    const done = position.answers.filter((entry) => entry !== null).length;
    const handed = position.answers.filter((entry) => entry === 'hand').length;
    return {
      index: position.index,
      total,
      answers: position.answers,
      done,
      handed,
      finished: done === total,
      go,
      answer,
      again,
      reopen,
      holdRef,
    };
  }, [position, total, go, answer, again, reopen]);
}

// ---- The look ----

export interface RoundHeadProps {
  index: number;
  total: number;
  answers: readonly RoundEntry[];
  finished: boolean;
  /** The quiet way back that the screen gives. */
  leave?: ReactNode;
}

export function trackMark(entry: RoundEntry | undefined, shown: boolean, finished: boolean): 'done' | 'on' | undefined {
  if (entry !== null && entry !== undefined) return 'done';
  return shown && !finished ? 'on' : undefined;
}

export function RoundHead({ index, total, answers, finished, leave }: RoundHeadProps) {
  const t = useKitText();
  return (
    <div className="round-head">
      <p className="round-count">
        <Ticker value={Math.min(index + 1, total)} />{' '}
        <small>
          {t('roundOf')} {total}
        </small>
      </p>
      <div className="round-track" aria-hidden="true">
        {answers.map((entry, position) => (
          <span key={position} data-s={trackMark(entry, position === index, finished)} />
        ))}
      </div>
      {leave}
    </div>
  );
}

function Keys({ keys }: { keys: readonly string[] }) {
  return (
    <>
      {keys.map((key) => (
        <kbd key={key}>{key}</kbd>
      ))}
    </>
  );
}

export function RoundKeys({ children }: { children?: ReactNode }) {
  const t = useTranslator(roundTexts);
  if (children !== undefined && children !== null && children !== false) return <p className="keys">{children}</p>;
  return (
    <p className="keys">
      <span>
        <Keys keys={['1']} /> {t('keysHold')}
      </span>{' '}
      <span>
        <Keys keys={['2', '3', '4']} /> {t('keysAnswer')}
      </span>{' '}
      <span>
        <Keys keys={['J', 'K']} /> {t('keysMove')}
      </span>{' '}
      <span>{t('keysUndo')}</span>
    </p>
  );
}

export function RoundAnswers({ className, children }: { className?: string; children?: ReactNode }) {
  return <div className={joinClasses('round-answers', className)}>{children}</div>;
}
