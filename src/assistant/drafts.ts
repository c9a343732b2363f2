// The reminders Pilo has prepared: each missing proof as a draft in its recipient's reading language with a
// gloss in the interface language, and one reminder per place of the run slip whose job has nobody, to the
// team lead or, once the office chose so, to the slip's author.

import { sampleLeadId } from '../repository/core/sample-ids';
import type { LocalPerson } from '../repository/core/records';
import { languageName, quoteText } from '../surface/language';
import type { ContentLanguage } from '../surface/language';
import type { PiloRead } from './readContext';
import { nobodyAssignedReminder, proofMissingReminder } from './reminders';
import type { DraftView, ReminderPreview } from './viewRecords';
import type { ReminderDraft } from './world';

/** The name up to its first blank. */
export function firstName(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

function readingLanguage(person: LocalPerson | undefined): ContentLanguage {
  return person?.readLanguage ?? 'de';
}

export function buildDraftView(read: PiloRead, draft: ReminderDraft): DraftView {
  const { t } = read;
  const person = read.person(draft.personId);
  const language = readingLanguage(person);
  const placeName = read.place(draft.placeId)?.name ?? '';
  const fields = {
    name: firstName(person?.name ?? ''),
    task: `${placeName}, ${draft.task[read.language]}`,
    date: read.format.dayShort(draft.date),
    gap: draft.gap,
    n: draft.n,
  };
  const readingName = languageName(language) ?? language;
  return {
    id: draft.id,
    chip: t('draftChip'),
    template: t('draftTemplate', {
      template: quoteText(t('templateProofMissing')),
      language: readingName,
      who: person?.name ?? '',
    }),
    reading: proofMissingReminder(language, fields),
    gloss: [`${languageName(read.language) ?? read.language}: `, ...proofMissingReminder(read.language, fields)],
    row: {
      name: person?.name ?? '',
      meta: t('draftsRow', {
        language: readingName,
        place: placeName,
        gap: t(draft.gap === 'photo' ? 'gapPhotos' : 'gapSignatures', { n: draft.n }),
      }),
    },
    foot: t('draftFoot'),
  };
}

/** One reminder per unassigned place of the slip that still has a job without a person. */
export function unassignedReminders(read: PiloRead): ReminderPreview[] {
  const slip = read.pilo.slip;
  const recipient = read.person(slip.choice === 'self' ? slip.by : sampleLeadId);
  if (recipient === undefined) return [];
  const reminders: ReminderPreview[] = [];
  for (const placeId of slip.facts.unassigned) {
    const visit = read.visitsOfPlace(placeId).find((candidate) => candidate.personId === null);
    if (visit === undefined) continue;
    reminders.push({
      id: `u-${visit.id}`,
      to: recipient.name,
      reading: nobodyAssignedReminder(recipient.readLanguage, {
        name: firstName(recipient.name),
        task: `${read.placeTitleOf(placeId)}, ${read.task(visit.taskId)?.short ?? ''}`,
        when: `${read.format.dayShort(visit.date)} ${visit.time}`,
      }),
    });
  }
  return reminders;
}
