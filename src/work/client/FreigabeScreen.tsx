// The signed-in client's approval of an extra: its basis, the rules' suggestion with a receipt, what each
// answer changes, the decision by hold-to-stamp with its stamp and proof code, and the revocation; beside it
// the photo and the firm's figures, and the history in the inspector. Only a passkey sign-in of the extra's
// addressee backs a decision here (class A); without it the screen shows the extra and decides nothing.

import { useEffect, useRef, useState } from 'react';
import { createReceipt } from '../../assistant/receipt';
import { recordsView, useRecords, useRepository } from '../../repository/records';
import { Timeline } from '../../shell/blocks/Timeline';
import { failureText } from '../../shell/failure';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { localeFormat, useFormat } from '../../surface/format';
import { Plate, Plates } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { decisionWords } from '../../surface/kit/decision';
import type { DecisionOutcome } from '../../surface/kit/decision';
import { DecisionActions } from '../../surface/kit/DecisionActions';
import { DecisionPanel } from '../../surface/kit/DecisionPanel';
import { Effects } from '../../surface/kit/Effects';
import { MainHead } from '../../surface/kit/heads';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Notice } from '../../surface/kit/notices';
import { useOverlay } from '../../surface/kit/overlay';
import { Panel, PanelHead } from '../../surface/kit/panels';
import { Sign, Signs } from '../../surface/kit/signs';
import { DecisionStamp } from '../../surface/kit/Stamp';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';
import { allLanguages, useTranslator } from '../../surface/messages';
import { BasisPlates, basisPlateCount, dayOf, placeLabelOf, shortName, storedDetail, timeOf, useExtraDecision } from './decisionParts';
import { reasonMaxLength } from './limits';
import type { ApprovalView, ClientSignIn } from './records';
import { clientScreenTexts } from './screenTexts';

/** The sample's offered extra, shown once the client user has no open extra left. */
export const fallbackExtraId = 'e-0309';
/**
 * For this one counterpart the stamp names the client's firm by the fixed name below; for others
 * it uses the view's company.
 */
const nordlichtId = 'nordlicht';
const nordlichtName = 'Nordlicht Hausverwaltung';
/** The receipt's seconds: the rules answered eight seconds into the minute. */
const receiptSeconds = ':08';

/**
 * Yields the id of the client's open extra, or nothing when there is none; FreigabeScreen then
 * turns to the fallback id.
 */
export const openExtraRead = recordsView(['client', 'open-extra'], (repository) => repository.client.openExtraId());
const shellRead = recordsView(['client', 'shell'], (repository) => repository.client.shell());

/** Read ahead before the screen's first drawing. */
export const reads = [openExtraRead, shellRead];

/**
 * The id is part of the key, so the views of two extras are held as separate reads and can't be
 * mistaken for each other.
 */
export function useApprovalView(extraId: string): ApprovalView {
  return useRecords(['client', 'freigabe', extraId], (repository) => repository.client.freigabe(extraId));
}

/** No duplicate and a gross within the four-eyes limit (equal counts as within) draw no objection. */
export function noObjection(view: Pick<ApprovalView, 'duplicate' | 'limitCents' | 'extra'>): boolean {
  // With a limit of 50000 cents, a gross of 50000 passes and 50001 does not. A duplicate fails
  // whatever the amount.
  return view.duplicate === null && view.extra.grossCents <= view.limitCents;
}

/**
 * Turns the rule check into a plate with its source text and a receipt. There are three results:
 * no objection, a duplicate, or an amount above the limit. The plate's title and state know only
 * objection or not; the source text and the receipt tell the last two apart.
 */
