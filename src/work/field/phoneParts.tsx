// Small pieces the phone work screens share: the bell of new notices in the app bar, the four steps of a job
// and the tile of one photo. They are drawn from the kit's buttons, icons and the phone's style sheet.

import { recordsView } from '../../repository/records';
import { IconButton } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { useOverlay } from '../../surface/kit/overlay';
import { useTranslator } from '../../surface/messages';
import { fieldScreenTexts } from '../texts';
import type { FieldScreenTextKey } from '../texts';

/** The number of new notices on the phone's bell. */
export const hintsView = recordsView(['field', 'hints'], (repository) => repository.field.newHints());

/** Its label names the number also at 0; the count shows only above 0. */
export function HintsBell({ n }: { n: number }) {
  const t = useTranslator(fieldScreenTexts);
  const { open } = useOverlay();
  return <IconButton icon="bell" label={t('hintsLabel', { n })} count={n > 0 ? n : undefined} onClick={() => open('ov-hints')} />;
}

export type StepState = 'done' | 'current' | 'plain';

const stepKeys: readonly FieldScreenTextKey[] = ['stepArrival', 'stepScope', 'stepProofs', 'stepClose'];

/** The four steps of a job, the first `done` of them done and the next one current. */
export function JobSteps({ done }: { done: number }) {
  const t = useTranslator(fieldScreenTexts);
  return (
    <ol className="field-steps" aria-label={t('steps')}>
      {stepKeys.map((key, index) => {
        const state: StepState = index < done ? 'done' : index === done ? 'current' : 'plain';
        return (
          <li key={key} data-step={state} aria-current={state === 'current' ? 'step' : undefined}>
            <span className="field-step-no" aria-hidden="true">
              {state === 'done' ? <Icon name="check" size="s" /> : index + 1}
            </span>
            <span className="field-step-label">{t(key)}</span>
          </li>
        );
      })}
    </ol>
  );
}

export function PhotoTile({ label, time }: { label: string; time: string }) {
  return (
    <li className="field-photo">
      <span className="field-photo-label">
        {label}
        <br />
        {time}
      </span>
      <span className="field-photo-tag" aria-hidden="true">
        {time}
      </span>
    </li>
  );
}
