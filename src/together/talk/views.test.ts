/*
 * Exercises the conversation list, the badges and the two mark-as-read writes through a repository
 * built on a freshly seeded world. Most cases adjust that world first, build the repository from
 * it, and then reduce the returned list to rows or ids per section for comparison. The expected
 * texts, times and counts come from the sample data, so a change to the seed shows up here as
 * well. The language is state shared by the whole module, which is why it is set back to German
 * before each case.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import type { ConversationList } from './views';

beforeEach(() => setLanguage('de'));

/**
 * The edit runs before the repository is created, so a case sees its changed data from the very
 * first read. The counter is handed out as a function because a plain number would be copied at 0
 * and never show later emits.
 */
function sample(edit?: (world: World) => void) {
  const world = seedWorld();
  edit?.(world);
  let emitted = 0;
  const repo = createRepository({ world });
  repo.subscribe(() => {
    emitted += 1;
  });
  return { world, repo, emitted: () => emitted };
}

/**
 * Keyed by section id, with the row ids dropped so a case can compare only what is displayed. A
 * section the query has removed has no key here, hence the optional chaining where the result is
 * read.
 */
function rowsOf(list: ConversationList) {
  return Object.fromEntries(
    list.sections.map((section) => [section.id, section.rows.map(({ id: _id, ...row }) => row)]),
  );
}

/**
 * The ids stay in display order, so comparing them checks both the grouping and the sorting.
 */
function ids(list: ConversationList) {
  return Object.fromEntries(list.sections.map((section) => [section.id, section.rows.map((row) => row.id)]));
}

describe('the conversation list of the sample world', () => {
  test('German: two ring under "Wartet auf dich", three files, the lead and the group under "Direkt"', async () => {
    const list = await sample().repo.talk.list('');
    // Both waiting conversations qualify; the practice wins because its last message is from 09:02
    // and the caretaker's from 08:51.
    expect(list.first).toBe('c-praxis');
    expect(list.sections.map(({ id, title, no, rings }) => ({ id, title, no, rings }))).toEqual([
      { id: 'wait', title: 'Wartet auf dich', no: 2, rings: true },
      { id: 'files', title: 'Akten', no: 3, rings: false },
      { id: 'direct', title: 'Direkt', no: 2, rings: false },
    ]);
    const rows = rowsOf(list);
    // The practice is a file, so its preview names the sender; the caretaker's conversation is
    // direct and the title already says who writes. Direct conversations normally carry initials,
    // but waiting takes precedence and leaves them null.
    expect(rows.wait).toEqual([
      {
        s: 'wait',
        initials: null,
        title: 'Praxis am Fleet, Extra',
        meta: 'Miriam Vogt: Guten Morgen, danke für die Fotos. Tauschen Sie die Filter bitte heute noch, wir sind mit dem Preis einverstanden.',
        unread: 2,
        when: '09:02',
      },
      {
        s: 'wait',
        initials: null,
        title: 'Jens Petersen',
        meta: 'Treppenhaus in der Lindenstraße ist fertig. Im 3. OG ist eine Lampe kaputt, Foto anbei.',
        unread: 1,
        when: '08:51',
      },
    ]);
    // The order is newest first although the column shows only a weekday: the two Friday rows are
    // told apart by the full timestamp, which the row no longer contains.
    expect(rows.files?.map(({ title, s, initials, when }) => [title, s, initials, when])).toEqual([
      ['Lindenstraße 14', 'none', null, 'Fr'],
      ['Halle 4, Rolltore', 'none', null, 'Fr'],
      ['Kita Sternschanze', 'none', null, 'Do'],
    ]);
    expect(rows.files?.[1]?.meta).toBe('Tomasz Nowak: Tor 3 klemmt beim Schließen. Die Feder muss getauscht werden.');
    // Here s is null rather than 'none', which is kept for files. The group's preview names its
    // sender, the lead's does not.
    expect(rows.direct?.map(({ title, s, initials, when, meta }) => [title, s, initials, when, meta])).toEqual([
      ['Emine Kaya', null, 'EK', '08:40', 'Die Kita-Küche ist fertig, der Nachweis ist gesendet.'],
      ['Team Technik', null, 'TT', 'Fr', 'Ayşe Yılmaz: Die neuen Filter für Montag liegen im Lager bereit.'],
    ]);
  });

  // The initials are cut from the translated title with its letter case kept: "Technical team"
  // gives "Tt", "Teknik ekip" gives "Te".
  test.each<[UiLanguage, string, string, string, string]>([
    ['en', 'Waiting for you', 'Technical team', 'Tt', 'Fri'],
    ['tr', 'Sizi bekliyor', 'Teknik ekip', 'Te', 'Cum'],
  ])('in %s the titles, the group initials and the weekday follow the language', async (language, wait, group, initials, when) => {
    setLanguage(language);
    const list = await sample().repo.talk.list('');
    expect(list.sections[0]?.title).toBe(wait);
    // Fixed positions work because an empty query keeps all three sections, and the group's Friday
    // message sorts behind the lead's from this morning.
    const row = list.sections[2]?.rows[1];
    expect([row?.title, row?.initials, row?.when]).toEqual([group, initials, when]);
  });

  test.each<[UiLanguage, string, string]>([
    // The lead wrote in Turkish: Turkish readers see the original, the others its translation.
    ['tr', 'c-ek', 'Kita mutfağı bitti, kanıt gönderildi.'],
    ['en', 'c-ek', 'The day-care kitchen is done, the proof has been sent.'],
    ['en', 'c-halle', 'Tomasz Nowak: Door 3 sticks when closing. The spring needs replacing.'],
    // Nothing translated into German exists for the day-care head's mail in English: the original stays.
    ['en', 'c-kita', 'Lena Hoffmann: Können Sie die Sichtprüfung der Spielgeräte auf einen Vormittag legen?'],
  ])('in %s the preview of %s reads %j', async (language, id, meta) => {
    setLanguage(language);
    const list = await sample().repo.talk.list('');
    // Searched across all sections, since the cases mix a direct conversation with files.
    const row = list.sections.flatMap((section) => section.rows).find((candidate) => candidate.id === id);
    expect(row?.meta).toBe(meta);
  });

  // The 7 is 2 waiting, 3 files and 2 direct. "lindenstraße" finds 2 because it stands in one
  // file's title and in the caretaker's preview. "  FEDER " matches only after trimming and
  // lowercasing.
  test.each([
    ['', 7],
    ['lindenstraße', 2],
    ['  FEDER ', 1],
    ['gibt es nicht', 0],
  ])('the query %j keeps %i rows and never moves the first conversation', async (query, count) => {
    const list = await sample().repo.talk.list(query);
    expect(list.first).toBe('c-praxis');
    // The section number counts the rows left after filtering, so the sum is the number of hits.
    expect(list.sections.reduce((sum, section) => sum + section.no, 0)).toBe(count);
    // The empty query is exempt because it also keeps sections without rows. For the query without
    // a hit, every() holds on the empty list.
    if (query !== '') expect(list.sections.every((section) => section.rows.length > 0)).toBe(true);
  });

  test('a query that matches only the preview finds the conversation, in its own section alone', async () => {
    const list = await sample().repo.talk.list('feder');
    expect(ids(list)).toEqual({ files: ['c-halle'] });
  });
});

