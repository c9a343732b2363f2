// The approval of an extra by the link in its offer letter, without an account: the amount, what it is about,
// the photo and the short basis, the typed name, approve by hold-to-stamp, decline with a reason or ask a
// question through a previewed letter. The page shows the extra whose token the link carries, handed over in
// the history entry and never read from the address; an unknown link shows nothing of any extra, an expired
// one takes no decision.

import { useEffect, useRef, useState } from 'react';
import { useRouterState } from '@tanstack/react-router';
import { recordsView, useRecords, useRepository } from '../../repository/records';
import { PartsText } from '../../shell/blocks/PartsText';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { letterBody, letterSubject } from '../../shell/letters/letters';
import type { QuestionLetter } from '../../shell/letters/letters';
import { letterGloss } from '../../shell/letters/PreviewHost';
import { productName } from '../../shell/pageTitle';
import { useFormat } from '../../surface/format';
import { Button } from '../../surface/kit/Button';
import { decisionWords } from '../../surface/kit/decision';
import { DecisionActions } from '../../surface/kit/DecisionActions';
import { HoldButton } from '../../surface/kit/HoldButton';
import { Notice } from '../../surface/kit/notices';
import { useOverlay } from '../../surface/kit/overlay';
import { Sign, Signs } from '../../surface/kit/signs';
import { DecisionStamp } from '../../surface/kit/Stamp';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { BasisPlates, dayOf, placeLabelOf, storedDetail, timeOf, useExtraDecision } from './decisionParts';
import { nameMaxLength, reasonMaxLength } from './limits';
import type { ApprovalView, LinkState } from './records';
import { clientScreenTexts } from './screenTexts';

/**
 * Defined once at module level so that the read-ahead list and the screen use the same parts and
 * the same reader.
 */
const workspaceRead = recordsView(['core', 'workspace'], (repository) => repository.core.workspace());

/** Read ahead before the screen's first drawing. */
export const reads = [workspaceRead];

/**
 * The result is undefined when the history entry carries no code, for example when the page is
 * opened by typing its address. The selector narrows the router state to this one value, so other
 * changes of the router state do not redraw the screen.
 */
function useLinkToken(): string | undefined {
  return useRouterState({ select: (state) => state.location.state.linkCode });
}

/**
 * Takes nothing but the company name, so this branch has no data of an extra that it could draw.
 * It sets the public frame itself because LinkBody, which otherwise does so, is not mounted here.
 */
function UnknownLink({ company }: { company: string }) {
  const t = useTranslator(clientScreenTexts);
  useFrameExtras({ public: { from: `${company} GmbH`, title: t('linkTitle'), foot: [t('privacy')] } });
  return (
    <Notice s="stop" title={t('linkUnknownTitle')}>
      {t('linkUnknownText')}
    </Notice>
  );
}

/**
 * Draws a known link in one of three states: an outcome exists, no outcome and expired, or no
 * outcome and still open. The outcome comes from the decision hook's d, expiry from the state that
 * was read with the view. The typed name feeds the hook, the question letter and the stamp, so all
 * three follow the same field.
 */
