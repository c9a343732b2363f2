// The eight reads of the desk frame over a world a hundred times the sample: every record of the core is
// copied ninety-nine times with fresh ids, and every reference to a copied record follows its copy. Built
// for node by the app bench and run there; it prints nothing itself.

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
    // A change of the system part announces a change, so the next reads make their copies anew.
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
