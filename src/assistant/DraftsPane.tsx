// The inspector's drafts pane: the reminders the run slip prepared, one row per person, each marked as a
// suggestion that waits for the preview.

import { useTranslator } from '../surface/messages';
import { Chip } from '../surface/kit/Chip';
import { Pane } from '../surface/kit/panes';
import { piloTexts } from './texts';
import type { DraftView } from './viewRecords';

export const draftsPaneId = 'drafts';

export function DraftsPane({ title, sub, drafts }: { title: string; sub: string; drafts: readonly DraftView[] }) {
  const t = useTranslator(piloTexts);
  return (
    <Pane id={draftsPaneId} active={draftsPaneId}>
      <h2 className="pane-title">{title}</h2>
      <p className="sub">{sub}</p>
      <ul className="draft-rows">
        {drafts.map((draft) => (
          <li key={draft.id} className="draft-row">
            <span>
              <b>{draft.row.name}</b>
              <span className="meta">{draft.row.meta}</span>
            </span>
            <Chip s="sug">{t('draftChipSmall')}</Chip>
          </li>
        ))}
      </ul>
    </Pane>
  );
}
