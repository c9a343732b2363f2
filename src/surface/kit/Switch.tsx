// An on/off switch: a checkbox in the role of a switch, so a screen reader names it a switch and the space
// key turns it. Its label may be for screen readers only, where a table's column head already says it.
import type { ChangeEvent } from 'react';
import { joinClasses } from '../classes';

export interface SwitchProps {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  /** The label is read out but not shown. */
  hiddenLabel?: boolean;
  id?: string;
  className?: string;
}

export function Switch({ label, checked, onChange, hiddenLabel, id, className }: SwitchProps) {
  return (
    <label className={joinClasses('state-switch', className)}>
      <input
        id={id}
        type="checkbox"
        role="switch"
        checked={checked}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.currentTarget.checked)}
      />
      <span className={hiddenLabel ? 'vh' : undefined}>{label}</span>
    </label>
  );
}
