// The staffing plan's part of the world, its sample and first-day forms, and the plan facet. Only what the
// start needs lives here (the part, its seed and the rail's synchronous badge); the week view and the three
// writes load with their texts on first use.

import { createReceipt } from '../../assistant/receipt';
import type { Receipt } from '../../assistant/receipt';
import { sampleCaretakerId, sampleCleanerId, sampleInspectorId, sampleLeadId, sampleTechnicianId } from '../../repository/core/sample-ids';
import { visitId } from '../../repository/core/records';
import type { ActionResult, FacetContext } from '../../repository/world';
import { sameText, triText } from '../../surface/tri';
import type { PlanWeekView } from './week';
import type { PlanTextKey } from './texts';

export type PlanSkillKey = 'stage' | 'cooling';

/** Whole minutes of the week: already planned for the person, and the person's weekly contract. */
export interface PlanHours {
  planned: number;
  contract: number;
}

/** A stretch of days away, both ends included. */
export interface PlanAbsence {
  personId: string;
  from: string;
  to: string;
}

export interface PlanSkill {
  personId: string;
  skill: PlanSkillKey;
  /** Shown as the validity; not compared with the clock. */
  until: string;
}

export interface PlanSuggestion {
  id: string;
  visitId: string;
  personId: string;
  /** 1 low, 2 medium, 3 high. */
  band: 1 | 2 | 3;
  /** Key in the plan's texts of the suggestion's free-time line. */
  free: PlanTextKey;
  receipt: Receipt;
  /** Open while false. */
  accepted: boolean;
}

/** The world's part `plan`. */
export interface PlanWorld {
  /** Only people with an entry get a lane on the board. */
  hours: Record<string, PlanHours>;
  /** Minutes of a visit of the task; a task without an entry lasts an hour. */
  durations: Record<string, number>;
  absences: PlanAbsence[];
  skills: PlanSkill[];
  /** The skill a task needs. */
  requires: Record<string, PlanSkillKey>;
  /** Minutes of travel between two different places. */
  travel: number;
  suggestions: PlanSuggestion[];
}

/** The receipt of a suggestion: Pilo's rules answered the staffing question with the person's name. */
export function planReceipt(id: string, personName: string): Receipt {
  return createReceipt(
    id,
    '2026-10-05T09:10:31',
    triText(
      'Wer ist frei, hat die Unterweisung und hat Stunden übrig?',
      'Who is free, has the instruction and has hours left?',
      'Kim boş, eğitimi var ve saati kalmış?',
    ),
    sameText(personName),
  );
}

const mon = '2026-10-05';
const wed = '2026-10-07';
const thu = '2026-10-08';

// Chosen so that the sample week holds exactly one double booking (Tuesday 09:30) and accepting the stage job
// makes a second: the jobs before 11:00 on Monday leave their people room for the next one and its travel.
const sampleDurations: Record<string, number> = {
  'aufzug-linde': 30,
  'feuerloescher-praxis': 45,
  'buehne-kultur': 60,
  'kueche-kita': 60,
  'treppenhaus-linde': 60,
  'reinigung-kultur': 60,
  'mensa-schule': 90,
  'kuehl-lido': 90,
  'lueftung-praxis': 90,
  'heizung-halle': 90,
  'lueftung-sport': 90,
  'spielgeraete-kita': 120,
  'unterhalt-praxis': 120,
  'feuerloescher-hotel': 120,
  'regale-lager': 120,
  'notstrom-albers': 120,
  'rolltore-halle': 180,
};

/** The sample company's plan of the week of 2026-10-05; it reads nothing of the core world. */
export function seedPlan(): PlanWorld {
  return {
    hours: {
      [sampleTechnicianId]: { planned: 1860, contract: 2280 },
      [sampleInspectorId]: { planned: 2160, contract: 2400 },
      [sampleCaretakerId]: { planned: 2280, contract: 2400 },
      [sampleLeadId]: { planned: 2040, contract: 2100 },
      [sampleCleanerId]: { planned: 960, contract: 1800 },
    },
    durations: { ...sampleDurations },
    absences: [{ personId: sampleCleanerId, from: '2026-10-07', to: '2026-10-09' }],
    skills: [
      { personId: sampleInspectorId, skill: 'stage', until: '2027-06-30' },
      { personId: sampleTechnicianId, skill: 'cooling', until: '2027-11-30' },
    ],
    requires: { 'buehne-kultur': 'stage', 'kuehl-lido': 'cooling' },
    travel: 25,
    suggestions: [
      {
        id: 's-buehne',
        visitId: visitId(mon, 'buehne-kultur'),
        personId: sampleInspectorId,
        band: 3,
        free: 'freeBuehne',
        receipt: planReceipt('q-plan-buehne', 'Tomasz Nowak'),
        accepted: false,
      },
      {
        id: 's-mensa',
        visitId: visitId(wed, 'mensa-schule'),
        personId: sampleLeadId,
        band: 2,
        free: 'freeMensa',
        receipt: planReceipt('q-plan-mensa', 'Emine Kaya'),
        accepted: false,
      },
      {
        id: 's-lido',
        visitId: visitId(thu, 'kuehl-lido'),
        personId: sampleTechnicianId,
        band: 3,
        free: 'freeLido',
        receipt: planReceipt('q-plan-lido', 'Ayşe Yılmaz'),
        accepted: false,
      },
    ],
  };
}

/** The plan on the firm's first day: durations, requirements and travel are kept, nothing else. */
export function emptyPlanPart(part: PlanWorld): PlanWorld {
  return {
    hours: {},
    durations: { ...part.durations },
    absences: [],
    skills: [],
    requires: { ...part.requires },
    travel: part.travel,
    suggestions: [],
  };
}

/** `acceptAll` also tells how many suggestions it applied: those whose job is still in the world. */
export interface AcceptAllResult extends ActionResult {
  applied: number;
}

export interface PlanFacet {
  week(): Promise<PlanWeekView>;
  acceptAll(): Promise<AcceptAllResult>;
  accept(visitId: string): Promise<ActionResult>;
  /** Moves the job to another start time, a wall time of the form 09:12. */
  shift(visitId: string, time: string): Promise<ActionResult>;
  /** The suggestions not yet accepted; never null. */
  badge(): number;
}

export function createPlanFacet(ctx: FacetContext): PlanFacet {
  const views = () => import('./plan-views');
  return {
    week: async () => (await views()).week(ctx),
    acceptAll: async () => (await views()).acceptAll(ctx),
    accept: async (id) => (await views()).accept(ctx, id),
    shift: async (id, time) => (await views()).shift(ctx, id, time),
    badge: () => ctx.world.plan.suggestions.filter((suggestion) => !suggestion.accepted).length,
  };
}
