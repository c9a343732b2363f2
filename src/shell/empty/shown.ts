// Which screens show an empty state instead of their content while the empty world is served. The screen gate
// asks at every drawing, so the answer stands apart from the descriptions and their texts, which load when the
// empty lens first shows one; a test holds it to the descriptions.

import type { RouteId } from '../titles';

const showingTheirContent: ReadonlySet<RouteId> = new Set<RouteId>([
  'pilo-mobil',
  'einrichten',
  'protokoll',
  'pruefhilfe',
  'hinweise-einstellungen',
  'abo',
  'laden',
  'leer',
  'offline',
  'bausteine',
]);

/** Whether the screen shows an empty state instead of its content while the empty world is served. */
export function showsEmptyState(id: RouteId): boolean {
  return !showingTheirContent.has(id);
}
