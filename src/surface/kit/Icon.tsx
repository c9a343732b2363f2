// Drawings that show one symbol of the sprite by reference. `Icon` carries the icon's class words and sizes;
// `Glyph` is the bare drawing that lights and chips put inside themselves and size on their own.
// A name the sprite lacks points at a missing symbol: the drawing stays empty and nothing throws.
import { joinClasses } from '../classes';

export type IconSize = 's' | 'l';

export interface IconProps {
  /** Icon name without the `i-` prefix. */
  name: string;
  size?: IconSize;
  className?: string;
}

export function Icon({ name, size, className }: IconProps) {
  return (
    <svg className={joinClasses('icon', size, className)} aria-hidden="true" focusable="false">
      <use href={`#i-${name}`} />
    </svg>
  );
}

export function Glyph({ name }: { name: string }) {
  return (
    <svg aria-hidden="true" focusable="false">
      <use href={`#i-${name}`} />
    </svg>
  );
}
