// The person chip and the row of people present. A chip shows a person's initials, or the assistant's
// glyph in one of its moods (named by `data-pilo`; the glyph's look and motion belong to the sprite's sheet).
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { Icon } from './Icon';
import type { PiloMood } from './marks';

export type WhoChipSize = 's' | 'l';

export interface WhoChipProps {
  initials?: string;
  size?: WhoChipSize;
  /** The signed-in person's own chip, drawn inverted. */
  me?: boolean;
  /** Someone from outside the business, drawn as a rounded square. */
  guest?: boolean;
  /** The chip stands for the assistant and shows its glyph instead of initials. */
  pilo?: boolean;
  /** The assistant's mood; without one the glyph takes its context's mood or its plain form. */
  state?: PiloMood;
  /** Tooltip text. */
  title?: string;
}

export function WhoChip({ initials, size, me, guest, pilo, state, title }: WhoChipProps) {
  const classes = joinClasses('who-chip', size, me && 'me', guest && 'guest', pilo && 'pilo');
  if (pilo) {
    return (
      <span className={classes} data-pilo={state} title={title}>
        <Icon name="pilo" />
      </span>
    );
  }
  return (
    <span className={classes} title={title}>
      {initials}
    </span>
  );
}

export interface PresencePerson {
  initials: string;
  me?: boolean;
  guest?: boolean;
}

export interface PresenceProps {
  people: readonly PresencePerson[];
  /** The accessible name of the row, such as who is looking at this screen. */
  label: string;
  /** An optional line beside the chips. */
  word?: ReactNode;
}

export function Presence({ people, label, word }: PresenceProps) {
  return (
    <span className="pres" role="group" aria-label={label}>
      {people.map((person, index) => (
        <WhoChip key={`${person.initials}-${index}`} initials={person.initials} size="s" me={person.me} guest={person.guest} />
      ))}
      {word !== undefined && word !== null && word !== '' && <span className="pres-word">{word}</span>}
    </span>
  );
}
