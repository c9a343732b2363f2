// The hours screen: one week of the ledger at a time, what waits before it can be closed, planned against
// used hours per place and where the hours come from, with the chosen day or the week in the inspector that
// the screen hands up to its standing frame. Corrections and follows run through the action runner; the
// week is closed in its own sheet.

import { useState, useTransition } from 'react';
import { piloTexts } from '../../assistant/texts';
import type { WeekKey } from '../../assistant/hoursCells';
import { recordsView, useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { MainHead } from '../../surface/kit/heads';
import { useOverlay } from '../../surface/kit/overlay';
import { useToast } from '../../surface/kit/toast';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { HoursLedger } from './HoursLedger';
import { BarsPanel, DayPaneView, SourcesPanel } from './HoursPanels';
import type { HoursWeekSummary } from './records';
import { hoursScreenTexts } from './screenTexts';
import { useHoursWrite } from './hoursWrite';
import { WaitingPanel } from './WaitingPanel';
import type { HoursWeekView } from './week';

const weeksView = recordsView(['hours', 'weeks'], (repository) => repository.hours.weeks());

/** Read ahead before the screen's first drawing. */
export const reads = [weeksView];

/** On arrival the first open week, else the last one. */
export function initialWeekKey(weeks: readonly HoursWeekSummary[]): WeekKey {
  return (weeks.find((week) => week.state === 'open') ?? weeks[weeks.length - 1])?.key ?? '';
}

/** The chosen week while the list holds it, else the last one. */
export function shownWeekKey(weeks: readonly HoursWeekSummary[], chosen: WeekKey): WeekKey {
  return weeks.some((week) => week.key === chosen) ? chosen : (weeks[weeks.length - 1]?.key ?? '');
}

/** The chosen pane while the week has it, else the week's own first one. */
export function shownPaneKey(view: Pick<HoursWeekView, 'panes' | 'first'>, chosen: string | null): string {
  return chosen !== null && Object.hasOwn(view.panes, chosen) ? chosen : view.first;
}

export function ZeitenScreen() {
  const t = useTranslator(hoursScreenTexts);
  const pilo = useTranslator(piloTexts);
  const toast = useToast();
  const { open } = useOverlay();
  const write = useHoursWrite();
  const [, startTransition] = useTransition();

  const weeks = useRecords(weeksView.parts, weeksView.read);
  const [chosenWeek, setChosenWeek] = useState<WeekKey>(() => initialWeekKey(weeks));
  const [chosenPane, setChosenPane] = useState<string | null>(null);
  const key = shownWeekKey(weeks, chosenWeek);
  const view = useRecords(['hours', 'week', key], (repository) => repository.hours.week(key));
  const paneKey = shownPaneKey(view, chosenPane);
  const pane = view.panes[paneKey];

  // Non-urgent, so the present week stays on screen while the next one is read.
  const chooseWeek = (next: WeekKey) =>
    startTransition(() => {
      setChosenWeek(next);
      setChosenPane(null);
    });
  const choosePane = (next: string) => startTransition(() => setChosenPane(next));

  useFrameExtras({
    office: {
      nav: 'zeiten',
      crumbs: [{ label: t('crumb') }],
      inspector: { label: t('inspector'), content: pane === undefined ? null : <DayPaneView pane={pane} /> },
    },
  });

  const close = view.close;
  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub')}
        actions={
          <>
            <Button icon="download" onClick={() => toast(t('exportSay'))}>
              {t('export')}
            </Button>
            {close !== null &&
              (close.closed ? (
                <Chip s="ok">{t('closedChip')}</Chip>
              ) : (
                <Button
                  kind="primary"
                  icon="lock"
                  count={view.openCount > 0 ? t('openN', { n: view.openCount }) : undefined}
                  onClick={() => open('ov-woche', { week: view.key })}
                >
                  {t('closeWeek')}
                </Button>
              ))}
          </>
        }
      />
      <div className="dayrule">
        <span className="lab">{t('weekLabel')}</span>
        <div className="week-choose" role="group" aria-label={t('weekChoose')}>
          {weeks.map((week) => (
            <Button key={week.key} sm aria-pressed={week.key === key} onClick={() => chooseWeek(week.key)}>
              {week.label}
            </Button>
          ))}
        </div>
        <small className="muted">{view.range}</small>
      </div>
      <Board className="hours-board">
        <BoardHead title={view.title} sub={view.sub} no={view.no} />
        <HoursLedger view={view} shown={paneKey} onPick={choosePane} />
      </Board>
      <WaitingPanel
        items={view.waiting}
        actions={{
          onAccept: (id) => write((r) => r.hours.accept(id), t('acceptedToast')),
          onReject: (id, reason) => write((r) => r.hours.reject(id, reason), t('rejectedToast')),
          onFollow: (dayKey, on) => write((r) => r.hours.follow(dayKey, on), on ? pilo('followOn') : pilo('followOff')),
          onView: choosePane,
        }}
      />
      <div className="hours-cols">
        <BarsPanel view={view} />
        <SourcesPanel />
      </div>
    </>
  );
}
