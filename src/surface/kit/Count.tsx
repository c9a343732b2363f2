// The count on buttons, tabs and navigation entries: texts and numbers roll through `Ticker`; anything else
// (an element, nothing) is drawn as it is and never rolls.
import type { ReactNode } from 'react';
import { Ticker } from './Ticker';

export function Count({ value }: { value: ReactNode }) {
  if (typeof value === 'string' || typeof value === 'number') return <Ticker value={value} />;
  return <>{value}</>;
}
