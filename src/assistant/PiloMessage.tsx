// One message of the assistant: who and when, the body with its locked figures, attachments, the quick
// answers while it waits, and once answered the answer with a take-back link for one minute. The quick answer
// `record` does not answer: it opens the sheet that holds the commitment on record, which answers for it.

import { useRepository } from '../repository/records';
import { PartsText } from '../shell/blocks/PartsText';
import { useTranslator } from '../surface/messages';
import { Button } from '../surface/kit/Button';
import { useOverlay } from '../surface/kit/overlay';
import { AnsweredLine, Attachment, Attachments, MessageHead, MessageItem, MessageMeta, MessageText, QuickReplies } from '../surface/kit/thread';
import { useToast } from '../surface/kit/toast';
import { WhoChip } from '../surface/kit/WhoChip';
import { WhyLink } from '../surface/kit/WhyLink';
import { commitmentExtraId } from './counts';
import { failureText } from './failureText';
import { piloTexts } from './texts';
import { useUndoWindow } from './useUndoWindow';
import type { PiloMessageCard, QuickAnswer } from './viewRecords';

export const recordQuickId = 'record';

export function PiloMessage({ m }: { m: PiloMessageCard }) {
  const t = useTranslator(piloTexts);
  const repository = useRepository();
  const toast = useToast();
  const { open } = useOverlay();
  const undoOpen = useUndoWindow(m.undoUntil);
  const answered = m.answered !== null;

  const answer = (quick: QuickAnswer) => {
    if (quick.id === recordQuickId) {
      open('ov-festhalten', { extraId: commitmentExtraId });
      return;
    }
    repository.pilo.answerMessage(m.id, quick.id).then(
      (result) => {
        if (result.say !== undefined && result.say !== null && result.say !== '') toast(result.say, { undo: () => result.undo() });
      },
      (error: unknown) => toast(failureText(error)),
    );
  };

  const takeBack = () => {
    repository.pilo.undoAnswer(m.id).then(
      (undone) => {
        if (undone) toast(t('undoneAnswer'));
      },
      (error: unknown) => toast(failureText(error)),
    );
  };

  return (
    <MessageItem who={<WhoChip pilo />} rings={m.rings} answered={answered}>
      <MessageHead name={m.title} role={m.role} time={m.time} />
      <MessageText>
        <PartsText parts={m.body} />
      </MessageText>
      {m.atts.length > 0 && (
        <Attachments>
          {m.atts.map((att, position) => (
            // Attachments are a fixed list of a message; their place tells them apart.
            <Attachment key={position} icon={att.icon} kind={att.kind} title={att.title} small={att.small} to={att.to} />
          ))}
        </Attachments>
      )}
      {m.quick.length > 0 && (
        <QuickReplies>
          {m.quick.map((quick) =>
            quick.to !== undefined ? (
              <Button key={quick.id} sm kind={quick.quiet === true ? 'quiet' : undefined} to={quick.to}>
                {quick.label}
              </Button>
            ) : (
              <Button key={quick.id} sm onClick={() => answer(quick)}>
                {quick.label}
              </Button>
            ),
          )}
        </QuickReplies>
      )}
      {m.answered !== null && (
        <AnsweredLine who={t('youAnswered')}>
          {m.answered}
          {undoOpen && (
            <>
              {' '}
              <button type="button" className="linkbtn" onClick={takeBack}>
                {t('undoAnswer')}
              </button>
            </>
          )}
        </AnsweredLine>
      )}
      {m.meta !== null && (
        <MessageMeta>{m.why !== null ? <WhyLink why={m.why}>{m.meta}</WhyLink> : m.meta}</MessageMeta>
      )}
    </MessageItem>
  );
}
