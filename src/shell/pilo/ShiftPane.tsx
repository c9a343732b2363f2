// The assistant's shift in the inspector of its screen: what it did today, lit step by step, and what that
// cost, linked to the check aid where its spending is set.

import { Link } from '../../surface/kit/links';
import { PlateNote } from '../../surface/kit/panels';
import { Pane } from '../../surface/kit/panes';
import { Timeline } from '../blocks/Timeline';
import type { ShiftView } from './model';

export const shiftPaneId = 'shift';

export function ShiftPane({ shift }: { shift: ShiftView }) {
  return (
    <Pane id={shiftPaneId} active={shiftPaneId}>
      <h2 className="pane-title">{shift.title}</h2>
      <p className="sub">
        {shift.sub} <Link to="/pruefhilfe">{shift.cost}</Link>
      </p>
      <Timeline rows={shift.entries} />
      <PlateNote>{shift.note}</PlateNote>
    </Pane>
  );
}
