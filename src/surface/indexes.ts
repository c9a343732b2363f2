// Indexes a read builds once over its records, so that finding a record by id or by a shared key never
// searches a list inside a loop.

/** The records by id; a later record with the same id wins. */
export function byId<T extends { readonly id: string }>(list: readonly T[]): Map<string, T> {
  return new Map(list.map((record) => [record.id, record]));
}

/** The records grouped by a key, each group in record order; a record without a key is left out. */
export function groupedBy<T>(list: readonly T[], keyOf: (record: T) => string | null | undefined): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of list) {
    const key = keyOf(record);
    if (key === null || key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}
