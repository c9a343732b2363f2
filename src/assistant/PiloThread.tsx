// The messages tab: the assistant's thread, newest first, cut into runs of the same day, with the way to the
// notice settings in its head and the note on where and when Pilo writes beneath it.

import { MessageDay } from '../shell/pilo/ThreadDays';
import type { MessageDayView } from '../shell/pilo/model';
import { useTranslator } from '../surface/messages';
import { IconButton } from '../surface/kit/Button';
import { PlateNote } from '../surface/kit/panels';
import { MessageList, Thread, ThreadHead } from '../surface/kit/thread';
import { piloScreenTexts } from './piloScreenTexts';
import type { PiloMessageCard } from './viewRecords';

/** Consecutive messages with the same day text form one group; a day that comes back later starts a new one. */
export function messageDays(messages: readonly PiloMessageCard[]): MessageDayView[] {
  const days: { day: string; items: PiloMessageCard[] }[] = [];
  for (const message of messages) {
    const last = days.at(-1);
    if (last !== undefined && last.day === message.day) last.items.push(message);
    else days.push({ day: message.day, items: [message] });
  }
  return days;
}

export function PiloThread({ messages }: { messages: readonly PiloMessageCard[] }) {
  const t = useTranslator(piloScreenTexts);
  return (
    <>
      <Thread>
        <ThreadHead
          title={t('threadTitle')}
          sub={t('threadSub')}
          actions={<IconButton icon="bell" label={t('threadSettings')} to="/hinweise-einstellungen" />}
        />
        <MessageList label={t('msgsLabel')}>
          {messageDays(messages).map((group, position) => (
            // A day may come back after another day, so its text alone does not tell the groups apart.
            <MessageDay key={`${position}-${group.day}`} day={group.day} items={group.items} />
          ))}
        </MessageList>
      </Thread>
      <PlateNote>{t('threadNote')}</PlateNote>
    </>
  );
}
