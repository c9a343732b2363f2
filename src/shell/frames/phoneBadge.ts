// The person's conversation count on the phone's navigation: read by the phone frame, read ahead by its
// route, and read by the phone screens that show it themselves.

import { sampleLeadId } from '../../repository/core/sample-ids';
import { recordsView } from '../../repository/records';
import type { RecordsView } from '../../repository/records';

/** The person's conversation count on the phone's navigation. */
export function phoneBadgeView(persona: string = sampleLeadId): RecordsView<number | null> {
  return recordsView(['talk', 'phone-badge', persona], (repository) => Promise.resolve(repository.talk.phoneBadge(persona)));
}
