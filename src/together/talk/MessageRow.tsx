// One message of a thread as both conversation screens draw it: the person's chip, pin and reply, the head,
// the text in the reader's language or its original, the notes on translation, pin and hold, attachments,
// the record control and the assistant's receipt. Every outside text is drawn as text, never as markup.

import { useState } from 'react';
import { useAction } from '../../repository/action';
import { useRepository } from '../../repository/records';
import { PartsText } from '../../shell/blocks/PartsText';
import { piloTexts } from '../../assistant/texts';
import { Button, IconButton } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { Icon } from '../../surface/kit/Icon';
import { useOverlay } from '../../surface/kit/overlay';
import { Attachment, Attachments, MessageHead, MessageItem, MessageMeta, MessageText } from '../../surface/kit/thread';
import { useToast } from '../../surface/kit/toast';
import { WhoChip } from '../../surface/kit/WhoChip';
import { useTranslator } from '../../surface/messages';
import { conversationScreenTexts } from './conversation-screen-texts';
import { talkTexts } from './texts';
import type { ThreadMessage } from './thread';

/**
 * In the message, null stands for "not there": a null pin, replyTo, original, record or receiptId
 * leaves out the control or line that belongs to it.
 */
export interface MessageRowProps {
  message: ThreadMessage;
  /** Given where replying is offered; receives the message's reply target. */
  onReply?: (to: NonNullable<ThreadMessage['replyTo']>) => void;
}

/**
 * The row holds no copy of the message. Pinning and recording go out through the repository or an
 * overlay, and only the choice between translation and original is kept here.
 */
export function MessageRow({ message, onReply }: MessageRowProps) {
  const say = useTranslator(talkTexts);
  const c = useTranslator(conversationScreenTexts);
  const pilo = useTranslator(piloTexts);
  const run = useAction();
  const repository = useRepository();
  const toast = useToast();
  const { open } = useOverlay();
  // Kept per row and not stored: a newly mounted row starts with the reader's version again.
  const [showOriginal, setShowOriginal] = useState(false);
  const { pin, replyTo, original, record } = message;

  // Sends the opposite of the state drawn, and picks the toast from that same state before the
  // write. With pin.on true it calls pin(id, false) and uses the unpinned text.
  const togglePin = () => {
    // The button is drawn only for a message with a pin, but the compiler cannot know that in
    // here, so the null check is repeated.
    if (pin === null) return;
    // A refused pin says nothing: the row reads as before.
    run((r) => r.talk.pin(message.id, !pin.on), c(pin.on ? 'unpinnedToast' : 'pinnedToast')).catch(() => undefined);
  };
  // The receipt is fetched on the click, not along with the thread. If there is none, no overlay
  // opens. A failed read rejects the promise, and ReceiptButton catches it.
  const showReceipt = async (id: string) => {
    const receipt = await repository.pilo.receipt(id);
    if (receipt !== null) open('ov-receipt', receipt);
  };

  // Both halves are needed: the message must have a reply target and the screen must offer
  // replying. Held in a const, the condition also narrows both values for the click handler below.
  const replying = replyTo !== null && onReply !== undefined;
  // With neither control to show, undefined is passed on in place of an empty fragment.
  const acts =
    pin !== null || replying ? (
      <>
        {pin !== null && <IconButton icon="pin-plate" label={pin.label} aria-pressed={pin.on} onClick={togglePin} />}
        {replying && <IconButton icon="reply" label={say('reply')} onClick={() => onReply(replyTo)} />}
      </>
    ) : undefined;

  // Has to name each note the first meta line can draw. A note added below but not here would stay
  // hidden whenever it is the only one. A pin that exists but is off does not count: it has a
  // button, but no chip.
  const hasMeta = original !== null || message.untranslated !== null || pin?.on === true || message.held;
  // The original is drawn only while it exists, so a message that loses it falls back to the
  // reader's version even if the switch is still on. Each branch sets the lang of the text it
  // really shows. The note on recording and the receipt button get meta lines of their own below
  // the attachments, independent of hasMeta.
  return (
    <MessageItem
      who={<WhoChip initials={message.who.initials} me={message.who.me} guest={message.who.guest} pilo={message.who.pilo} />}
      note={message.note}
      own={message.own}
      acts={acts}
    >
      <MessageHead name={message.name} role={message.role} time={message.time} />
      {showOriginal && original !== null ? (
        <MessageText lang={original.lang}>{original.text}</MessageText>
      ) : (
        <MessageText lang={message.lang}>
          <PartsText parts={message.text} />
        </MessageText>
      )}
      {hasMeta && (
        <MessageMeta>
          {original !== null && (
            <>
              <Icon name="translate" size="s" />
              <span>{original.from}</span>{' '}
              <Button sm kind="quiet" aria-pressed={showOriginal} onClick={() => setShowOriginal(!showOriginal)}>
                {say(showOriginal ? 'showTranslation' : 'showOriginal')}
              </Button>
            </>
          )}
          {message.untranslated !== null && (
            <>
              <Icon name="translate" size="s" />
              <span>{message.untranslated}</span>
            </>
          )}
          {pin?.on === true && <Chip s="ok">{say('pinnedChip')}</Chip>}
          {message.held && <Chip s="sign">{say('heldChip')}</Chip>}
        </MessageMeta>
      )}
      {(message.atts.length > 0 || record !== null) && (
        <Attachments>
          {message.atts.map((att, index) => {
            // Copied to a const so that the null check still holds inside the click handler. An
            // attachment without such a text gets no handler at all.
            const sayIt = att.say;
            return (
              <Attachment
                // Attachments of one message never change order.
                key={`${att.title}-${index}`}
                kind={att.kind ?? undefined}
                icon={att.icon ?? undefined}
                thumb={att.thumb}
                title={att.title}
                small={att.small}
                to={att.to ?? undefined}
                onClick={sayIt === null ? undefined : () => toast(sayIt)}
              />
            );
          })}
          {record !== null && (
            <Button sm icon="stamp" onClick={() => open('ov-festhalten', { extraId: record.extraId })}>
              {record.label}
            </Button>
          )}
        </Attachments>
      )}
      {record !== null && <MessageMeta>{record.note}</MessageMeta>}
      {message.receiptId !== null && (
        <MessageMeta>
          <ReceiptButton id={message.receiptId} label={pilo('receiptButton')} onOpen={showReceipt} />
        </MessageMeta>
      )}
    </MessageItem>
  );
}

/**
 * Takes the id as a prop, so the caller's null check is enough and onOpen receives a plain string.
 * A rejected onOpen is swallowed here: the receipt simply does not open, and no unhandled
 * rejection is left behind.
 */
function ReceiptButton({ id, label, onOpen }: { id: string; label: string; onOpen: (id: string) => Promise<void> }) {
  return (
    <Button sm kind="quiet" icon="receipt" onClick={() => void onOpen(id).catch(() => undefined)}>
      {label}
    </Button>
  );
}
