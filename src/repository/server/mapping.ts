// Server records mapped to core records with ids beginning `srv:`. Server answers are outside input: a record
// that cannot become a sound core record (no id, no name, no e-mail, no valid date) is skipped on its own, so
// that one odd record never costs the user the whole sign-in, and a missing text becomes the empty text. Every
// text that a screen shows is cut to `outsideTextLimit` characters: a name of millions of characters would
// otherwise slow every list, search and layout that holds it.

import { cleanOutside } from '../../surface/cap';
import { parseDate } from '../../surface/dates';
import { sameText, triText } from '../../surface/tri';
import type { Contact, CoreWorld, Counterpart, Person, Place, Visit, VisitState } from '../core/records';
import type { ServerSnapshot } from './snapshot';
import { isRecord } from './snapshot';

export const serverIdPrefix = 'srv:';
/** Where a record without its reference points: lookups find nothing and screens show a missing record. */
export const serverNone = 'srv:none';

export const jobLifecycleStates: Readonly<Record<string, VisitState>> = {
  draft: 'planned',
  planned: 'planned',
  active: 'running',
  done: 'done',
  reported: 'proven',
  invoiced: 'proven',
  archived: 'proven',
  cancelled: 'aborted',
};

/** Initials from the first two pieces between blanks, `@` and `.`: first.last@domain gives FL. */
export function initialsOf(text: string): string {
  return text
    .split(/[\s@.]+/)
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => (piece[0] ?? '').toUpperCase())
    .join('');
}

/** Room for any real name, title or address, and little enough for a line of a screen to hold. */
export const outsideTextLimit = 200;

/** A server text without control characters, cut to the limit before a character rather than inside it. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? cleanOutside(value, outsideTextLimit) : '';
}

/** A server id as text; numbers are taken as their decimal text, anything else has no id. */
function idOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function serverId(record: Record<string, unknown>): string | null {
  const id = idOf(record.id);
  return id === null ? null : `${serverIdPrefix}${id}`;
}

function referenceTo(value: unknown): string {
  const id = idOf(value);
  return id === null ? serverNone : `${serverIdPrefix}${id}`;
}

function labelOf(record: Record<string, unknown>): string {
  return textOf(typeof record.report_label === 'string' ? record.report_label : record.display_label);
}

function isIsoDate(text: string): boolean {
  try {
    parseDate(text);
    return true;
  } catch {
    return false;
  }
}

export function mapSite(site: unknown): Place | null {
  if (!isRecord(site)) return null;
  const id = serverId(site);
  if (id === null) return null;
  return {
    id,
    name: labelOf(site),
    no: '',
    address: textOf(site.report_address),
    city: '',
    kind: triText('Ort', 'Place', 'Yer'),
    counterpartId: referenceTo(site.customer_id),
    officeHook: null,
    siteKey: null,
  };
}

export function mapCustomer(customer: unknown): Counterpart | null {
  if (!isRecord(customer)) return null;
  const id = serverId(customer);
  if (id === null) return null;
  return {
    id,
    name: labelOf(customer),
    kind: triText('Auftraggeber', 'Client', 'İşveren'),
    waitsOn: triText('die Gegenseite', 'the other side', 'karşı taraf'),
    contactIds: [],
  };
}

export function mapContact(contact: unknown): Contact | null {
  if (!isRecord(contact)) return null;
  const id = serverId(contact);
  const name = textOf(contact.name);
  if (id === null || name === '') return null;
  return {
    id,
    name,
    short: name,
    initials: initialsOf(name),
    role: triText('Ansprechperson', 'Contact person', 'İlgili kişi'),
    counterpartId: referenceTo(contact.customer_id),
    email: textOf(contact.email),
  };
}

/** A member of the workspace; never the user of the world, whose `me` person stays the sample's. */
export function mapMember(member: unknown): Person | null {
  if (!isRecord(member)) return null;
  const id = serverId(member);
  const email = textOf(member.email);
  if (id === null || email === '') return null;
  const role = sameText(textOf(member.role_label));
  return {
    id,
    name: email,
    short: email,
    initials: initialsOf(email),
    role,
    roleShort: { ...role },
    readLanguage: 'de',
    writeLanguages: ['de'],
  };
}

/** A job of the server as a visit; a job without a valid day cannot stand in any week and is skipped. */
export function mapJob(job: unknown): Visit | null {
  if (!isRecord(job)) return null;
  const id = serverId(job);
  const date = job.local_date;
  if (id === null || typeof date !== 'string' || !isIsoDate(date)) return null;
  const lifecycle = typeof job.lifecycle === 'string' ? job.lifecycle : '';
  const visit: Visit = {
    id,
    taskId: id,
    placeId: serverNone,
    date,
    time: '00:00',
    personId: null,
    state: Object.hasOwn(jobLifecycleStates, lifecycle) ? (jobLifecycleStates[lifecycle] ?? 'planned') : 'planned',
  };
  if (job.cancel_reason !== null && job.cancel_reason !== undefined) visit.reason = sameText(textOf(job.cancel_reason));
  return visit;
}

function mapped<T>(records: readonly unknown[], map: (record: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const record of records) {
    const result = map(record);
    if (result !== null) out.push(result);
  }
  return out;
}

/**
 * Appends the records whose id the list does not hold yet. A world kept across an update holds the server's
 * records from before it, with what the person did to them; the check after the reload must not add them twice.
 */
function appendNew<T extends { id: string }>(list: T[], records: readonly T[]): void {
  const held = new Set(list.map((record) => record.id));
  for (const record of records) {
    if (held.has(record.id)) continue;
    held.add(record.id);
    list.push(record);
  }
}

/** Appends the snapshot's records after the sample records of a core part, in the server's order. */
export function appendServerRecords(core: CoreWorld, snapshot: ServerSnapshot): void {
  appendNew(core.places, mapped(snapshot.sites, mapSite));
  appendNew(core.counterparts, mapped(snapshot.customers, mapCustomer));
  appendNew(core.contacts, mapped(snapshot.contacts, mapContact));
  appendNew(core.people, mapped(snapshot.members, mapMember));
  appendNew(core.visits, mapped(snapshot.jobs, mapJob));
}