function Suggestion({ view, today, time }: { view: ApprovalView; today: string; time: string }) {
  const t = useTranslator(clientScreenTexts);
  const format = useFormat();
  const { open } = useOverlay();
  const clean = noObjection(view);
  const no = view.duplicate?.no ?? '';
  const limit = format.eur(view.limitCents);
  // The duplicate is tested first, so an extra that is both a duplicate and above the limit is
  // explained as a duplicate. The answer key below has to reach the same result, or the receipt
  // would give another reason than the plate.
  const source = view.duplicate !== null ? t('rulesDuplicateText', { no }) : clean ? t('rulesOkText', { limit }) : t('rulesLimitText', { limit });
  const answerKey = clean ? 'receiptOk' : view.duplicate !== null ? 'receiptNo' : 'receiptLimit';
  // The receipt gets its question and answer in all languages, not just the current one, so the
  // limit is formatted anew for each language instead of reusing the text above. Its timestamp is
  // put together from the clock: '2026-10-04' and '17:05' give '2026-10-04T17:05:08'.
  const openReceipt = () =>
    open(
      'ov-receipt',
      createReceipt(
        'q-freigabe',
        `${today}T${time}${receiptSeconds}`,
        allLanguages(clientScreenTexts, 'receiptQuestion'),
        allLanguages(clientScreenTexts, answerKey, (language) => ({ no, limit: localeFormat(language).eur(view.limitCents) })),
      ),
    );
  return (
    <Plates list>
      <Plate
        item
        s="sug"
        title={clean ? t('rulesNoObjection') : t('rulesObjection')}
        state={clean ? t('rulesStateOk') : t('rulesStateNo')}
        src={
          <>
            {source}
            <Button sm kind="quiet" icon="receipt" onClick={openReceipt}>
              {t('receipt')}
            </Button>
          </>
        }
      />
    </Plates>
  );
}

/**
 * Without a photo the panel stays in place: its title says so in place of the day and time, and a
 * quiet notice takes the picture's room.
 */
function PhotoPanel({ view }: { view: ApprovalView }) {
  const t = useTranslator(clientScreenTexts);
  const format = useFormat();
  const photo = view.photo;
  const when = photo ? `${format.dayShort(dayOf(photo.at))} ${timeOf(photo.at)}` : t('photoNone');
  return (
    <Panel>
      <PanelHead title={t('photoTitle', { when })} />
      {photo ? (
        <div className="photo is-tall">
          <span className="photo-label">{photo.label}</span>
          <span className="photo-time">{timeOf(photo.at)}</span>
        </div>
      ) : (
        <Notice s="unk" quiet title={t('noPhotoTitle')}>
          {t('noPhotoText')}
        </Notice>
      )}
      <p className="small muted">{t('photoNote')}</p>
    </Panel>
  );
}

/**
 * Keeps the reason in its own state, so going back discards the draft and opening the field again
 * starts empty. Blanks alone do not enable the button, and the reason is handed on trimmed.
 */
function RevokeField({ onRevoke, onBack }: { onRevoke: (reason: string) => void; onBack: () => void }) {
  const t = useTranslator(clientScreenTexts);
  const kit = useKitText();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // The empty dependency list moves the focus once, when the field appears; typing does not
  // trigger it again.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="reason">
      <label htmlFor="fg-revoke">{t('revokeReason')}</label>
      <textarea id="fg-revoke" ref={field} rows={3} maxLength={reasonMaxLength} value={text} onChange={(event) => setText(event.currentTarget.value)} />
      <div className="acts">
        <Button kind="stop" disabled={text.trim() === ''} onClick={() => onRevoke(text.trim())}>
          {t('revokeHold')}
        </Button>
        <Button onClick={onBack}>{kit('back')}</Button>
      </div>
    </div>
  );
}

/** A sign-in backs decisions on this extra only when it is the passkey of the extra's addressee. */
export function backsDecision(signIn: ClientSignIn | null, view: ApprovalView): boolean {
  // All three conditions must hold. Someone signed in by passkey but as another contact gets the
  // same notice as someone not signed in at all.
  return signIn !== null && signIn.means === 'Passkey' && signIn.contactId === view.extra.toContactId;
}

