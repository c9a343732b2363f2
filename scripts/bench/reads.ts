// The eight reads of the desk frame over a world a hundred and a thousand times the sample: every record of
// the core is copied with fresh ids, and every reference to a copied record follows its copy. Measured at
// rest, after a change outside the core, and right after one write of the core (a job moved to another start
// time), which must cost what it changed rather than what the world holds. Built for node by the app bench
// and run there; it prints nothing itself.

import { createRepository } from '../../src/repository/repository';
import { provideSampleWorld } from '../../src/repository/sample-source';
import { seedWorld } from '../../src/repository/sample-world';
import type { Repository } from '../../src/repository/repository';
import type { World } from '../../src/repository/world';
import { deskViews } from '../../src/shell/frames/rail-model';

type Row = Record<string, unknown> & { id: string };

// What reads the sample world itself (the stand's paired names) finds the seeds' world here, as the page finds
// its data file.
provideSampleWorld(seedWorld);

function renamed(value: unknown, ids: ReadonlySet<string>, suffix: string): unknown {
  if (typeof value === 'string') return ids.has(value) ? `${value}${suffix}` : value;
  if (Array.isArray(value)) return value.map((item) => renamed(item, ids, suffix));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, renamed(item, ids, suffix)]));
  }
  return value;
}

/** The sample world with each list of the core `times` as long; the copies carry fresh ids. */
export function scaledWorld(times: number): World {
  const world = seedWorld();
  const core = world.core as unknown as Record<string, unknown>;
  const lists = Object.entries(core).filter((entry): entry is [string, Row[]] => Array.isArray(entry[1]));
  const ids = new Set(lists.flatMap(([, rows]) => rows.map((row) => row.id)));
  for (const [, rows] of lists) {
    const originals = [...rows];
    for (let copy = 1; copy < times; copy += 1) {
      for (const row of originals) rows.push(renamed(row, ids, `~${copy}`) as Row);
    }
  }
  return world;
}

async function readAll(repository: Repository): Promise<void> {
  await Promise.all(Object.values(deskViews('office')).map((view) => view.read(repository)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Milliseconds for the eight reads together: the median of `runs` rounds, after a change and at rest. */
export async function timeDeskReads(times: number, runs: number): Promise<{ atRest: number; afterChange: number }> {
  const repository = createRepository({ world: scaledWorld(times) });
  await readAll(repository);
  const atRest: number[] = [];
  const afterChange: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // A change of the system part announces a change: every read runs again, over the core copy as it was.
    await repository.system.setOnline(run % 2 === 0);
    let started = performance.now();
    await readAll(repository);
    afterChange.push(performance.now() - started);
    started = performance.now();
    await readAll(repository);
    atRest.push(performance.now() - started);
  }
  return { atRest: median(atRest), afterChange: median(afterChange) };
}

/** Milliseconds of the eight reads right after one core write, the median of `runs` writes, at one size. */
export interface ReadsAfterWrite {
  /** How many times the sample world's core lists are as long. */
  times: number;
  /** The places in that world. */
  places: number;
  /** The median milliseconds of the eight reads together, each run right after one core write. */
  ms: number;
}

const warmRounds = 10;

async function timeAfterWrite(times: number, runs: number): Promise<ReadsAfterWrite> {
  const world = scaledWorld(times);
  const repository = createRepository({ world });
  const visit = world.core.visits[0];
  if (visit === undefined) throw new Error('the scaled world holds no job');
  const startTimes = ['06:15', visit.time];
  await readAll(repository);
  const after: number[] = [];
  // The first rounds warm the code up and let the collector clear what building the world left behind.
  for (let run = -warmRounds; run < runs; run += 1) {
    // One click of the plan: the job starts at another time, one visit of the core changes.
    await repository.plan.shift(visit.id, startTimes[(run + warmRounds) % 2] ?? visit.time);
    const started = performance.now();
    await readAll(repository);
    if (run >= 0) after.push(performance.now() - started);
  }
  return { times, places: world.core.places.length, ms: median(after) };
}

/** Below this many rounds a median of figures this small follows the machine more than the code. */
const leastRounds = 25;

/**
 * The eight reads right after one core write at 100 × and at 1,000 × the sample world (fresh ids each), the
 * median of at least 25 writes each, with the ratio of the large to the small figure.
 */
export async function timeDeskReadsAfterWrite(
  runs: number,
): Promise<{ hundred: ReadsAfterWrite; thousand: ReadsAfterWrite; ratio: number }> {
  const rounds = Math.max(runs, leastRounds);
  const hundred = await timeAfterWrite(100, rounds);
  const thousand = await timeAfterWrite(1000, rounds);
  return { hundred, thousand, ratio: hundred.ms > 0 ? thousand.ms / hundred.ms : 0 };
}
