// The run slip as the office reads it: its five steps by the stored choice and sending, its state word, what
// Pilo does not do here and the foot with the models and the cost; and the three orders, the slip first.

import { sampleLeadId } from '../repository/core/sample-ids';
import { quoteText } from '../surface/language';
import { slipDoneSteps } from './counts';
import { weekLabel } from './neighbours';
import { instantTime } from './readContext';
import type { PiloRead } from './readContext';
import type { PiloOrder, RunSlipView, SlipStepView } from './viewRecords';

/**
 * Must equal the number of entries in `steps` below: it is the total in the state word, as in "2
 * of 5".
 */
const slipSteps = 5;

/** The drafts, plus every unassigned place of the slip that still has a job without a person. */
export function reminderCount(read: PiloRead): number {
  // The facts were stored with the slip, while the visits are read now, so a place that has since
  // been staffed drops out. With 4 drafts and two unassigned places, one of them staffed
  // meanwhile, the result is 4 + 1 = 5.
  let places = 0;
  for (const placeId of read.pilo.slip.facts.unassigned) {
    // Counts places, not visits: `some` stops at the first visit without a person, so a place with
    // three open visits still adds 1. A place without visits adds nothing.
    if (read.visitsOfPlace(placeId).some((visit) => visit.personId === null)) places += 1;
  }
  return read.pilo.drafts.length + places;
}

type StepFields = Pick<SlipStepView, 'id' | 'light' | 's' | 'title' | 'meta' | 'state'> &
  Partial<Pick<SlipStepView, 'action' | 'ask'>>;

function step(fields: StepFields): SlipStepView {
  // The defaults come first so that given fields replace them; a step that names no action or
  // question carries an explicit null.
  return { action: null, ask: null, ...fields };
}

/**
 * Two stored values drive the changing parts: `choice` settles step four, `sentAt` settles step
 * five, and the first three steps always read as finished work. Names that cannot be found become
 * empty text, so the slip is still built when a person is absent from the records.
 */
