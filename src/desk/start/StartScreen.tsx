// The office's start page: the day at a glance. It reads the day's records one view each, derives what it
// shows through `startView`, and keeps only which job was clicked; the inspector on the selected job goes up
// to the standing frame with the nav and the crumb. It writes nothing: every action is a link or the why.

import { useMemo, useState } from 'react';
import { recordsView, useRecords } from '../../repository/records';
import { isoWeek } from '../../surface/dates';
import { useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead, BoardMore, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Link } from '../../surface/kit/links';
import { Panel } from '../../surface/kit/panels';
import { PiloHelloLine } from '../../shell/Greeting';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { startTexts } from './texts';
import { StartInspector } from './StartInspector';
import { selectedJob, startView } from './startView';
// Two of the first reads run in the inbox's views, which its facet loads on first use elsewhere. Named here,
// they come with the screen (and so with the start module, which carries it) instead of one round trip after it.
import '../inbox/views';

const todayView = recordsView(['clock', 'today'], (r) => Promise.resolve(r.clock.today()));
const visitsView = recordsView(['core', 'visits', 'today'], (r) => r.core.visits({ date: r.clock.today() }));
const placesView = recordsView(['core', 'places'], (r) => r.core.places());
const tasksView = recordsView(['core', 'tasks'], (r) => r.core.tasks());
const peopleView = recordsView(['core', 'people'], (r) => r.core.people());
const counterpartsView = recordsView(['core', 'counterparts'], (r) => r.core.counterparts());
const extrasView = recordsView(['core', 'extras'], (r) => r.core.extras());
const roundView = recordsView(['inbox', 'round'], (r) => r.inbox.round());
const othersView = recordsView(['inbox', 'others'], (r) => r.inbox.waitingOthers());
// The inbox's open count is its badge: the start shows the number, not the groups behind it.
const openInboxView = recordsView(['inbox', 'badge'], (r) => Promise.resolve(r.inbox.badge()));
const totalsView = recordsView(['core', 'totals'], (r) => r.core.totals());
const timeView = recordsView(['clock', 'time'], (r) => Promise.resolve(r.clock.time()));

/** Read ahead before the screen's first drawing, so the twelve views do not load one after the other. */
export const reads = [
  todayView,
  visitsView,
  placesView,
  tasksView,
  peopleView,
  counterpartsView,
  extrasView,
  roundView,
  othersView,
  openInboxView,
  totalsView,
  timeView,
];

export function StartScreen() {
  const t = useTranslator(startTexts);
  const f = useFormat();
  const today = useRecords(todayView.parts, todayView.read);
  const visits = useRecords(visitsView.parts, visitsView.read);
  const places = useRecords(placesView.parts, placesView.read);
  const tasks = useRecords(tasksView.parts, tasksView.read);
  const people = useRecords(peopleView.parts, peopleView.read);
  const counterparts = useRecords(counterpartsView.parts, counterpartsView.read);
  const extras = useRecords(extrasView.parts, extrasView.read);
  const round = useRecords(roundView.parts, roundView.read);
  const others = useRecords(othersView.parts, othersView.read);
  const openInbox = useRecords(openInboxView.parts, openInboxView.read);
  const totals = useRecords(totalsView.parts, totalsView.read);
  const time = useRecords(timeView.parts, timeView.read);
  const [picked, setPicked] = useState<string | null>(null);

  const view = useMemo(
    () => startView({ visits, places, tasks, people, counterparts, extras, round, totals }),
    [visits, places, tasks, people, counterparts, extras, round, totals],
  );
  const selected = selectedJob(view, picked);
  const pane = selected === null ? undefined : view.panes.get(selected);
  const mine = view.waitingForMe.length;
  const othersCount = others.rows.length + (others.more?.n ?? 0);

  useFrameExtras({
    office: {
      nav: 'start',
      crumbs: [{ label: t('crumbStart') }],
      inspector: {
        label: t('startInspector'),
        content: pane === undefined ? null : <StartInspector pane={pane} readers={view.readers} />,
      },
    },
  });

  return (
    <div className="start-page">
      <PiloHelloLine />
      <MainHead
        title={f.dayLong(today)}
        sub={t('startSub', { n: view.jobs, m: view.placesToday, k: openInbox, j: mine })}
        actions={
          <>
            <Button icon="tcard" to="/plan">
              {t('weekPlan')}
            </Button>
            <Button kind="primary" icon="round" to="/runde" count={mine}>
              {t('startRound')}
            </Button>
          </>
        }
      />
      <div className="start-boards">
        <Board>
          <BoardHead title={t('waitsForYou')} no={mine} />
          <BoardRows>
            {view.waitingForMe.map((item) => (
              <PlateRow
                key={item.id}
                s={item.s}
                rings={item.rings}
                title={item.title}
                meta={item.meta}
                state={item.stateWord}
                chev
                to={item.to ?? '/runde'}
              />
            ))}
          </BoardRows>
        </Board>
        <Board>
          <BoardHead title={t('waitsForOthers')} no={othersCount} />
          <BoardRows>
            {others.rows.map((row) => (
              <PlateRow key={row.id} s="wait" title={row.title} meta={row.meta} state={row.state} val={row.val} to={row.to} />
            ))}
          </BoardRows>
          {others.more !== null && <BoardMore>{t('moreAtClient', { n: others.more.n, who: others.more.who })}</BoardMore>}
        </Board>
      </div>
      <Board id="start-heute">
        <BoardHead title={t('today')} sub={t('todaySub')} no={view.jobs} />
        <BoardRows>
          {view.rows.map((row) => (
            <PlateRow
              key={row.id}
              s={row.light.s}
              rings={row.light.rings}
              title={row.title}
              meta={row.meta}
              state={row.light.word}
              val={row.time}
              chev
              current={row.id === selected}
              onClick={() => setPicked(row.id)}
            />
          ))}
        </BoardRows>
        <BoardMore>
          {t('moreJobs', { n: view.hidden })} <Link to="/plan">{t('seeInPlan')}</Link>
        </BoardMore>
      </Board>
      <Panel title={t('theWeek')} sub={t('weekSub', { kw: isoWeek(today), time })}>
        <KeyValueRows
          rows={[
            {
              dt: t('weekProven'),
              dd: t('weekProvenValue', { p: totals.week.proven, d: totals.week.due, r: totals.week.running }),
            },
            {
              dt: t('weekExtras'),
              dd: <span className="num">{t('weekExtrasValue', { n: view.openExtras.n, m: f.eur(view.openExtras.grossCents) })}</span>,
            },
            { dt: t('weekUnknown'), dd: t('weekUnknownValue', { n: view.withoutWinterPlan }) },
          ]}
        />
      </Panel>
    </div>
  );
}
