// The decision sheet of one inbox item: what the decision rests on, what the rules suggest with their receipt,
// what it changes, and the decision itself. The answer goes straight to the inbox; the sheet keeps the undo
// of its own answer and offers to revoke only while it holds one, so nothing is shown as taken back that
// still stands.

import { useLayoutEffect, useRef, useState } from 'react';
import { useRepository, useShellRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { useDecision } from '../../surface/kit/decision';
import type { DecisionOutcome as KitOutcome, DecisionState } from '../../surface/kit/decision';
import { DecisionActions } from '../../surface/kit/DecisionActions';
import { DecisionPanel } from '../../surface/kit/DecisionPanel';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { Effects } from '../../surface/kit/Effects';
import { Link } from '../../surface/kit/links';
import { useOverlay } from '../../surface/kit/overlay';
import { Plate, Plates } from '../../surface/kit/boards';
import { PanelHead } from '../../surface/kit/panels';
import { Sign, Signs } from '../../surface/kit/signs';
import { DecisionStamp } from '../../surface/kit/Stamp';
import { useKitText } from '../../surface/kit/texts';
import { deskScreenTexts } from '../texts';
import { useKeptUndo } from './keptUndo';
import type { DecisionSheet } from './sheets';

/** The outcome a sheet starts from: only an answered item shows its stamp; open, postponed or handed over shows none. */
export function initialOutcome(sheet: Pick<DecisionSheet, 'status' | 'answer'>): KitOutcome | null {
  // Status is checked before the answer, so an answer value on an item that is not answered is
  // ignored: status 'open' with answer 'ok' still gives null, and the sheet starts undecided.
  if (sheet.status !== 'answered') return null;
  if (sheet.answer === 'ok') return 'ok';
  if (sheet.answer === 'stop') return 'stop';
  // An answered item whose answer is neither 'ok' nor 'stop' also starts without an outcome, so
  // later is never a starting outcome, although it can be reached while the sheet is open.
  return null;
}

/**
 * Takes the place of the action row while the user is revoking. It changes nothing itself: onKeep
 * runs the revocation in DecisionDialog, onBack only brings the action row back.
 */
function RevokeField({ onKeep, onBack }: { onKeep: () => void; onBack: () => void }) {
  const t = useTranslator(deskScreenTexts);
  const kit = useKitText();
  // The draft lives only in this component, so going back unmounts it and drops the text; the next
  // opening starts empty.
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // Pressing revoke removes the very button that had the focus. The empty dependency list moves
  // the focus into the textarea once, on mount and before the browser paints, so later keystrokes
  // do not trigger it again.
  useLayoutEffect(() => field.current?.focus(), []);
  // The stop button tests the trimmed text, so three spaces keep it disabled while " a" enables
  // it.
  return (
    <div className="decide">
      <div className="reason">
        <label htmlFor="dec-revoke">{t('revokeReason')}</label>
        <textarea ref={field} id="dec-revoke" rows={3} value={text} onChange={(event) => setText(event.currentTarget.value)} />
      </div>
      <div className="acts is-asking">
        <Button kind="stop" disabled={text.trim() === ''} onClick={onKeep}>
          {t('revokeKeep')}
        </Button>
        <Button onClick={onBack}>{kit('back')}</Button>
      </div>
    </div>
  );
}

/**
 * Builds the first sign of the sheet from the live decision state, so it changes as soon as an
 * outcome is set or reset. Without an outcome it shows the sheet's own waiting words, and entry is
 * not used.
 */
function decisionSign(sheet: DecisionSheet, d: DecisionState, entry: string) {
  if (d.outcome === null) return <Sign s="wait" word={sheet.sign.word} by={sheet.sign.by} lightSize="l" />;
  // Only later is optional on a sheet, hence the empty fallback for its seal.
  const seal = d.outcome === 'ok' ? sheet.ok.seal : d.outcome === 'stop' ? sheet.stop.seal : (sheet.later?.seal ?? '');
  const s = d.outcome === 'ok' ? 'sign' : d.outcome === 'stop' ? 'stop' : 'later';
  return <Sign s={s} word={seal} by={entry} lightSize="l" />;
}

/**
 * useDecision holds the outcome, kept holds the undo of the answer given here, and revoking only
 * chooses between the reason field and the action row. An answer sets the first two; revoke goes
 * through kept to clear them.
 */
export function DecisionDialog({ sheet, onClose }: { sheet: DecisionSheet; onClose: () => void }) {
  const t = useTranslator(deskScreenTexts);
  const kit = useKitText();
  const repository = useRepository();
  const { open } = useOverlay();
  const me = useShellRecords(['core', 'me'], (r) => r.core.me());
  const kept = useKeptUndo();
  const [revoking, setRevoking] = useState(false);
  // The outcome is seeded from the sheet. The later word is spread in conditionally, so a sheet
  // without later has no such key at all instead of one holding undefined.
  const d = useDecision({
    initial: initialOutcome(sheet),
    words: { ok: sheet.ok.seal, stop: sheet.stop.seal, ...(sheet.later === undefined ? {} : { later: sheet.later.seal }) },
    // An empty reason is passed as undefined, so the inbox can tell no reason from a given one.
    // Only the exact empty string is converted; the text is not trimmed here.
    onDecide: (outcome, reason) => kept.keep(repository.inbox.answer(sheet.id, outcome, reason === '' ? undefined : reason)),
  });

  // The field closes first, whatever takeBack then does. d.reset is handed over uncalled, so the
  // outcome is not cleared here but left to takeBack.
  const revoke = () => {
    setRevoking(false);
    kept.takeBack(d.reset, t('revoked'));
  };

  // Unlike decisionSign, this has no early exit for a null outcome: an undecided sheet yields the
  // later seal, or undefined without one. Read d.outcome, not seal, to learn whether a decision
  // exists.
  const seal = d.outcome === 'ok' ? sheet.ok.seal : d.outcome === 'stop' ? sheet.stop.seal : sheet.later?.seal;
  const link = sheet.link;
  // Following a plate's link or the sheet's own link also calls onClose, whereas the receipt opens
  // as another overlay without calling it.
  return (
    <Dialog wide decision>
      <DialogHead id="h-decision" title={sheet.title} sub={sheet.sub} onClose={onClose} />
      <Signs>
        {decisionSign(sheet, d, t('entryInHistory'))}
        <Sign s="unk" amount word={sheet.amount.word} by={sheet.amount.by} />
      </Signs>

      <PanelHead title={t('sheetBasis')} sub={t('sheetPlates', { n: sheet.plates.length })} />
      <Plates list label={t('sheetBasis')}>
        {sheet.plates.map((plate, index) => (
          <Plate
            key={index}
            item
            s={plate.s}
            title={plate.title}
            state={plate.state}
            src={
              plate.link === undefined ? (
                plate.src
              ) : (
                <>
                  {plate.src}, <Link to={plate.link.to} onClick={onClose}>{plate.link.label}</Link>
                </>
              )
            }
          />
        ))}
      </Plates>

      <PanelHead title={t('sheetSuggestion')} sub={t('sheetRules')} />
      <Plate
        s="sug"
        title={sheet.suggestion.title}
        state={sheet.suggestion.state}
        src={
          <>
            {sheet.suggestion.src}{' '}
            <Button sm kind="quiet" onClick={() => open('ov-receipt', sheet.receipt)}>
              {t('receiptButton')}
            </Button>
          </>
        }
      />

      <PanelHead title={t('sheetEffect')} sub={t('sheetEffectSub')} />
      <Effects items={sheet.effects} />

      <DecisionPanel
        d={d}
        info={t('decides', { name: me.name })}
        ok={{ label: sheet.ok.label }}
        stop={{ label: sheet.stop.label, reasonLabel: sheet.stop.reasonLabel }}
        {...(sheet.later === undefined ? {} : { later: { label: sheet.later.label } })}
        fieldId="dec-reason"
      />
      <DecisionStamp d={d} stamp={{ seal, name: sheet.stamp.name, detail: sheet.stamp.detail, code: sheet.stamp.code }} />
      {revoking ? (
        d.outcome !== null && <RevokeField onKeep={revoke} onBack={() => setRevoking(false)} />
      ) : (
        <DecisionActions d={d}>
          {kept.undo !== null && (
            <Button sm kind="quiet" onClick={() => setRevoking(true)}>
              {t('revoke')}
            </Button>
          )}
          {link !== undefined && (
            <Button sm kind="quiet" to={link.to} onClick={onClose}>
              {link.label}
            </Button>
          )}
          <Button sm kind="quiet" onClick={onClose}>
            {kit('close')}
          </Button>
        </DecisionActions>
      )}
    </Dialog>
  );
}
