// Holding a client's commitment by e-mail on record: the sheet's view of one extra (its basis, effects,
// outcomes and the stamp with the code a hold today would store) and the hold itself, which approves the
// extra with evidence class C, or notes that it was not held, or leaves it to the client's link.

import type { ActionResult, FacetContext } from '../../repository/world';
import type { Approval, Extra, ExtraLogEntry } from '../../repository/core/records';
import { proofCode } from '../../repository/core/proof-code';
import { reviseRecord } from '../../repository/core/revise';
import type { LightState } from '../../surface/light';
import { currentLanguage, quoteText } from '../../surface/language';
import { cachedLocaleFormat, currentFormat } from '../../surface/format';
import { allLanguages, currentTranslator } from '../../surface/messages';
import { sameText, triText } from '../../surface/tri';
import type { TalkBridges } from './facet';
import { dateOf, myId, nameOf, partyOf, placeName, talkIndex, wallTime } from './lookups';
import type { TalkIndex } from './lookups';
import type { TalkMessage } from './records';
import { praxisConversationId, praxisExtraId } from './seed';
import { quantityFigure } from './thread-inspector';
import { talkTexts } from './texts';
import { typedText } from './writes';

export type HoldOutcome = 'ok' | 'stop' | 'later';

export interface HoldSheetView {
  extraId: string;
  title: string;
  sub: string;
  /** The extra has an approval of any class. */
  closed: boolean;
  sign: { word: string; by: string };
  amount: { word: string; by: string };
  plates: { s: LightState; title: string; src: string; state: string }[];
  effects: { icon: string; text: string }[];
  okLabel: string;
  laterLabel: string;
  stopLabel: string;
  stopReason: string;
  stamp: { name: string; code: string; date: string; time: string; sender: string };
}

export interface HoldResult extends ActionResult {
  /** The hold code, for every outcome; only `ok` stores it. */
  code: string;
}

/** The assistant's message about the sample commitment, which stop and later answer. */
export const commitmentMessageId = 'm-zusage';

/** The same extra gives the same code all day, so the sheet shows before the hold the code it will store. */
export function holdCode(extraId: string, today: string): string {
  return proofCode(`${extraId}|festhalten|${today}`);
}


function storedExtra(ctx: FacetContext, extraId: string): Extra {
  const extra = ctx.world.core.extras.find((candidate) => candidate.id === extraId);
  if (extra === undefined) throw new Error(`extra ${extraId}`);
  return extra;
}

/** The first message that carries a commitment to the extra. */
function commitmentMessage(messages: readonly TalkMessage[], extraId: string): TalkMessage | undefined {
  return messages.find((message) => message.commitment?.extraId === extraId);
}

function nameAndRole(index: TalkIndex, personId: string): string {
  const person = index.people.get(personId);
  return person === undefined ? '' : `${person.name}, ${person.role}`;
}

export function holdSheet(ctx: FacetContext, extraId: string): HoldSheetView {
  storedExtra(ctx, extraId);
  const index = talkIndex(ctx.core());
  const extra = index.extras.get(extraId);
  if (extra === undefined) throw new Error(`extra ${extraId}`);
  const say = currentTranslator(talkTexts);
  const format = currentFormat();
  const place = index.places.get(extra.placeId);
  const item = index.core.priceItems.find((candidate) => candidate.id === extra.priceItemId);
  const messages = ctx.world.talk.messages;
  const gross = format.eur(extra.grossCents);
  const source = (message: TalkMessage) => ({
    date: format.dayShort(dateOf(message.at)),
    time: wallTime(message.at),
    who: nameOf(index, message.from).short,
  });

  const plates: HoldSheetView['plates'] = [];
  if (item !== undefined) {
    plates.push({
      s: 'ok',
      title: say('platePrice', { year: place?.priceBookYear ?? '' }),
      src: say('sheetPriceSrc', { item: item.title, n: quantityFigure({ format }, extra.quantityMilli), unit: format.eur(item.unitCents) }),
      state: say('plateProven'),
    });
  }
  // The measure of the practice's file stands for every extra, as the sheet is built around that file.
  const measured = messages.find((message) => message.conv === praxisConversationId && message.atts?.some((att) => att.kind === 'measure'));
  const measure = measured?.atts?.find((att) => att.kind === 'measure');
  if (measured !== undefined && measure?.kind === 'measure') {
    plates.push({
      s: 'ok',
      title: say('platePhoto'),
      src: say('sheetPhotoSrc', { ...source(measured), a: format.number(measure.a), b: format.number(measure.b) }),
      state: say('plateProven'),
    });
  }
  const committed = commitmentMessage(messages, extraId);
  if (committed?.commitment !== undefined) {
    plates.push({
      s: extra.approval === undefined ? 'wait' : 'ok',
      title: say('plateCommitment'),
      src: say('sheetCommitmentSrc', { ...source(committed), quote: quoteText(committed.commitment.quote[currentLanguage()]) }),
      state: say('sheetCommitmentState'),
    });
  }

  const approval = extra.approval;
  const at = approval?.at ?? `${ctx.clock.today()}T${ctx.clock.time()}`;
  return {
    extraId,
    title: say('sheetTitle'),
    sub: say('sheetSub', {
      place: placeName(index, extra.placeId),
      no: extra.no,
      title: extra.title,
    }),
    closed: approval !== undefined,
    sign: { word: say('sheetSignWaits'), by: say('sheetSignBy') },
    amount: {
      word: gross,
      by: say('sheetAmountBy', { net: format.eur(extra.netCents), vat: format.vatPercent(item?.vatBasisPoints ?? 0) }),
    },
    plates,
    effects: [
      { icon: 'euro', text: say('effRecord') },
      { icon: 'mail', text: say('effConfirm', { party: partyOf(index, extra.toContactId) }) },
    ],
    okLabel: say('okLabel', { amount: gross }),
    laterLabel: say('laterLabel'),
    stopLabel: say('stopLabel'),
    stopReason: say('stopReason'),
    stamp: {
      name: nameAndRole(index, approval?.recordedBy ?? index.myId),
      code: say('stampCodeWord', { code: approval?.code ?? holdCode(extraId, ctx.clock.today()) }),
      date: format.dayShort(dateOf(at)),
      time: wallTime(at),
      sender: nameOf(index, approval?.by ?? committed?.from ?? extra.toContactId).short,
    },
  };
}

