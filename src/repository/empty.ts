// The empty world: the firm on its first day, served under the `empty` review lens. Nothing planned, proven,
// offered or received; the user, the workspace and the settings stay. Each domain says how its own part
// empties, so a later domain that grows its part brings its own empty form along.

import { emptyCore } from './core/empty-core';
import type { Repository } from './repository';
import { createRepository } from './repository';
import { sampleWorld } from './sample-source';
import { emptySystemPart } from './system/part';
import type { World } from './world';
import { emptyPlanPart } from '../desk/plan/facet';
import { emptyInbox } from '../desk/inbox/seed';
import { emptyHoursPart } from '../desk/hours/facet';
import { emptyStockPart } from '../desk/stock/facet';
import { emptyBillingPart } from '../work/billing/records';
import { emptyPlaces } from '../work/places/seed';
import { emptyTalk } from '../together/talk/seed';
import { emptyPilo } from '../assistant/seed';
import { emptyTeam } from '../together/team/seed';
import { emptySetup } from '../setup/seed';
import { emptyField } from '../work/field/seed';
import { emptyClient } from '../work/client/seed';

/**
 * A new world built from a fresh sample world, part by part. The parts are new records, so the world shares
 * nothing with any other repository's world.
 */
export function seedEmptyWorld(): World {
  const sample = sampleWorld();
  const core = emptyCore(sample.core);
  const keptPersonIds = core.people.map((person) => person.id);
  return {
    core,
    system: emptySystemPart(sample.system),
    plan: emptyPlanPart(sample.plan),
    inbox: emptyInbox(sample.inbox),
    hours: emptyHoursPart(sample.hours),
    stock: emptyStockPart(sample.stock),
    billing: emptyBillingPart(sample.billing),
    places: emptyPlaces(sample.places),
    talk: emptyTalk(sample.talk),
    pilo: emptyPilo(sample.pilo),
    team: emptyTeam(sample.team, keptPersonIds),
    setup: emptySetup(sample.setup),
    field: emptyField(sample.field, core),
    client: emptyClient(sample.client),
  };
}

export function createEmptyRepository(): Repository {
  return createRepository({ world: seedEmptyWorld(), source: 'fixtures', variant: 'empty' });
}
