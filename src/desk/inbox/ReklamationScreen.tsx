// The complaint screen: what speaks for and against the complaint, the cause a person chooses and what it
// sets off, and the decision itself, beside the recent complaints and what they show; the inspector holds
// the proof of the job complained about. The decision goes straight to the inbox; the undo is offered only
// while this screen holds the undo of its own decision.

import type { ChangeEvent } from 'react';
import { useRepository, recordsView, useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead, BoardRows, Plate, PlateRow, Plates } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { useDecision } from '../../surface/kit/decision';
import type { DecisionOutcome as KitOutcome } from '../../surface/kit/decision';
import { DecisionActions } from '../../surface/kit/DecisionActions';
import { DecisionPanel } from '../../surface/kit/DecisionPanel';
import { Effects } from '../../surface/kit/Effects';
import { MainHead } from '../../surface/kit/heads';
import { Panel, PanelHead, PlateNote } from '../../surface/kit/panels';
import { Sign, Signs } from '../../surface/kit/signs';
import { DecisionStamp } from '../../surface/kit/Stamp';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';
import { PhotoStrip } from '../../shell/blocks/PhotoStrip';
import { TermRows } from '../../shell/blocks/TermRows';
import { failureText } from '../../shell/failure';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { deskScreenTexts } from '../texts';
import { complaintCauses } from './complaint';
import type { ComplaintView } from './complaint';
import { useKeptUndo } from './keptUndo';
import type { ComplaintStatus } from './records';
import { inboxTexts } from './texts';

/**
 * The key and its read in one object, shared by the screen and the `reads` export so that both ask
 * for the same entry.
 */
const complaintRead = recordsView(['inbox', 'complaint'], (repository) => repository.inbox.complaint());

/** Read ahead before the screen's first drawing. */
export const reads = [complaintRead];

/**
 * Translates the decision kit's outcome into the status that is stored. It is typed over
 * KitOutcome, so an outcome without a status does not compile.
 */
const statusOf: Readonly<Record<KitOutcome, ComplaintStatus>> = { ok: 'berechtigt', stop: 'nicht-berechtigt', later: 'nachfragen' };

/** Only a complaint decided justified or not shows its stamp when the screen opens; one asked back shows none. */
export function initialComplaintOutcome(status: ComplaintStatus): KitOutcome | null {
  // Reverses `statusOf` for the two final statuses. 'nachfragen' and 'open' both end at null, so a
  // complaint that was asked back opens with its decision still to be made and its cause still
  // selectable.
  if (status === 'berechtigt') return 'ok';
  if (status === 'nicht-berechtigt') return 'stop';
  return null;
}

/**
 * Drawn by the frame as inspector content, not in the screen's own markup, so it gets the proof as
 * a prop.
 */
function ProofInspector({ proof }: { proof: ComplaintView['proof'] }) {
  return (
    <div className="pane rk-proof">
      <h2>{proof.title}</h2>
      <p className="sub">{proof.sub}</p>
      <PhotoStrip photos={proof.photos} />
      <TermRows rows={proof.rows} />
      <PlateNote>{proof.note}</PlateNote>
    </div>
  );
}

/**
 * The stored complaint comes from `view`, the decision being made on screen from `d`, and the
 * means to withdraw it from `kept`. A click on an outcome stamps at once and writes through
 * `onDecide`; if the write fails, the stamp goes again and no undo appears.
 */
