// The partial state on a real task: one task's year as a ring of months, and the partly proven month as a
// board of its visits. The fixed sample never changes with the world.

import { ringCircle } from '../../repository/notices/model';
import type { RingSegment } from '../../repository/notices/model';
import { partialSample } from '../../repository/notices/samples';
import { useFormat } from '../../surface/format';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { MainHead } from '../../surface/kit/heads';
import { Legend } from '../../surface/kit/notices';
import { Panel } from '../../surface/kit/panels';
import { useFrameExtras } from '../frames/frameExtras';
import { partialSummary, visitLine } from './model';
import { stateScreenTexts } from './texts';

/** The sample place the task belongs to, as its board names it. */
const samplePlaceLabel = 'Lindenstraße 14';

// January starts at the top and the months run clockwise.
const fromTheTop = 'rotate(-90 50 50)';

/**
 * Draws each segment as a whole circle of which the dash pattern leaves one arc visible. With
 * radius 40 the circumference is about 251, so a month takes roughly 21 units. A negative offset
 * moves the arc forward: dash 10 at offset -152 starts about 218 degrees clockwise from the top,
 * inside the eighth month. The key joins class and offset because two arcs may share a class.
 */
function Ring({ segments }: { segments: readonly RingSegment[] }) {
  return (
    <svg className="state-ring" viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      <circle className="track" cx="50" cy="50" r="40" />
      {segments.map((segment) => (
        <circle
          key={`${segment.cls}${segment.offset}`}
          className={segment.cls}
          cx="50"
          cy="50"
          r="40"
          strokeDasharray={`${segment.dash} ${ringCircle}`}
          strokeDashoffset={segment.offset === 0 ? undefined : segment.offset}
          transform={fromTheTop}
        />
      ))}
    </svg>
  );
}

/**
 * Needs no repository, since the sample is a constant; what varies is the language and the
 * formatting.
 */
export function TeilweiseScreen() {
  const t = useTranslator(stateScreenTexts);
  const format = useFormat();
  const language = useLanguage();
  // Two different counts are called proven here. summary.proven counts whole months, eight in the
  // sample, and feeds the ring's caption; the proven taken from partMonth counts visits within the
  // one partial month and feeds the legend and the board.
  const summary = partialSummary(partialSample);
  const { planned, proven } = partialSample.partMonth;
  const task = partialSample.task[language];
  // Derived from a day, 2026-08-03 in the sample, so the legend and the board's title name the
  // same month in the reader's language.
  const month = format.monthLong(summary.monthDay);
  // The last crumb is the task itself and has no target; the two before it both lead to the board
  // wall.
  useFrameExtras({
    office: {
      crumbs: [
        { label: t('objects'), to: '/stellwand' },
        { label: samplePlaceLabel, to: '/stellwand' },
        { label: task },
      ],
    },
  });
  // The ring is hidden from assistive technology, so the caption and legend beside it must carry
  // its meaning in words. Visits are keyed by their date, which means two visits on one day would
  // clash. A visit without a value shows the word for missing instead.
  return (
    <>
      <MainHead title={task} sub={t('ringSub')} />
      <div className="state-cols">
        <Panel className="state-year">
          <div className="state-ring-row">
            <Ring segments={summary.segments} />
            <div className="state-ring-cap">
              <p>
                <b>{t('ringCount', { proven: summary.proven, part: summary.part })}</b>
              </p>
              <p className="muted">{t('ringText')}</p>
            </div>
          </div>
          <Legend
            label={t('lightsTitle')}
            items={[
              { s: 'ok', word: t('legendProven') },
              { s: 'wait', word: t('legendPart', { name: month, proven, planned }) },
              { s: 'none', word: t('legendRunning') },
            ]}
          />
        </Panel>
        <Board>
          <BoardHead title={month} sub={t('plannedVisits', { n: planned })} no={`${proven}/${planned}`} />
          <BoardRows>
            {partialSample.visits.map((visit) => (
              <PlateRow
                key={visit.date}
                s={visit.state}
                title={format.dayWeekdayShort(visit.date)}
                meta={visitLine(visit, t)}
                val={visit.val ?? t('missingWord')}
              />
            ))}
          </BoardRows>
        </Board>
      </div>
    </>
  );
}
