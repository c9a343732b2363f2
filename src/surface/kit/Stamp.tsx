// The stamp that lands after a decision: an inked rubber seal beside the name, a detail line and the record
// code. When it lands, the seal spreads its ink and the nearest enclosing container gives a 1 px nudge, so
// the decision is felt as well as seen. `DecisionStamp` draws the stamp of a decision state.
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { BlockState } from '../light';
import { CodeText } from './CodeText';
import { decisionWords, LANDING_MS } from './decision';
import type { DecisionState } from './decision';
import { given } from './given';
import { replayClass } from './motion';
import { useKitText } from './texts';

/** The class words of the containers a landing stamp nudges, nearest first. */
export const nudgeContainers: readonly string[] = ['dialog', 'stellwand', 'panel', 'bsheet', 'round-item', 'pub-body', 'sheet'];

const nudgeSelector = nudgeContainers.map((word) => `.${word}`).join(', ');

/** The container that a stamp at `element` nudges: the nearest of `nudgeContainers` above it, or none. */
export function nudgeTarget(element: Element | null): Element | null {
  return element?.parentElement?.closest(nudgeSelector) ?? null;
}

/** Replays the nudge on the stamp's container; nothing without one or without motion. */
export function nudgeFrom(element: Element | null): void {
  replayClass(nudgeTarget(element), ['is-nudged'], LANDING_MS);
}

export interface StampProps {
  /** Written to `data-s`: `sign`, `stop` or `later` as a rule. */
  s?: BlockState;
  seal: ReactNode;
  name: ReactNode;
  detail?: ReactNode;
  code?: ReactNode;
  landing?: boolean;
  hidden?: boolean;
}

export function Stamp({ s = 'sign', seal, name, detail, code, landing = false, hidden }: StampProps) {
  const ref = useRef<HTMLDivElement>(null);

  // Before paint, so the container starts its nudge in the same frame the seal starts to land.
  useLayoutEffect(() => {
    if (landing) nudgeFrom(ref.current);
  }, [landing]);

  return (
    <div ref={ref} className={joinClasses('stamp', landing && 'is-landing')} data-s={s} hidden={hidden}>
      <span className="seal">{seal}</span>
      <span className="stamp-text">
        <b className="stamp-name">{name}</b>
        {given(detail) && <small className="stamp-detail">{detail}</small>}
        {given(code) && (
          <span className="code">
            <CodeText>{code}</CodeText>
          </span>
        )}
      </span>
    </div>
  );
}

export interface DecisionStampContent {
  seal?: ReactNode;
  name: ReactNode;
  detail?: ReactNode;
  code?: ReactNode;
}

export function DecisionStamp({ d, stamp }: { d: DecisionState; stamp: DecisionStampContent }) {
  const t = useKitText();
  if (d.outcome === null) return null;
  const word = decisionWords[d.outcome];
  return (
    <Stamp
      s={word.s}
      seal={given(stamp.seal) ? stamp.seal : t(word.word)}
      name={stamp.name}
      detail={stamp.detail}
      code={stamp.code}
      landing={d.landing}
    />
  );
}