function LinkBody({ view, state, token, company }: { view: ApprovalView; state: LinkState; token: string; company: string }) {
  const t = useTranslator(clientScreenTexts);
  const kit = useKitText();
  const format = useFormat();
  const language = useLanguage();
  const toast = useToast();
  const repository = useRepository();
  const { open } = useOverlay();
  // The contact's name is only the starting value; useState ignores it on later drawings. The key
  // that FreigabeLinkScreen sets is what makes another extra start with its own contact.
  const [name, setName] = useState(view.contact.name);
  const reasonField = useRef<HTMLTextAreaElement>(null);
  // Every check and every use takes the trimmed name, so a field holding only blanks counts as
  // empty and keeps approval disabled.
  const typed = name.trim();
  // Decisions on this page are passed as class B, with the typed name and the link's token as
  // their evidence. Both are handed over again on each drawing, so the hook receives the name as
  // it currently stands in the field.
  const decision = useExtraDecision(view, 'B', { name: typed, token });
  const { d } = decision;
  const extra = view.extra;
  const place = placeLabelOf(view);
  const gross = format.eur(extra.grossCents);
  const expired = state === 'expired';
  // An answer given on this page is stamped with the present date and time, so the stored detail
  // is left out then. Otherwise the stored detail goes first, and the stamp falls back to the
  // clock only when there is none.
  const stored = decision.decidedHere ? null : storedDetail(t, format, view);
  const today = repository.clock.today();
  const time = repository.clock.time();

  // The reason field takes the focus once, when it opens; typing the name afterwards leaves the focus there.
  useEffect(() => {
    if (d.reasonOpen) reasonField.current?.focus();
  }, [d.reasonOpen]);

  // An extra without an end date gets its own wording in the lead line, because there is no day to
  // format.
  useFrameExtras({
    public: {
      from: `${company} GmbH`,
      title: t('linkTitle'),
      lead: t('linkLead', {
        place,
        city: view.place.city,
        date: extra.validUntil === undefined ? t('linkUntilEnd') : format.dayMonth(extra.validUntil),
      }),
      decision: true,
      foot: [t('linkFoot', { company, product: productName }), t('privacy')],
    },
  });

  // The letter is only opened as a preview here; its send entry carries the button label and the
  // message for afterwards. Subject and body are fixed to German whatever the screen's language,
  // and the gloss is built with the reader's own language. If the name field has been emptied, the
  // sender falls back to the contact's name, so the letter does not go without one.
  const askQuestion = () => {
    const letter: QuestionLetter = { kind: 'question', no: extra.no, title: view.texts.title, place };
    open('ov-preview', {
      title: t('questionTitle'),
      sub: t('questionSub', { company }),
      from: t('questionFrom', { name: typed === '' ? view.contact.name : typed, email: view.contact.email }),
      to: t('questionTo', { company }),
      heading: letterSubject('de', letter),
      body: <PartsText parts={letterBody('de', letter)} />,
      gloss: letterGloss(letter, language),
      note: t('questionNote'),
      send: { label: t('questionSend'), message: t('questionSent', { company }) },
    });
  };

  // With no outcome there are no decision words, and the amount sign falls back to the 'unk' look.
  const words = d.outcome === null ? null : decisionWords[d.outcome];
  const code = decision.code;
  const photo = view.photo;
  // The expiry notice needs a null outcome, so an extra that was answered in time keeps its stamp
  // after the link runs out instead of being reported as expired. While the link is open, the
  // reason field replaces the approve, decline and question buttons, so approving and confirming a
  // refusal are not offered side by side. Decline can be pressed with an empty name, but
  // confirming it needs both a name and a reason that is more than blanks. The proof code line
  // appears for an approval only, and its code part stays empty until a code is there.
  return (
    <>
      <Signs>
        <Sign s={words?.s ?? 'unk'} amount light={false} word={gross} by={`${extra.title}, ${t('grossWord')}`} />
      </Signs>
      <h2>{t('whatItIs')}</h2>
      <p>{t('whatItIsText', { reason: extra.reason, company })}</p>
      {photo && (
        <div className="photo is-tall">
          <span className="photo-label">{`${photo.label}, ${format.dayShort(dayOf(photo.at))}, ${timeOf(photo.at)}`}</span>
          <span className="photo-time">{timeOf(photo.at)}</span>
        </div>
      )}
      <BasisPlates view={view} short />
      {d.outcome === null && expired && (
        <Notice s="stop" title={t('linkExpiredTitle')}>
          {t('linkExpiredText', { company })}
        </Notice>
      )}
      {d.outcome === null && !expired && (
        <div className="client-stack">
          <div className="client-field">
            <label htmlFor="pub-name">{t('yourName')}</label>
            <input
              id="pub-name"
              type="text"
              autoComplete="name"
              maxLength={nameMaxLength}
              value={name}
              onChange={(event) => setName(event.currentTarget.value)}
            />
          </div>
          {d.reasonOpen ? (
            <>
              <div className="client-field">
                <label htmlFor="pub-reason">{t('reasonLabel')}</label>
                <textarea
                  id="pub-reason"
                  ref={reasonField}
                  rows={3}
                  maxLength={reasonMaxLength}
                  placeholder={t('reasonPlaceholder', { company })}
                  value={d.reason}
                  onChange={(event) => d.setReason(event.currentTarget.value)}
                />
              </div>
              <div className="client-acts">
                <Button kind="stop" disabled={d.reason.trim() === '' || typed === ''} onClick={d.confirmStop}>
                  {t('holdDecline')}
                </Button>
                <Button onClick={d.cancelStop}>{kit('back')}</Button>
              </div>
            </>
          ) : (
            <>
              <HoldButton block icon="pen" disabled={typed === ''} onStamp={() => d.decide('ok')}>
                {t('approveLabel', { amount: gross })}
              </HoldButton>
              <div className="client-acts">
                <Button kind="stop" onClick={() => d.decide('stop')}>
                  {t('declineLabel')}
                </Button>
                <Button kind="quiet" onClick={askQuestion}>
                  {t('askQuestion')}
                </Button>
              </div>
              <p className="small muted">{t('linkClass')}</p>
            </>
          )}
        </div>
      )}
      <DecisionStamp
        d={d}
        stamp={{
          name: typed === '' ? view.contact.name : typed,
          detail: stored ?? t('linkStampDetail', { date: format.dayFull(today), time }),
          code:
            d.outcome === 'ok'
              ? t('linkStampCode', { email: view.contact.email, code: code === null ? '' : t('linkStampCodePart', { code }) })
              : undefined,
        }}
      />
      <DecisionActions d={d}>
        <Button sm kind="quiet" to="/treppenhaus">
          {t('whatTenantsSee')}
        </Button>
        <Button sm kind="quiet" onClick={() => toast(t('linkRevokeSay'))}>
          {t('revoke')}
        </Button>
      </DecisionActions>
    </>
  );
}

/**
 * Both reads run before the branch, since hooks must be called in the same order on each drawing.
 * A missing code is therefore passed on as an empty string rather than handled by an early return.
 */
export function FreigabeLinkScreen() {
  const token = useLinkToken() ?? '';
  const workspace = useRecords(workspaceRead.parts, workspaceRead.read);
  // The token is part of the read's key only, so each link reads its own extra; it is never drawn.
  const link = useRecords(['client', 'freigabe-link', token], (repository) => repository.client.freigabeLink(token));
  // A null view is the sole sign of an unknown link. An expired one still has its view and goes on
  // to LinkBody, which withholds the controls.
  if (link.view === null) return <UnknownLink company={workspace.name} />;
  // Keyed by the extra's id, so the typed name and the decision state of one extra are dropped
  // when another link's extra is shown.
  return <LinkBody key={link.view.extra.id} view={link.view} state={link.state} token={token} company={workspace.name} />;
}
