// The address's query as the router reads and writes it. Values are read as JSON, as the router does by
// default, except the assistant's question `frage`: a question is always text, so `?frage=123` stays the
// text "123" through a reload instead of turning into a number that the assistant's screen drops.

import { defaultParseSearch, defaultStringifySearch } from '@tanstack/react-router';

const textKeys: ReadonlySet<string> = new Set(['frage']);

export function parseAppSearch(searchStr: string): Record<string, unknown> {
  const parsed: Record<string, unknown> = defaultParseSearch(searchStr);
  const raw = new URLSearchParams(searchStr.startsWith('?') ? searchStr.slice(1) : searchStr);
  for (const key of textKeys) {
    const value = raw.get(key);
    if (value !== null) parsed[key] = value;
  }
  return parsed;
}

export function stringifyAppSearch(search: Record<string, unknown>): string {
  const rest: Record<string, unknown> = {};
  const texts = new URLSearchParams();
  for (const [key, value] of Object.entries(search)) {
    if (textKeys.has(key)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') texts.set(key, String(value));
    } else rest[key] = value;
  }
  const others = defaultStringifySearch(rest);
  const own = texts.toString();
  if (own === '') return others;
  return others === '' ? `?${own}` : `${others}&${own}`;
}
