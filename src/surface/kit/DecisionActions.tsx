// What a screen offers once a decision stands (revoke, follow-on links, close): shown only after deciding.
import type { ReactNode } from 'react';
import type { DecisionState } from './decision';

export function DecisionActions({ d, children }: { d: DecisionState; children?: ReactNode }) {
  if (d.outcome === null) return null;
  return <div className="actions">{children}</div>;
}
