// The sheet that holds a client's commitment by e-mail on record: what the extra rests on, what recording
// sets off, and the three outcomes. It writes straight to the talk facet and keeps the undo of its own hold,
// so "Rückgängig" is offered only for what this sheet decided and only once the hold has gone through.

import { useRepository } from '../../repository/records';
import type { LightState } from '../../surface/light';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Plate, Plates } from '../../surface/kit/boards';
import { useDecision } from '../../surface/kit/decision';
import type { DecisionOutcome, DecisionState } from '../../surface/kit/decision';
import { DecisionActions } from '../../surface/kit/DecisionActions';
import { DecisionPanel } from '../../surface/kit/DecisionPanel';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { Effects } from '../../surface/kit/Effects';
import { PanelHead } from '../../surface/kit/panels';
import { Sign, Signs } from '../../surface/kit/signs';
import { DecisionStamp } from '../../surface/kit/Stamp';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';
import { useKeptUndo } from '../../desk/inbox/keptUndo';
import { holdHeadingId } from '../../shell/overlayIds';
import { conversationScreenTexts } from './conversation-screen-texts';
import type { HoldSheetView } from './hold';
import { talkTexts } from './texts';
import type { TalkKey } from './texts';

/**
 * Gives the sign at the top its state for each outcome. The Record type makes the compiler ask for
 * an entry here as soon as an outcome is added.
 */
const signLight: Readonly<Record<DecisionOutcome, LightState | 'later'>> = { ok: 'sign', stop: 'stop', later: 'later' };

/**
 * The line under the seal. Date and time come from the view and not from the moment of the click,
 * so the text is ready before the write returns. A refusal typed as " Preis nicht abgestimmt " is
 * trimmed and ends the line after "5.10., 09:12". Both ok and a still open decision take the last
 * return, which names the sender.
 */
function stampDetail(view: HoldSheetView, d: DecisionState, t: Translator<TalkKey>): string {
  const { date, time, sender } = view.stamp;
  if (d.outcome === 'stop') return t('stampDetailStop', { date, time, reason: d.reason.trim() });
  if (d.outcome === 'later') return t('stampDetailLater', { date, time });
  return t('stampDetail', { date, time, who: sender });
}

/**
 * The decision state d is the single source for the top sign, panel, stamp and actions, so they
 * change together. Both d and the kept undo live in this component's hooks: a caller that swaps
 * the view for another extra must remount it, as a key on the extra's id does.
 */
export function HoldSheet({ view, onClose }: { view: HoldSheetView; onClose: () => void }) {
  const t = useTranslator(talkTexts);
  const c = useTranslator(conversationScreenTexts);
  const kit = useKitText();
  const repository = useRepository();
  const toast = useToast();
  const kept = useKeptUndo();
  // One set of words feeds the decision, the top sign and the stamp, so the three cannot name an
  // outcome differently.
  const seals: Record<DecisionOutcome, string> = { ok: t('okSeal'), stop: t('stopSeal'), later: t('laterSeal') };
  // A closed view starts at ok and shows its stamp right away. Null leaves the choice open, and
  // the top sign then shows the view's waiting text.
  const d = useDecision({
    initial: view.closed ? 'ok' : null,
    words: seals,
    // The write goes through kept.keep, which is where the undo button further down gets its undo
    // from. An empty reason is passed on as undefined, so the repository never receives an empty
    // string as a reason.
    onDecide: (outcome, reason) => {
      const written = kept.keep(repository.talk.hold(view.extraId, outcome, reason === '' ? undefined : reason));
      // The toast waits for the write, so it never announces a wait that failed. The second
      // handler covers only this side branch; without it a failed write would also surface here as
      // an unhandled rejection.
      if (outcome === 'later') written.then(() => toast(t('toastWait')), () => undefined);
      // The promise of the write itself is returned, not the branch with the toast, so a failure
      // still reaches the decision.
      return written;
    },
  });
  const detail = stampDetail(view, d, t);

  return (
    <Dialog wide decision>
      <DialogHead id={holdHeadingId} title={view.title} sub={view.sub} onClose={onClose} />
      <Signs>
        {d.outcome === null ? (
          <Sign sm s="wait" word={view.sign.word} by={view.sign.by} />
        ) : (
          <Sign sm s={signLight[d.outcome]} word={seals[d.outcome]} by={detail} />
        )}
        <Sign sm s="unk" amount word={view.amount.word} by={view.amount.by} />
      </Signs>

      <PanelHead title={c('platesLabel')} />
      <Plates list label={c('platesLabel')}>
        {view.plates.map((plate, index) => (
          <Plate key={index} item s={plate.s} title={plate.title} src={plate.src} state={plate.state} />
        ))}
      </Plates>

      <Effects items={view.effects} />

      <DecisionPanel
        d={d}
        showHint
        ok={{ label: view.okLabel, icon: 'pen' }}
        stop={{ label: view.stopLabel, reasonLabel: view.stopReason }}
        later={{ label: view.laterLabel }}
        fieldId="festhalten-reason"
      />
      <DecisionStamp d={d} stamp={{ seal: d.outcome === null ? undefined : seals[d.outcome], name: view.stamp.name, detail, code: view.stamp.code }} />
      <DecisionActions d={d}>
        {kept.undo !== null && (
          <Button sm kind="quiet" onClick={() => kept.takeBack(d.reset, c('holdUndone'))}>
            {c('undoHold')}
          </Button>
        )}
        <Button sm kind="quiet" onClick={onClose}>
          {kit('close')}
        </Button>
      </DecisionActions>
    </Dialog>
  );
}
