// The run slip: the order someone gave the assistant, torn from a pad and pinned up, with its steps, what
// the assistant never does here and a foot line. A running step shows the unlit light with a muted core.
import { useId } from 'react';
import type { ReactNode } from 'react';
import type { LightState } from '../light';
import { given } from './given';
import { Icon } from './Icon';
import { Light } from './Light';
import { useTranslator } from '../messages';
import { slipTexts } from './slip-texts';

export type SlipStepState = 'ok' | 'run' | 'sug' | 'wait' | 'sign' | 'unk' | 'none';

export const slipStepLights: Readonly<Record<SlipStepState, LightState>> = {
  ok: 'ok',
  run: 'none',
  sug: 'sug',
  wait: 'wait',
  sign: 'sign',
  unk: 'unk',
  none: 'none',
};

export interface SlipStepProps {
  state: SlipStepState;
  title: ReactNode;
  meta?: ReactNode;
  /** The state as a word. */
  word: ReactNode;
  action?: ReactNode;
  ask?: ReactNode;
}

export function SlipStep({ state, title, meta, word, action, ask }: SlipStepProps) {
  const hasMeta = given(meta);
  return (
    <li className="slip-step" data-s={state}>
      <Light s={slipStepLights[state]} size="s" />
      <div className="slip-step-text">
        <b>{title}</b>
        <span className="slip-meta">
          {hasMeta && meta}
          {hasMeta && ' '}
          <span className="state">{word}</span>
        </span>
      </div>
      {action}
      {state === 'run' && (
        <div className="run">
          <div className="slot-bar" />
        </div>
      )}
      {ask}
    </li>
  );
}

export interface SlipCardProps {
  number: ReactNode;
  /** The light state of the slip. */
  state: LightState;
  ringing?: boolean;
  /** The order in the words of the one who gave it. */
  commission: ReactNode;
  /** Who gave it and when. */
  by: ReactNode;
  /** The status text. */
  progress: ReactNode;
  /** The `SlipStep` items. */
  steps?: ReactNode;
  /** What the assistant never does here. */
  not: readonly ReactNode[];
  foot?: readonly ReactNode[];
}

export function SlipCard({ number, state, ringing, commission, by, progress, steps, not, foot }: SlipCardProps) {
  const t = useTranslator(slipTexts);
  const headingId = useId();
  return (
    <article className="slip" aria-labelledby={headingId}>
      <div className="slip-head">
        <Light s={state} rings={ringing} />
        <h3 id={headingId}>{t('runSlip')}</h3>
        <span className="no">{number}</span>
      </div>
      <blockquote className="slip-ask">
        <p>{commission}</p>
        <footer>
          {by}. {t('slipState')}: {progress}
        </footer>
      </blockquote>
      <ol className="slip-steps">{steps}</ol>
      <div className="slip-not">
        <b>{t('piloNever')}</b>
        {not.length > 0 && (
          <ul>
            {not.map((text, position) => (
              <li key={position}>
                <Icon name="lock" size="s" />
                {text}
              </li>
            ))}
          </ul>
        )}
      </div>
      {foot !== undefined && (
        <div className="slip-foot">
          {foot.map((text, position) => (
            <span key={position}>{text}</span>
          ))}
        </div>
      )}
    </article>
  );
}
