import { describe, expect, test } from 'vitest';
import { seedCore } from '../core/seed';
import { appendServerRecords, initialsOf, jobLifecycleStates, mapContact, mapCustomer, mapJob, mapMember, mapSite, outsideTextLimit, textOf } from './mapping';
import type { ServerSnapshot } from './snapshot';

describe('initialsOf', () => {
  test.each([
    ['first.last@domain.example', 'FL'],
    ['Lea Roth', 'LR'],
    ['  lea   maria roth ', 'LM'],
    ['admin@firma.example', 'AF'],
    ['lea', 'L'],
    ['', ''],
  ])('%s gives %s', (text, initials) => expect(initialsOf(text)).toBe(initials));
});

describe('jobs', () => {
  // The last three rows fall back to planned. The toString row matters because every plain object
  // inherits that name: a lookup without the own-key check would find a function instead of a
  // state.
  test.each([
    ['draft', 'planned'],
    ['planned', 'planned'],
    ['active', 'running'],
    ['done', 'done'],
    ['reported', 'proven'],
    ['invoiced', 'proven'],
    ['archived', 'proven'],
    ['cancelled', 'aborted'],
    ['paused', 'planned'],
    ['toString', 'planned'],
    [undefined, 'planned'],
  ])('lifecycle %s becomes %s', (lifecycle, state) => {
    expect(mapJob({ id: 'j', local_date: '2026-10-06', lifecycle })?.state).toBe(state);
  });

  // The array comparison includes order, so adding, removing or moving an entry in the table fails
  // here and asks for a look at the rows above.
  test('the lifecycle table holds exactly the eight server states', () => {
    expect(Object.keys(jobLifecycleStates)).toEqual(['draft', 'planned', 'active', 'done', 'reported', 'invoiced', 'archived', 'cancelled']);
  });

  // The job's id serves as task id as well, and the place is `srv:none` because the mapping reads
  // no site from a job. A null cancel reason leaves the visit without a reason.
  test('an invoiced job is a proven visit at midnight with nobody assigned', () => {
    expect(mapJob({ id: 'j-9', local_date: '2026-10-06', lifecycle: 'invoiced', cancel_reason: null })).toEqual({
      id: 'srv:j-9',
      taskId: 'srv:j-9',
      placeId: 'srv:none',
      date: '2026-10-06',
      time: '00:00',
      personId: null,
      state: 'proven',
    });
  });

  test('a cancel reason is kept in all three languages', () => {
    expect(mapJob({ id: 'j', local_date: '2026-10-06', lifecycle: 'cancelled', cancel_reason: 'Regen' })?.reason).toEqual({
      de: 'Regen',
      en: 'Regen',
      tr: 'Regen',
    });
  });

  // Two guards work here: the number fails the check for text, while 30 February and the date with
  // a time are texts that the date parser has to refuse. Each bad job gives null instead of
  // throwing, so the jobs around it survive.
  test.each([
    ['no date', { id: 'j' }],
    ['a null date', { id: 'j', local_date: null }],
    ['a date with a time', { id: 'j', local_date: '2026-10-06T08:00' }],
    ['no such day', { id: 'j', local_date: '2026-02-30' }],
    ['a number', { id: 'j', local_date: 20261006 }],
    ['no id', { local_date: '2026-10-06' }],
    ['not a record', 'j-1'],
  ])('a job with %s is skipped', (_label, job) => expect(mapJob(job)).toBeNull());
});

describe('sites, customers, contacts and members', () => {
  // The customer reference gets the same prefix as a mapped customer's id, which is what lets
  // srv:c-1 on the place find its counterpart.
  test('a site becomes a place of its customer, named by its report label first', () => {
    expect(mapSite({ id: 's-1', report_label: 'Hof 3', display_label: 'Hof', report_address: 'Weg 1', customer_id: 'c-1' })).toEqual({
      id: 'srv:s-1',
      name: 'Hof 3',
      no: '',
      address: 'Weg 1',
      city: '',
      kind: { de: 'Ort', en: 'Place', tr: 'Yer' },
      counterpartId: 'srv:c-1',
      officeHook: null,
      siteKey: null,
    });
    expect(mapSite({ id: 's-2', display_label: 'Hof' })).toMatchObject({ name: 'Hof', address: '', counterpartId: 'srv:none' });
    // A site without a label is kept under an empty name, unlike a contact without a name, which
    // is dropped.
    expect(mapSite({ id: 's-3' })).toMatchObject({ name: '' });
  });

  // The contact list stays empty even when the server sends contacts; the link is held by the
  // contact's counterpartId.
  test('a customer becomes a client that waits as the other side', () => {
    expect(mapCustomer({ id: 'c-1', display_label: 'Kunde' })).toEqual({
      id: 'srv:c-1',
      name: 'Kunde',
      kind: { de: 'Auftraggeber', en: 'Client', tr: 'İşveren' },
      waitsOn: { de: 'die Gegenseite', en: 'the other side', tr: 'karşı taraf' },
      contactIds: [],
    });
  });

  test('a contact keeps its name as short name and gets its initials', () => {
    expect(mapContact({ id: 'k-1', name: 'Lea Roth', customer_id: 'c-1', email: 'lea@x.example' })).toEqual({
      id: 'srv:k-1',
      name: 'Lea Roth',
      short: 'Lea Roth',
      initials: 'LR',
      role: { de: 'Ansprechperson', en: 'Contact person', tr: 'İlgili kişi' },
      counterpartId: 'srv:c-1',
      email: 'lea@x.example',
    });
    // A missing e-mail is tolerated for a contact but not for a member, because the member's name
    // is taken from the address.
    expect(mapContact({ id: 'k-2', name: 'Ole' })).toMatchObject({ email: '', counterpartId: 'srv:none' });
  });

  test('a member is named by the address and is never the user', () => {
    const person = mapMember({ id: 'm-1', email: 'first.last@domain.example', role_label: 'Technik' });
    expect(person).toEqual({
      id: 'srv:m-1',
      name: 'first.last@domain.example',
      short: 'first.last@domain.example',
      initials: 'FL',
      role: { de: 'Technik', en: 'Technik', tr: 'Technik' },
      roleShort: { de: 'Technik', en: 'Technik', tr: 'Technik' },
      readLanguage: 'de',
      writeLanguages: ['de'],
    });
    // A null person would make this expression null and fail the check, so it also proves that the
    // member was mapped.
    expect(person && 'me' in person).toBe(false);
    // A role that is not text becomes empty in all languages, and the member stays.
    expect(mapMember({ id: 'm-2', email: 'a@b.example', role_label: 42 })?.role).toEqual({ de: '', en: '', tr: '' });
  });

  // The rows hold functions, so each mapping runs inside its own test and a throw is reported
  // under its own label.
  test.each([
    ['a contact without a name', () => mapContact({ id: 'k', email: 'a@b.example' })],
    ['a contact with an empty name', () => mapContact({ id: 'k', name: '' })],
    ['a member without an e-mail', () => mapMember({ id: 'm', role_label: 'Technik' })],
    ['a member whose e-mail is not a text', () => mapMember({ id: 'm', email: 7 })],
    ['a site without an id', () => mapSite({ report_label: 'Hof' })],
    ['a customer that is not a record', () => mapCustomer(null)],
  ])('%s is skipped', (_label, map) => expect(map()).toBeNull());
});

