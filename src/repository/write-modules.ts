// The modules the facets load on first use that change the world (their writes), fetched ahead once the page
// has settled after its first screen: a change made later without network then finds its code on the device
// even where no background worker keeps the app (a first visit, workers blocked). One after another, so none
// of them competes with what the person opens meanwhile; one that does not come now loads on first use.

export type ModuleLoad = () => Promise<unknown>;

export const writeModules: readonly ModuleLoad[] = [
  () => import('../assistant/ask'),
  () => import('../assistant/writes'),
  () => import('../desk/hours/writes'),
  () => import('../desk/inbox/answers'),
  () => import('../desk/inbox/complaint'),
  () => import('../desk/inbox/conflict'),
  () => import('../desk/plan/plan-views'),
  () => import('../desk/stock/writes'),
  () => import('../setup/checkAid'),
  () => import('../setup/checklists'),
  () => import('../setup/firstSetup'),
  () => import('../setup/notices'),
  () => import('../together/talk/hold'),
  () => import('../together/talk/views'),
  () => import('../together/talk/writes'),
  () => import('../together/team/connections'),
  () => import('../together/team/handovers'),
  () => import('../work/billing/handOver'),
  () => import('../work/client/writes'),
  () => import('../work/field/writes'),
  () => import('./core/offer'),
];

/** Loads every write module in turn; a failure is passed over and leaves that module to its first use. */
export async function warmWriteModules(loads: readonly ModuleLoad[] = writeModules): Promise<void> {
  for (const load of loads) {
    await load().catch(() => undefined);
  }
}
