// Term and value pairs as a description list, ruled between the rows unless told otherwise.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';

export interface KeyValuesProps {
  /** Hairlines between the rows; on unless false. */
  lines?: boolean;
  className?: string;
  children?: ReactNode;
}

function kvClass(lines: boolean, className?: string): string {
  return joinClasses('kv', lines && 'lines', className);
}

export function KeyValues({ lines = true, className, children }: KeyValuesProps) {
  return <dl className={kvClass(lines, className)}>{children}</dl>;
}

export interface KeyValueRow {
  dt: ReactNode;
  dd: ReactNode;
}

export interface KeyValueRowsProps {
  rows: readonly KeyValueRow[];
  lines?: boolean;
  className?: string;
}

export function KeyValueRows({ rows, lines = true, className }: KeyValueRowsProps) {
  return (
    <dl className={kvClass(lines, className)}>
      {rows.map((row, index) => (
        // Rows have no identity of their own; their order is the caller's and does not change under them.
        <div key={index}>
          <dt>{row.dt}</dt>
          <dd>{row.dd}</dd>
        </div>
      ))}
    </dl>
  );
}
