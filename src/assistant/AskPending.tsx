// The ladder of a question in flight: which rung is at work, with the three rungs as steps and the seconds
// that have passed. Once no rule has answered, the ladder says plainly that the higher rungs are not wired
// here, so no one waits for a model that is not there.

import { useFormat } from '../surface/format';
import { useTranslator } from '../surface/messages';
import { Ladder } from '../surface/kit/assistant';
import { SlipStep } from '../surface/kit/assistant-slip';
import type { SlipStepState } from '../surface/kit/assistant-slip';
import { piloTexts } from './texts';
import type { PiloTextKey } from './texts';
import type { PendingAsk } from './useAsk';

interface LadderStep {
  title: PiloTextKey;
  state: SlipStepState;
  word: PiloTextKey;
}

const steps: Readonly<Record<PendingAsk['phase'], readonly LadderStep[]>> = {
  rule: [
    { title: 'ladderRule', state: 'run', word: 'ladderRunning' },
    { title: 'ladderCheck', state: 'none', word: 'ladderNext' },
    { title: 'ladderLanguage', state: 'none', word: 'ladderNext' },
  ],
  climbed: [
    { title: 'ladderRule', state: 'unk', word: 'ladderNoRule' },
    { title: 'ladderCheck', state: 'unk', word: 'ladderNotWired' },
    { title: 'ladderLanguage', state: 'unk', word: 'ladderNotWired' },
  ],
};

export function AskPending({ pending, elapsed }: { pending: PendingAsk; elapsed: number }) {
  const t = useTranslator(piloTexts);
  const format = useFormat();
  const climbed = pending.phase === 'climbed';
  return (
    <div className="ask-pending" role="group" aria-busy="true" aria-label={t('ladderLabel')} data-phase={pending.phase}>
      <p className="answer-q">{pending.question}</p>
      <Ladder rung={climbed ? 2 : 0}>
        <b>{t(climbed ? 'ladderLanguage' : 'ladderRule')}</b>: {t(climbed ? 'ladderNotWired' : 'ladderRunning')}
      </Ladder>
      <ol className="slip-steps">
        {steps[pending.phase].map((step) => (
          <SlipStep key={step.title} state={step.state} title={t(step.title)} word={t(step.word)} />
        ))}
      </ol>
      <p className="ask-pending-foot small muted">
        <span aria-hidden="true">{t('ladderElapsed', { s: format.number(elapsed / 1000, 1) })}</span>
        {climbed && <> {t('ladderHonest')}</>}
      </p>
    </div>
  );
}
