// The pegboard of the week as the plan's view gives it: the day heads, the lane of jobs without a person,
// one row per person with a slot per day, and the legend of the card lights. A card selects its job.

import { useTranslator } from '../../surface/messages';
import { Legend } from '../../surface/kit/notices';
import { DayHeader, Lane, LaneLabel, LanePerson, OffSlot, PlanBoard, PlanSlot, TaskCard } from '../../surface/kit/plan';
import { planTexts } from './texts';
import type { PlanCard, PlanWeekView } from './week';

export interface PlanBoardViewProps {
  view: PlanWeekView;
  /** The visit whose pane the inspector shows. */
  shown: string | null;
  onPick: (visitId: string) => void;
}

// A card is drawn by a call, not as a component of its own: the board holds a few dozen of them.
function drawCard(card: PlanCard, shown: string | null, onPick: (visitId: string) => void) {
  const meta =
    card.word === undefined ? (
      card.meta
    ) : (
      <>
        {card.meta} <span className="tcard-word">{card.word}</span>
      </>
    );
  return (
    <TaskCard key={card.key} s={card.s} place={card.place} meta={meta} pressed={card.visitId === shown} onClick={() => onPick(card.visitId)} />
  );
}

export function PlanBoardView({ view, shown, onPick }: PlanBoardViewProps) {
  const t = useTranslator(planTexts);
  return (
    <>
      <PlanBoard label={t('steck')}>
        <DayHeader small={t('hoursOfWeek')}>{t('person')}</DayHeader>
        {view.days.map((day) => (
          <DayHeader key={day.date} today={day.today} small={day.short}>
            {day.label}
          </DayHeader>
        ))}
        <LaneLabel title={t('unassigned')} meta={view.laneMeta} />
        <Lane>
          {view.lane.map((entry) => drawCard(entry, shown, onPick))}
        </Lane>
        {view.people.map((person) => [
          <LanePerson key={person.id} initials={person.initials} name={person.name} meta={person.meta} />,
          ...person.slots.map((slot) =>
            slot.off !== null ? (
              <OffSlot key={`${person.id}|${slot.date}`} word={slot.off} />
            ) : (
              <PlanSlot key={`${person.id}|${slot.date}`} today={slot.today}>
                {slot.cards.map((entry) => drawCard(entry, shown, onPick))}
              </PlanSlot>
            ),
          ),
        ])}
      </PlanBoard>
      <Legend
        label={t('cards')}
        items={[
          { s: 'none', word: t('legendPlanned') },
          { s: 'sug', word: t('legendSuggestion') },
          { s: 'stop', word: t('legendDouble') },
          { s: 'unk', word: t('legendNobody') },
        ]}
      />
    </>
  );
}
