/*
 * Reads threads from the sample world through the repository and compares finished texts, lights
 * and ids, so lookups, translation and formatting are tested together. Each test gets a freshly
 * seeded world from the thread helper, which can change it before the repository is built. The
 * small helpers after it narrow the view to the messages or to the plain text that a test
 * compares. The UI language is shared state outside the world: it is set back to German before
 * each test, and a test that wants another sets it before reading.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import { sampleTechnicianId } from '../../repository/core/sample-ids';
import type { World } from '../../repository/world';
import type { ThreadItem, ThreadMessage, ThreadView } from './thread';

beforeEach(() => setLanguage('de'));

/**
 * Without a viewer the read is made for the world's own person, Katrin Behrens in the sample. The
 * edit works on this test's world alone.
 */
function thread(id: string, viewer?: string, edit?: (world: World) => void): Promise<ThreadView> {
  const world = seedWorld();
  edit?.(world);
  return createRepository({ world }).talk.thread(id, viewer);
}

/**
 * The type guard lets the tests reach fields such as pin and atts without a cast.
 */
const messages = (view: ThreadView) => view.items.filter((item): item is ThreadMessage => item.kind === 'msg');
/**
 * An unknown id gives undefined, which the optional chaining in the tests turns into a failed
 * comparison instead of a TypeError.
 */
const message = (view: ThreadView, id: string) => messages(view).find((item) => item.id === id);
/**
 * A part is either a string or a figure with its wording in fig; joined they give the sentence as
 * it is read.
 */
const plain = (parts: ThreadMessage['text']) => parts.map((part) => (typeof part === 'string' ? part : part.fig)).join('');

