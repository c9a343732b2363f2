// What the assistant reads of its neighbours through the repository: the inbox items that wait for me, the
// hours week in question, and the week's name as the hours ledger writes it. Without a repository the
// inbox and the hours give nothing; the week's name needs only the clock.

import type { HoursWeekView } from '../desk/hours/week';
import { hoursTexts } from '../desk/hours/texts';
import { isoWeek, weekStart } from '../surface/dates';
import { translator } from '../surface/messages';
import type { PiloRead } from './readContext';
import type { PiloPlate } from './viewRecords';

/** The open inbox items for me, each as a plate to its screen. */
export async function inboxPlatesForMe(read: PiloRead): Promise<PiloPlate[]> {
  if (read.repo === null) return [];
  const items = await read.repo.inbox.items();
  return items
    .filter((item) => item.forMe && item.status === 'open')
    .map((item) => ({ s: item.s, title: [item.title], src: [item.meta], state: item.stateWord, to: item.to ?? '/eingang' }));
}

/** The first open hours week, else the last one listed; null without weeks or without a repository. */
export async function currentHoursWeek(read: PiloRead): Promise<HoursWeekView | null> {
  if (read.repo === null) return null;
  const weeks = await read.repo.hours.weeks();
  const chosen = weeks.find((week) => week.state === 'open') ?? weeks.at(-1);
  return chosen ? read.repo.hours.week(chosen.key) : null;
}

/** Today's week as the hours ledger names it: "KW 41", "Wk 41". */
export function weekLabel(read: PiloRead): string {
  return translator(hoursTexts, read.language)('weekShort', { n: isoWeek(weekStart(read.today)) });
}