export function ReklamationScreen() {
  const t = useTranslator(deskScreenTexts);
  const it = useTranslator(inboxTexts);
  const kit = useKitText();
  const toast = useToast();
  const repository = useRepository();
  const view = useRecords(complaintRead.parts, complaintRead.read);
  const kept = useKeptUndo();
  // Used twice, for the decision and for the seal on the stamp, so both show the same word.
  const words = { ok: it('approved'), stop: it('reject'), later: it('asked') };
  // Starts from the stored status, so a complaint already decided opens stamped. `kept` holds no
  // undo at that point, so such a stamp cannot be withdrawn here.
  const d = useDecision({
    initial: initialComplaintOutcome(view.complaint.status),
    words,
    // `keep` takes the running write and holds on to its undo, and its result goes back to the
    // decision so that a failure can remove the stamp. An empty reason is passed on as undefined,
    // so it counts as no reason given.
    onDecide: (outcome, reason) => kept.keep(repository.inbox.decideComplaint(statusOf[outcome], reason === '' ? undefined : reason)),
  });

  // Hands the frame what belongs to it: the rail entry to mark, the crumbs and the inspector. The
  // second crumb has no link because it stands for this screen itself.
  useFrameExtras({
    office: {
      nav: 'eingang',
      crumbs: [{ label: t('crumbInbox'), to: '/eingang' }, { label: t('complaintCrumb', { no: view.complaint.no }) }],
      inspector: { label: t('complaintInspector'), content: <ProofInspector proof={view.proof} /> },
    },
  });

  // The event gives a plain string, so it is matched against the known causes and ignored when
  // none fits. The select is controlled by the stored cause: a new choice shows once the read
  // brings it back, and after a failed write the old cause simply stays, with a toast.
  const chooseCause = (event: ChangeEvent<HTMLSelectElement>) => {
    const cause = complaintCauses.find((candidate) => candidate === event.currentTarget.value);
    if (cause !== undefined) repository.inbox.setCause(cause).catch((error: unknown) => toast(failureText(error)));
  };

  // Of its signs only 'wait' and 'sign' are passed on as they are; any other value is drawn as
  // 'stop'.
  const sign = view.sign;
  // May be absent. The seal's word comes from the decision on screen and can show at once, while
  // name, detail and code come from the stored record and stay empty until it has them.
  const stamp = view.stamp;
  // While an outcome is set the cause is locked, so the cause a decision rests on cannot change
  // under it. The undo button depends on `kept.undo`, not on the outcome: it passes `d.reset`
  // along so that the stamp goes together with the stored decision. The plates are keyed by
  // position, as their order is all that tells them apart here.
  return (
    <>
      <MainHead
        title={t('complaintTitle')}
        sub={view.sub}
        actions={
          <Button sm icon="chat" to="/gespraeche">
            {t('fileConversation')}
          </Button>
        }
      />
      <div className="inbox-cols rk-cols">
        <Panel className="inbox-stack">
          <Signs>
            <Sign s={sign.s === 'wait' || sign.s === 'sign' ? sign.s : 'stop'} sm word={sign.word} by={sign.by} />
            <Sign s="unk" sm amount word={view.amount.word} by={view.amount.by} />
          </Signs>
          <Plates list label={t('forAndAgainst')}>
            {view.plates.map((plate, index) => (
              <Plate key={index} item s={plate.s} title={plate.title} src={plate.src} state={plate.state} />
            ))}
          </Plates>
          <div className="rk-cause">
            <label htmlFor="rk-cause">{t('causeLabel')}</label>
            <select id="rk-cause" value={view.complaint.cause} disabled={d.outcome !== null} onChange={chooseCause}>
              {view.causes.map((cause) => (
                <option key={cause.id} value={cause.id}>
                  {cause.label}
                </option>
              ))}
            </select>
            <p className="small">{view.help}</p>
          </div>
          <Effects items={view.effects} />
          <DecisionPanel
            d={d}
            ok={{ label: it('approve') }}
            stop={{ label: it('reject'), reasonLabel: it('rejectWhy') }}
            later={{ label: it('askFirst') }}
            laterFirst
            showHint
            fieldId="rk-reason"
          />
          <DecisionStamp
            d={d}
            stamp={{
              seal: d.outcome === null ? undefined : words[d.outcome],
              name: stamp?.name ?? '',
              detail: stamp?.detail ?? '',
              code: stamp?.code ?? '',
            }}
          />
          {kept.undo !== null && (
            <DecisionActions d={d}>
              <Button sm kind="quiet" icon="undo" onClick={() => kept.takeBack(d.reset, t('withdrawn'))}>
                {kit('undo')}
              </Button>
            </DecisionActions>
          )}
        </Panel>
        <div className="inbox-stack">
          <Board>
            <BoardHead title={t('complaintsList')} sub={t('complaintsListSub')} no={view.list.length} />
            <BoardRows>
              {view.list.map((row) => (
                <PlateRow key={row.id} s={row.s} title={row.title} meta={row.date} state={row.state} to="/reklamation" current={row.current} chev />
              ))}
            </BoardRows>
          </Board>
          <Panel>
            <PanelHead title={t('complaintsShow')} />
            <TermRows rows={view.stats} />
          </Panel>
        </div>
      </div>
    </>
  );
}
