// The records the assistant's screen draws from on arrival, named apart from the screen's body so the
// start-up module can read them ahead without carrying the body.

import { recordsView } from '../repository/records';

export const piloPageView = recordsView(['pilo', 'page'], (repository) => repository.pilo.page());
