// The inspector's content for one key: its title and sub line, the key's trail, its rows, the note of a
// pending hand-over, and its actions. A `to` action is a link; the return is booked through the action runner
// with the toast's undo; asking for the return only says what was prepared.

import { Trail } from '../../surface/kit/assistant';
import { Button } from '../../surface/kit/Button';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { PlateNote } from '../../surface/kit/panels';
import { useToast } from '../../surface/kit/toast';
import { useStockWrite } from './stockWrite';
import type { KeyAction, KeyPane } from './views';

export interface KeyInspectorProps {
  id: string;
  pane: KeyPane;
  trailLabel: string;
}

function ActionButton({ keyId, action }: { keyId: string; action: KeyAction }) {
  const write = useStockWrite();
  const toast = useToast();
  if (action.to !== undefined) {
    return (
      <Button sm to={action.to}>
        {action.label}
      </Button>
    );
  }
  const say = action.say ?? '';
  const press = action.id === 'return' ? () => write((r) => r.stock.bookReturn(keyId), say) : () => toast(say);
  return (
    <Button sm kind={action.id === 'return' ? 'primary' : undefined} onClick={press}>
      {action.label}
    </Button>
  );
}

export function KeyInspector({ id, pane, trailLabel }: KeyInspectorProps) {
  return (
    <div className="key-inspector">
      <h2 className="key-inspector-title">{pane.title}</h2>
      <p className="muted">{pane.sub}</p>
      {pane.trail.length > 0 && <Trail steps={pane.trail} label={trailLabel} />}
      <KeyValueRows rows={pane.rows.map((row) => ({ dt: row.term, dd: row.value }))} />
      {pane.note !== null && <PlateNote>{pane.note}</PlateNote>}
      {pane.actions.length > 0 && (
        <div className="key-inspector-acts">
          {pane.actions.map((action) => (
            <ActionButton key={action.id} keyId={id} action={action} />
          ))}
        </div>
      )}
    </div>
  );
}