describe('the practice file read by me in German', () => {
  test('head, readers, one day mark and the events with their separators', async () => {
    const view = await thread('c-praxis');
    expect([view.title, view.crumb, view.sub, view.extraId, view.placeId]).toEqual([
      'Praxis am Fleet',
      'Praxis am Fleet, Extra',
      'Extra E-2026-0318, F7-Taschenfilter tauschen',
      'e-0318',
      'praxis-fleet',
    ]);
    expect(view.chip).toEqual({ s: 'wait', text: 'Extra wartet auf Freigabe' });
    // The guest counts as "ein Gast" in the list of names and is named with the party only after
    // the colon.
    expect(view.readers.text).toBe('Katrin Behrens, Ayşe Yılmaz und ein Gast: Miriam Vogt, Praxis am Fleet');
    expect(view.readers.chips).toEqual([
      { initials: 'KB', me: true, guest: false },
      { initials: 'AY', me: false, guest: false },
      { initials: 'MV', me: false, guest: true },
    ]);
    // Events and messages mix by time, and one day mark is enough for six entries because they
    // share a date.
    expect(view.items.map((item) => item.kind)).toEqual(['day', 'event', 'msg', 'event', 'msg', 'msg', 'msg']);
    expect(view.items[0]).toEqual({ kind: 'day', id: 'day-2026-10-05', label: 'Montag, 5. Oktober' });
    const events = view.items.filter((item) => item.kind === 'event');
    // The texts carry their own separator: a space after "Einsatz begonnen", a comma after "Extra
    // gesendet".
    expect(events.map(({ s, title, text, time }) => [s, title, text, time])).toEqual([
      ['none', 'Einsatz begonnen', ' von Ayşe Yılmaz, Wartung der Lüftungsanlage', '08:02'],
      ['wait', 'Extra gesendet', ', 161,84\u00a0€, Preis aus dem Preisbuch, an Miriam Vogt per Link', '08:21'],
    ]);
    expect(view.composer).toEqual({
      placeholder: 'Nachricht an das Team. Ein Gast liest mit, sobald du ihn anschreibst.',
      to: 'Geht an das Team',
    });
  });

  test('each message by its rules: translation, role, attachments, controls', async () => {
    const view = await thread('c-praxis');
    const technician = message(view, 'm-p2');
    expect(technician?.lang).toBe('de');
    // The shown text is German while the original keeps the Turkish one, so both languages have to
    // be checked.
    expect(technician?.original).toMatchObject({ lang: 'tr', from: 'aus dem Türkischen übersetzt' });
    expect([technician?.role, technician?.own, technician?.note]).toEqual(['Technikerin, vor Ort', false, false]);
    // The label "Filterkammer, Filter verschmutzt" is split at the comma: the first half becomes
    // the thumb, the second goes to the small line before the place.
    expect(technician?.atts.map(({ kind, icon, thumb, title, small }) => [kind, icon, thumb, title, small])).toEqual([
      ['pic', null, 'Filterkammer', 'Foto, 08:17', 'Filter verschmutzt, Praxis am Fleet'],
      [null, 'table', null, 'Messwert Volumenstrom', '412 von 620 m³/h, gemessen 08:11'],
    ]);
    // The spoken text keeps the whole label and joins the date of the message with the time of the
    // photo.
    expect(technician?.atts[0]?.say).toBe('Foto: Filterkammer, Filter verschmutzt, 5.10. 08:17, Ort und Einsatz im Bild');
    expect(technician?.pin).toEqual({ on: false, label: 'Als Platte an die Entscheidung heften' });
    expect(technician?.replyTo).toEqual({ name: 'Ayşe Yılmaz', language: 'Türkisch' });

    const mine = message(view, 'm-p4');
    // Being the viewer's own message rules out both pin and reply. It is a note because it is
    // internal and a guest reads this conversation.
    expect([mine?.role, mine?.own, mine?.note, mine?.pin, mine?.replyTo, mine?.who.me]).toEqual(['nur intern', true, true, null, null, true]);

    const pilo = message(view, 'm-p5');
    expect([pilo?.name, pilo?.role, pilo?.who.pilo, pilo?.pin]).toEqual(['Pilo', 'nur intern, Antwort mit Quelle', true, null]);
    expect(plain(pilo?.text ?? [])).toBe('Zuletzt am 14.1.2026. Der Vertrag sieht den Tausch nach Zustand vor, spätestens nach 12 Monaten.');
    // Both figures are parts of their own, the second with its unit, so "12 Monaten" stays
    // together.
    expect(pilo?.text.filter((part) => typeof part !== 'string')).toEqual([{ fig: '14.1.2026' }, { fig: '12 Monaten' }]);
    // Only the proof leads somewhere; the contract has no target.
    expect(pilo?.atts.map(({ icon, title, small, to }) => [icon, title, small, to])).toEqual([
      ['file', 'Nachweis 2026-0031', 'festgeschrieben 14.1., Position 4', '/blatt'],
      ['book', 'Vertrag, Anlage 2', 'Abschnitt Filter', null],
    ]);

    const guest = message(view, 'm-p6');
    // The guest is a contact and not one of the people, so there is no reply target. The record
    // offer below appears because the extra the message commits to has no approval yet.
    expect([guest?.role, guest?.who.guest, guest?.held, guest?.replyTo]).toEqual(['Gast, Praxis am Fleet, per E-Mail', true, false, null]);
    expect(guest?.record?.label).toBe('Als Freigabe festhalten');
    expect(guest?.record?.extraId).toBe('e-0318');
  });

  test('the inspector: the waiting sign, price and approval plates, the people', async () => {
    const { inspector } = await thread('c-praxis');
    expect(inspector.sign).toEqual({ s: 'wait', word: 'Wartet auf Freigabe', by: '161,84\u00a0€ brutto, seit 08:21' });
    // The plate shows the net price: 2 × 68,00 is 136,00, and times 1.19 that is the 161,84 gross
    // on the sign. No message is pinned, so the approval follows the price directly.
    expect(inspector.plates).toEqual([
      { s: 'ok', title: 'Preis aus dem Preisbuch 2026', src: 'F7-Taschenfilter tauschen, 2 × 68,00\u00a0€ netto', state: 'belegt' },
      { s: 'unk', title: 'Freigabe von Praxis am Fleet', src: 'Link geöffnet 09:02, nicht beantwortet', state: 'offen' },
    ]);
    expect(inspector.people.map(({ name, meta, me, guest }) => [name, meta, me, guest])).toEqual([
      ['Katrin Behrens', 'Disposition, liest Deutsch', true, false],
      ['Ayşe Yılmaz', 'Technikerin, liest Türkisch', false, false],
      ['Miriam Vogt', 'Gast per Link, sieht das Extra und ihre Nachrichten', false, true],
    ]);
    expect(inspector.note).toBe('Interne Notizen und Antworten von Pilo sieht ein Gast nie.');
  });

  // One row for each side of the remainder test in quantityFigure; the comma is the German decimal
  // sign.
  test.each([
    [2500, '2,5 ×'],
    [3000, '3 ×'],
  ])('a quantity of %i thousandths reads "%s" on the price plate', async (quantityMilli, figure) => {
    const { inspector } = await thread('c-praxis', undefined, (world) => {
      // find may give undefined, hence the check. If the sample lost this extra, the expectation
      // on the price plate would fail.
      const extra = world.core.extras.find((candidate) => candidate.id === 'e-0318');
      if (extra !== undefined) extra.quantityMilli = quantityMilli;
    });
    expect(inspector.plates[0]?.src).toContain(`, ${figure} 68,00\u00a0€ netto`);
  });

  test('an extra whose link was never opened is "noch nicht beantwortet"', async () => {
    const { inspector } = await thread('c-praxis', undefined, (world) => {
      const extra = world.core.extras.find((candidate) => candidate.id === 'e-0318');
      if (extra !== undefined) delete extra.linkOpenedAt;
    });
    // Taken from the end because the approval plate is last, however many pinned messages come
    // before it.
    expect(inspector.plates.at(-1)?.src).toBe('noch nicht beantwortet');
  });
});

