// What Pilo shows on a member of staff's phone: the chat built from that person's phone items (a voice note
// also shows what the person said), and the lock screen's notifications, newest first. Lock-screen texts
// carry no names, addresses or amounts: only weekdays, times and counts.

import type { FacetContext } from '../repository/world';
import { languageName, quoteText } from '../surface/language';
import { dayLabel, undoUntilOf } from './messageCards';
import { instantDate, instantTime, piloRead } from './readContext';
import type { PiloRead } from './readContext';
import { joinParts, sourcedFigure, templateParts } from './templates';
import type { PhoneChatEntry, PhoneNotification, PiloPhoneView, QuickAnswer } from './viewRecords';
import type { PiloPhoneItem } from './world';

const piloName = 'Pilo';

/**
 * Keeps the full instant beside the notification, because the shown time, such as "Fr 16:05",
 * cannot be sorted.
 */
interface Dated {
  at: string;
  notif: PhoneNotification;
}

/**
 * Today's instants show the time alone, others get the weekday in front: on 2026-10-05, an instant
 * of that day at 09:02 gives "09:02", one of the Friday before gives "Fr 16:05" in German.
 */
function notifTime(read: PiloRead, at: string): string {
  const date = instantDate(at);
  return date === read.today ? instantTime(at) : `${read.format.weekdayShort(date)} ${instantTime(at)}`;
}

/**
 * Call this for answered items only. A brief without an answer would read as ok and a note without
 * one as wrong, so callers check the status first.
 */
function answerWord(read: PiloRead, item: PiloPhoneItem): string {
  if (item.kind === 'brief') return read.t(item.answer === 'problem' ? 'phBriefProblem' : 'phBriefOk');
  if (item.kind === 'photo') return read.t('phPhotoLater');
  return read.t(item.answer === 'save' ? 'phNoteSave' : 'phNoteWrong');
}

function briefEntry(read: PiloRead, item: PiloPhoneItem, base: PhoneChatEntry): PhoneChatEntry {
  const { t, format } = read;
  // A brief without a date of its own is about today.
  const date = item.forDate ?? read.today;
  // `filter` makes a new list, so sorting does not reorder the shared index. The count in the body
  // and the attachments both come from this list and therefore agree.
  const visits = read
    .visitsOfPerson(item.personId)
    .filter((visit) => visit.date === date)
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  const open = item.status === 'open';
  return {
    ...base,
    role: t('phBriefRole'),
    body: templateParts(read.raw('phBriefBody'), {
      weekday: format.weekdayLong(date),
      jobs: sourcedFigure(t('phJobs', { n: visits.length })),
    }),
    atts: visits.map((visit) => ({
      icon: 'clock',
      title: t('phBriefAtt', { time: visit.time, place: read.placeTitleOf(visit.placeId) }),
      small: read.task(visit.taskId)?.title ?? '',
      to: '/heute',
    })),
    quick: open
      ? [
          { id: 'ok', label: t('phBriefOk') },
          { id: 'problem', label: t('phBriefProblem') },
        ]
      : [],
    answered: open ? null : answerWord(read, item),
    rings: false,
  };
}

/**
 * `nowMs` serves only the take-back windows; the day and time shown come from the sample clock in
 * `read`. Passing it in lets a caller fix the moment.
 */
