// The plan screen: the staffing board of the current week over one read of the plan, with the inspector on
// the selected job, which the screen hands up to its standing frame with its crumbs. The screen keeps only
// which card was clicked; every change is a plan write run through the action runner, whose toast carries
// the undo.

import { useState } from 'react';
import { useAction } from '../../repository/action';
import type { Action, ActionMessage, ActionOutcome } from '../../repository/action';
import { recordsView, useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { useToast } from '../../surface/kit/toast';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { PlanBoardView } from './PlanBoardView';
import { PlanPaneView } from './PlanPaneView';
import { planTexts } from './texts';
import type { PlanWeekView } from './week';

const weekView = recordsView(['plan', 'week'], (repository) => repository.plan.week());

/** Read ahead before the screen's first drawing. */
export const reads = [weekView];

/** The clicked job while the view still has a pane for it, else the view's own choice. */
export function shownSelection(view: Pick<PlanWeekView, 'panes' | 'first'>, picked: string | null): string | null {
  return picked !== null && Object.hasOwn(view.panes, picked) ? picked : view.first;
}

export function PlanScreen() {
  const t = useTranslator(planTexts);
  const toast = useToast();
  const run = useAction();
  const view = useRecords(weekView.parts, weekView.read);
  const [picked, setPicked] = useState<string | null>(null);
  const shown = shownSelection(view, picked);
  const pane = shown === null ? undefined : view.panes[shown];

  // A refused write (the suggestion was taken meanwhile) ends quietly: no toast, and the board reads as before.
  const write = <R extends ActionOutcome>(action: Action<R>, message: ActionMessage<R>) => {
    run(action, message).catch(() => undefined);
  };

  useFrameExtras({
    office: {
      nav: 'plan',
      crumbs: [{ label: t('crumbStart'), to: '/start' }, { label: t('crumbPlan', { kw: view.kw }) }],
      inspector: {
        label: t('inspector'),
        content:
          shown !== null && pane !== undefined ? (
            <PlanPaneView
              visitId={shown}
              pane={pane}
              onAssign={(id) => write((r) => r.plan.accept(id), t('acceptOne'))}
              onShift={(id, to) => write((r) => r.plan.shift(id, to), t('shifted', { to }))}
            />
          ) : null,
      },
    },
  });

  return (
    <>
      <MainHead
        title={t('title')}
        sub={view.sub}
        actions={
          <>
            <Button icon="calendar" onClick={() => toast(t('onlyWeek', { kw: view.kw }))}>
              {t('weekButton', { kw: view.kw })}
            </Button>
            {view.suggestions > 0 && (
              <Button
                kind="primary"
                icon="check"
                count={view.suggestions}
                onClick={() => write((r) => r.plan.acceptAll(), (result) => t('accepted', { n: result.applied }))}
              >
                {t('acceptAll')}
              </Button>
            )}
          </>
        }
      />
      <PlanBoardView view={view} shown={shown} onPick={setPicked} />
    </>
  );
}