/**
 * Joins the extra's view, the class A decision hook and the sign-in into the page. The hook's d
 * drives the sign, panel, stamp and actions together, so they change in step when an outcome is
 * set or reset. The sign-in only decides whether the controls are drawn; the extra itself is shown
 * either way.
 */
function FreigabeBody({ extraId, signIn }: { extraId: string; signIn: ClientSignIn | null }) {
  const t = useTranslator(clientScreenTexts);
  const kit = useKitText();
  const format = useFormat();
  const toast = useToast();
  const repository = useRepository();
  const view = useApprovalView(extraId);
  const decision = useExtraDecision(view, 'A');
  const { d } = decision;
  const [fourEyes, setFourEyes] = useState(false);
  const [revoking, setRevoking] = useState(false);
  const today = repository.clock.today();
  const time = repository.clock.time();
  const signedIn = backsDecision(signIn, view);
  const extra = view.extra;
  const gross = format.eur(extra.grossCents);
  const place = placeLabelOf(view);
  const offerDay = extra.offeredAt === '' ? '' : dayOf(extra.offeredAt);
  // Once the answer is given here, the sign and the stamp show the clock's present day. An answer
  // that was already stored brings its own detail, so it is not shown as if it had been given
  // today.
  const stored = decision.decidedHere ? null : storedDetail(t, format, view);

  // The history goes into the office frame's inspector, outside this component's own markup, and
  // is handed over anew with the current view.
  useFrameExtras({
    office: {
      nav: 'freigabe',
      persona: 'client',
      crumbs: [{ label: t('crumbInbox'), to: '/freigabe' }, { label: place, to: '/strasse' }, { label: t('crumbExtra') }],
      inspector: {
        label: t('historyLabel'),
        content: (
          <div className="pane">
            <h2>{t('historyTitle')}</h2>
            <Timeline rows={view.timeline} />
          </div>
        ),
      },
    },
  });

  const outcome: DecisionOutcome | null = d.outcome;
  const words = outcome === null ? null : decisionWords[outcome];
  const stampName = `${view.contact.name}, ${view.place.counterpartId === nordlichtId ? nordlichtName : view.company}`;
  // Only an approval has a code line. Until its code has arrived the line says that it follows, so
  // the stamp need not wait for it.
  const codeLine =
    outcome !== 'ok' ? undefined : decision.code !== null ? t('stampCode', { code: decision.code }) : t('stampCodeLater');

  // The reason field closes at once, before the repository answers. The outcome is cleared only on
  // success; after a failure the stamp stays and a toast gives the cause, so the page does not
  // show a revocation that was not stored.
  const revoke = (reason: string) => {
    setRevoking(false);
    repository.client.revoke(extra.id, reason).then(
      () => {
        // The undo and the code are held beside d, so each is cleared explicitly. A code left
        // behind could appear under the next approval of the same extra.
        d.reset();
        decision.setUndo(null);
        decision.setCode(null);
        toast(t('revoked'));
      },
      (error: unknown) => toast(failureText(error)),
    );
  };

  // Two places depend on the sign-in: the decision panel, which gives way to a notice, and the
  // actions with the revocation. The stamp between them does not, so a reader without a fitting
  // sign-in still sees an answer that was given. The revoke field takes the place of the action
  // buttons while it is open, which keeps a second revocation from being started beside it.
  return (
    <>
      <MainHead
        title={t('freigabeTitle')}
        sub={t('freigabeSub', { title: extra.title, place, company: view.company, day: offerDay === '' ? '' : format.dayMonth(offerDay) })}
        actions={
          <>
            <Button sm kind="quiet" icon="share" onClick={() => toast(t('forwardSay'))}>
              {t('forward')}
            </Button>
            <Button sm kind="quiet" icon="msg" onClick={() => toast(t('questionSay', { company: view.company }))}>
              {t('question')}
            </Button>
          </>
        }
      />
      <div className="client-cols">
        <Panel className="client-stack">
          <Signs>
            {words === null ? (
              <Sign s="wait" word={t('signWaits')} by={t('signWaitsBy', { date: format.dayShort(offerDay), time: timeOf(extra.offeredAt) })} />
            ) : (
              <Sign
                s={words.s}
                word={kit(words.word)}
                by={stored !== null ? `${shortName(view.contact.name)}, ${stored}` : t('signDoneBy', { who: shortName(view.contact.name), date: format.dayShort(today) })}
              />
            )}
            <Sign s="unk" amount light={false} word={gross} by={t('amountBy', { net: format.eur(extra.netCents), vat: format.vatPercent(view.vatBasisPoints) })} />
          </Signs>
          <PanelHead title={t('basis')} sub={t('basisPlates', { n: basisPlateCount(view) })} />
          <BasisPlates view={view} />
          <PanelHead title={t('suggestion')} sub={t('suggestionSub')} />
          <Suggestion view={view} today={today} time={time} />
          <PanelHead title={t('effectTitle')} sub={t('effectSub')} />
          <Effects
            items={[
              { icon: 'euro', text: t('effectOk', { company: view.company, amount: gross }) },
              { icon: 'x', text: t('effectStop', { provider: view.company }) },
              { icon: 'clock', text: t('effectLater') },
            ]}
          />
          {signedIn ? (
            <DecisionPanel
              d={d}
              info={t('decides', { name: view.contact.name })}
              fourEyes={{ checked: fourEyes, onChange: setFourEyes, label: t('fourEyes') }}
              ok={{ label: t('approveLabel', { amount: gross }) }}
              stop={{ label: t('declineLabel'), reasonLabel: t('declineReason'), reasonPlaceholder: t('declinePlaceholder') }}
              later={{ label: t('postponeLabel', { date: format.dayShort(view.postponeTo) }) }}
              fieldId="fg-reason"
            />
          ) : (
            <Notice s="unk" title={t('noSignInTitle')}>
              {t('noSignInText')}
            </Notice>
          )}
          <DecisionStamp
            d={d}
            stamp={{
              name: stampName,
              detail: stored ?? t('stampDetail', { date: format.dayFull(today), time }),
              code: codeLine,
            }}
          />
          {signedIn && (
            <DecisionActions d={d}>
              {revoking ? (
                <RevokeField onRevoke={revoke} onBack={() => setRevoking(false)} />
              ) : (
                <>
                  <Button sm kind="quiet" onClick={() => setRevoking(true)}>
                    {t('revoke')}
                  </Button>
                  <Button sm kind="quiet" onClick={() => toast(t('asOfDaySay', { date: format.dayShort(offerDay) }))}>
                    {t('asOfDay', { date: format.dayShort(offerDay) })}
                  </Button>
                </>
              )}
            </DecisionActions>
          )}
        </Panel>
        <div className="client-stack">
          <PhotoPanel view={view} />
          <Panel>
            <PanelHead title={t('sameCompany')} />
            <KeyValueRows
              rows={[
                { dt: t('statExtras'), dd: view.stats.extras },
                { dt: t('statComplaints'), dd: view.stats.complaints },
                { dt: t('statProofs'), dd: view.stats.proofs },
              ]}
            />
          </Panel>
        </div>
      </div>
    </>
  );
}

/**
 * Picks which extra to show and passes on the sign-in; the rest happens in FreigabeBody. When the
 * open extra changes after a decision, the id read here changes with it, and the key gives the
 * next one fresh state.
 */
export function FreigabeScreen() {
  const openId = useRecords(openExtraRead.parts, openExtraRead.read);
  const shell = useRecords(shellRead.parts, shellRead.read);
  const extraId = openId ?? fallbackExtraId;
  // A fresh body per extra: after a decision another open extra may come first, and it starts undecided.
  return <FreigabeBody key={extraId} extraId={extraId} signIn={shell.signIn} />;
}
