// The status light: a round sign whose state stands in `data-s` and whose glyph says the same without
// colour. With a why record it is a button that opens the why-this-light dialog.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { LightState } from '../light';
import { stateGlyphs } from './glyphs';
import { useOverlay } from './overlay';
import { useKitText } from './texts';
import { whyOverlayId, whyPayload } from './why';
import type { WhySource } from './why';

export type LightSize = 's' | 'l';

export interface LightProps {
  s: LightState;
  size?: LightSize;
  /** The light asks a person to act. */
  rings?: boolean;
  /** A glyph name that replaces the state's own. */
  glyph?: string;
  className?: string;
  why?: WhySource;
  /** The state as a word, for screen readers; not drawn when the light has a why record. */
  word?: string;
}

/** The light with a why record: a button that opens the dialog of why it shows what it shows. */
function WhyLight({ s, classes, why, drawing }: { s: LightState; classes: string; why: WhySource; drawing: ReactNode }) {
  const t = useKitText();
  const overlay = useOverlay();
  return (
    <button
      type="button"
      className={classes}
      data-s={s}
      data-why={why.title}
      aria-label={t('whyLight')}
      onClick={() => overlay.open(whyOverlayId, whyPayload(why, s))}
    >
      {drawing}
    </button>
  );
}

// Only a light with a why record reads the language and the overlay: a board draws dozens of plain ones, and
// each would otherwise watch both for nothing. A light of its state's own glyph stays empty: the style sheet
// draws that glyph (glyph-masks.css), so a board's lights add no drawings to build and take out on every switch.
// A light given another glyph draws it from the sprite.
export function Light({ s, size, rings, glyph, className, why, word }: LightProps) {
  const classes = joinClasses('light', size, rings && 'rings', className);
  const drawing =
    glyph === undefined || glyph === stateGlyphs[s] ? null : (
      <svg aria-hidden="true" focusable="false">
        <use href={`#i-${glyph}`} />
      </svg>
    );
  if (why) return <WhyLight s={s} classes={classes} why={why} drawing={drawing} />;
  return (
    <>
      <span className={classes} data-s={s}>
        {drawing}
      </span>
      {word !== undefined && word !== '' && <span className="vh">{word}</span>}
    </>
  );
}
