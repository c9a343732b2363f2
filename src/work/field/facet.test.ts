import { beforeEach, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import { seedCore } from '../../repository/core/seed';
import { emptyFieldPart, seedFieldPart } from './facet';

beforeEach(() => setLanguage('de'));

test('the offline page shows the phone’s person and her week', async () => {
  const view = await createRepository().field.offline();
  expect(view).toEqual({
    person: { name: 'Emine Kaya', team: '' },
    time: '09:12',
    // Her week: one proven kitchen, one stairwell waiting; two extras offered, one of them done.
    week: { proven: 1, waiting: 1, extras: 2, hours: '0,0 Std' },
  });
});

test('the job has no positions or photos, so nothing is partly done', async () => {
  expect(await createRepository().field.einsatz()).toEqual({ title: '', positions: [], done: 0, missingPhotos: [] });
});

test('the empty phone belongs to the first kept person, or stays when nobody is kept', () => {
  const seeded = seedFieldPart(seedCore());
  expect(emptyFieldPart(seeded, ['kb']).personId).toBe('kb');
  expect(emptyFieldPart(seeded, []).personId).toBe(seeded.personId);
});
