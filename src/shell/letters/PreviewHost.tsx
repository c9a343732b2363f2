// The letter preview `ov-preview`: what leaves the business is shown here before anything is sent, and only
// its send button sends. Without a payload it shows the sample invitation of a client's contact. A send
// action is awaited: the button is disabled while it runs, success closes the preview and shows the caller's
// toast, and a failure keeps the preview open and says that nothing was sent.

import { useEffect, useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { contentLanguageNames, nativeLanguageNames, useLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { currentTranslator, defineMessages, useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';
import { PartsText } from '../blocks/PartsText';
import { invitationLinkText, letterBody, letterSubject } from './letters';
import type { ClientLetter, Letter, PreviewPayload } from './letters';
import { overlayTexts } from '../overlayTexts';
import { previewHeadingId, previewOverlayId } from '../overlayIds';

/** The sample invitation: the contact of the sample property management, for the file of a sample place. */
// What the preview says when a send fails: the letter did not go, and the preview stays for another try.
export const previewFailTexts = defineMessages({
  de: { previewSendFailed: 'Nicht gesendet: Das Senden ist fehlgeschlagen, es ist nichts hinausgegangen. Die Vorschau bleibt offen.' },
  en: { previewSendFailed: 'Not sent: sending failed and nothing went out. The preview stays open.' },
  tr: { previewSendFailed: 'Gönderilmedi: gönderme başarısız oldu, hiçbir şey dışarı çıkmadı. Önizleme açık kalıyor.' },
});

export const sampleInvitation: ClientLetter = { kind: 'client', name: 'Sabine Krüger', place: 'Lindenstraße 14' };

/** The name of a language in itself: "English", "Türkçe". */
function ownName(language: UiLanguage): string {
  return contentLanguageNames[language][language] ?? nativeLanguageNames[language];
}

/**
 * The gloss of a letter for a reader of `language`: nothing in German, else the language's name, a colon, a
 * blank and the letter composed in that language. Callers build their gloss with it; the preview never does.
 */
export function letterGloss(letter: Letter, language: UiLanguage): ReactNode | undefined {
  if (language === 'de') return undefined;
  return (
    <>
      {`${ownName(language)}: `}
      <PartsText parts={letterBody(language, letter)} />
    </>
  );
}

/** The sample invitation in the frame of the preview, with its gloss in the language in force. */
export function sampleInvitationPayload(language: UiLanguage): PreviewPayload {
  const t = currentTranslator(overlayTexts);
  return {
    title: t('previewTitle'),
    sub: t('previewSub'),
    from: t('previewFrom'),
    to: t('previewTo'),
    heading: letterSubject('de', sampleInvitation),
    body: <PartsText parts={letterBody('de', sampleInvitation)} />,
    gloss: letterGloss(sampleInvitation, language),
    foot: { text: t('previewFoot'), code: invitationLinkText },
    note: t('previewNote'),
    send: { label: t('previewSend'), message: t('previewSent') },
  };
}

function isGiven(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

export function LetterPreview() {
  const language = useLanguage();
  // Read for its redraw on a change of language; the sample's texts are taken in the language in force.
  useTranslator(overlayTexts);
  const kit = useKitText();
  const { payload, close } = useOverlay();
  const toast = useToast();
  const sendId = useId();
  const [sending, setSending] = useState(false);
  const [failures, setFailures] = useState(0);
  const running = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The disabled button lost the focus while the send ran; after a failure the keyboard finds it again.
  useEffect(() => {
    if (failures > 0) document.getElementById(sendId)?.focus();
  }, [failures, sendId]);

  const preview =
    payload === undefined || payload === null ? sampleInvitationPayload(language) : (payload as PreviewPayload);
  const { send } = preview;

  const onSend = async () => {
    // A second press while the first send runs must not send the letter twice.
    if (running.current) return;
    if (!send.onSend) {
      close();
      toast(send.message);
      return;
    }
    running.current = true;
    setSending(true);
    try {
      await send.onSend();
    } catch {
      running.current = false;
      // Said in the language of the moment the failure is known.
      toast(currentTranslator(previewFailTexts)('previewSendFailed'));
      if (mounted.current) {
        setSending(false);
        setFailures((count) => count + 1);
      }
      return;
    }
    running.current = false;
    // A preview that was closed meanwhile must not close whatever overlay took its place.
    if (mounted.current) close();
    toast(send.message);
  };

  const hasAddress = isGiven(preview.from) || isGiven(preview.to);

  return (
    <Dialog>
      <DialogHead id={previewHeadingId} title={preview.title} sub={preview.sub} onClose={close} />
      <div className="letter">
        {hasAddress && (
          <p className="letter-address">
            {isGiven(preview.to) && <span className="letter-to">{preview.to}</span>}
            {isGiven(preview.from) && <span className="letter-from">{preview.from}</span>}
          </p>
        )}
        <h2 className="letter-heading">{preview.heading}</h2>
        <blockquote className="letter-body">
          <p>{preview.body}</p>
        </blockquote>
        {preview.foot && (
          <p className="letter-foot">
            {preview.foot.text} <code>{preview.foot.code}</code>
          </p>
        )}
      </div>
      {preview.gloss !== undefined && preview.gloss !== null && (
        <p className="small muted letter-gloss">{preview.gloss}</p>
      )}
      <p className="small muted">{preview.note}</p>
      <div className="actions">
        <Button
          id={sendId}
          kind="primary"
          disabled={sending}
          aria-busy={sending || undefined}
          onClick={() => void onSend()}
        >
          {send.label}
        </Button>
        <Button kind="quiet" onClick={close}>
          {kit('back')}
        </Button>
      </div>
    </Dialog>
  );
}

export function PreviewOverlay() {
  return (
    <Overlay id={previewOverlayId} labelledBy={previewHeadingId}>
      <LetterPreview />
    </Overlay>
  );
}
