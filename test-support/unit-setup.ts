// Set up before every unit and component test file. A repository made without a world of its own gets the
// seeds' sample world. A component test waits for an element the way a person does; on a busy machine an
// overlay's lazily loaded code can take longer than Testing Library's default of one second to arrive, so the
// wait ends when the element shows or after ten seconds.
import { configure } from '@testing-library/dom';
import { provideSampleWorld } from '../src/repository/sample-source';
import { seedWorld } from '../src/repository/sample-world';

configure({ asyncUtilTimeout: 10_000 });

// Every repository a test makes without its own world gets a new sample world built by the seeds.
provideSampleWorld(seedWorld);