export function readPhoneView(read: PiloRead, personId: string, nowMs: number = Date.now()): PiloPhoneView {
  const { t, format } = read;
  // Sorted on a filtered copy, which leaves the world's own list in its order. Instants compare as
  // text, oldest first.
  const items = read.pilo.phone
    .filter((item) => item.personId === personId)
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  const drafts = new Map(read.pilo.drafts.map((draft) => [draft.id, draft]));
  const chat: PhoneChatEntry[] = [];
  const notifs: Dated[] = [];
  for (const item of items) {
    const open = item.status === 'open';
    const undoUntil = undoUntilOf(item, nowMs);
    // The defaults every chat entry of this item starts from. An open item rings unless its branch
    // says otherwise, as the brief does.
    const base: PhoneChatEntry = {
      id: item.id,
      own: false,
      day: dayLabel(read, instantDate(item.at)),
      time: instantTime(item.at),
      name: piloName,
      role: null,
      body: [],
      atts: [],
      quick: [],
      answered: null,
      undoUntil,
      rings: open,
      meta: null,
    };
    // An open item is always announced, an answered one only while its take-back window runs.
    // After that it leaves the lock screen, while the chat still shows the answer.
    const notify = (text: string, quick: QuickAnswer[]): void => {
      if (!open && undoUntil === null) return;
      notifs.push({
        at: item.at,
        notif: {
          id: item.id,
          who: 'pilo',
          time: notifTime(read, item.at),
          text,
          quick: open ? quick : [],
          answered: open ? null : answerWord(read, item),
          undoUntil,
        },
      });
    };
    // Briefs never call `notify`, so they appear in the chat alone.
    if (item.kind === 'brief') {
      chat.push(briefEntry(read, item, base));
    } else if (item.kind === 'photo') {
      // The draft may be missing. The date then falls back to the item's own day, the gap count to
      // 1, and task and place stay empty.
      const draft = item.draftId ? drafts.get(item.draftId) : undefined;
      const date = draft?.date ?? instantDate(item.at);
      const gap = sourcedFigure(t('phGapPhoto', { n: draft?.n ?? 1 }));
      const quick = [
        { id: 'now', label: t('phPhotoNow') },
        { id: 'later', label: t('phPhotoLater') },
      ];
      chat.push({
        ...base,
        role: t('phPhotoRole'),
        body: templateParts(read.raw('phPhotoBody'), {
          task: draft ? draft.task[read.language] : '',
          place: draft ? (read.place(draft.placeId)?.name ?? '') : '',
          date: sourcedFigure(format.dayShort(date)),
          gap,
        }),
        quick: open ? quick : [],
        answered: open ? null : answerWord(read, item),
      });
      // Only the weekday and the gap count go into this text; task and place stay in the chat body
      // above.
      notify(joinParts(templateParts(read.raw('phLockPhoto'), { weekday: format.weekdayLong(date), gap })), quick);
    } else if (item.voice) {
      // An item that is neither brief nor photo and has no voice note adds nothing to the view.
      const voice = item.voice;
      // One item becomes two chat entries, so each id gets a suffix; 'ph-note' gives
      // 'ph-note-voice' and 'ph-note-note'. What the person said carries no take-back. The seconds
      // are padded, so 9 shows as 0:09.
      chat.push({
        ...base,
        id: `${item.id}-voice`,
        own: true,
        name: read.person(item.personId)?.name ?? '',
        body: [voice.text],
        atts: [
          {
            icon: 'mic',
            kind: 'voice',
            title: t('phVoiceAtt', { seconds: `0:${String(voice.seconds).padStart(2, '0')}` }),
            small: t('phVoiceSmall'),
          },
        ],
        undoUntil: null,
        rings: false,
      });
      const saved = item.answer === 'save';
      const quick = [
        { id: 'save', label: t('phNoteSave') },
        { id: 'wrong', label: t('phNoteWrong') },
      ];
      // An answer of 'wrong' removes the note entry and leaves the voice entry. With 'save' the
      // note stays without quick answers; unanswered, it offers both.
      if (item.answer !== 'wrong') {
        const task = read.task(voice.taskId);
        chat.push({
          ...base,
          id: `${item.id}-note`,
          role: t('phNoteRole'),
          body: templateParts(read.raw('phNoteBody'), {
            task: task ? `${read.place(task.placeId)?.name ?? ''}, ${task.short}` : '',
            note: quoteText(voice.note[read.language]),
          }),
          quick: saved ? [] : quick,
          answered: saved ? t('phNoteSave') : null,
          rings: !saved,
          meta: t('phNoteMeta', { language: languageName(read.language) ?? read.language }),
        });
      }
      // Outside the condition on purpose of order: after 'wrong' the note entry is gone, and this
      // notification is the one place in the view that still carries the take-back.
      notify(t('phLockNote'), quick);
    }
  }
  // A person without an unread entry counts as 0. However many messages are unread, one office
  // notification stands for them.
  if ((read.ctx.world.talk.phoneUnread[personId] ?? 0) > 0) {
    const at = newestOfficeMessage(read, personId);
    notifs.push({
      at,
      notif: {
        id: 'office',
        who: 'office',
        time: at === '' ? '' : notifTime(read, at),
        text: t('phLockOffice'),
        quick: [],
        answered: null,
        undoUntil: null,
      },
    });
  }
  // Newest first by instant as text; a notification without an instant comes last.
  notifs.sort((a, b) => (a.at === b.at ? 0 : a.at === '' ? 1 : b.at === '' ? -1 : a.at < b.at ? 1 : -1));
  // `open` counts chat entries that still offer quick answers, so notifications do not add to it.
  return {
    time: read.time,
    date: format.dayLong(read.today),
    notifs: notifs.map((dated) => dated.notif),
    lockNote: t('phLockScreenNote'),
    chat,
    open: chat.filter((entry) => entry.quick.length > 0).length,
  };
}

/** The instant of the newest message from someone else in a conversation the person is a member of. */
function newestOfficeMessage(read: PiloRead, personId: string): string {
  const talk = read.ctx.world.talk;
  const mine = new Set(talk.conversations.filter((conv) => conv.members.includes(personId)).map((conv) => conv.id));
  let newest = '';
  for (const message of talk.messages) {
    // Skips entries that are not messages, the person's own messages and conversations the person
    // is not in.
    if (message.kind !== 'msg' || message.from === personId || !mine.has(message.conv)) continue;
    if (message.at > newest) newest = message.at;
  }
  // Empty when nothing matched; the caller then shows no time and sorts the notification last.
  return newest;
}

/**
 * The view is built before the promise exists, so an error while reading is thrown at the call and
 * does not arrive as a rejection.
 */
export function readPhone(ctx: FacetContext, personId: string): Promise<PiloPhoneView> {
  return Promise.resolve(readPhoneView(piloRead(ctx), personId));
}
