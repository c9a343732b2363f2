// The board of the selected place: its head with the chips, the as-of chooser over the view's stops, the
// grid of one light per routine task and month with its year totals, and the legend. A cell whose month can
// be explained is a light button that chooses its pane; the others are plain lights.

import { Fragment } from 'react';
import { Board, BoardHead, BoardRows } from '../../surface/kit/boards';
import { Chip } from '../../surface/kit/Chip';
import { Legend } from '../../surface/kit/notices';
import type { LegendItem } from '../../surface/kit/notices';
import { DayRule } from '../../surface/kit/plan';
import { LightCell, LightGrid, LightGridRow, LightGridRowHead, LightGridWrap } from '../../surface/kit/signs';
import { useTranslator } from '../../surface/messages';
import type { PlaceChip, PlaceView } from './records';
import { stellwandScreenTexts } from './screen-texts';

/**
 * The panel holds neither the chosen stop nor the chosen pane. Both come in as props, and a choice
 * is only reported through the callbacks, so the parent must pass the new value back for the
 * display to change.
 */
export interface PlaceBoardPanelProps {
  view: PlaceView;
  /**
   * Position in the view's stops, not a date.
   */
  stopIndex: number;
  /** The pane key the inspector shows. */
  current: string;
  onStop: (index: number) => void;
  /**
   * Called only for cells that have a pane, so the key is never null.
   */
  onPane: (key: string) => void;
}

/**
 * A chip without a light is plain text. The text is also the key, so two chips of one place must
 * not read the same.
 */
function Chips({ chips }: { chips: readonly PlaceChip[] }) {
  return (
    <span className="place-chips">
      {chips.map((chip) => (
        <Fragment key={chip.text}>{chip.s === undefined ? <span>{chip.text}</span> : <Chip s={chip.s}>{chip.text}</Chip>}</Fragment>
      ))}
    </span>
  );
}

export function PlaceBoardPanel({ view, stopIndex, current, onStop, onPane }: PlaceBoardPanelProps) {
  const t = useTranslator(stellwandScreenTexts);
  // All six lights are explained whatever the grid happens to contain.
  const legend: LegendItem[] = [
    { s: 'ok', word: t('legendProven') },
    { s: 'wait', word: t('legendWaiting') },
    { s: 'stop', word: t('legendMissing') },
    { s: 'sign', word: t('legendApproved') },
    { s: 'unk', word: t('legendUnknown') },
    { s: 'none', word: t('legendPlanned') },
  ];
  // Without tasks a short line replaces the grid, while the stops and the legend stay. Month
  // headings and row cells come from separate lists, so each row needs its cells in the order of
  // the months. The totals column is headed by the year of the as-of date: 2026-10-05 gives 2026.
  // A row is on when one of its cells owns the current pane.
  return (
    <Board className="place-board">
      <BoardHead title={view.title} sub={view.sub} no={view.no} meta={<Chips chips={view.chips} />} />
      <DayRule stops={view.stops} index={stopIndex} onChange={onStop} />
      {view.grid.length === 0 ? (
        <BoardRows>
          <p className="muted small">{t('noTasks')}</p>
        </BoardRows>
      ) : (
        <LightGridWrap>
          <LightGrid label={t('gridLabel')}>
            <thead>
              <tr>
                <th scope="col">{t('colTask')}</th>
                {view.months.map((month) => (
                  <th key={month.key} scope="col">
                    {month.label}
                  </th>
                ))}
                <th scope="col" className="num">
                  {view.asOf.slice(0, 4)}
                </th>
              </tr>
            </thead>
            <tbody>
              {view.grid.map((row) => (
                <LightGridRow key={row.taskId} on={row.cells.some((cell) => cell.pane === current)}>
                  <LightGridRowHead title={row.title} meta={row.meta} />
                  {row.cells.map((cell) => {
                    // Held in a constant so that the null check below still applies inside the
                    // click handler, which runs later and passes the key on.
                    const pane = cell.pane;
                    // Without a pane the cell gets its word and no handler; with one, the same
                    // word becomes the button's label.
                    return pane === null ? (
                      <LightCell key={cell.key} s={cell.s} word={cell.word} />
                    ) : (
                      <LightCell key={cell.key} s={cell.s} label={cell.word} pressed={pane === current} onClick={() => onPane(pane)} />
                    );
                  })}
                  <td className="num">{row.total}</td>
                </LightGridRow>
              ))}
            </tbody>
          </LightGrid>
        </LightGridWrap>
      )}
      <Legend items={legend} label={t('legendLabel')} />
    </Board>
  );
}
