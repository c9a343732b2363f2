// The two reminders the assistant drafts for a member of staff, one template per reading language, and the
// word for what is missing. Every value enters as a figure, so a digit in a name, a task or a date never
// trips the digit test of the templates, and the count travels with its noun inside one locked figure.

import type { ContentLanguage } from '../surface/language';
import { sourcedFigure, templateParts } from './templates';
import type { Parts } from './templates';

export type ProofGap = 'photo' | 'signature';

export const proofMissingTemplate: Readonly<Record<ContentLanguage, string>> = {
  de: 'Hallo {name}, beim Einsatz {task} vom {date} fehlt {gap}. Kannst du es heute nachtragen?',
  en: 'Hi {name}, for the job {task} on {date}, {gap} is missing. Can you add it today?',
  tr: 'Merhaba {name}, {date} tarihli {task} işinde {gap} eksik. Bugün ekleyebilir misiniz?',
  pl: 'Cześć {name}, w zadaniu {task} z dnia {date} brakuje: {gap}. Czy możesz to dziś uzupełnić?',
  uk: 'Привіт, {name}, у роботі {task} від {date} бракує: {gap}. Чи можеш додати сьогодні?',
};

export const nobodyAssignedTemplate: Readonly<Record<ContentLanguage, string>> = {
  de: 'Hallo {name}, für {task} am {when} ist niemand eingeteilt. Kannst du jemanden zuweisen?',
  en: 'Hi {name}, nobody is assigned to {task} on {when}. Can you assign someone?',
  tr: 'Merhaba {name}, {when} tarihinde {task} için kimse atanmamış. Birini atayabilir misiniz?',
  pl: 'Cześć {name}, do zadania {task} w dniu {when} nikt nie jest przypisany. Czy możesz kogoś przydzielić?',
  uk: 'Привіт, {name}, на завдання {task} {when} нікого не призначено. Чи можеш призначити когось?',
};

/** One, a few, many: Polish and Ukrainian decline the noun by the count's plural category. */
interface GapForms {
  one: string;
  few: string;
  many: string;
}

const forms = (one: string, few: string, many = few): GapForms => ({ one, few, many });

const gapForms: Readonly<Record<ContentLanguage, Readonly<Record<ProofGap, GapForms>>>> = {
  de: { photo: forms('Foto', 'Fotos'), signature: forms('Unterschrift', 'Unterschriften') },
  en: { photo: forms('photo', 'photos'), signature: forms('signature', 'signatures') },
  tr: { photo: forms('fotoğraf', 'fotoğraf'), signature: forms('imza', 'imza') },
  pl: { photo: forms('zdjęcie', 'zdjęcia', 'zdjęć'), signature: forms('podpis', 'podpisy', 'podpisów') },
  uk: { photo: forms('фото', 'фото'), signature: forms('підпис', 'підписи', 'підписів') },
};

// Only Polish and Ukrainian need more than one plural; the rules are made once per language.
const pluralRules = new Map<ContentLanguage, Intl.PluralRules>();

function pluralCategory(language: ContentLanguage, n: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(n);
}

/**
 * The word for n missing photos or signatures. German, English and Turkish take the singular for exactly
 * one and the plural otherwise; Polish and Ukrainian follow their plural rules ("5 zdjęć", "22 zdjęcia",
 * "21 підпис"), where a fraction's `other` takes the few form.
 */
export function gapWord(language: ContentLanguage, gap: ProofGap, n: number): string {
  const word = gapForms[language][gap];
  if (language !== 'pl' && language !== 'uk') return n === 1 ? word.one : word.few;
  const category = pluralCategory(language, n);
  if (category === 'one') return word.one;
  if (category === 'many') return word.many;
  return word.few;
}

export interface ProofMissingFields {
  name: string;
  task: string;
  date: string;
  gap: ProofGap;
  n: number;
}

export function proofMissingReminder(language: ContentLanguage, fields: ProofMissingFields): Parts {
  return templateParts(proofMissingTemplate[language], {
    name: sourcedFigure(fields.name),
    task: sourcedFigure(fields.task),
    date: sourcedFigure(fields.date),
    gap: sourcedFigure(`${String(fields.n)} ${gapWord(language, fields.gap, fields.n)}`),
  });
}

export interface NobodyAssignedFields {
  name: string;
  task: string;
  when: string;
}

export function nobodyAssignedReminder(language: ContentLanguage, fields: NobodyAssignedFields): Parts {
  return templateParts(nobodyAssignedTemplate[language], {
    name: sourcedFigure(fields.name),
    task: sourcedFigure(fields.task),
    when: sourcedFigure(fields.when),
  });
}
