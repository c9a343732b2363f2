// The system part of the sample world as its seeds make it: the office's notices of the sample week, an empty
// outbox, the open scope conflict. Only the seeds run this; the page gets the part as data.

import { sampleGraffiti, sampleSnippets } from '../sample-texts';
import { notCheckedServer, scopeConflictId } from './part';
import type { Hint, SystemPart } from './part';

function seedHints(): Hint[] {
  return [
    { id: 'h-nachweis-1147', key: 'nachweis', group: 'wait', s: 'wait', read: false, action: { overlay: 'ov-decision' } },
    {
      id: 'h-konflikt-umfang',
      key: 'konflikt',
      group: 'wait',
      s: 'wait',
      read: false,
      dates: { d: '2026-10-02' },
      action: { to: '/konflikt' },
    },
    { id: 'h-rk-kanal', key: 'rk', group: 'wait', s: 'wait', read: false, action: { to: '/eingang' } },
    {
      id: 'h-rechnung-0211',
      key: 'rechnung',
      group: 'due',
      s: 'stop',
      read: false,
      money: { m: 214050 },
      action: { to: '/geld' },
    },
    {
      id: 'h-link-laeuft-ab',
      key: 'link',
      group: 'due',
      s: 'wait',
      read: false,
      dates: { d: '2026-10-16' },
      words: { title: { ...sampleGraffiti.title } },
      action: { say: true },
    },
    {
      id: 'h-freigabe-erhalten',
      key: 'freigabe',
      group: 'in',
      s: 'sign',
      read: false,
      dates: { d: '2026-09-29' },
      words: { title: { ...sampleSnippets.waterDamage } },
    },
    {
      id: 'h-mieter-flurlicht',
      key: 'mieter',
      group: 'in',
      s: 'none',
      read: true,
      dates: { d: '2026-09-30' },
      words: { note: { ...sampleSnippets.corridorLight } },
    },
    { id: 'h-link-geoeffnet', key: 'geoeffnet', group: 'in', s: 'none', read: true, dates: { d: '2026-10-03' } },
    { id: 'h-nachweis-1102', key: 'nachweis1102', group: 'in', s: 'ok', read: true, dates: { d: '2026-09-30' } },
    { id: 'h-lexware', key: 'lexware', group: 'sys', s: 'stop', read: false, action: { to: '/fehler' } },
  ];
}

/** A fresh system part of the sample world; no two worlds share a record of it. */
export function seedSystemPart(): SystemPart {
  return {
    hints: seedHints(),
    outbox: [],
    conflicts: [{ id: scopeConflictId, title: 'konflikt', meta: 'conflictMeta', to: '/konflikt' }],
    online: true,
    offlineSince: null,
    server: notCheckedServer(),
  };
}