describe('appendServerRecords', () => {
  test('appends after the sample records, in the server order, skipping what cannot be mapped', () => {
    const core = seedCore();
    // The lists are extended in place, so their lengths must be taken before the call; slicing
    // from them later leaves just the new records.
    const before = { places: core.places.length, people: core.people.length, visits: core.visits.length, contacts: core.contacts.length };
    const snapshot: ServerSnapshot = {
      state: { reachable: true, signedIn: true, checkedAt: '10:30' },
      workspaceId: 'w-1',
      sites: [{ id: 's-2', report_label: 'B' }, { id: 's-1', report_label: 'A' }],
      customers: [{ id: 'c-1', report_label: 'K' }],
      contacts: [{ id: 'k-1' }, { id: 'k-2', name: 'Lea Roth' }],
      members: [{ id: 'm-1', email: 'lea.roth@x.example' }, { id: 'm-2' }],
      jobs: [{ id: 'j-1', local_date: null }, { id: 'j-2', local_date: 'morgen' }, { id: 'j-3', local_date: '2026-10-07', lifecycle: 'active' }],
    };
    appendServerRecords(core, snapshot);
    // s-2 stays ahead of s-1, as in the snapshot: nothing is sorted by id or label.
    expect(core.places.slice(before.places).map((p) => p.id)).toEqual(['srv:s-2', 'srv:s-1']);
    expect(core.counterparts.at(-1)?.id).toBe('srv:c-1');
    expect(core.contacts.slice(before.contacts).map((c) => c.id)).toEqual(['srv:k-2']);
    expect(core.people.slice(before.people).map((p) => p.id)).toEqual(['srv:m-1']);
    // Of the three jobs, the one with a null date and the one dated morgen drop out, and j-3 still
    // arrives.
    expect(core.visits.slice(before.visits)).toEqual([expect.objectContaining({ id: 'srv:j-3', state: 'running' })]);
    // Exactly one person may carry the `me` mark, and it has to remain the seeded one after
    // members are added.
    expect(core.people.filter((p) => p.me === true).map((p) => p.id)).toEqual(['kb']);
  });
});

describe('outside texts are cut to what a screen can hold', () => {
  // Far beyond the limit, so a field that skips textOf shows up at once by its length.
  const long = 'x'.repeat(2_000_000);
  test.each<[string, () => string | undefined]>([
    ['a customer name', () => mapCustomer({ id: 'c', report_label: long })?.name],
    ['a site name from the display label', () => mapSite({ id: 's', display_label: long })?.name],
    ['a site address', () => mapSite({ id: 's', report_address: long })?.address],
    ['a contact name', () => mapContact({ id: 'k', name: long })?.name],
    ['a member address', () => mapMember({ id: 'm', email: long })?.name],
    ['a member role', () => mapMember({ id: 'm', email: 'a@b.example', role_label: long })?.role.de],
    ['a cancel reason', () => mapJob({ id: 'j', local_date: '2026-10-06', cancel_reason: long })?.reason?.en],
  ])('%s', (_label, mapped) => expect(mapped()).toHaveLength(outsideTextLimit));

  test('a cut never leaves half of a character behind; short texts stay whole', () => {
    // The emoji takes two UTF-16 units, so 199 letters plus the emoji make 201. Cutting at 200
    // would keep half of it; the cut moves back to 199 instead.
    expect(textOf(`${'a'.repeat(outsideTextLimit - 1)}😀`)).toBe('a'.repeat(outsideTextLimit - 1));
    expect(textOf('Hafen Wohnbau')).toBe('Hafen Wohnbau');
  });

  test('control characters are dropped; line breaks and tabs stay', () => {
    // The null and escape characters vanish without leaving a blank, so Wohn and bau close up into
    // one word.
    expect(textOf('Hafen\u0000 Wohn\u001bbau\nKiel\tNord')).toBe('Hafen Wohnbau\nKiel\tNord');
  });
});