/**
 * The conversations a hold reports to: the files of the extra's place whose topic is an extra. An extra
 * whose place has no such file is held without an event.
 */
function reportedTo(ctx: FacetContext, extra: Extra): string[] {
  return ctx.world.talk.conversations
    .filter(
      (conversation) =>
        conversation.kind === 'file' &&
        conversation.placeId === extra.placeId &&
        conversation.topic !== undefined &&
        'extra' in conversation.topic,
    )
    .map((conversation) => conversation.id);
}

function logEntry(at: string, s: LightState, title: ExtraLogEntry['title'], text: ExtraLogEntry['text']): ExtraLogEntry {
  return { at, s, title, text };
}

export async function holdExtra(
  ctx: FacetContext,
  bridges: TalkBridges,
  extraId: string,
  outcome: string,
  reason?: string,
): Promise<HoldResult> {
  const extra = storedExtra(ctx, extraId);
  const today = ctx.clock.today();
  const now = `${today}T${ctx.clock.time()}`;
  const code = holdCode(extraId, today);
  const core = ctx.core();
  const me = myId(core);
  const myName = core.people.find((person) => person.id === me)?.name ?? '';
  const talk = ctx.world.talk;
  const before = { status: extra.status, approval: extra.approval, log: extra.log, logLength: extra.log?.length ?? 0 };
  const kind: HoldOutcome = outcome === 'ok' || outcome === 'stop' ? outcome : 'later';

  if (kind === 'ok' && extra.approval !== undefined) throw new Error(currentTranslator(talkTexts)('heldOnce'));
  // Only the sample commitment has a message of the assistant to answer; the answer comes first, so a
  // failing assistant leaves the extra and the conversations as they were.
  let assistantUndo: (() => Promise<void>) | null = null;
  if (kind !== 'ok' && extraId === praxisExtraId) {
    const answered = await bridges.answerPilo(commitmentMessageId, kind === 'stop' ? 'notHeld' : 'waitLink');
    assistantUndo = () => answered.undo();
  }

  const events: string[] = [];
  const report = (event: NonNullable<TalkMessage['event']>) => {
    for (const conv of reportedTo(ctx, extra)) {
      const id = ctx.newId('ev');
      talk.messages.push({ id, conv, at: now, kind: 'event', event });
      events.push(id);
    }
  };
  // The stored extra is replaced by a changed copy, never changed in place.
  const change = (step: (held: Extra) => void) => reviseRecord(ctx.world.core, 'extras', extraId, step);
  const appendLog = (held: Extra, entry: ExtraLogEntry) => {
    held.log = [...(held.log ?? []), entry];
  };

  if (kind === 'ok') {
    const committed = commitmentMessage(talk.messages, extraId);
    const approval: Approval = {
      by: committed?.from ?? extra.toContactId,
      at: now,
      evidence: 'C',
      means: 'Zusage per E-Mail',
      code,
      recordedBy: me,
    };
    const held = allLanguages(talkTexts, 'evHeldText', (language) => ({
      class: 'C',
      amount: cachedLocaleFormat(language).eur(extra.grossCents),
      who: myName,
    }));
    const text = triText(`${held.de}, ${code}`, `${held.en}, ${code}`, `${held.tr}, ${code}`);
    change((stored) => {
      stored.status = 'approved';
      stored.approval = approval;
      appendLog(stored, logEntry(now, 'sign', allLanguages(talkTexts, 'evHeld'), text));
    });
    report({ key: 'held', extraId, byId: me });
  } else if (kind === 'stop') {
    const why = typedText(reason);
    const entry = logEntry(now, 'stop', allLanguages(talkTexts, 'evNotHeld'), allLanguages(talkTexts, 'evNotHeldText', () => ({ who: myName, reason: why })));
    change((stored) => appendLog(stored, entry));
    report({ key: 'notHeld', extraId, byId: me, reason: sameText(why) });
  }

  ctx.emit();
  return {
    code,
    undo: async () => {
      change((stored) => {
        stored.status = before.status;
        if (before.approval === undefined) delete stored.approval;
        else stored.approval = before.approval;
        if (before.log === undefined) delete stored.log;
        else stored.log = (stored.log ?? []).slice(0, before.logLength);
      });
      const gone = new Set(events);
      talk.messages.splice(0, talk.messages.length, ...talk.messages.filter((message) => !gone.has(message.id)));
      if (assistantUndo !== null) await assistantUndo();
      ctx.emit();
    },
  };
}
