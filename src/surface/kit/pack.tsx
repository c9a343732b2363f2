// The template pack picker of the first setup and the word pairs that show what a chosen pack calls things.
import type { ReactNode } from 'react';
import { Icon } from './Icon';
import { useKitText } from './texts';

export interface Pack {
  id: string;
  icon: string;
  title: ReactNode;
  meta: ReactNode;
}

export interface PackPickerProps {
  packs: readonly Pack[];
  /** The id of the chosen pack. */
  value: string | null | undefined;
  onChange: (id: string) => void;
}

export function PackPicker({ packs, value, onChange }: PackPickerProps) {
  const t = useKitText();
  return (
    <div className="packs" role="group" aria-label={t('packs')}>
      {packs.map((pack) => (
        <button key={pack.id} type="button" className="pack" aria-pressed={pack.id === value} onClick={() => onChange(pack.id)}>
          <Icon name={pack.icon} />
          <b>{pack.title}</b>
          <span className="meta">{pack.meta}</span>
        </button>
      ))}
    </div>
  );
}

/** A label and the word a pack uses for it; labels differ within one list. */
export interface WordPair {
  label: string;
  word: ReactNode;
}

export function Words({ words }: { words: readonly WordPair[] }) {
  return (
    <div className="words">
      {words.map((pair) => (
        <div key={pair.label} className="word">
          <span className="lab">{pair.label}</span>
          <b>{pair.word}</b>
        </div>
      ))}
    </div>
  );
}