describe('the reader and the UI language', () => {
  // The message was written in Turkish, so a Turkish reader gets it without a translation line, an
  // English reader with one.
  test.each<[UiLanguage, string, string | null, string]>([
    ['tr', 'tr', null, 'Teknisyen, sahada'],
    ['en', 'en', 'translated from Turkish', 'Technician, on site'],
  ])('in %s the technician message reads in %s with the line %s', async (language, lang, from, role) => {
    setLanguage(language);
    const technician = message(await thread('c-praxis'), 'm-p2');
    expect([technician?.lang, technician?.original?.from ?? null]).toEqual([lang, from]);
    expect(technician?.role).toBe(role);
  });

  test('the technician as viewer gets neither pin nor record; her own message shows no original', async () => {
    const view = await thread('c-praxis', sampleTechnicianId);
    // The expected list is built from the same messages, so it fits their number and demands null
    // twice for each.
    expect(messages(view).map((item) => [item.pin, item.record])).toEqual(messages(view).map(() => [null, null]));
    const own = message(view, 'm-p2');
    // Her own message is shown as she wrote it even though the UI is German, so no original is
    // needed beside it.
    expect([own?.own, own?.original, own?.who.me, own?.replyTo]).toEqual([true, null, true, null]);
    // The chips keep the order of the members; only the me mark moves from the first to the
    // second.
    expect(view.readers.chips.map((chip) => chip.me)).toEqual([false, true, false]);
    // The message that had no reply target for Katrin Behrens gets one here, because own depends
    // on the viewer.
    expect(message(view, 'm-p4')?.replyTo).toEqual({ name: 'Katrin Behrens', language: 'Deutsch' });
  });
});

