// The sample conversations of 2026-10-05 and the days before: seven conversations and twelve messages, among
// them the practice's file with the technician's photo and measure, the extra sent, my question to the
// assistant, its filter message and the practice manager's commitment by mail. The sample texts are the
// firm's own; the message in a language other than the reader's carries its translations.

import type { CoreWorld } from '../../repository/core/records';
import { dispatcherId, sampleCaretakerId, sampleCallerContactId, sampleInspectorId, sampleLeadId, samplePracticeManagerId, samplePropertyManagerId, sampleTechnicianId } from '../../repository/core/sample-ids';
import { triText } from '../../surface/tri';
import type { Conversation, TalkMessage, TalkWorld } from './records';
import { seedCall } from './callSeed';

/**
 * Other code singles this conversation out by its id: `conversationExtra` ties it to the sample
 * extra without looking at that extra's status, and `holdSheet` takes the measure plate from its
 * messages for whichever extra is shown. A changed id has to stay the same in the conversation and
 * in its messages, which is why both use this constant.
 */
export const praxisConversationId = 'c-praxis';
/**
 * The core's extras need an entry with this id, since `holdSheet` and `holdExtra` throw for an
 * extra they cannot find. `holdExtra` also compares against it: only for this extra do the
 * outcomes stop and later have the assistant answer first.
 */
export const praxisExtraId = 'e-0318';

/**
 * Builds new objects on every call, so a change to one seeded world does not reach the next. The
 * topic decides more than the title: `reportedTo` looks for files with an extra as topic, and here
 * only the practice's file has one. Holding an extra at `lindenstr-14` would therefore add no
 * event to `c-linden`.
 */
function sampleConversations(): Conversation[] {
  // `unread` and `waitsOnMe` are set by hand, not derived from the messages. `waitsForMe` treats
  // the flag differently by topic: the practice's file stops waiting once its extra is approved or
  // declined, while `c-jp`, which has no topic, waits for as long as its flag is true.
  return [
    {
      id: praxisConversationId,
      kind: 'file',
      placeId: 'praxis-fleet',
      topic: { extra: true },
      members: [dispatcherId, sampleTechnicianId],
      guestId: samplePracticeManagerId,
      unread: 2,
      waitsOnMe: true,
    },
    { id: 'c-jp', kind: 'direct', personId: sampleCaretakerId, members: [dispatcherId, sampleCaretakerId], unread: 1, waitsOnMe: true },
    {
      id: 'c-linden',
      kind: 'file',
      placeId: 'lindenstr-14',
      members: [dispatcherId, sampleCaretakerId],
      guestId: samplePropertyManagerId,
      unread: 0,
      waitsOnMe: false,
    },
    {
      id: 'c-halle',
      kind: 'file',
      placeId: 'halle-4',
      topic: { task: 'rolltore-halle' },
      members: [dispatcherId, sampleInspectorId],
      unread: 0,
      waitsOnMe: false,
    },
    {
      id: 'c-kita',
      kind: 'file',
      placeId: 'kita-sternschanze',
      members: [dispatcherId, sampleInspectorId],
      guestId: sampleCallerContactId,
      unread: 0,
      waitsOnMe: false,
    },
    { id: 'c-ek', kind: 'direct', personId: sampleLeadId, members: [dispatcherId, sampleLeadId], unread: 1, waitsOnMe: false },
    {
      id: 'c-technik',
      kind: 'group',
      members: [dispatcherId, sampleTechnicianId, sampleInspectorId, sampleCaretakerId],
      unread: 0,
      waitsOnMe: false,
    },
  ];
}

/**
 * Grouped by conversation, not sorted by time across them: `m-p6` of 09:02 stands before `m-jp1`
 * of 08:51. Within the practice's file the order matters, because `m-p4` and `m-p5` share the
 * instant 08:30. A stable sort with `byInstant` keeps them as listed, so the question stays ahead
 * of the assistant's answer.
 */
