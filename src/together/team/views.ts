// The team screens' reads, named once so a screen's first drawing can read them ahead. The stored hand-over
// list is copied, so a change made in place reads as a change and redraws the notices.

import { recordsView } from '../../repository/records';

export const boardView = recordsView(['team', 'board'], (r) => r.team.members());

export const handoverItemsView = recordsView(['team', 'handover-items'], (r) => r.team.handoverItems());

export const handoversView = recordsView(['team', 'handovers'], async (r) =>
  (await r.team.handovers()).map((handover) => ({ ...handover, items: [...handover.items] })),
);

export const peopleView = recordsView(['core', 'people'], (r) => r.core.people());

export const connectionsView = recordsView(['team', 'connections'], (r) => r.team.connections());

export const connectorsView = recordsView(['team', 'connectors'], (r) => r.team.connectors());
