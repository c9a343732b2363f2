// The place of the story job on the phone: its address, the agreed services with their lights, the extras
// offered there and the hints for the visit, with the way on to the job. The screen only reads; its main
// button only leads to the job.

import { recordsView, useRecords } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { capitalize, useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Light } from '../../surface/kit/Light';
import { Panel } from '../../surface/kit/panels';
import { fieldScreenTexts } from '../texts';
import { HintsBell, hintsView } from './phoneParts';
import { placeExtraLine } from './screen-model';
import { storyPlaceId } from './seed';

/**
 * The place id is a constant, so this screen shows the same place whichever row led here. The id
 * stands in the parts as well as in the read; both must name the same place, or the records would
 * be filed under the wrong one.
 */
const placeView = recordsView(['field', 'objekt', storyPlaceId], (repository) => repository.field.objekt(storyPlaceId));
/**
 * Promise.resolve gives the clock's answer the shape of a promise, as the reads of the other views
 * have.
 */
const todayView = recordsView(['clock', 'today'], (repository) => Promise.resolve(repository.clock.today()));

/** Read ahead before the screen's first drawing. */
export const reads = [placeView, hintsView, todayView];

/**
 * Draws the place from one record and adds only the bell's number and today's date from elsewhere.
 * Nothing is kept in local state, and the buttons and rows are plain links.
 */
export function ObjektScreen() {
  const t = useTranslator(fieldScreenTexts);
  const format = useFormat();
  const view = useRecords(placeView.parts, placeView.read);
  const hints = useRecords(hintsView.parts, hintsView.read);
  // Needed only for the lines of the extras, where placeExtraLine takes the day as an argument
  // instead of asking the clock itself.
  const today = useRecords(todayView.parts, todayView.read);
  const { place } = view;
  useScreenPlace(place.id);

  // The title is still passed although hideTitle is set, since the same name and number stand
  // large at the top of the body. The count on the main button comes from the record and is not
  // worked out from the task rows.
  useFrameExtras({
    field: {
      time: view.time,
      appbar: {
        title: `${place.name} ${place.no}`,
        hideTitle: true,
        back: { to: '/heute', label: t('backToday') },
        tools: <HintsBell n={hints} />,
      },
      primary: (
        <Button kind="primary" block icon="nfc" to="/einsatz" count={t('dueCount', { n: view.dueCount })}>
          {t('startVisit')}
        </Button>
      ),
    },
  });

  // Missing details fall back to neutral values: no zip gives an empty text and no unit count
  // gives 0. A task without a target of its own links to /objekt, which is this screen. A hint
  // whose light is 'none' gets the small size; the others keep the default size.
  return (
    <>
      <div className="field-hero">
        <p className="field-hero-street">
          {place.name}
          <small>{t('heroSub', { zip: place.zip ?? '', city: place.city, units: place.units ?? 0, client: view.counterpartName })}</small>
        </p>
        <p className="field-hero-no">{place.no}</p>
      </div>
      <Board>
        <BoardHead title={t('scopeTitle')} sub={t('scopeSub', { date: format.dayMonth(view.scopeAsOf) })} />
        <BoardRows>
          {view.tasks.map((task) => (
            <PlateRow
              key={task.taskId}
              s={task.s}
              rings={task.rings}
              title={task.title}
              meta={`${capitalize(task.cadence)}.`}
              state={task.state}
              val={task.val}
              chev
              to={task.to ?? '/objekt'}
            />
          ))}
        </BoardRows>
      </Board>
      <Board>
        <BoardHead title={t('extrasTitle')} sub={t('extrasSub')} />
        <BoardRows>
          {view.extras.map((row) => {
            // Light, meta line and state of an extra are worked out together, once for each row,
            // so they cannot contradict each other. The amount does not come from there: it is the
            // extra's gross cents, formatted below.
            const line = placeExtraLine(row, today, t, format);
            return (
              <PlateRow
                key={row.extra.id}
                s={line.s}
                title={row.extra.title}
                meta={line.meta}
                state={line.state}
                val={format.eur(row.extra.grossCents)}
                chev
                to="/extra"
              />
            );
          })}
        </BoardRows>
      </Board>
      <Panel title={t('hintsHere')}>
        <ul className="field-list">
          {view.hints.map((hint) => (
            <li key={hint.id}>
              <Light s={hint.s} size={hint.s === 'none' ? 's' : undefined} />
              <span className="field-list-text">
                <b>{hint.title}</b>
                <span className="meta">{hint.text}</span>
              </span>
            </li>
          ))}
        </ul>
      </Panel>
    </>
  );
}
