import { bench, describe } from 'vitest';
import { expandRule } from './recurrence';

// The rules of the sample world's recurring tasks over one year each, and the largest list a rule may give.
const zone = 'Europe/Berlin';

describe('expanding recurrence rules', () => {
  bench('weekly on Mondays over a year (53 occurrences)', () => {
    expandRule({ date: '2025-01-06', time: '08:00', zone }, 'FREQ=WEEKLY;BYDAY=MO;UNTIL=20260105');
  });

  bench('every two weeks on Mondays over a year (27 occurrences)', () => {
    expandRule({ date: '2026-01-19', time: '10:00', zone }, 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO;UNTIL=20270118');
  });

  bench('daily, 1000 occurrences', () => {
    expandRule({ date: '2026-10-05', time: '08:00', zone }, 'FREQ=DAILY;COUNT=1000');
  });
});
