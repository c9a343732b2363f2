// The presence line of the office top bar: who else of the firm is working in the data right now.

import { currentFormat } from '../../surface/format';
import { keptFor } from '../core/local-index';
import type { LocalPerson } from '../core/records';
import { sampleCaretakerId, sampleLeadId } from '../core/sample-ids';
import { systemText } from './texts';

export interface PresenceView {
  people: { initials: string }[];
  label: string;
}

/** The sample firm's caretaker and cleaning team lead, who are at work in the data beside the dispatcher. */
export const presencePersonIds: readonly string[] = [sampleCaretakerId, sampleLeadId];

// Found once per list of people, not on every drawing of the top bar.
const present = new WeakMap<readonly LocalPerson[], readonly LocalPerson[]>();

export function presenceView(people: readonly LocalPerson[]): PresenceView {
  const here = keptFor(present, people, (list) => list.filter((person) => presencePersonIds.includes(person.id)));
  return {
    people: here.map((person) => ({ initials: person.initials })),
    label: systemText('presence', { names: currentFormat().list(here.map((person) => person.name)) }),
  };
}
