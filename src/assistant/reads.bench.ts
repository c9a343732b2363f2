import { bench, describe } from 'vitest';
import { scaledWorld } from '../../scripts/bench/reads';
import { createRepository } from '../repository/repository';
import { setLanguage } from '../surface/language';

// The assistant's reads over a world a hundred times the sample: every core list copied ninety-nine times
// with fresh ids. Each read indexes what it needs once, so none of them grows with the square of the world.
setLanguage('de');
const repo = createRepository({ world: scaledWorld(100) });
const practice = { placeId: 'praxis-fleet', exact: true };

describe('assistant reads at a hundred times the sample', () => {
  bench('page', async () => {
    await repo.pilo.page();
  });
  bench('run slip', async () => {
    await repo.pilo.slip();
  });
  bench('messages', async () => {
    await repo.pilo.messages();
  });
  bench('phone of the technician', async () => {
    await repo.pilo.phone('ay');
  });
  bench('ask: what is open at the practice', async () => {
    await repo.pilo.ask('Was ist hier offen?', practice);
  });
  bench('ask: who was there last', async () => {
    await repo.pilo.ask('Wer war zuletzt hier?', practice);
  });
  bench('ask: inspections in October', async () => {
    await repo.pilo.ask('Welche Prüfungen laufen im Oktober ab?');
  });
});
