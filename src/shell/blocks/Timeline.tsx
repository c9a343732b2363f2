// A vertical timeline of lit events: when, a rail with the event's light, and what happened.
import type { LightState } from '../../surface/light';
import { Light } from '../../surface/kit/Light';

export interface TimelineRow {
  when: string;
  s: LightState;
  title: string;
  text: string;
}

export function Timeline({ rows }: { rows: readonly TimelineRow[] }) {
  return (
    <ol className="timeline">
      {rows.map((row, position) => (
        // Events may repeat their time and title; their order is what tells them apart.
        <li key={position} className="tl-row">
          <span className="tl-when">{row.when}</span>
          <span className="tl-rail">
            <Light s={row.s} size="s" />
          </span>
          <span className="tl-body">
            <b>{row.title}</b>
            <span className="tl-text">{row.text}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}
