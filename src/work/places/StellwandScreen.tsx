// The places board: the street of place cards with its search, the board of the selected place as of a
// chosen day, the inspector explaining a month or an extra, and the place's extras and history below. The
// screen only reads and shows; its own buttons toast or lead elsewhere.

import { startTransition, useDeferredValue, useState } from 'react';
import type { ChangeEvent } from 'react';
import { recordsView, useRecords } from '../../repository/records';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { useScreenPlace } from '../../shell/currentPlace';
import { Timeline } from '../../shell/blocks/Timeline';
import { Board, BoardHead, BoardMore, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { Icon } from '../../surface/kit/Icon';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { BoardInspector } from './BoardInspector';
import { MiniBoard } from './MiniBoard';
import { PlaceBoardPanel } from './PlaceBoardPanel';
import type { PlaceView } from './records';
import { stellwandScreenTexts } from './screen-texts';
import { residentialPlaceId } from './seed';

/**
 * Place of the today stop in a view's list of stops. asOfOf clamps it to the list, so with four
 * stops it is the last one, and with fewer it still lands on the last.
 */
const todayStop = 3;

/**
 * badge() returns its number directly, not as a promise, so it is wrapped in Promise.resolve to
 * give this read the same shape as the street and place reads.
 */
const badgeView = recordsView(['places', 'badge'], (r) => Promise.resolve(r.places.badge()));

/**
 * The query belongs to the key as well as to the read, so each search text is a view of its own
 * and the empty query names the stored street.
 */
function streetView(query: string) {
  return recordsView(['places', 'street', query], (r) => r.places.street(query));
}

/**
 * Place and day are both part of the key. Null stands for today here, so today's board has one key
 * however it is reached, whether from the read-ahead or from a chosen stop.
 */
function placeView(placeId: string, asOf: string | null) {
  return recordsView(['places', 'place', placeId, asOf], (r) => r.places.place(placeId, asOf));
}

/** Read ahead before the screen's first drawing: the stored street and the first place as of today. */
export const reads = [streetView(''), badgeView, placeView(residentialPlaceId, null)];

/** The as-of day of a stop; the last stop is today, which the view reads as none. */
function asOfOf(stops: PlaceView['stops'], index: number): string | null {
  // With four stops, index 3 is the last and gives null, index 1 gives the date of the second
  // stop, and an index of 9 is clamped to 3 and gives null too. An empty list makes both last and
  // chosen -1, which also ends in null.
  const last = stops.length - 1;
  const chosen = Math.min(index, last);
  return chosen === last ? null : (stops[chosen]?.date ?? null);
}

/**
 * Holds only a place id, a stop index, a pane key and the search text; everything drawn is derived
 * from these through the reads. Choosing something changes this state, the changed state gives
 * other keys, and the board, the inspector and the lists below follow from the views read under
 * them.
 */
export function StellwandScreen() {
  const t = useTranslator(stellwandScreenTexts);
  const toast = useToast();
  const [placeId, setPlaceId] = useState(residentialPlaceId);
  const [stopIndex, setStopIndex] = useState(todayStop);
  const [chosen, setChosen] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  // The input shows each keystroke at once from query, while the street is read with this later
  // value, so typing does not wait for a search and the earlier cards stay until the new ones are
  // ready.
  const deferredQuery = useDeferredValue(query);

  const streetRead = streetView(deferredQuery);
  const street = useRecords(streetRead.parts, streetRead.read);
  const badge = useRecords(badgeView.parts, badgeView.read);
  // Today's board is read first whatever stop is chosen, because its stops turn stopIndex into a
  // date. At the today stop asOf is null, and the second read below has the same key as this one.
  const todayRead = placeView(placeId, null);
  const today = useRecords(todayRead.parts, todayRead.read);
  const asOf = asOfOf(today.stops, stopIndex);
  const viewRead = placeView(placeId, asOf);
  const view = useRecords(viewRead.parts, viewRead.read);
  useScreenPlace(placeId);

  // A chosen key counts only while the view has a pane under it, otherwise the view's first pane
  // is shown. So a reread after a change elsewhere keeps the choice if its pane is still there.
  // The key itself is not cleared by the fallback.
  const current = chosen !== null && Object.hasOwn(view.panes, chosen) ? chosen : view.first;
  const pane = view.panes[current];
  // Hands the breadcrumb and the inspector to the frame around the screen. If view.first names no
  // pane either, the inspector gets null content instead of a BoardInspector without data.
  useFrameExtras({
    office: {
      crumbs: [{ label: t('crumb'), to: '/stellwand' }, { label: `${view.title} ${view.no}` }],
      inspector: { label: t('inspector'), content: pane === undefined ? null : <BoardInspector pane={pane} /> },
    },
  });

  // Choosing is not urgent: the present board stays in view until the new one is read.
  const selectPlace = (id: string) =>
    startTransition(() => {
      // The three values change in one transition, so no drawing combines the new place with the
      // old day or pane. Without the resets, a stop or pane key from the former place could carry
      // over to the new board.
      setPlaceId(id);
      setStopIndex(todayStop);
      setChosen(null);
    });
  const selectStop = (index: number) =>
    startTransition(() => {
      // Another day drops the pane choice even if the new view has a pane under the same key: with
      // August chosen, going to an earlier stop opens that day's first pane.
      setStopIndex(index);
      setChosen(null);
    });
  // Takes keys from the board panel and from the rows of extras, which pass extra.id. An extra is
  // therefore shown in the inspector only if view.panes has an entry under its id.
  const selectPane = (key: string) => startTransition(() => setChosen(key));

  // One value, current, marks both the pane in the board panel and the row among the extras, so
  // the marks agree with the inspector. The panel gets a clamped stop index, in line with the
  // clamping in asOfOf.
  return (
    <div className="places-screen">
      <MainHead
        title={t('title')}
        sub={badge === null ? t('subUnknown') : t('sub', { n: badge })}
        actions={
          <>
            <Button icon="share" onClick={() => toast(t('shareSay'))}>
              {t('share')}
            </Button>
            <Button kind="primary" to="/plan">
              {t('planJob')}
            </Button>
          </>
        }
      />
      <div className="places-desk">
        <div className="places-street">
          <label className="places-search">
            <Icon name="search" size="s" />
            <input
              type="search"
              aria-label={t('searchLabel')}
              placeholder={t('searchPlaceholder')}
              value={query}
              onChange={(event: ChangeEvent<HTMLInputElement>) => setQuery(event.target.value)}
            />
          </label>
          {street.boards.map((board) => (
            <MiniBoard key={board.id} board={board} open={board.id === placeId} onSelect={() => selectPlace(board.id)} />
          ))}
          <BoardMore>{street.more}</BoardMore>
        </div>
        <PlaceBoardPanel view={view} stopIndex={Math.min(stopIndex, view.stops.length - 1)} current={current} onStop={selectStop} onPane={selectPane} />
      </div>
      <div className="places-below">
        <Board>
          <BoardHead title={t('extrasTitle')} sub={t('extrasSub')} />
          <BoardRows>
            {view.extras.length === 0 ? (
              <p className="muted small">{t('extrasNone')}</p>
            ) : (
              view.extras.map((extra) => (
                <PlateRow
                  key={extra.id}
                  s={extra.s}
                  rings={extra.rings}
                  title={extra.title}
                  meta={extra.meta}
                  state={extra.state}
                  val={extra.val}
                  chev
                  current={extra.id === current}
                  onClick={() => selectPane(extra.id)}
                />
              ))
            )}
          </BoardRows>
        </Board>
        <Board>
          <BoardHead title={t('historyTitle')} sub={t('historySub')} />
          <BoardRows>
            {view.timeline.length === 0 ? <p className="muted small">{t('historyNone')}</p> : <Timeline rows={view.timeline} />}
          </BoardRows>
        </Board>
      </div>
    </div>
  );
}
