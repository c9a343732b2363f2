// Cuts a list into runs of consecutive entries with the same day text; a day that comes back after another
// starts a run of its own, so the list keeps its order.

export interface DayRun<T> {
  day: string;
  items: T[];
}

export function dayRuns<T extends { day: string }>(entries: readonly T[]): DayRun<T>[] {
  const runs: DayRun<T>[] = [];
  for (const entry of entries) {
    const last = runs.at(-1);
    if (last !== undefined && last.day === entry.day) last.items.push(entry);
    else runs.push({ day: entry.day, items: [entry] });
  }
  return runs;
}
