// The list of what a decision sets off (a note in the history, a notice to those involved, a code), each
// line a small icon and its text, in the order given.
import type { ReactNode } from 'react';
import { Icon } from './Icon';

export interface EffectItem {
  icon: string;
  text: ReactNode;
}

export function Effects({ items }: { items: readonly EffectItem[] }) {
  return (
    <ul className="effect">
      {items.map((item, index) => (
        <li key={index}>
          <Icon name={item.icon} size="s" />
          <span>{item.text}</span>
        </li>
      ))}
    </ul>
  );
}
