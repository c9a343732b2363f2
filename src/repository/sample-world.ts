// The sample world built by its seeds: the company of the sample week with every domain's part. The page does
// not run this: the build runs it and writes the result into the data file the page fetches at start
// (sample-source.ts); the tests and tools build their worlds with it directly.

import { seedCore } from './core/seed';
import { seedSystemPart } from './system/part';
import type { World } from './world';
import { seedPlan } from '../desk/plan/facet';
import { seedInbox } from '../desk/inbox/seed';
import { seedHours } from '../desk/hours/seed';
import { seedStock } from '../desk/stock/facet';
import { seedBilling } from '../work/billing/seed';
import { seedPlaces } from '../work/places/seed';
import { seedTalk } from '../together/talk/seed';
import { seedPilo } from '../assistant/seed';
import { seedTeam } from '../together/team/seed';
import { seedSetup } from '../setup/seed';
import { seedField } from '../work/field/seed';
import { seedClient } from '../work/client/seed';

/** A fresh sample world; every part is built from the same core object the world keeps. */
export function seedWorld(): World {
  const core = seedCore();
  return {
    core,
    system: seedSystemPart(),
    plan: seedPlan(),
    inbox: seedInbox(core),
    hours: seedHours(core),
    stock: seedStock(core),
    billing: seedBilling(core),
    places: seedPlaces(core),
    talk: seedTalk(core),
    pilo: seedPilo(core),
    team: seedTeam(core),
    setup: seedSetup(core),
    field: seedField(core),
    client: seedClient(core),
  };
}

