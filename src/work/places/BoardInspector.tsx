// The inspector's content for one pane of the place view: a month pane with its jobs, ring, actions and the
// rule behind the light, or an extra pane with its approval stamp, terms and the way on. Its buttons only
// say what they will do: the board changes nothing.

import { ProofRing } from '../../shell/blocks/ProofRing';
import { TechDetails } from '../../shell/blocks/TechDetails';
import { TermRows } from '../../shell/blocks/TermRows';
import { Button } from '../../surface/kit/Button';
import { Light } from '../../surface/kit/Light';
import { Pane } from '../../surface/kit/panes';
import { Stamp } from '../../surface/kit/Stamp';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import type { ExtraPane, MonthPane, PlacePane } from './records';
import { stellwandScreenTexts } from './screen-texts';

/**
 * Each entry is keyed by its when text and each action by its label, so both must be unique within
 * a pane or React mixes up the items.
 */
function MonthPaneBody({ pane }: { pane: MonthPane }) {
  const t = useTranslator(stellwandScreenTexts);
  const toast = useToast();
  // An empty list, an empty set of actions and a null ring draw nothing, so no bare container is
  // left behind; the technical details are always drawn. An entry without an open proof gets an
  // empty span in the button's place, so every list item has three children.
  return (
    <>
      {pane.list.length > 0 && (
        <ul className="pane-visits">
          {pane.list.map((entry) => (
            <li key={entry.when}>
              <Light s={entry.s} />
              <span className="pane-visit-text">
                <b>{entry.when}</b>
                <span className="meta">{entry.text}</span>
              </span>
              {entry.open === true ? (
                <Button kind="quiet" sm onClick={() => toast(t('openProofSay'))}>
                  {t('open')}
                </Button>
              ) : (
                <span />
              )}
            </li>
          ))}
        </ul>
      )}
      {pane.ring !== null && <ProofRing proven={pane.ring.proven} planned={pane.ring.planned} note={pane.ring.note} />}
      {pane.actions.length > 0 && (
        <div className="pane-actions">
          {pane.actions.map((action) => (
            <Button key={action.label} sm kind={action.quiet === true ? 'quiet' : undefined} onClick={() => toast(action.say)}>
              {action.label}
            </Button>
          ))}
        </div>
      )}
      <TechDetails rows={pane.tech} />
    </>
  );
}

/**
 * An extra without a stamp still shows its terms and its link.
 */
function ExtraPaneBody({ pane }: { pane: ExtraPane }) {
  // The button here is given a target in place of a click handler, so it leads on to another page,
  // where the month pane's buttons only raise a toast.
  return (
    <>
      {pane.stamp !== null && <Stamp s="sign" seal={pane.stamp.seal} name={pane.stamp.name} detail={pane.stamp.detail} code={pane.stamp.code} />}
      <TermRows rows={pane.rows} />
      <div className="pane-actions">
        <Button sm to={pane.link.to}>
          {pane.link.label}
        </Button>
      </div>
    </>
  );
}

/**
 * The kind field tells the two pane shapes apart: month goes to the month body, and anything else
 * is handled as an extra. A third kind would need its own branch here.
 */
export function BoardInspector({ pane }: { pane: PlacePane }) {
  // The id and the active value are the same fixed word, so this single pane stays the active one
  // while its content changes with the selection.
  return (
    <Pane id="current" active="current">
      <h2>{pane.title}</h2>
      <p className="sub">{pane.sub}</p>
      {pane.kind === 'month' ? <MonthPaneBody pane={pane} /> : <ExtraPaneBody pane={pane} />}
    </Pane>
  );
}
