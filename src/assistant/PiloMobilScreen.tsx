// The sample technician's phone as the assistant reaches her: every visit opens on the lock screen with the
// assistant's notifications, which can be answered there; unlocking shows her conversation with the
// assistant, where the same items are answered and taken back. Answers go straight to the assistant's facet,
// which keeps its own one-minute take-back; nothing here acts unless the person presses something.

import { useRef, useState } from 'react';
import { sampleTechnicianId } from '../repository/core/sample-ids';
import { recordsView, useRecords, useRepository, useShellRecords } from '../repository/records';
import { PartsText } from '../shell/blocks/PartsText';
import { useScreenPlace } from '../shell/currentPlace';
import { phoneBadgeView } from '../shell/frames/FieldFrame';
import { useFrameExtras } from '../shell/frames/frameExtras';
import { phoneScreenTexts } from '../together/talk/phone-screen-texts';
import { useTranslator } from '../surface/messages';
import { LockScreen, NotificationCard, NotificationText } from '../surface/kit/assistant-phone';
import { Button } from '../surface/kit/Button';
import { Icon } from '../surface/kit/Icon';
import { Attachment, Attachments, DayMark, MessageHead, MessageItem, MessageList, MessageMeta, MessageText, QuickReplies } from '../surface/kit/thread';
import { useToast } from '../surface/kit/toast';
import { WhoChip } from '../surface/kit/WhoChip';
import { dayRuns } from './dayRuns';
import { failureText } from './failureText';
import { PhoneAnsweredLine } from './PhoneAnsweredLine';
import { piloTexts } from './texts';
import type { PhoneChatEntry, PhoneNotification, QuickAnswer } from './viewRecords';

const person = sampleTechnicianId;
const timeView = recordsView(['clock', 'time'], (repository) => Promise.resolve(repository.clock.time()));
export const phoneView = recordsView(['pilo', 'phone', person], (repository) => repository.pilo.phone(person));
const badgeView = phoneBadgeView(person);

/** Read ahead before the screen's first drawing. */
export const reads = [timeView, phoneView, badgeView];

/** The first letter of each word of a name, as the person's chip shows it. */
export function nameInitials(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

type Answer = (id: string, quick: QuickAnswer) => void;

function QuickButtons({ id, quick, answer }: { id: string; quick: readonly QuickAnswer[]; answer: Answer }) {
  if (quick.length === 0) return null;
  return (
    <QuickReplies>
      {quick.map((option) => (
        <Button key={option.id} sm onClick={() => answer(id, option)}>
          {option.label}
        </Button>
      ))}
    </QuickReplies>
  );
}

function Notification({ n, answer }: { n: PhoneNotification; answer: Answer }) {
  const t = useTranslator(phoneScreenTexts);
  const tp = useTranslator(piloTexts);
  const fromPilo = n.who === 'pilo';
  return (
    <NotificationCard
      from={fromPilo ? t('piloTitle') : tp('phOffice')}
      pilo={fromPilo}
      icon={fromPilo ? undefined : 'chat'}
      quiet={!fromPilo}
      time={n.time}
      answered={n.answered !== null}
    >
      <NotificationText>{n.text}</NotificationText>
      {n.answered !== null && <PhoneAnsweredLine who={tp('phYou')} text={n.answered} id={n.id} until={n.undoUntil} />}
      <QuickButtons id={n.id} quick={n.quick} answer={answer} />
    </NotificationCard>
  );
}

function ChatEntry({ entry, answer }: { entry: PhoneChatEntry; answer: Answer }) {
  const tp = useTranslator(piloTexts);
  return (
    <MessageItem
      who={entry.own ? <WhoChip initials={nameInitials(entry.name)} me /> : <WhoChip pilo />}
      own={entry.own}
      rings={entry.rings}
      answered={entry.answered !== null}
    >
      <MessageHead name={entry.name} role={entry.role ?? undefined} time={entry.time} />
      <MessageText>
        <PartsText parts={entry.body} />
      </MessageText>
      {entry.atts.length > 0 && (
        <Attachments>
          {entry.atts.map((att, position) => (
            // An entry's attachments are a fixed list; their place tells them apart.
            <Attachment key={position} icon={att.icon} kind={att.kind} title={att.title} small={att.small} to={att.to} />
          ))}
        </Attachments>
      )}
      {entry.meta !== null && (
        <MessageMeta>
          <Icon name="translate" size="s" /> {entry.meta}
        </MessageMeta>
      )}
      <QuickButtons id={entry.id} quick={entry.quick} answer={answer} />
      {entry.answered !== null && <PhoneAnsweredLine who={tp('phYou')} text={entry.answered} id={entry.id} until={entry.undoUntil} />}
    </MessageItem>
  );
}

export function PiloMobilScreen() {
  const t = useTranslator(phoneScreenTexts);
  const repository = useRepository();
  const toast = useToast();
  const time = useRecords(timeView.parts, timeView.read);
  const view = useRecords(phoneView.parts, phoneView.read);
  // The frame counts this person's conversations; read here first, so the frame never waits for it.
  useShellRecords(badgeView.parts, badgeView.read);
  const [unlocked, setUnlocked] = useState(false);
  const chat = useRef<HTMLDivElement>(null);
  useScreenPlace(null);

  const answer: Answer = (id, quick) => {
    repository.pilo.answerPhone(id, quick.id).then(
      (result) => {
        if (result.say !== undefined && result.say !== '') toast(result.say, { undo: () => result.undo() });
      },
      (error: unknown) => toast(failureText(error)),
    );
  };

  const unlock = () => {
    setUnlocked(true);
    // The unlock button goes with the lock screen: the focus moves on to the conversation it opened.
    requestAnimationFrame(() => chat.current?.focus());
  };

  useFrameExtras({
    field: {
      time,
      nav: 'gespraech',
      persona: person,
      appbar: { title: t('piloTitle'), sub: t('piloSub'), back: { to: '/gespraech-mobil', label: t('back') } },
      primary: (
        <Button kind="primary" block icon="mic" onClick={() => toast(t('holdSpeakSay'))}>
          {t('holdSpeak')}
        </Button>
      ),
    },
  });

  if (!unlocked) {
    return (
      <LockScreen time={view.time} date={view.date}>
        {view.notifs.length === 0 && <p className="small muted">{t('nothingWaits')}</p>}
        {view.notifs.map((n) => (
          <Notification key={n.id} n={n} answer={answer} />
        ))}
        <p className="small muted">{view.lockNote}</p>
        <Button block icon="lock" onClick={unlock}>
          {t('unlock')}
        </Button>
      </LockScreen>
    );
  }

  return (
    <div className="pilo-phone-chat" ref={chat} tabIndex={-1}>
      <MessageList label={t('piloChat')}>
        {dayRuns(view.chat).map((run, position) => (
          // A day may come back after another day, so its text alone does not tell the runs apart.
          <DayRun key={`${position}-${run.day}`} day={run.day} items={run.items} answer={answer} />
        ))}
      </MessageList>
    </div>
  );
}

function DayRun({ day, items, answer }: { day: string; items: readonly PhoneChatEntry[]; answer: Answer }) {
  return (
    <>
      <DayMark>{day}</DayMark>
      {items.map((entry) => (
        <ChatEntry key={entry.id} entry={entry} answer={answer} />
      ))}
    </>
  );
}
