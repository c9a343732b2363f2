// Today on the phone: the person's jobs of the day with their lights, what waits for the person, and the week
// in figures, under a status line that says whether everything has been sent. The screen only reads.

import { recordsView, useRecords } from '../../repository/records';
import { standPill } from '../../repository/system/pill';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button, IconButton } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Light } from '../../surface/kit/Light';
import { useOverlay } from '../../surface/kit/overlay';
import { Panel } from '../../surface/kit/panels';
import { fieldScreenTexts } from '../texts';
import { HintsBell, hintsView } from './phoneParts';
import { statusLine, todayRowLight, todayRowMeta, todayRowState } from './screen-model';

/**
 * Supplies the day's jobs, the waiting items, the figures of the week, the person and the time of
 * the last sync, so these parts of the screen come from one read.
 */
const todayView = recordsView(['field', 'heute'], (repository) => repository.field.heute());
/**
 * Kept apart from the day's records: it feeds the light in the title bar and the status line, not
 * the job rows.
 */
const standView = recordsView(['stand', 'phone'], (repository) => repository.system.stand('phone'));

/** Read ahead before the screen's first drawing. */
export const reads = [todayView, standView, hintsView];

/**
 * Three reads come together here: the day fills the body, the stand gives the light and the status
 * line, and the hints give the number on the bell. How a row's light, meta line and state are
 * chosen is left to the helpers of screen-model, so those rules are changed there and not in the
 * markup.
 */
export function HeuteScreen() {
  const t = useTranslator(fieldScreenTexts);
  const format = useFormat();
  const { open } = useOverlay();
  const view = useRecords(todayView.parts, todayView.read);
  const stand = useRecords(standView.parts, standView.read);
  const hints = useRecords(hintsView.parts, hintsView.read);
  // Worked out from the same stand record that statusLine receives below, so the light at the top
  // and the sentence under it describe the same state.
  const pill = standPill(stand);
  // The day covers several jobs, so no single place is current here; the place and job screens
  // pass an id instead.
  useScreenPlace(null);

  // No main button is set, because the way on leads through the rows. Empty parts are dropped
  // before the subtitle is joined: a person without a team gives "name, company" rather than
  // "name, , company". The light is a button that opens the 'ov-stand' overlay.
  useFrameExtras({
    field: {
      time: view.time,
      appbar: {
        title: format.dayLong(view.date),
        sub: [view.person.name, view.person.team, view.person.company].filter((part) => part !== '').join(', '),
        tools: (
          <>
            <IconButton label={t('standLabel', { value: pill.value })} onClick={() => open('ov-stand')}>
              <Light s={pill.s} size="s" />
            </IconButton>
            <HintsBell n={hints} />
          </>
        ),
      },
    },
  });

  // Counts the job rows that wait on an extra, for the board's subtitle: four rows with one
  // waiting give n 4 and m 1. It is separate from view.waiting, which has its own panel and its
  // own count.
  const waitingRows = view.rows.filter((row) => row.waitsOnExtra).length;
  return (
    <>
      <p className="field-status">
        <Icon name="cloud" size="s" />
        <span>{statusLine(stand, view.lastSync, t)}</span>
      </p>
      <Board>
        <BoardHead title={t('todayTitle')} sub={t('todaySub', { n: view.rows.length, m: waitingRows })} no={view.rows.length} />
        <BoardRows>
          {view.rows.map((row) => (
            <PlateRow
              key={row.id}
              s={todayRowLight(row)}
              title={row.placeName}
              meta={todayRowMeta(row)}
              state={todayRowState(row, t)}
              val={row.time}
              chev
              to="/objekt"
            />
          ))}
        </BoardRows>
      </Board>
      <Panel title={t('waitsTitle')} sub={String(view.waiting.length)}>
        <ul className="field-list">
          {view.waiting.map((item) => (
            <li key={item.id}>
              <Light s="wait" size="s" />
              <span className="field-list-text">
                <b>{item.title}</b>
                <span className="meta">{item.meta}</span>
              </span>
              <Button sm to={item.to}>
                {t('decide')}
              </Button>
            </li>
          ))}
        </ul>
      </Panel>
      <Panel well title={t('weekTitle')}>
        <KeyValueRows
          rows={[
            { dt: t('weekJobs'), dd: t('weekJobsText', { planned: view.week.planned, proven: view.week.proven }) },
            {
              dt: t('weekExtras'),
              dd: t('weekExtrasText', { offered: view.week.offered, approved: view.week.approved, amount: format.eur(view.week.approvedCents) }),
            },
            { dt: t('weekWinter'), dd: view.week.winter },
          ]}
        />
      </Panel>
    </>
  );
}
