// A button that reads like a link and opens the why-this-light dialog for a record.
import type { ReactNode } from 'react';
import type { LightState } from '../light';
import { useOverlay } from './overlay';
import { useKitText } from './texts';
import { whyOverlayId, whyPayload } from './why';
import type { WhySource } from './why';

export interface WhyLinkProps {
  why: WhySource;
  /** The state to show when the record has none of its own; `none` when this is missing too. */
  s?: LightState;
  children?: ReactNode;
}

export function WhyLink({ why, s, children }: WhyLinkProps) {
  const t = useKitText();
  const overlay = useOverlay();
  return (
    <button
      type="button"
      className="linkbtn"
      data-why={why.title}
      onClick={() => overlay.open(whyOverlayId, whyPayload(why, s ?? 'none'))}
    >
      {children ?? t('whyLight')}
    </button>
  );
}
