import type { TriText } from '../surface/tri';

// Every answer and every check carries a receipt: which rung of the ladder produced it, where it ran and
// what it cost. A receipt is built once and never changed afterwards.

export type ReceiptRung = 0 | 1 | 2;
export type ReceiptExecutor = 'rules' | 'check-model' | 'language-model';
export type ReceiptWhere = 'server' | 'own' | 'stackit';

export interface Receipt {
  id: string;
  /** Instant with seconds on the world's clock, e.g. 2026-10-05T09:12:08. */
  at: string;
  rung: ReceiptRung;
  executor: ReceiptExecutor;
  model: string | null;
  modelVersion: string | null;
  where: ReceiptWhere;
  calls: number;
  tokens: { input: number; output: number } | null;
  costCents: number;
  question: TriText;
  answer: TriText;
  band: 1 | 2 | 3 | null;
  evaluation: { hits: number; of: number; language: string } | null;
  /** `bestanden` means the content screening passed; any other value counts as not passed. */
  screen: string;
  dataLeft: boolean;
}

/** A rung-0 receipt: rules on the product's own server, no model, no calls, no cost, nothing left the system. */
export function createReceipt(id: string, at: string, question: TriText, answer: TriText): Receipt {
  return {
    id,
    at,
    rung: 0,
    executor: 'rules',
    model: null,
    modelVersion: null,
    where: 'server',
    calls: 0,
    tokens: null,
    costCents: 0,
    question,
    answer,
    band: null,
    evaluation: null,
    screen: 'bestanden',
    dataLeft: false,
  };
}
