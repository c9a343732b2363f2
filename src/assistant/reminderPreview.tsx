// The preview of the reminders the run slip prepared, opened from its last step. The page is read afresh at
// that moment, so the preview shows the reminders as they stand now, and only its send button sends them.

import { useCallback } from 'react';
import { Fragment } from 'react';
import { useRepository } from '../repository/records';
import { PartsText } from '../shell/blocks/PartsText';
import type { PreviewPayload } from '../shell/letters/letters';
import { previewOverlayId } from '../shell/overlayIds';
import { currentTranslator } from '../surface/messages';
import { useOverlay } from '../surface/kit/overlay';
import { useToast } from '../surface/kit/toast';
import type { Repository } from '../repository/repository';
import { failureText } from './failureText';
import { piloScreenTexts } from './piloScreenTexts';
import type { PiloPage } from './viewRecords';

/** The distinct recipients in the order they first appear. */
export function reminderPeople(page: Pick<PiloPage, 'reminders'>): string {
  return [...new Set(page.reminders.map((reminder) => reminder.to))].join(', ');
}

export function reminderPreviewPayload(page: Pick<PiloPage, 'reminders' | 'slip'>, repository: Repository): PreviewPayload {
  const t = currentTranslator(piloScreenTexts);
  const n = page.reminders.length;
  return {
    title: t('previewTitle', { n }),
    sub: t('previewSub'),
    to: t('previewFromTo', { people: reminderPeople(page) }),
    heading: t('previewHeading', { n }),
    body: page.reminders.map((reminder) => (
      <Fragment key={reminder.id}>
        <PartsText parts={reminder.reading} />{' '}
      </Fragment>
    )),
    foot: { text: t('previewFooter', { id: page.slip.id }), code: page.slip.id },
    note: t('previewNote'),
    send: { label: t('previewSend'), message: t('previewSent'), onSend: () => repository.pilo.sendSlip() },
  };
}

export function useReminderPreview(): () => void {
  const repository = useRepository();
  const { open } = useOverlay();
  const toast = useToast();
  return useCallback(() => {
    repository.pilo.page().then(
      (page) => open(previewOverlayId, reminderPreviewPayload(page, repository)),
      (error: unknown) => toast(failureText(error)),
    );
  }, [repository, open, toast]);
}
