// The smaller blocks of the hours screen: planned against used hours per place with the overrun note, where
// the hours come from, and the inspector's pane of the chosen day or of the week.

import { useTranslator } from '../../surface/messages';
import { Link } from '../../surface/kit/links';
import { Panel, PlateNote } from '../../surface/kit/panels';
import { TermRows } from '../../shell/blocks/TermRows';
import { Timeline } from '../../shell/blocks/Timeline';
import { hoursScreenTexts } from './screenTexts';
import { hoursTexts } from './texts';
import type { HoursPane, HoursWeekView } from './week';

/** The fill is an SVG length, so no inline style is needed; the view gives it in steps of 5. */
function BarTrack({ fill }: { fill: number }) {
  // The viewBox is 100 units wide, so `fill` acts as a percentage: 45 covers 45 of 100 units,
  // whatever width the track is stretched to. At 0 only the bed is drawn. The drawing is hidden
  // from screen readers, as the row's text stands beside it.
  return (
    <svg className="bar-track" viewBox="0 0 100 8" preserveAspectRatio="none" aria-hidden="true" focusable="false">
      <rect className="bar-bed" x="0" y="0" width="100" height="8" />
      {fill > 0 && <rect className="bar-fill" x="0" y="0" width={fill} height="8" data-fill={fill} />}
    </svg>
  );
}

/**
 * The note does not depend on the bars: it can appear under the sentence for an empty list too.
 */
export function BarsPanel({ view }: { view: Pick<HoursWeekView, 'title' | 'bars' | 'barsLabel' | 'barsNote'> }) {
  const t = useTranslator(hoursScreenTexts);
  const note = view.barsNote;
  return (
    <Panel className="bars-panel" title={t('barsTitle')} sub={t('barsSub', { week: view.title })}>
      {view.bars.length === 0 ? (
        <p className="muted">{t('noBars')}</p>
      ) : (
        <ul className="bars" aria-label={view.barsLabel}>
          {view.bars.map((bar, index) => (
            <li key={index} className="bar">
              <span className="bar-place">{bar.place}</span>
              <BarTrack fill={bar.fill} />
              <span className="bar-text">{bar.text}</span>
            </li>
          ))}
        </ul>
      )}
      {note !== null && (
        <p className="small muted bars-note">
          {note.text} <Link to={note.link.to}>{note.link.label}</Link>
        </p>
      )}
    </Panel>
  );
}

/**
 * Takes no view because its rows are the same for every week. Their words come from `hoursTexts`,
 * not from the screen texts `BarsPanel` uses, so a new row needs its key there.
 */
export function SourcesPanel() {
  const t = useTranslator(hoursTexts);
  return (
    <Panel className="sources-panel" title={t('panelSources')}>
      <TermRows
        rows={[
          { term: t('srcStartEnd'), value: t('sourceTapsPerson') },
          { term: t('srcTravel'), value: t('srcTravelText') },
          { term: t('srcBreaks'), value: t('srcBreaksText') },
          { term: t('srcSurcharges'), value: t('srcSurchargesText') },
          { term: t('srcAfterClose'), value: t('srcAfterCloseText') },
        ]}
      />
    </Panel>
  );
}

/**
 * Title and subtitle are always shown; an empty timeline, a null note and empty rows each leave
 * out their block, so one layout serves panes with different content.
 */
export function DayPaneView({ pane }: { pane: HoursPane }) {
  return (
    <div className="day-pane">
      <h2>{pane.title}</h2>
      <p className="sub">{pane.sub}</p>
      {pane.timeline.length > 0 && <Timeline rows={pane.timeline} />}
      {pane.note !== null && <PlateNote>{pane.note}</PlateNote>}
      {pane.rows.length > 0 && <TermRows rows={pane.rows} />}
    </div>
  );
}
