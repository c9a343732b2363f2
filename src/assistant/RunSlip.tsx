// The run slip as a card: the order in the words of the one who gave it, its five steps with what each
// offers (a receipt, the drafts, the preview of the reminders, or a question with its choices), what Pilo
// never does here, and the foot. Choosing runs through the action runner, so it can be undone from its toast.

import { useAction } from '../repository/action';
import { useRepository } from '../repository/records';
import { quoteText } from '../surface/language';
import { SlipCard, SlipStep } from '../surface/kit/assistant-slip';
import type { SlipStepState } from '../surface/kit/assistant-slip';
import { Button } from '../surface/kit/Button';
import { useOverlay } from '../surface/kit/overlay';
import { receiptOverlayId } from '../shell/overlayIds';
import { useToast } from '../surface/kit/toast';
import { failureText } from './failureText';
import { useReminderPreview } from './reminderPreview';
import type { RunSlipView, SlipStepView } from './viewRecords';

export interface RunSlipProps {
  slip: RunSlipView;
  /** Shows the drafts the slip prepared. */
  onDrafts?: () => void;
}

const stepStates: ReadonlySet<string> = new Set<SlipStepState>(['ok', 'run', 'sug', 'wait', 'sign', 'unk', 'none']);

function stepState(step: SlipStepView): SlipStepState {
  return stepStates.has(step.light) ? (step.light as SlipStepState) : 'none';
}

export function RunSlip({ slip, onDrafts }: RunSlipProps) {
  const repository = useRepository();
  const run = useAction();
  const { open } = useOverlay();
  const preview = useReminderPreview();
  const toast = useToast();

  const showReceipt = (stepId: string) => {
    void repository.pilo.receipt(`slip-${stepId}`).then((receipt) => {
      if (receipt !== null) open(receiptOverlayId, receipt);
    });
  };

  const act = (step: SlipStepView) => {
    if (step.action === null) return undefined;
    const press = step.action.kind === 'receipt' ? () => showReceipt(step.id) : step.action.kind === 'view' ? onDrafts : preview;
    return (
      <Button sm kind="quiet" onClick={press === undefined ? undefined : () => press()}>
        {step.action.label}
      </Button>
    );
  };

  return (
    <SlipCard
      number={slip.id}
      state={slip.s}
      ringing={slip.rings}
      commission={quoteText(slip.commission)}
      by={slip.by}
      progress={slip.state}
      steps={slip.steps.map((step) => (
        <SlipStep
          key={step.id}
          state={stepState(step)}
          title={step.title}
          meta={step.meta}
          word={step.state}
          action={act(step)}
          ask={
            step.ask === null ? undefined : (
              <div className="slip-step-ask">
                <p>{step.ask.question}</p>
                <div className="acts">
                  {step.ask.choices.map((choice) => (
                    <Button key={choice.id} sm onClick={() => void run((repo) => repo.pilo.chooseSlip(choice.id), choice.say).catch((error: unknown) => toast(failureText(error)))}>
                      {choice.label}
                    </Button>
                  ))}
                </div>
              </div>
            )
          }
        />
      ))}
      not={slip.not}
      foot={slip.foot}
    />
  );
}
