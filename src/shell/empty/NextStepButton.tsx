// The button of a next step: a link within the app, or a toast that says what the step will do, since the
// empty world is only ever shown over the sample, where nothing is saved.

import { Button } from '../../surface/kit/Button';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import type { NextStep } from './states';
import { emptyTexts } from './texts';

export interface NextStepButtonProps {
  step: NextStep;
  primary?: boolean;
}

export function NextStepButton({ step, primary = false }: NextStepButtonProps) {
  const t = useTranslator(emptyTexts);
  const toast = useToast();
  const kind = primary ? 'primary' : undefined;
  if ('to' in step) {
    return (
      <Button kind={kind} to={step.to}>
        {t(step.label)}
      </Button>
    );
  }
  return (
    <Button kind={kind} onClick={() => toast(t(step.say))}>
      {t(step.label)}
    </Button>
  );
}
