// The deep copy a write makes of stored records before it changes them: every record and list is new, so a
// change of the copy's nested lists never reaches the record it replaces, but every text stays the very
// object it was. A text is a value that is replaced whole, never changed in place, so sharing it is safe, and
// the sample's words that arrive later fill that one object for the original and all its copies alike.

import { isTriText } from '../../surface/tri';

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyValue);
  if (typeof value !== 'object' || value === null || isTriText(value)) return value;
  const record = value as Record<string, unknown>;
  // Built from entries so that a key named `__proto__` stays an ordinary key of the copy.
  return Object.fromEntries(Object.keys(record).map((key) => [key, copyValue(record[key])]));
}

/** A deep copy of plain data records and lists that keeps their texts as the same objects. */
export function copyKeepingTexts<T>(value: T): T {
  return copyValue(value) as T;
}
