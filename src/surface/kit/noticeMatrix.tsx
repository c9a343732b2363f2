// The matrix of events by channels: one row per event, one checkbox per channel. The notice settings and the
// rights of the check aid draw it; the caller keeps the values and receives every toggle.
import type { ReactNode } from 'react';
import { given } from './given';
import { useKitText } from './texts';

export interface MatrixRow {
  id: string;
  title: ReactNode;
  meta?: ReactNode;
  /** One value per channel; a missing value counts as not ticked. */
  values: readonly boolean[];
  /** The whole row cannot be changed, whatever `disabled` says. */
  locked?: boolean;
  /** One flag per channel. */
  disabled?: readonly boolean[];
}

export interface NoticeMatrixProps {
  label: string;
  /** The column texts. */
  channels: readonly string[];
  rows: readonly MatrixRow[];
  onToggle: (rowId: string, channel: number, checked: boolean) => void;
  /** The heading of the first column; the kit's word for an event when absent. */
  corner?: ReactNode;
}

/** The accessible name of one box: the row's title when it is plain text, else its id, then the channel. */
export function matrixBoxLabel(row: Pick<MatrixRow, 'id' | 'title'>, channel: string): string {
  const name = typeof row.title === 'string' || typeof row.title === 'number' ? String(row.title) : row.id;
  return `${name}: ${channel}`;
}

export function isBoxDisabled(row: Pick<MatrixRow, 'locked' | 'disabled'>, channel: number): boolean {
  return row.locked === true || row.disabled?.[channel] === true;
}

export function NoticeMatrix({ label, channels, rows, onToggle, corner }: NoticeMatrixProps) {
  const t = useKitText();
  return (
    <table className="matrix" aria-label={label}>
      <thead>
        <tr>
          <th scope="col">{given(corner) ? corner : t('event')}</th>
          {channels.map((channel, position) => (
            <th key={position} scope="col">
              {channel}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.id}>
            <th scope="row">
              {row.title}
              {given(row.meta) && <span className="meta">{row.meta}</span>}
            </th>
            {channels.map((channel, position) => (
              <td key={position} className="c">
                <label>
                  <input
                    type="checkbox"
                    checked={row.values[position] === true}
                    disabled={isBoxDisabled(row, position)}
                    aria-label={matrixBoxLabel(row, channel)}
                    onChange={(event) => onToggle(row.id, position, event.currentTarget.checked)}
                  />
                </label>
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
