// The thread of one conversation in the office: its head with the call and the decision, who reads along,
// the history, and the composer with its tools. It is drawn anew for each conversation, so the typed text
// and the reply target never carry over to another one.

import { useEffect, useRef, useState } from 'react';
import { useAction } from '../../repository/action';
import { IconButton } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { Composer } from '../../surface/kit/Composer';
import type { ComposerTool } from '../../surface/kit/Composer';
import { useOverlay } from '../../surface/kit/overlay';
import { DayMark, EventMessage, MessageList, Thread, ThreadHead } from '../../surface/kit/thread';
import { useToast } from '../../surface/kit/toast';
import { Presence } from '../../surface/kit/WhoChip';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { conversationScreenTexts } from './conversation-screen-texts';
import { MessageRow } from './MessageRow';
import { talkTexts } from './texts';
import type { TalkKey } from './texts';
import type { ThreadItem, ThreadMessage, ThreadView } from './thread';
import { mentionsPilo, typedTextLimit } from './writes';
import { capText } from '../../surface/cap';

/** The width below which the list and the thread stand one above the other. */
const narrowWindow = '(max-width: 68.75em)';

/** What may stand in a composer: longer input is cut at the limit as it is typed or pasted. */
export function composerText(text: string): string {
  return capText(text, typedTextLimit);
}

/** The mention in front, once: a text that mentions the assistant already is left as it is. */
export function withMention(text: string): string {
  return mentionsPilo(text) ? text : composerText(`@Pilo ${text}`);
}

/** Day marks, event lines and messages, in the thread's order. */
export function ThreadItems({ items, onReply }: { items: readonly ThreadItem[]; onReply?: (message: ThreadMessage) => void }) {
  return (
    <>
      {items.map((item) => {
        switch (item.kind) {
          case 'day':
            return <DayMark key={item.id}>{item.label}</DayMark>;
          case 'event':
            return (
              <EventMessage key={item.id} s={item.s} time={item.time}>
                <b>{item.title}</b>
                {item.text}
              </EventMessage>
            );
          case 'msg':
            return <MessageRow key={item.id} message={item} onReply={onReply === undefined ? undefined : () => onReply(item)} />;
        }
      })}
    </>
  );
}

/** The composer's tools that only announce themselves, worded by the table. */
export function soonTool(icon: string, label: string, say: Translator<TalkKey>, toast: (text: string) => void): ComposerTool {
  return { icon, label, onClick: () => toast(say('toolSoon', { tool: label })) };
}

export interface ConversationThreadProps {
  thread: ThreadView;
  /** A row has been chosen: on a narrow window the thread is brought into view. */
  bring: boolean;
}

export function ConversationThread({ thread, bring }: ConversationThreadProps) {
  const c = useTranslator(conversationScreenTexts);
  const say = useTranslator(talkTexts);
  const run = useAction();
  const toast = useToast();
  const { open } = useOverlay();
  const [text, setText] = useState('');
  const [replyTo, setReplyTo] = useState<ThreadMessage['replyTo']>(null);
  const panel = useRef<HTMLDivElement>(null);
  const composerId = `comp-${thread.id}`;
  const focusComposer = () => document.getElementById(composerId)?.focus();

  useEffect(() => {
    if (bring && window.matchMedia(narrowWindow).matches) panel.current?.scrollIntoView({ block: 'start' });
  }, [bring, thread.id]);

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    run((r) => r.talk.send(thread.id, trimmed), say('sentToast')).then(
      () => {
        setText('');
        setReplyTo(null);
      },
      // A refused send keeps the text for another try; the runner shows no success for it.
      () => undefined,
    );
  };

  const tools: ComposerTool[] = [
    soonTool('attach', say('toolFile'), say, toast),
    soonTool('camera', say('toolPhoto'), say, toast),
    soonTool('mic', say('toolVoice'), say, toast),
    {
      icon: 'at',
      label: say('toolMention'),
      onClick: () => {
        setText(withMention(text));
        focusComposer();
      },
    },
    soonTool('template', say('toolTemplate'), say, toast),
  ];

  const extraId = thread.extraId;
  return (
    <div className="conv-thread" ref={panel}>
      <Thread>
        <ThreadHead
          title={thread.title}
          sub={thread.sub ?? undefined}
          actions={
            <>
              <IconButton icon="video" label={c('startCallFile')} to="/ruf" />
              {extraId !== null && (
                <IconButton icon="stamp" label={c('openDecision')} onClick={() => open('ov-festhalten', { extraId })} />
              )}
            </>
          }
          meta={
            <>
              <Presence people={thread.readers.chips} label={thread.readers.text} />
              <span>{thread.readers.text}</span>
              {thread.chip !== null && <Chip s={thread.chip.s}>{thread.chip.text}</Chip>}
            </>
          }
        />
        <MessageList id={`msgs-${thread.id}`} label={c('msgsLabel')}>
          <ThreadItems
            items={thread.items}
            onReply={(message) => {
              setReplyTo(message.replyTo);
              focusComposer();
            }}
          />
        </MessageList>
        <Composer
          id={composerId}
          placeholder={thread.composer.placeholder}
          to={replyTo === null ? thread.composer.to : say('toReply', { name: replyTo.name, language: replyTo.language })}
          value={text}
          onChange={(typed) => setText(composerText(typed))}
          onSubmit={send}
          canSend={text.trim() !== ''}
          tools={tools}
        />
      </Thread>
    </div>
  );
}
