// What the person answered on the phone, with the take-back while its minute runs. The id is the view's own:
// a note's chat entry carries the item's id with `-note`, which the take-back accepts as well.

import { useRepository } from '../repository/records';
import { useTranslator } from '../surface/messages';
import { AnsweredLine } from '../surface/kit/thread';
import { useToast } from '../surface/kit/toast';
import { failureText } from './failureText';
import { piloTexts } from './texts';
import { useUndoWindow } from './useUndoWindow';

export interface PhoneAnsweredLineProps {
  who: string;
  text: string;
  /** The notification's or the chat entry's id. */
  id: string;
  /** Device time in ms until which the answer can be taken back; null without a window. */
  until: number | null;
}

export function PhoneAnsweredLine({ who, text, id, until }: PhoneAnsweredLineProps) {
  const t = useTranslator(piloTexts);
  const repository = useRepository();
  const toast = useToast();
  const undoOpen = useUndoWindow(until);

  const takeBack = () => {
    repository.pilo.undoPhone(id).then(
      (undone) => {
        if (undone) toast(t('undoneAnswer'));
      },
      (error: unknown) => toast(failureText(error)),
    );
  };

  return (
    <AnsweredLine who={who}>
      {text}
      {undoOpen && (
        <>
          {' '}
          <button type="button" className="linkbtn" onClick={takeBack}>
            {t('undoAnswer')}
          </button>
        </>
      )}
    </AnsweredLine>
  );
}