describe('the rules of the list', () => {
  // Either decision on the extra ends the waiting, even though the flag stored on the conversation
  // is left as it was.
  test.each([
    ['approved', { approval: { by: 'mv', at: '2026-10-05T09:10', evidence: 'A' as const, means: 'Link', code: 'KP-0000-00' } }],
    ['declined', { declined: { by: 'mv', at: '2026-10-05T09:10', reason: { de: 'x', en: 'x', tr: 'x' }, evidence: 'A' as const } }],
  ])('the sample extra %s puts the practice under files with none, though it still waits on me', async (_how, change) => {
    const { repo, world } = sample((w) => {
      const extra = w.core.extras.find((candidate) => candidate.id === 'e-0318');
      if (extra) Object.assign(extra, change);
    });
    const list = await repo.talk.list('');
    expect(ids(list).wait).toEqual(['c-jp']);
    // The practice still has the newest message of all, so it leads the files. The first
    // conversation is nevertheless the caretaker's, because a waiting one goes before a newer one
    // that does not wait.
    expect(ids(list).files?.[0]).toBe('c-praxis');
    expect(list.sections[1]?.rows[0]).toMatchObject({ s: 'none', initials: null });
    expect(list.first).toBe('c-jp');
    expect(world.talk.conversations[0]?.waitsOnMe).toBe(true);
  });

  // The event is from 09:00 today, so if it counted as a last message the new conversation would
  // lead the files and show a time.
  test('a conversation of events only sorts last with empty meta and when', async () => {
    const { repo } = sample((w) => {
      w.talk.conversations.push({ id: 'c-neu', kind: 'file', placeId: 'halle-4', members: ['kb'], unread: 0, waitsOnMe: false });
      w.talk.messages.push({ id: 'm-x', conv: 'c-neu', at: '2026-10-05T09:00', kind: 'event', event: { key: 'extraSent', extraId: 'e-0318' } });
    });
    const files = (await repo.talk.list('')).sections[1]?.rows ?? [];
    expect(files.at(-1)).toMatchObject({ id: 'c-neu', title: 'Halle 4', meta: '', when: '' });
  });

  // Halle is moved to the minute of Linden's last message, so the comparison yields 0 and only the
  // stable sort decides. The copied message keeps its original's time as well, which leaves the
  // order of appending to settle which of the two is last.
  test('two last messages of the same instant keep their stored order; the later appended of one conversation is its last', async () => {
    const { repo } = sample((w) => {
      const halle = w.talk.messages.find((message) => message.id === 'm-ha1');
      if (halle) halle.at = '2026-10-02T15:12';
      w.talk.messages.push({ ...w.talk.messages.find((message) => message.id === 'm-li1')!, id: 'm-li2', body: { lang: 'de', text: 'Nachtrag' } });
    });
    const files = (await repo.talk.list('')).sections[1]?.rows ?? [];
    expect(files.map((row) => row.id)).toEqual(['c-linden', 'c-halle', 'c-kita']);
    expect(files[0]?.meta).toBe('Sabine Krüger: Nachtrag');
  });

  test('a preview keeps what it says, also signs a text replacement would read as patterns', async () => {
    const { repo } = sample((w) => {
      const halle = w.talk.messages.find((message) => message.id === 'm-ha1');
      // A string replacement would expand $& and $1, and {text} is spelled like the placeholder
      // that the preview itself is filled into. All three have to come through literally.
      if (halle) halle.body = { lang: 'de', text: 'Feder $& Dichtung $1 {text}' };
    });
    // The query leaves the files as the only section, so they move up to index 0.
    const row = (await repo.talk.list('feder')).sections[0]?.rows[0];
    expect(row?.meta).toBe('Tomasz Nowak: Feder $& Dichtung $1 {text}');
  });

  test('the assistant’s filter message gives an empty preview; its sender is nobody, so no name either', async () => {
    const { repo } = sample((w) => {
      // Without this message the practice's last one is the assistant's from 08:30. That is older
      // than the caretaker's 08:51, so the two waiting rows swap places while the time is still
      // shown.
      w.talk.messages = w.talk.messages.filter((message) => message.id !== 'm-p6');
    });
    const wait = (await repo.talk.list('')).sections[0]?.rows ?? [];
    expect(wait.map((row) => row.id)).toEqual(['c-jp', 'c-praxis']);
    expect(wait[1]).toMatchObject({ meta: '', when: '08:30' });
  });

  // With no conversation to choose, the first id falls back to a fixed one. The empty query keeps
  // the bare sections for their titles, whereas any other query removes them.
  test('the empty world: three empty sections, first c-praxis, badge 0, no phone badge', async () => {
    const repo = createEmptyRepository();
    const list = await repo.talk.list('');
    expect(list).toEqual({
      first: 'c-praxis',
      sections: [
        { id: 'wait', title: 'Wartet auf dich', no: 0, rings: false, rows: [] },
        { id: 'files', title: 'Akten', no: 0, rings: false, rows: [] },
        { id: 'direct', title: 'Direkt', no: 0, rings: false, rows: [] },
      ],
    });
    expect((await repo.talk.list('x')).sections).toEqual([]);
    expect(repo.talk.badge()).toBe(0);
    expect(repo.talk.phoneBadge('ek')).toBeNull();
  });
});