export function buildSlipView(read: PiloRead): RunSlipView {
  const { t } = read;
  const slip = read.pilo.slip;
  const facts = slip.facts;
  const lead = read.person(sampleLeadId)?.name ?? '';
  const chosen = slip.choice !== null;
  const sent = slip.sentAt !== null;
  const done = slipDoneSteps(slip);
  const counts = { done, all: slipSteps };
  const places = read.format.list(facts.unassigned.map((placeId) => read.placeTitleOf(placeId)));
  const s4Title = t('slipS4Title', { n: facts.unassigned.length });
  // The sentence shown once the choice is stored is the same text the open question offers as
  // `say`, so the reply to a click and the later reading match.
  const s4 = chosen
    ? step({
        id: 's4',
        light: 'ok',
        s: 'ok',
        title: s4Title,
        meta: slip.choice === 'lead' ? t('slipS4DoneLead', { who: lead }) : t('slipS4DoneSelf'),
        state: t('stateDone'),
      })
    : step({
        id: 's4',
        light: 'wait',
        s: 'wait',
        title: s4Title,
        meta: t('slipS4Meta', { places }),
        state: t('stateWaitsYou'),
        ask: {
          question: t('slipS4Ask'),
          choices: [
            { id: 'lead', label: t('slipS4Lead', { who: lead }), say: t('slipS4DoneLead', { who: lead }) },
            { id: 'self', label: t('slipS4Self'), say: t('slipS4DoneSelf') },
          ],
        },
      });
  const s5Title = t('slipS5Title');
  const remind = t('slipS5Meta', { n: reminderCount(read) });
  // Sending is asked before the choice, so a sent slip shows its time whatever the choice says.
  // Only the middle state, chosen but not sent, offers the preview; before a choice the step is
  // merely planned. `sent` already rules out null, and the empty string satisfies the type.
  const s5 = sent
    ? step({
        id: 's5',
        light: 'ok',
        s: 'ok',
        title: s5Title,
        meta: t('slipS5Sent', { time: instantTime(slip.sentAt ?? '') }),
        state: t('stateSent'),
      })
    : chosen
      ? step({
          id: 's5',
          light: 'sug',
          s: 'sug',
          title: s5Title,
          meta: remind,
          state: t('stateReady'),
          action: { kind: 'preview', label: t('openPreview') },
        })
      : step({ id: 's5', light: 'none', s: 'none', title: s5Title, meta: remind, state: t('statePlanned') });
  // Shared by the first two steps. `as const` keeps `kind` as the literal 'receipt'; without it
  // the type would widen to string and no longer fit an action.
  const receipt = { kind: 'receipt', label: t('receipt') } as const;
  // Paused is asked first and hides both sent and ready in the state word. The `s` value below
  // does not look at it, so pausing changes the words but not `s`.
  const state = slip.paused
    ? t('slipStatePaused', counts)
    : sent
      ? t('slipStateDone', counts)
      : chosen
        ? t('slipStateReady', counts)
        : t('slipState', counts);
  // `rings` and `waits` both need an open choice and no sending, but differ beyond that: pausing
  // stops `rings` and leaves `waits` alone, while a slip marked `none` no longer waits.
  return {
    id: slip.id,
    title: t('slipTitle'),
    s: sent ? 'ok' : chosen ? 'sug' : 'wait',
    rings: !sent && !chosen && !slip.paused,
    commission: t('slipCommission'),
    by: t('slipBy', { who: read.person(slip.by)?.name ?? '', time: instantTime(slip.at) }),
    state,
    done,
    all: slipSteps,
    steps: [
      step({
        id: 's1',
        light: 'ok',
        s: 'ok',
        title: t('slipS1Title', { n: facts.read }),
        meta: t('slipS1Meta', { week: weekLabel(read) }),
        state: t('stateDone'),
        action: receipt,
      }),
      step({
        id: 's2',
        light: 'ok',
        s: 'ok',
        title: t('slipS2Title', { n: facts.photos + facts.signatures }),
        meta: t('slipS2Meta', { photos: facts.photos, signatures: facts.signatures }),
        state: t('stateDone'),
        action: receipt,
      }),
      step({
        id: 's3',
        light: 'sug',
        s: 'ok',
        title: t('slipS3Title', { n: facts.drafts }),
        meta: t('slipS3Meta', { template: quoteText(t('templateProofMissing')) }),
        state: t('statePrepared'),
        action: { kind: 'view', label: t('view') },
      }),
      s4,
      s5,
    ],
    notTitle: t('slipNotTitle'),
    not: [t('slipNot1'), t('slipNot2'), t('slipNot3')],
    foot: [t('slipFootLm'), t('slipFootCheck'), t('slipFootCost', { cost: read.format.eur(facts.costCents) })],
    paused: slip.paused,
    sent,
    waits: !sent && !chosen && slip.none !== true,
    facts: {
      read: facts.read,
      gaps: facts.photos + facts.signatures,
      drafts: facts.drafts,
      unassigned: facts.unassigned.length,
    },
  };
}

/** The slip, the week's plan suggestions and the winter readiness, always in this order. */
export function buildOrders(read: PiloRead, slip: RunSlipView): PiloOrder[] {
  // Takes the finished slip view instead of building its own, so the first order repeats exactly
  // the `s` and state word of the slip.
  const { t } = read;
  // Only suggestions not yet accepted count, and the same number fills both the title and the
  // state. With none left the order stays in the list and shows 0.
  const open = read.ctx.world.plan.suggestions.filter((suggestion) => !suggestion.accepted).length;
  return [
    { id: 'o-slip', s: slip.s, title: t('orderSlip'), meta: t('orderSlipWhen'), state: slip.state, to: '/pilo' },
    {
      id: 'o-plan',
      s: 'sug',
      title: t('orderPlan', { n: open }),
      meta: t('orderPlanWhen'),
      state: t('orderPlanState', { n: open }),
      to: '/plan',
    },
    {
      id: 'o-winter',
      s: 'ok',
      title: t('orderWinter'),
      meta: t('orderWinterWhen'),
      state: t('orderWinterState', { n: 14, m: read.core.totals.winterPlaces.length }),
      to: '/pilo',
    },
  ];
}
