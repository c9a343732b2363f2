// A list of terms and values. A value that is a code or identifier is set in the fixed-width face as it
// stands; a value that is running text gets its record codes set apart; a number lines up by its digits.
import type { ReactNode } from 'react';
import { CodeText } from '../../surface/kit/CodeText';
import { KeyValues } from '../../surface/kit/keyValues';

export interface TermRow {
  /** Unique within one list: rows are told apart by their term. */
  term: string;
  value: ReactNode;
  num?: boolean;
  mono?: boolean;
}

/** The mark on a value: `mono` wins over `num`; numbers count only where the list allows them. */
export function valueMark(row: Pick<TermRow, 'num' | 'mono'>, numbers: boolean): 'mono' | 'num' | undefined {
  if (row.mono) return 'mono';
  if (numbers && row.num) return 'num';
  return undefined;
}

export function TermItems({ rows, numbers }: { rows: readonly TermRow[]; numbers: boolean }) {
  return (
    <>
      {rows.map((row) => (
        <div key={row.term}>
          <dt>{row.term}</dt>
          <dd className={valueMark(row, numbers)}>
            {typeof row.value === 'string' && !row.mono ? <CodeText>{row.value}</CodeText> : row.value}
          </dd>
        </div>
      ))}
    </>
  );
}

export function TermRows({ rows, lines = true }: { rows: readonly TermRow[]; lines?: boolean }) {
  return (
    <KeyValues lines={lines}>
      <TermItems rows={rows} numbers />
    </KeyValues>
  );
}
