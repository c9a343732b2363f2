// The assistant's answer blocks: the rung ladder that shows which rung produced an answer, the answer sheet,
// the trail of steps (also used by keys and devices) and the reminder draft. The run slip lives in
// assistant-slip.tsx, the phone's lock screen and notification cards in assistant-phone.tsx.
import type { ReactNode } from 'react';
import type { LightState } from '../light';
import { Chip } from './Chip';
import { given } from './given';
import { useTranslator } from '../messages';
import { answerTexts } from './answer-texts';

/** 0 rules, 1 the check model, 2 the language model. */
export type Rung = 0 | 1 | 2;

export interface TrailStep {
  label: ReactNode;
  s?: LightState;
  current?: boolean;
}

export function Ladder({ rung, children }: { rung: Rung; children?: ReactNode }) {
  return (
    <span className="ladder" data-rung={rung}>
      <svg className="ladder-art" viewBox="0 0 14 22" aria-hidden="true" focusable="false">
        <path className="ladder-frame" d="M2 1V21M12 1V21M2 17H12M2 11H12M2 5H12" />
        {/* Drawn on the bottom rung; the style sheet lifts it 6 units per rung. */}
        <path className="ladder-tick" d="M2 17H12" />
      </svg>
      <span className="ladder-lab">{children}</span>
    </span>
  );
}

export interface AnswerSheetProps {
  id?: string;
  question: ReactNode;
  text: ReactNode;
  foot?: ReactNode;
  hidden?: boolean;
  children?: ReactNode;
}

export function AnswerSheet({ id, question, text, foot, hidden, children }: AnswerSheetProps) {
  const t = useTranslator(answerTexts);
  return (
    <section className="answer" id={id} aria-label={t('answerSheet')} hidden={hidden}>
      <p className="answer-q">{question}</p>
      <p className="answer-text">{text}</p>
      {children}
      {given(foot) && <div className="answer-foot">{foot}</div>}
    </section>
  );
}

export function Trail({ steps, label }: { steps: readonly TrailStep[]; label?: string }) {
  const t = useTranslator(answerTexts);
  return (
    <ol className="trail" aria-label={label ?? t('steps')}>
      {steps.map((step, position) => (
        // Steps are an ordered path: their place in it is what tells them apart.
        <li key={position} data-s={step.s} aria-current={step.current ? 'step' : undefined}>
          <svg className="lamp" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
            <use href="#lamp" />
          </svg>
          <span className="trail-lab">{step.label}</span>
        </li>
      ))}
    </ol>
  );
}

export interface DraftCardProps {
  /** The text of its chip. */
  label: ReactNode;
  /** The name of the template the draft was made from. */
  template: ReactNode;
  foot?: ReactNode;
  children?: ReactNode;
}

export function DraftCard({ label, template, foot, children }: DraftCardProps) {
  const t = useTranslator(answerTexts);
  return (
    <section className="draft" aria-label={t('reminderDraft')}>
      <div className="draft-head">
        <Chip s="sug" icon="spark">
          {label}
        </Chip>
        <span className="draft-template">{template}</span>
      </div>
      {children}
      {given(foot) && <div className="draft-foot">{foot}</div>}
    </section>
  );
}
