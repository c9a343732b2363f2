// Set up before every unit and component test file. A component test waits for an element the way a person
// does; on a busy machine an overlay's lazily loaded code can take longer than Testing Library's default of
// one second to arrive, so the wait ends when the element shows or after ten seconds.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 10_000 });