describe('the other conversations', () => {
  test('direct: addressed to the person, no sign, only those in it read it', async () => {
    const view = await thread('c-jp');
    // A direct conversation has no extra, so chip, sub and extraId are null together, and as it is
    // not a file the sign is null too.
    expect([view.title, view.sub, view.chip, view.extraId, view.inspector.sign]).toEqual(['Jens Petersen', null, null, null, null]);
    expect(view.composer).toEqual({ placeholder: 'Nachricht an Jens Petersen.', to: 'Geht an Jens Petersen' });
    expect(view.readers.text).toBe('Katrin Behrens und Jens Petersen');
    expect(view.inspector.note).toBe('Dieses Gespräch lesen nur die Beteiligten.');
    expect(message(view, 'm-jp1')?.role).toBe('Objektdienst');
  });

  test('group: the team title, and the technician away from any place reads her plain role', async () => {
    const view = await thread('c-technik');
    expect([view.title, view.crumb, view.composer.placeholder]).toEqual(['Team Technik', 'Team Technik', 'Nachricht an Team Technik.']);
    // The same person reads "Technikerin, vor Ort" in the practice file: the addition depends on
    // the place of the conversation, not on her alone.
    expect(message(view, 'm-te1')?.role).toBe('Technikerin');
    expect(view.items[0]).toEqual({ kind: 'day', id: 'day-2026-10-02', label: 'Freitag, 2. Oktober' });
  });

  test('the hall: its task topic, nothing open, a translation from Polish', async () => {
    const view = await thread('c-halle');
    expect([view.title, view.crumb, view.sub]).toEqual(['Halle 4', 'Halle 4, Rolltore', null]);
    // A file without an extra still has a sign, unlike the direct conversation above.
    expect(view.inspector.sign).toEqual({ s: 'none', word: 'Nichts offen', by: 'In dieser Akte wartet nichts auf eine Freigabe' });
    expect(view.inspector.plates).toEqual([]);
    expect(view.composer.placeholder).toBe('Nachricht an das Team.');
    expect(message(view, 'm-ha1')?.original?.from).toBe('aus dem Polnischen übersetzt');
    // Pinning needs a conversation whose topic is an extra, and this one is about a task.
    expect(message(view, 'm-ha1')?.pin).toBeNull();
  });

  test('Lindenstraße 14 is about its first offered extra, e-0309', async () => {
    const view = await thread('c-linden');
    expect([view.title, view.extraId, view.sub]).toEqual(['Lindenstraße 14', 'e-0309', 'Extra E-2026-0309, Graffiti entfernen, Nordwand']);
    // The approval plate names the party that was asked, which here is not the place in the title.
    expect(view.inspector.plates.at(-1)?.title).toBe('Freigabe von Nordlicht Hausverwaltung');
  });

  test('an unknown conversation throws its id', async () => {
    // The error thrown while the thread is built reaches the caller as a rejected promise.
    await expect(thread('c-nirgends')).rejects.toThrow('conversation c-nirgends');
  });
});

describe('the history', () => {
  // The times all have the same width, so comparing them as text puts them in order of time.
  const later = (id: string, at: string, text: string) => ({
    id,
    conv: 'c-technik',
    at,
    kind: 'msg' as const,
    from: 'kb',
    body: { lang: 'de' as const, text },
  });

  test('sorted by instant, equal instants in the order appended, one day mark per date', async () => {
    const view = await thread('c-technik', undefined, (world) => {
      // Appended out of order on purpose: 09:12 comes before 07:00 and has to move behind it.
      world.talk.messages.push(later('m-x2', '2026-10-05T09:12', 'zweite'), later('m-x1', '2026-10-05T07:00', 'frühe'));
      // Shares 09:12 with m-x2, so only the order of appending puts it second.
      world.talk.messages.push(later('m-x3', '2026-10-05T09:12', 'dritte'));
    });
    // Day marks show up as labels and the rest as ids, so one list proves the order and the place
    // of each mark.
    const shape = (item: ThreadItem) => (item.kind === 'day' ? item.label : item.id);
    expect(view.items.map(shape)).toEqual(['Freitag, 2. Oktober', 'm-te1', 'Montag, 5. Oktober', 'm-x1', 'm-x2', 'm-x3']);
  });

  test('an event without its record is a blank line, and a message by nobody known has no name or role', async () => {
    const view = await thread('c-technik', undefined, (world) => {
      // The kind says event but no event record is attached, which is the case eventView answers
      // with a blank line.
      world.talk.messages.push({ id: 'ev-x', conv: 'c-technik', at: '2026-10-02T17:00', kind: 'event' });
      // from has to follow the spread, or the helper's "kb" would win.
      world.talk.messages.push({ ...later('m-y', '2026-10-02T17:01', 'wer?'), from: 'niemand' });
    });
    expect(view.items.find((item) => item.id === 'ev-x')).toEqual({ kind: 'event', id: 'ev-x', s: 'none', title: '', text: '', time: '17:00' });
    expect([message(view, 'm-y')?.name, message(view, 'm-y')?.role, message(view, 'm-y')?.replyTo]).toEqual(['', '', null]);
  });
});
