// The inspector beside a thread: the sign of the file's extra, the plates the decision rests on (the price,
// the pinned messages by their time, the approval) and who reads along with the note on what a guest sees.

import type { LightState } from '../../surface/light';
import { contentLanguageNames, currentLanguage } from '../../surface/language';
import type { TalkMessage } from './records';
import { byInstant, dateOf, isHeld, nameOf, partyOf, wallTime } from './lookups';
import type { ThreadRead } from './thread';

/**
 * The strings arrive translated and formatted, so a plate can be drawn without the index.
 */
export interface InspectorPlate {
  s: LightState;
  title: string;
  src: string;
  state: string;
}

export interface InspectorPerson {
  initials: string;
  me: boolean;
  guest: boolean;
  name: string;
  meta: string;
}

/**
 * A null sign means the conversation is not a file; a file with no extra still has one, with the
 * light 'none'.
 */
export interface ThreadInspector {
  sign: { s: LightState; word: string; by: string } | null;
  plates: InspectorPlate[];
  people: InspectorPerson[];
  note: string;
}


/** Thousandths as units: whole quantities without decimals, others with one. */
export function quantityFigure(read: Pick<ThreadRead, 'format'>, quantityMilli: number): string {
  // The remainder picks the decimals: 3000 leaves 0 and is shown as 3, 2500 leaves 500 and is
  // shown with one decimal.
  return read.format.number(quantityMilli / 1000, quantityMilli % 1000 === 0 ? 0 : 1);
}

function sign(read: ThreadRead): ThreadInspector['sign'] {
  const { conversation, extra, say, format } = read;
  if (conversation.kind !== 'file') return null;
  if (extra === undefined) return { s: 'none', word: say('signNone'), by: say('signNoneBy') };
  const gross = format.eur(extra.grossCents);
  const approval = extra.approval;
  // An approval ends the waiting, so the sign then shows its evidence class and its time instead
  // of the time of the offer.
  if (approval !== undefined) {
    return {
      s: 'sign',
      word: say('signHeld'),
      by: say('signHeldBy', {
        gross,
        class: approval.evidence,
        date: format.dayShort(dateOf(approval.at)),
        time: wallTime(approval.at),
      }),
    };
  }
  // The wait counts from the offer, not from the opening of the link: offered at 08:21 reads "seit
  // 08:21".
  return { s: 'wait', word: say('signWaits'), by: say('signWaitsBy', { gross, time: wallTime(extra.offeredAt) }) };
}

function pinnedPlate(read: ThreadRead, message: TalkMessage): InspectorPlate {
  const { say, format, index } = read;
  const commitment = message.commitment;
  // A proof or a contract does not make a message pictured, and one without attachments falls
  // through to the other titles.
  const pictured = (message.atts ?? []).some((att) => att.kind === 'photo' || att.kind === 'measure');
  // The picture goes before the commitment. A message with both is titled as a photo, yet its
  // light and source line below still follow the commitment.
  const title = pictured ? say('platePhoto') : commitment !== undefined ? say('plateCommitment') : say('plateMessage');
  const source = {
    date: format.dayShort(dateOf(message.at)),
    time: wallTime(message.at),
    who: nameOf(index, message.from).short,
  };
  // A message that commits to nothing is settled as it stands; one that commits to an extra waits
  // until that extra is held.
  return {
    s: commitment === undefined || isHeld(index.extras.get(commitment.extraId)) ? 'ok' : 'wait',
    title,
    src: commitment === undefined ? say('plateSrc', source) : say('plateSrcClass', { ...source, class: 'C' }),
    state: say('platePinned'),
  };
}

/**
 * The order is fixed: price first, then the pinned messages by time, the approval last.
 */
function plates(read: ThreadRead, messages: readonly TalkMessage[]): InspectorPlate[] {
  const { extra, say, format, index } = read;
  // The plates support a decision on an extra, so without one even pinned messages give none.
  if (extra === undefined) return [];
  const list: InspectorPlate[] = [];
  // An extra whose price item is not in the list just loses its price plate; the others are still
  // built.
  const item = index.core.priceItems.find((candidate) => candidate.id === extra.priceItemId);
  const place = index.places.get(extra.placeId);
  if (item !== undefined) {
    list.push({
      s: 'ok',
      title: say('platePrice', { year: place?.priceBookYear ?? '' }),
      src: say('platePriceSrc', { item: item.title, n: quantityFigure(read, extra.quantityMilli), unit: format.eur(item.unitCents) }),
      state: say('platePriceState'),
    });
  }
  const pinned = messages.filter((message) => read.pins.has(message.id));
  // Sorting in place is fine here because filter has made a new array; the caller's list keeps its
  // order.
  pinned.sort(byInstant);
  list.push(...pinned.map((message) => pinnedPlate(read, message)));
  const approval = extra.approval;
  // Exactly one approval plate closes the list, open or done. The open one names the party asked
  // and tells whether the link has been opened.
  if (approval === undefined) {
    list.push({
      s: 'unk',
      title: say('plateApproval', { party: partyOf(index, extra.toContactId) }),
      src:
        extra.linkOpenedAt === undefined
          ? say('plateApprovalSrcNoLink')
          : say('plateApprovalSrc', { time: wallTime(extra.linkOpenedAt) }),
      state: say('plateApprovalState'),
    });
  } else {
    // Whoever recorded the approval is named first, and the one who gave it only where no recorder
    // is set.
    list.push({
      s: 'sign',
      title: say('plateApprovalDone'),
      src: say('plateApprovalDoneSrc', {
        class: approval.evidence,
        date: format.dayShort(dateOf(approval.at)),
        time: wallTime(approval.at),
        who: nameOf(index, approval.recordedBy ?? approval.by).short,
      }),
      state: say('plateApprovalDoneState'),
    });
  }
  return list;
}

/**
 * Expects messages already narrowed to this conversation, in any order, since read.pins may hold
 * ids from other conversations too.
 */
export function threadInspector(read: ThreadRead, messages: readonly TalkMessage[]): ThreadInspector {
  const { conversation, index, say } = read;
  const names = contentLanguageNames[currentLanguage()];
  // People keep the order of the members. An id without a person record still gets its entry, with
  // an empty meta line.
  const people: InspectorPerson[] = conversation.members.map((id) => {
    const person = index.people.get(id);
    const name = nameOf(index, id);
    return {
      initials: name.initials,
      me: id === read.viewerId,
      guest: false,
      name: name.name,
      meta: person === undefined ? '' : say('readerPerson', { role: person.role, language: names[person.readLanguage] }),
    };
  });
  // The guest comes after the members and is never marked as the viewer.
  if (conversation.guestId !== undefined) {
    const guest = nameOf(index, conversation.guestId);
    people.push({ initials: guest.initials, me: false, guest: true, name: guest.name, meta: say('readerGuest') });
  }
  return {
    sign: sign(read),
    plates: plates(read, messages),
    people,
    note: say(conversation.guestId === undefined ? 'readersNoteDirect' : 'readersNote'),
  };
}
