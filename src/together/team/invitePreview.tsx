// The invitation preview of the team and connections screens: a letter shown in German as it goes out, with
// the same letter in the interface language beneath it when that is not German, and the link's foot.

import { useCallback } from 'react';
import { letterGloss } from '../../shell/letters/PreviewHost';
import { previewOverlayId } from '../../shell/overlayIds';
import { invitationLinkText, letterBody, letterSubject } from '../../shell/letters/letters';
import type { Letter, PreviewPayload } from '../../shell/letters/letters';
import { PartsText } from '../../shell/blocks/PartsText';
import { overlayTexts } from '../../shell/overlayTexts';
import { currentLanguage } from '../../surface/language';
import { currentTranslator } from '../../surface/messages';
import { useOverlay } from '../../surface/kit/overlay';

export interface InvitePreviewOptions {
  title: string;
  sub: string;
  to: string;
  note: string;
  /** The toast after sending. */
  sent: string;
  letter: Letter;
  /** Awaited by the preview: a rejection keeps it open and says that nothing was sent. */
  onSend?: () => Promise<unknown>;
}

export function invitePreviewPayload(options: InvitePreviewOptions): PreviewPayload {
  const t = currentTranslator(overlayTexts);
  const gloss = letterGloss(options.letter, currentLanguage());
  return {
    title: options.title,
    sub: options.sub,
    from: t('previewFrom'),
    to: options.to,
    heading: letterSubject('de', options.letter),
    body: <PartsText parts={letterBody('de', options.letter)} />,
    ...(gloss === undefined ? {} : { gloss }),
    foot: { text: t('previewFoot'), code: invitationLinkText },
    note: options.note,
    send: {
      label: t('previewSend'),
      message: options.sent,
      ...(options.onSend === undefined ? {} : { onSend: options.onSend }),
    },
  };
}

export function useInvitePreview(): (options: InvitePreviewOptions) => void {
  const { open } = useOverlay();
  return useCallback((options: InvitePreviewOptions) => open(previewOverlayId, invitePreviewPayload(options)), [open]);
}
