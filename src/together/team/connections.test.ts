/*
 * Runs the team's connections and connectors through a repository with sample data and checks the
 * finished German words, the lights and the effect of writes. The writes are tested as a round
 * trip: keep the view, write, compare the changed view, undo, and compare with the kept one.
 * Refused writes must also leave subscribers unnotified. Expected values rest on the sample
 * records and on the sample clock, which reads 09:12, so a change to either shows up here.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { currentFormat } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import { lastContactWord } from './connections';
import { TeamRefusal } from './refusal';
import { teamTexts } from './texts';

/**
 * Writes change the records of this repository in place, so each test has to start with its own.
 */
let repo: Repository;

beforeEach(() => {
  // The views look up the current language each time they are computed. Without this line the
  // expected words would depend on the language set elsewhere.
  setLanguage('de');
  repo = createRepository();
});

describe('connections', () => {
  test('last contact of the nine sample connections, six clients then three partners', async () => {
    const views = await repo.team.connections();
    // The list follows record order and covers each form the word can take: a time for today, a
    // weekday for the last days, a short date for older contacts and "nie" where no contact is
    // recorded.
    expect(views.map((view) => view.last)).toEqual(['heute 08:55', 'heute 09:02', 'Fr', 'Do', 'Fr', '18.9.', 'Fr', '12.9.', 'nie']);
    expect(views.filter((view) => view.kind === 'auftraggeber')).toHaveLength(6);
    expect(views.filter((view) => view.invitation).map((view) => view.stateWord)).toEqual([
      'Einladung offen',
      'Einladung abgelaufen',
      'Einladung offen',
    ]);
  });

  // Probes the edges of the weekday range against 2026-10-05. One day back still gives the weekday
  // "So", exactly seven days back gives a date, and a day in the future gives a date as well.
  test.each([
    ['2026-10-04T10:00', 'So'],
    ['2026-09-28T10:00', '28.9.'],
    ['2026-10-06T10:00', '6.10.'],
  ])('a contact at %s reads %s', (lastAt, word) => {
    expect(lastContactWord(lastAt, '2026-10-05', currentTranslator(teamTexts), currentFormat())).toBe(word);
  });

  test('inviting the culture house records an open invitation; the undo restores all three', async () => {
    const world = repo.team;
    // The view is kept whole, so the last assertion can compare all of its fields and not only the
    // state.
    const before = (await world.connections()).find((view) => view.state === 'abgelaufen');
    expect(before?.name).toBe('Kulturhaus Altona');
    const id = before?.id ?? '';
    const { undo } = await world.invite(id);
    // Searched by id this time, because the invitation has just changed the state that the first
    // search went by.
    const after = (await world.connections()).find((view) => view.id === id);
    expect(after).toMatchObject({ stateWord: 'Einladung offen', last: 'heute 09:12', s: 'wait' });
    await undo();
    expect((await world.connections()).find((view) => view.id === id)).toEqual(before);
  });
});

describe('connectors', () => {
  test('the ten sample connectors', async () => {
    const views = await repo.team.connectors();
    expect(views.map((view) => view.id)).toHaveLength(10);
    // Looking connectors up by id keeps the assertions below independent of the order of the list.
    const byId = new Map(views.map((view) => [view.id, view]));
    expect(byId.get('kalender')).toMatchObject({ stateWord: 'Zuletzt 09:10', meta: 'Abo je Person mit geheimer Adresse, 5 Personen.', direction: 'hinaus', action: null });
    expect(byId.get('sms')).toMatchObject({ stateWord: 'Gestört seit Freitag', s: 'stop', action: { kind: 'say', label: 'Erneuern' } });
    // The number comes from counting offered extras in another part of the sample world, so the
    // pattern accepts any number and fixes only the sentence around it.
    expect(byId.get('sms')?.meta).toMatch(/^Absenderkennung abgelaufen\. \d+ Links warten\.$/);
    expect(byId.get('abrechnung')).toMatchObject({ title: 'Abrechnung: Zapfel Pultan', stateWord: 'Zuletzt 30.9.' });
    expect(byId.get('auftraege')).toMatchObject({ stateWord: '1 Vorschlag wartet', s: 'sug' });
    expect(byId.get('anmeldung')?.stateWord).toBe('7 Personen');
    expect(byId.get('schnittstelle')?.stateWord).toBe('Kein Schlüssel angelegt');
    expect(byId.get('telefonie')?.stateWord).toBe('Nicht verbunden');
  });

  test('connecting the purchasing edition waits for the other side; the undo restores it', async () => {
    const before = (await repo.team.connectors()).find((view) => view.id === 'kurano');
    expect(before?.action).toMatchObject({ kind: 'connect', label: 'Verbinden' });
    const { undo } = await repo.team.connect('kurano');
    // The missing action matters as much as the new status: it is what removes the button and
    // keeps the request from being offered twice.
    expect((await repo.team.connectors()).find((view) => view.id === 'kurano')).toMatchObject({
      status: 'pending',
      stateWord: 'Wartet auf die Bestätigung der anderen Seite',
      action: null,
      direction: null,
    });
    await undo();
    expect((await repo.team.connectors()).find((view) => view.id === 'kurano')).toEqual(before);
  });

  // The table is built while tests are being collected, before the hook has filled `repo`. The
  // arrow functions delay that access until a test runs; direct calls in the table would fail on
  // undefined.
  test.each([
    ['invite', () => repo.team.invite('none'), 'Die Verbindung gibt es nicht.'],
    ['connect', () => repo.team.connect('none'), 'Den Anschluss gibt es nicht.'],
  ])('%s with an unknown id is refused and changes nothing', async (_name, write, text) => {
    // Counts notifications from here on. A refused write has to stop before it changes or
    // announces anything, so the count must still be zero at the end.
    let emits = 0;
    repo.subscribe(() => {
      emits += 1;
    });
    // `write` runs once for each assertion, since every call produces a rejection of its own: one
    // is checked for its class, the next for its text.
    await expect(write()).rejects.toBeInstanceOf(TeamRefusal);
    await expect(write()).rejects.toThrow(text);
    expect(emits).toBe(0);
  });
});
