// A reminder the assistant drafted: its card with the chip, the template it came from and the foot; the
// draft in the reader's language, and beneath it, small and muted, the same in the user's language.

import { DraftCard } from '../../surface/kit/assistant';
import { PartsText } from '../blocks/PartsText';
import type { ReminderDraft } from './model';

export function DraftBlock({ draft }: { draft: ReminderDraft }) {
  return (
    <DraftCard label={draft.chip} template={draft.template} foot={draft.foot}>
      <p>
        <PartsText parts={draft.reading} />
      </p>
      <p className="small muted">
        <PartsText parts={draft.gloss} />
      </p>
    </DraftCard>
  );
}
