// The why-this-number pane in the inspector: the line's sources as term rows, its note and its proof button,
// which only says what the proof would show.

import { TermRows } from '../../shell/blocks/TermRows';
import { Button } from '../../surface/kit/Button';
import { Notice } from '../../surface/kit/notices';
import { Pane } from '../../surface/kit/panes';
import { useToast } from '../../surface/kit/toast';
import type { LinePane } from './ledger';

export function LinePaneView({ id, pane }: { id: string; pane: LinePane }) {
  const toast = useToast();
  const proof = pane.proof;
  return (
    <Pane id={id} active={id}>
      <div className="billing-pane">
        <h2>{pane.title}</h2>
        <p className="sub">{pane.sub}</p>
        <TermRows rows={pane.rows} />
        {pane.note !== null && (
          <Notice quiet s={pane.note.s} title={pane.note.title}>
            <p>{pane.note.text}</p>
          </Notice>
        )}
        {proof !== null && (
          <Button sm kind="quiet" icon="file" onClick={() => toast(proof.say)}>
            {proof.label}
          </Button>
        )}
      </div>
    </Pane>
  );
}
