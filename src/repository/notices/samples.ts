// The two fixed sample records that the error and partial state screens show, and whose month the partial
// notice names: invoice drafts refused by the outside bookkeeping program, and a stairwell task's year with
// one partly proven month. They never change with the world.

import { triText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import { samplePeople } from '../core/sample-firm';
import { sampleCleanerId, sampleLeadId } from '../core/sample-ids';
import type { MonthState } from './model';

export interface ErrorSampleDraft {
  id: string;
  title: TriText;
  grossCents: number;
  /** The program's document number; null for a draft that never arrived. */
  document: string | null;
  arrived: boolean;
}

export interface ErrorSample {
  /** The outside bookkeeping program the drafts are pushed to. */
  program: string;
  /** When the connection was refused. */
  at: string;
  drafts: readonly ErrorSampleDraft[];
  technical: { answer: string; key: string };
}

export const errorSample: ErrorSample = {
  program: 'Lexware Office',
  at: '09:11',
  drafts: [
    {
      id: 'd1',
      title: triText('Kellerflur nach Wasserschaden', 'Cellar corridor after water damage', 'Su hasarından sonra bodrum koridoru'),
      grossCents: 24000,
      document: '4471',
      arrived: true,
    },
    {
      id: 'd2',
      title: triText('Treppenhaus September', 'Stairwell, September', 'Merdiven boşluğu, Eylül'),
      grossCents: 142800,
      document: '4472',
      arrived: true,
    },
    {
      id: 'd3',
      title: triText('Gartenpflege September', 'Garden care, September', 'Bahçe bakımı, Eylül'),
      grossCents: 35550,
      document: null,
      arrived: false,
    },
  ],
  // The key is shortened for display; the whole key never leaves the push that used it.
  technical: { answer: '401 invalid_token, 09:11:42', key: 'push-7f3a…c9 (idempotent)' },
};

export interface PartialSampleProof {
  no: string;
  /** A person's short name. */
  who: string;
  /** True when a deputy did the job. */
  deputy?: boolean;
}

export interface PartialSampleVisit {
  date: string;
  state: 'ok' | 'stop';
  proof?: PartialSampleProof;
  /** Time of the proof; null without one. */
  val: string | null;
}

export interface PartialSample {
  task: TriText;
  /** January to December. */
  months: readonly MonthState[];
  /** The partly proven month. */
  partMonth: { planned: number; proven: number };
  visits: readonly PartialSampleVisit[];
}

function shortName(id: string): string {
  return samplePeople.find((person) => person.id === id)?.short ?? '';
}

const lead = shortName(sampleLeadId);
const deputy = shortName(sampleCleanerId);

export const partialSample: PartialSample = {
  task: triText('Treppenhaus 2026', 'Stairwell 2026', 'Merdiven 2026'),
  months: ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'part', 'ok', 'run', 'plan', 'plan'],
  partMonth: { planned: 5, proven: 4 },
  visits: [
    { date: '2026-08-03', state: 'ok', proof: { no: '2026-0931', who: lead }, val: '08:04' },
    { date: '2026-08-10', state: 'ok', proof: { no: '2026-0958', who: lead }, val: '08:01' },
    { date: '2026-08-17', state: 'ok', proof: { no: '2026-0987', who: deputy, deputy: true }, val: '08:30' },
    { date: '2026-08-24', state: 'stop', val: null },
    { date: '2026-08-31', state: 'ok', proof: { no: '2026-1031', who: lead }, val: '08:02' },
  ],
};

/** The day whose month the sample's partly proven month is named after. */
export function partialSampleMonthDay(sample: PartialSample = partialSample): string {
  return sample.visits[0]?.date ?? '2026-08-03';
}
