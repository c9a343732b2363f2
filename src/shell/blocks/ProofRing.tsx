// The ring of proven against planned jobs: the proven arc from the top, clockwise, and the rest of the
// ring in the part-proven look, with the count beside it.
import { useKitText } from '../../surface/kit/texts';

/** The ring's length in drawing units, kept whole so the two arcs always add up to it exactly. */
export const ringLength = 251;

export interface RingLengths {
  proven: number;
  rest: number;
}

/**
 * The two arc lengths, rounded to whole units with halves up. A count beyond the plan, below zero or not a
 * number cannot draw more than a full or less than an empty ring.
 */
export function ringLengths(proven: number, planned: number): RingLengths {
  const share = planned > 0 && Number.isFinite(proven) ? Math.round((ringLength * proven) / planned) : 0;
  const length = Math.min(ringLength, Math.max(0, share));
  return { proven: length, rest: ringLength - length };
}

export interface ProofRingProps {
  proven: number;
  planned: number;
  note?: string;
}

export function ProofRing({ proven, planned, note }: ProofRingProps) {
  const t = useKitText();
  const lengths = ringLengths(proven, planned);
  return (
    <div className="proofring">
      <svg className="ring" viewBox="0 0 100 100" aria-hidden="true" focusable="false">
        <circle className="track" cx="50" cy="50" r="40" />
        <circle
          className="m-ok"
          cx="50"
          cy="50"
          r="40"
          strokeDasharray={`${lengths.proven} ${ringLength}`}
          transform="rotate(-90 50 50)"
        />
        <circle
          className="m-part"
          cx="50"
          cy="50"
          r="40"
          strokeDasharray={`${lengths.rest} ${ringLength}`}
          strokeDashoffset={-lengths.proven}
          transform="rotate(-90 50 50)"
        />
      </svg>
      <div className="proofring-cap">
        <p className="proofring-count">
          <b>{proven}</b> {t('roundOf')} {planned}
        </p>
        {note !== undefined && note !== '' && <p className="muted">{note}</p>}
      </div>
    </div>
  );
}