describe('badges and marking read', () => {
  // No entry gives null, not 0. "constructor" is a name every plain object inherits, so a bare
  // property lookup would return a function instead of nothing.
  test.each([
    ['ek', 1],
    ['ay', 1],
    ['kb', null],
    ['constructor', null],
  ])('the phone badge of %s is %s', (person, badge) => {
    expect(sample().repo.talk.phoneBadge(person)).toBe(badge);
  });

  // The practice holds 2 of the 4 and the caretaker 1. Opening and undoing emit once each, which
  // brings the count to 2.
  test('badge sums the unread counts: 4; opening the caretaker drops it by 1, once, and the undo brings it back', async () => {
    const { repo, emitted } = sample();
    expect(repo.talk.badge()).toBe(4);
    const result = await repo.talk.open('c-jp');
    expect([repo.talk.badge(), emitted()]).toEqual([3, 1]);
    await result.undo();
    expect([repo.talk.badge(), emitted()]).toEqual([4, 2]);
  });

  // The lookup throws before the first write, so there is neither a change nor an emit.
  test('an unknown conversation is named in the error and nothing is announced', async () => {
    const { repo, emitted } = sample();
    await expect(repo.talk.open('x')).rejects.toThrow('conversation x');
    expect(emitted()).toBe(0);
  });

  test.each([
    ['ay', 1],
    ['kb', null],
  ])('phoneRead of %s writes 0; the undo writes back what was there, 0 for no entry', async (person, before) => {
    const { repo, emitted } = sample();
    const result = await repo.talk.phoneRead(person);
    expect([repo.talk.phoneBadge(person), emitted()]).toEqual([0, 1]);
    await result.undo();
    // For kb the badge goes from null to 0 and stays 0 after the undo, because the entry created
    // by reading is not removed again.
    expect([repo.talk.phoneBadge(person), emitted()]).toEqual([before ?? 0, 2]);
  });
});
