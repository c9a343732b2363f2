// Hand-overs of open items: what rings for the office and can be handed over, who can receive it, and the
// writes that offer and withdraw a hand-over. Acceptance is simulated by one timer per offered hand-over,
// kept by the facet instance outside the world, which moves the items' ownership to the receiver.

import type { ActionResult, FacetContext } from '../../repository/world';
import { dispatcherId } from '../../repository/core/sample-ids';
import { currentLanguage, languageName } from '../../surface/language';
import { currentTranslator } from '../../surface/messages';
import type { HandoverItem, TeamHandover } from './records';
import { firstName, openWaitHints, ownerOf } from './members';
import { TeamRefusal } from './refusal';
import { teamTexts } from './texts';
import { byId } from '../../surface/indexes';
import { cleanTyped } from '../../surface/cap';

/** How long an offered hand-over waits before its receiver accepts it. */
export const handoverAcceptMs = 6000;

/** The note's longest length, that of the sheet's text area. */
export const handoverNoteMax = 500;

export const handoverNeedsItem = 'a hand-over needs at least one item';

export interface Receiver {
  id: string;
  label: string;
  /** The name of the receiver's reading language; null when it is the interface language. */
  readLanguage: string | null;
  firstName: string;
}

export interface HandoverStart {
  toId: string;
  itemIds: readonly string[];
  note: string;
}

export type HandoverResult = TeamHandover & ActionResult;

/** The pending acceptance timers of one facet instance, by hand-over id. */
export type HandoverTimers = Map<string, ReturnType<typeof setTimeout>>;

/** Ids of the items of every hand-over still waiting for acceptance. */
function offeredItemIds(handovers: readonly TeamHandover[]): Set<string> {
  const ids = new Set<string>();
  for (const handover of handovers) {
    if (handover.status === 'offered') for (const item of handover.items) ids.add(item.id);
  }
  return ids;
}

export function handoverItems(ctx: FacetContext): HandoverItem[] {
  const team = ctx.world.team;
  const offered = offeredItemIds(team.handovers);
  return openWaitHints(ctx)
    .filter((hint) => ownerOf(team, hint.id) === dispatcherId && !offered.has(hint.id))
    .map(({ id, s, title, meta }) => ({ id, s, title, meta }));
}

export function receivers(ctx: FacetContext): Receiver[] {
  const say = currentTranslator(teamTexts);
  const language = currentLanguage();
  const people = byId(ctx.core().people);
  const ranked = ctx.world.team.members
    .filter((member) => member.receives !== null)
    .map((member, index) => ({ member, index }))
    .sort((a, b) => (a.member.receives ?? 0) - (b.member.receives ?? 0) || a.index - b.index);
  const list: Receiver[] = [];
  for (const { member } of ranked) {
    const person = people.get(member.personId);
    if (person === undefined) continue;
    const own = person.readLanguage === language;
    const readLanguage = own ? null : (languageName(person.readLanguage) ?? person.readLanguage);
    list.push({
      id: person.id,
      label:
        readLanguage === null
          ? say('receiverPlain', { name: person.name, role: person.role })
          : say('receiverReads', { name: person.name, role: person.role, language: readLanguage }),
      readLanguage,
      firstName: firstName(person.name),
    });
  }
  return list;
}

/** A typed line: blanks around it removed, cut to the text area's length. */
export function handoverNote(note: string): string {
  return cleanTyped(note, handoverNoteMax);
}

export function withdrawHandover(ctx: FacetContext, timers: HandoverTimers, id: string): Promise<void> {
  const timer = timers.get(id);
  if (timer !== undefined) {
    clearTimeout(timer);
    timers.delete(id);
  }
  const handover = ctx.world.team.handovers.find((entry) => entry.id === id);
  if (handover?.status === 'offered') {
    handover.status = 'withdrawn';
    ctx.emit();
  }
  return Promise.resolve();
}

function accept(ctx: FacetContext, timers: HandoverTimers, id: string): void {
  timers.delete(id);
  const team = ctx.world.team;
  const handover = team.handovers.find((entry) => entry.id === id);
  if (handover?.status !== 'offered') return;
  handover.status = 'accepted';
  handover.acceptedAt = `${ctx.clock.today()}T${ctx.clock.time()}`;
  for (const item of handover.items) team.owners[item.id] = handover.toId;
  ctx.emit();
}

export function startHandover(ctx: FacetContext, timers: HandoverTimers, input: HandoverStart): Promise<HandoverResult> {
  const say = currentTranslator(teamTexts);
  if (!ctx.core().people.some((person) => person.id === input.toId)) {
    return Promise.reject(new TeamRefusal(say('handoverNoPerson')));
  }
  const team = ctx.world.team;
  // An item already waiting in another offer is left out, so no hint is ever accepted twice.
  const offered = offeredItemIds(team.handovers);
  const wanted = new Set(input.itemIds);
  const items = openWaitHints(ctx)
    .filter((hint) => wanted.has(hint.id) && !offered.has(hint.id))
    .map(({ id, s, title, meta }) => ({ id, s, title, meta }));
  if (items.length === 0) return Promise.reject(new Error(handoverNeedsItem));
  const record: TeamHandover = {
    id: ctx.newId('ho'),
    fromId: dispatcherId,
    toId: input.toId,
    items,
    note: handoverNote(input.note),
    offeredAt: `${ctx.clock.today()}T${ctx.clock.time()}`,
    status: 'offered',
  };
  team.handovers.unshift(record);
  ctx.emit();
  timers.set(
    record.id,
    setTimeout(() => accept(ctx, timers, record.id), handoverAcceptMs),
  );
  return Promise.resolve({
    ...record,
    items: record.items.map((item) => ({ ...item })),
    undo: () => withdrawHandover(ctx, timers, record.id),
  });
}
