/*
 * Runs the conflict's reads and writes through a repository over the sample world, then checks the
 * two wording helpers directly with hand-made versions. Each test asks sample for a world of its
 * own, so a choice made in one does not show in the next. Writes go through chooseVersion or
 * answer, and the results are read back both from the raw world item and from the conflict view.
 */
import { beforeEach, expect, test } from 'vitest';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import { setLanguage } from '../../surface/language';
import { localeFormat } from '../../surface/format';
import { translator } from '../../surface/messages';
import { versionLabel, versionReason } from './conflict';
import { inboxTexts } from './texts';

// The first test switches to English and does not switch back; the expected German texts elsewhere
// rely on this reset.
beforeEach(() => setLanguage('de'));

function sample() {
  const world = seedWorld();
  const repo = createRepository({ world });
  // A function rather than a stored object, so every assertion looks the item up again after a
  // write or an undo.
  const item = () => world.inbox.items.find((candidate) => candidate.id === 'i-konflikt');
  return { world, repo, item };
}

test('the sample conflict: both versions with long labels, parts and reasons, nothing chosen', async () => {
  const view = await sample().repo.inbox.conflict();
  expect(view.place).toBe('Lindenstraße 14');
  expect(view.versions.map((version) => [version.id, version.label, version.reason])).toEqual([
    ['pultan', 'Pultan, Katrin Behrens, 2.10. 16:20', 'Nachtrag des Kunden vom 1.10.'],
    ['telefon', 'Telefon, Emine Kaya, 2.10. 16:25, offline', 'Absprache vor Ort mit dem Hausmeister'],
  ]);
  expect(view.versions[1]?.parts.filter((part) => part.bold === true).map((part) => part.text)).toEqual(['Innenfenster alle 2 Wochen', 'Eingangstür']);
  expect(view).toMatchObject({ chosen: null, decided: null });
  setLanguage('en');
  const english = (await sample().repo.inbox.conflict()).versions[0]?.label;
  // The date comes from the locale formatter, so only the wording and the time, taken unchanged
  // from the stored instant, are fixed here.
  expect(english).toBe(`Office, Katrin Behrens, ${localeFormat('en').dayShort('2026-10-02')} 16:20`);
});

test('choosing the phone version answers the item stop and names who decided; undo opens it again', async () => {
  const { repo, world, item } = sample();
  const result = await repo.inbox.chooseVersion('telefon');
  // One choice raises the version once, although it writes several fields; the undo below raises
  // it to 2.
  expect(repo.version()).toBe(1);
  expect(item()).toMatchObject({ status: 'answered', answer: 'stop', decidedAt: '2026-10-05T09:12' });
  const view = await repo.inbox.conflict();
  expect(view.chosen).toBe('telefon');
  expect(view.decided).toEqual({ by: 'Katrin Behrens, Disposition', at: '5.10.2026, 09:12' });
  expect(repo.inbox.badge()).toBe(6);
  expect((await repo.system.stand()).conflicts).toHaveLength(0);
  // Choosing marks one version and keeps the other stored, which is what lets the undo reopen the
  // conflict.
  expect(world.inbox.versions).toHaveLength(2);

  await result.undo();
  expect(repo.version()).toBe(2);
  expect(item()?.status).toBe('open');
  expect(item()?.answer).toBeUndefined();
  expect(item()?.decidedAt).toBeUndefined();
  expect(await repo.inbox.conflict()).toMatchObject({ chosen: null, decided: null });
  expect((await repo.system.stand()).conflicts).toHaveLength(1);
});

test('answering ok chooses the same office version as the conflict screen; a hand-over decides nothing', async () => {
  const viaAnswer = sample();
  await viaAnswer.repo.inbox.answer('i-konflikt', 'ok');
  const viaChoice = sample();
  await viaChoice.repo.inbox.chooseVersion('pultan');
  expect(viaAnswer.world.inbox.chosenVersion).toBe('pultan');
  expect(viaAnswer.item()).toMatchObject({ status: 'answered', answer: 'ok' });
  expect(viaChoice.item()).toMatchObject({ status: 'answered', answer: 'ok' });
  expect((await viaAnswer.repo.inbox.conflict()).decided?.by).toBe('Katrin Behrens, Disposition');

  const handed = sample();
  await handed.repo.inbox.answer('i-konflikt', 'hand');
  // A decision is shown only for an answered item that also has a chosen version, and handing the
  // item over does not yield both.
  expect((await handed.repo.inbox.conflict()).decided).toBeNull();
});

test('choosing null clears the choice and opens the item', async () => {
  const { repo, item } = sample();
  await repo.inbox.chooseVersion('pultan');
  await repo.inbox.chooseVersion(null);
  expect(item()?.status).toBe('open');
  expect((await repo.inbox.conflict()).chosen).toBeNull();
});

test('an unknown version or a missing conflict item fails and changes nothing', async () => {
  const { repo, world } = sample();
  const before = structuredClone(world);
  // The cast gets an id past the compiler that the type forbids, so the runtime check is reached.
  // The comparison with the clone then shows that the failure comes before the first write.
  await expect(repo.inbox.chooseVersion('fax' as 'pultan')).rejects.toThrow('conflict version fax');
  expect(world).toEqual(before);
  expect(repo.version()).toBe(0);

  const empty = createEmptyRepository();
  // The item is looked up before the version, so the empty world fails with the item's message
  // although it has no versions either.
  await expect(empty.inbox.chooseVersion('pultan')).rejects.toThrow('inbox item i-konflikt');
  expect(await empty.inbox.conflict()).toMatchObject({ versions: [], chosen: null, decided: null });
});

test('the short labels, and an office version without an addendum date reads 1.10.', () => {
  const scope = { t: translator(inboxTexts, 'de'), f: localeFormat('de') };
  const people = [{ id: 'ek', name: 'Emine Kaya' }];
  // Nobody in the list has the id kb, so the name is filled as empty text; the short office label
  // is expected without a name.
  expect(versionLabel({ id: 'pultan', by: 'kb', at: '2026-10-02T16:20' }, false, people, scope)).toBe('Pultan, 2.10. 16:20');
  expect(versionLabel({ id: 'telefon', by: 'ek', at: '2026-10-02T16:25' }, false, people, scope)).toBe('Telefon von Emine Kaya, 2.10. 16:25, offline');
  expect(versionReason({ reason: 'office' }, scope)).toBe('Nachtrag des Kunden vom 1.10.');
});