function sampleMessages(): TalkMessage[] {
  // The hold sheet draws on two of these. `m-p2` is the first message with a measure, so its plate
  // shows 412 and 620 with the message's own time 08:19, not the 08:11 of the attachment. `m-p6`
  // carries the commitment: its `from` becomes `approval.by` when the extra is held, and its quote
  // needs all three languages because the sheet reads it in the current one. `m-ki1` has no
  // translation, so in English or Turkish it reads as the German original with a note.
  return [
    {
      id: 'm-p1',
      conv: praxisConversationId,
      at: '2026-10-05T08:02',
      kind: 'event',
      event: { key: 'started', personId: sampleTechnicianId, taskId: 'lueftung-praxis' },
    },
    {
      id: 'm-p2',
      conv: praxisConversationId,
      at: '2026-10-05T08:19',
      kind: 'msg',
      from: sampleTechnicianId,
      body: {
        lang: 'tr',
        text: 'Filtre odasında filtreler çok kirli. Debi 620 yerine sadece 412 m³/h. Filtreleri bugün değiştirmeyi öneriyorum.',
        translated: {
          de: 'Die Filter in der Filterkammer sind stark verschmutzt. Der Volumenstrom liegt bei 412 statt 620 m³/h. Ich schlage vor, die Filter heute zu tauschen.',
          en: 'The filters in the filter chamber are badly soiled. The volume flow is 412 instead of 620 m³/h. I suggest replacing the filters today.',
        },
      },
      atts: [
        {
          kind: 'photo',
          label: triText('Filterkammer, Filter verschmutzt', 'Filter chamber, filters soiled', 'Filtre odası, filtreler kirli'),
          at: '08:17',
          placeId: 'praxis-fleet',
        },
        { kind: 'measure', a: 412, b: 620, at: '08:11' },
      ],
    },
    {
      id: 'm-p3',
      conv: praxisConversationId,
      at: '2026-10-05T08:21',
      kind: 'event',
      event: { key: 'extraSent', extraId: praxisExtraId },
    },
    {
      id: 'm-p4',
      conv: praxisConversationId,
      at: '2026-10-05T08:30',
      kind: 'msg',
      from: dispatcherId,
      internal: true,
      body: {
        lang: 'de',
        text: '@Pilo Wann wurden die Filter in der Praxis zuletzt getauscht?',
        translated: {
          en: '@Pilo When were the filters at the practice last replaced?',
          tr: '@Pilo Muayenehanedeki filtreler en son ne zaman değiştirildi?',
        },
      },
    },
    {
      id: 'm-p5',
      conv: praxisConversationId,
      at: '2026-10-05T08:30',
      kind: 'pilo',
      internal: true,
      pilo: { kind: 'filter', date: '2026-01-14', months: 12 },
      atts: [
        { kind: 'proof', no: '2026-0031', date: '2026-01-14', n: 4 },
        { kind: 'contract', n: 2 },
      ],
    },
    {
      id: 'm-p6',
      conv: praxisConversationId,
      at: '2026-10-05T09:02',
      kind: 'msg',
      from: samplePracticeManagerId,
      via: 'mail',
      body: {
        lang: 'de',
        text: 'Guten Morgen, danke für die Fotos. Tauschen Sie die Filter bitte heute noch, wir sind mit dem Preis einverstanden.',
        translated: {
          en: 'Good morning, thank you for the photos. Please replace the filters today; we agree to the price.',
          tr: 'Günaydın, fotoğraflar için teşekkürler. Filtreleri lütfen bugün değiştirin, fiyatı kabul ediyoruz.',
        },
      },
      commitment: {
        extraId: praxisExtraId,
        quote: triText(
          'Tauschen Sie die Filter bitte heute noch, wir sind mit dem Preis einverstanden.',
          'Please replace the filters today; we agree to the price.',
          'Filtreleri lütfen bugün değiştirin, fiyatı kabul ediyoruz.',
        ),
      },
    },
    {
      id: 'm-jp1',
      conv: 'c-jp',
      at: '2026-10-05T08:51',
      kind: 'msg',
      from: sampleCaretakerId,
      body: {
        lang: 'de',
        text: 'Treppenhaus in der Lindenstraße ist fertig. Im 3. OG ist eine Lampe kaputt, Foto anbei.',
        translated: {
          en: 'The stairwell at Lindenstraße is done. A lamp on the 3rd floor is broken, photo attached.',
          tr: 'Lindenstraße’deki merdiven boşluğu bitti. 3. katta bir lamba bozuk, fotoğraf ekte.',
        },
      },
      atts: [
        {
          kind: 'photo',
          label: triText('Treppenhaus, Lampe im 3. OG', 'Stairwell, lamp on the 3rd floor', 'Merdiven boşluğu, 3. kattaki lamba'),
          at: '08:49',
          placeId: 'lindenstr-14',
        },
      ],
    },
    {
      id: 'm-li1',
      conv: 'c-linden',
      at: '2026-10-02T15:12',
      kind: 'msg',
      from: samplePropertyManagerId,
      via: 'mail',
      body: {
        lang: 'de',
        text: 'Bitte schicken Sie mir den Nachweis der Treppenhausreinigung für September.',
        translated: {
          en: 'Please send me the proof of the stairwell cleaning for September.',
          tr: 'Lütfen bana eylül ayı merdiven temizliğinin kanıtını gönderin.',
        },
      },
    },
    {
      id: 'm-ha1',
      conv: 'c-halle',
      at: '2026-10-02T14:20',
      kind: 'msg',
      from: sampleInspectorId,
      body: {
        lang: 'pl',
        text: 'Brama 3 zacina się przy zamykaniu. Sprężyna do wymiany.',
        translated: {
          de: 'Tor 3 klemmt beim Schließen. Die Feder muss getauscht werden.',
          en: 'Door 3 sticks when closing. The spring needs replacing.',
          tr: 'Kapı 3 kapanırken takılıyor. Yayın değişmesi gerekiyor.',
        },
      },
    },
    {
      id: 'm-ki1',
      conv: 'c-kita',
      at: '2026-10-01T11:05',
      kind: 'msg',
      from: sampleCallerContactId,
      via: 'mail',
      body: { lang: 'de', text: 'Können Sie die Sichtprüfung der Spielgeräte auf einen Vormittag legen?' },
    },
    {
      id: 'm-ek1',
      conv: 'c-ek',
      at: '2026-10-05T08:40',
      kind: 'msg',
      from: sampleLeadId,
      body: {
        lang: 'tr',
        text: 'Kita mutfağı bitti, kanıt gönderildi.',
        translated: {
          de: 'Die Kita-Küche ist fertig, der Nachweis ist gesendet.',
          en: 'The day-care kitchen is done, the proof has been sent.',
        },
      },
    },
    {
      id: 'm-te1',
      conv: 'c-technik',
      at: '2026-10-02T16:05',
      kind: 'msg',
      from: sampleTechnicianId,
      body: {
        lang: 'tr',
        text: 'Pazartesi için yeni filtreler depoda hazır.',
        translated: {
          de: 'Die neuen Filter für Montag liegen im Lager bereit.',
          en: 'The new filters for Monday are ready in the store.',
        },
      },
    },
  ];
}

/** The core is not read yet: every id above is one of the sample firm's. */
export function seedTalk(_core: CoreWorld): TalkWorld {
  // `phoneUnread` is counted per person and is separate from a conversation's `unread`: the
  // practice's file starts with 2, the technician's phone with 1. Persons not listed have no entry
  // at all, so a lookup for them gives undefined rather than 0.
  return {
    conversations: sampleConversations(),
    messages: sampleMessages(),
    pins: [],
    phoneUnread: { [sampleLeadId]: 1, [sampleTechnicianId]: 1 },
    call: seedCall(),
  };
}

/** The conversations on the firm's first day: the call is kept. */
export function emptyTalk(part: TalkWorld): TalkWorld {
  // The spread comes first, so the fields named after it win and any other field of the world is
  // carried over; a field added to `TalkWorld` later survives unless it is emptied here as well.
  // The given part keeps its own lists, but its `call` is the same object in both worlds, so a
  // change made to it in place shows in each.
  return { ...part, conversations: [], messages: [], pins: [], phoneUnread: {} };
}
