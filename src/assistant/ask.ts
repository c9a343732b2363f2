// Asking Pilo by rules, without any model: the question is normalised, the rules on the neighbours' data
// are tried first, then the rules on the assistant's own view of the world, and the first that matches
// answers; a search of the files and a plain "nothing found" close the list. Every answer names its
// sources as plates and leaves a rung-0 receipt in the world part before it is returned. Only the follow
// rule changes anything beyond that receipt, and it announces the change.

import { sampleBakeryPlaceId } from '../repository/core/sample-ids';
import type { LocalPlace } from '../repository/core/records';
import type { FacetContext } from '../repository/world';
import { localeFormat } from '../surface/format';
import { quoteText } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { sameText } from '../surface/tri';
import { commitmentExtraId, openMessageCount } from './counts';
import { builtInFollowKeys, readFollow, writeFollow } from './follows';
import type { FollowKey } from './follows';
import { inspectionDue, overdueInspections } from './inspections';
import { currentHoursWeek, inboxPlatesForMe } from './neighbours';
import { neverPlates, personName, placePlates } from './plates';
import { piloRead } from './readContext';
import type { PiloRead, PiloReadOptions } from './readContext';
import { createReceipt } from './receipt';
import { joinParts, placeTitle, sourcedFigure, templateParts } from './templates';
import type { Parts } from './templates';
import { keptQuestion, normaliseQuestion } from './question';
import type { AnswerFollow, AnswerLink, AskScope, PiloAnswer, PiloPlate } from './viewRecords';

/**
 * Covers ASCII only: a letter such as "ü" or "ş" is not a word character here and counts as a
 * boundary.
 */
const wordChar = /[A-Za-z0-9_]/;

/**
 * An index before the start or past the end reads undefined and is a boundary, so callers can pass
 * -1 or the text's length unchecked.
 */
function boundaryAt(text: string, index: number): boolean {
  const char = text[index];
  return char === undefined || !wordChar.test(char);
}

/**
 * Plain substring test, so a stem catches its endings: "niemand" also finds "niemanden". An empty
 * string in the list would match any question.
 */
function holdsAny(question: string, words: readonly string[]): boolean {
  return words.some((word) => question.includes(word));
}

/** One of the words anywhere, followed by a word boundary. */
function holdsAnyEnding(question: string, words: readonly string[]): boolean {
  return words.some((word) => {
    // Goes on after a failed occurrence, since a later one may fit. In "james met me" the first
    // two "me" are followed by a letter, and only the third ends at a boundary.
    for (let at = question.indexOf(word); at >= 0; at = question.indexOf(word, at + 1)) {
      if (boundaryAt(question, at + word.length)) return true;
    }
    return false;
  });
}

/** One of the words standing whole: a boundary on both sides. */
function holdsAnyWhole(question: string, words: readonly string[]): boolean {
  return words.some((word) => {
    for (let at = question.indexOf(word); at >= 0; at = question.indexOf(word, at + 1)) {
      // The check on the left is what keeps "where" from counting as "here".
      if (boundaryAt(question, at - 1) && boundaryAt(question, at + word.length)) return true;
    }
    return false;
  });
}

/** The core place whose name the question holds; the longest such name wins, ties keep the core order. */
export function placeNamedIn(read: PiloRead, question: string): LocalPlace | null {
  let named: LocalPlace | null = null;
  let length = 0;
  for (const { place, name } of read.placeWords()) {
    // The comparison is exact, so names must come in the same normalised form as the question. The
    // strict "greater than" lets the earlier place win a tie.
    if (name !== '' && name.length > length && question.includes(name)) {
      named = place;
      length = name.length;
    }
  }
  return named;
}

/**
 * These words tie a question to the scope's place. Words for "there" are absent, so "dort" does
 * not.
 */
const hereWords = ['hier', 'here', 'burada', 'dieser', 'this'];

/** The place named in the question, else the scope's place when it was chosen or the question says "here". */
export function questionPlace(read: PiloRead, question: string, scope: AskScope | undefined): LocalPlace | null {
  const named = placeNamedIn(read, question);
  // A place named in the question beats the scope, even one chosen with exact.
  if (named !== null) return named;
  if (!scope || scope.placeId === null) return null;
  const place = read.place(scope.placeId);
  // A scope id the records do not know is treated as no place at all.
  if (place === undefined) return null;
  // Exact scope: place taken. Otherwise "wer war zuletzt hier" takes it and "wer war zuletzt dort"
  // gives null.
  return scope.exact === true || holdsAnyWhole(question, hereWords) ? place : null;
}

/**
 * Put before the month number, so a named month always means that month of this one year.
 */
const sampleYear = '2026';
const monthLanguages: readonly UiLanguage[] = ['de', 'en', 'tr'];
/**
 * The names do not depend on the current language, so the cached list stays valid when the
 * language changes.
 */
let monthNames: { month: string; name: string }[] | null = null;

/** January to December, each in German, English and Turkish, normalised; made once. */
function namesOfMonths(): { month: string; name: string }[] {
  if (monthNames === null) {
    const names: { month: string; name: string }[] = [];
    // The months form the outer loop, and monthNamedIn relies on that: its find returns the first
    // hit, which is then the earliest month in any language.
    for (let m = 1; m <= 12; m += 1) {
      const month = `${sampleYear}-${String(m).padStart(2, '0')}`;
      for (const language of monthLanguages) {
        // Uses the same normalising as the question, without which names and question would differ
        // in case.
        names.push({ month, name: normaliseQuestion(localeFormat(language).monthLong(`${month}-01`)) });
      }
    }
    monthNames = names;
  }
  return monthNames;
}

/** The earliest calendar month whose name the question holds, as 2026-MM; a name inside a word counts. */
export function monthNamedIn(question: string): string | null {
  // For "im mai oder im oktober" both names match and 2026-05 is returned, being earlier in the
  // list.
  return namesOfMonths().find(({ name }) => question.includes(name))?.month ?? null;
}

/**
 * What a rule hands to buildAnswer. Left-out follow and link become null and a left-out rung
 * becomes 0, so the search and the last resort must set null themselves.
 */
interface RuleAnswer {
  text: Parts;
  plates: PiloPlate[];
  follow?: AnswerFollow | null;
  link?: AnswerLink | null;
  /** 0 for a rule; null for the search and for nothing found. */
  rung?: 0 | null;
  /** The rule switched a follow on: announced once the answer and its receipt are in place. */
  wrote?: boolean;
}

const figure = sourcedFigure;

/**
 * Zero takes the ready sentence. Any other count fills the raw template, which keeps figures as
 * parts of their own instead of melting them into one string.
 */
function countedText(read: PiloRead, n: number, none: string, key: Parameters<PiloRead['raw']>[0], more = {}): Parts {
  return n === 0 ? [none] : templateParts(read.raw(key), { n: figure(n), ...more });
}

/** The rules on the neighbours' data; null when none holds or without a repository. */
export async function askRepository(read: PiloRead, question: string, scope?: AskScope): Promise<RuleAnswer | null> {
  // The rules below are tried from top to bottom and the first match returns, so their order
  // decides questions that fit several. Reads happen inside the matched rule, and except for the
  // phone day a failing read rejects the whole question.
  const repo = read.repo;
  if (repo === null) return null;
  const { t, format } = read;
  if (holdsAny(question, ['wartet', 'waits', 'bekliyor']) && holdsAnyEnding(question, ['mich', 'mir', 'me', 'beni', 'bana'])) {
    const plates = await inboxPlatesForMe(read);
    // Open messages are counted but get no plate, so the number can exceed the plates shown: 3
    // items and 3 messages read as 6.
    const n = plates.length + openMessageCount(read.pilo, read.core);
    return { text: countedText(read, n, t('ansWaitsMeNone'), 'ansWaitsMe'), plates };
  }
  if (holdsAny(question, ['niemand', 'nobody', 'no one', 'kimse'])) {
    const week = await repo.plan.week();
    const plates: PiloPlate[] = week.lane.map((card) => ({
      s: card.s,
      title: [card.place],
      src: [card.meta],
      state: card.word ?? t('stateNobody'),
      to: '/plan',
    }));
    // Two figures go into the sentence: the jobs without a person, and the week's suggestions as
    // "s".
    return {
      text: countedText(read, week.lane.length, t('ansNobodyNone'), 'ansNobody', { s: figure(week.suggestions) }),
      plates,
      link: { label: t('quickPlan'), to: '/plan' },
    };
  }
  // One word of each group is needed; a question with "offen" but nothing about hours goes on to
  // the later rules.
  if (holdsAny(question, ['zeiten', 'hours', 'saatler', 'stunden']) && holdsAny(question, ['offen', 'open', 'açık'])) {
    // When there is no current week the list is empty and the answer is the "none" sentence.
    const waiting = (await currentHoursWeek(read))?.waiting ?? [];
    const plates: PiloPlate[] = waiting.map((item) => ({
      s: item.s,
      title: [item.title],
      src: [item.meta],
      state: t(item.s === 'wait' ? 'stateWaits' : 'stateOpenWord'),
      to: '/zeiten',
    }));
    return { text: countedText(read, plates.length, t('ansOpenDaysNone'), 'ansOpenDays'), plates };
  }
  if (holdsAny(question, ['nie berechnet', 'never billed', 'asla faturalan'])) {
    const rows = (await repo.billing.overview()).notBilled.rows;
    const plates: PiloPlate[] = rows.map((row) => ({
      s: 'none',
      title: [row.title, ', ', figure(row.amount)],
      src: [row.meta],
      state: t('stateNever'),
      to: '/geld',
    }));
    return { text: countedText(read, plates.length, t('ansNeverNone'), 'ansNever'), plates };
  }
  if (holdsAny(question, ['abrechenbar', 'billable', 'faturalanabilir'])) {
    const ready = (await repo.billing.overview()).lines.filter((line) => line.state === 'ready');
    const plates: PiloPlate[] = ready.map((line) => ({
      s: line.chip.s,
      title: [line.title, ', ', figure(format.eur(line.grossCents))],
      src: [line.place],
      state: line.chip.text,
      to: '/geld',
    }));
    // Adds the cents and formats only the total: 202350 becomes 2.023,50 €. For no lines the sum
    // is 0, but then the "none" sentence is used.
    const sum = ready.reduce((total, line) => total + line.grossCents, 0);
    return {
      text: countedText(read, plates.length, t('ansBillableNone'), 'ansBillable', { sum: figure(format.eur(sum)) }),
      plates,
    };
  }
  // A key question about one place (named, or the scope's place as the rules below take it) is that
  // place's key, not the list of keys in stock.
  if (holdsAny(question, ['schlüssel', 'keys', 'anahtarlar']) && questionPlace(read, question, scope) === null) {
    // Only keys that need an answer are counted, not the whole stock.
    const rows = (await repo.stock.overview()).keys.rows.filter((row) => row.needs);
    const plates: PiloPlate[] = rows.map((row) => ({
      s: row.s,
      title: [row.title],
      src: [row.meta],
      state: row.state,
      to: '/material',
    }));
    return { text: countedText(read, plates.length, t('ansKeysNone'), 'ansKeys'), plates };
  }
  if (holdsAny(question, ['darf pilo', 'pilo may', 'may pilo', 'pilo neler', 'pilo ne'])) {
    return { text: [t('ansRights')], plates: neverPlates(read), link: { label: t('ideaRights'), to: '/pruefhilfe' } };
  }
  if (holdsAny(question, ['nächste', 'next', 'sıradaki']) && holdsAny(question, ['einsatz', 'job', 'iş'])) {
    let rows: Awaited<ReturnType<typeof repo.field.heute>>['rows'] = [];
    // The catch surrounds this read alone. An unreadable day then gives the same sentence as a day
    // without jobs.
    try {
      rows = (await repo.field.heute()).rows;
    } catch {
      // A phone day that cannot be read is a day without jobs for this answer.
      rows = [];
    }
    // Takes the first row not yet proven, in the order the day delivers them. When all are proven
    // there is no next job.
    const next = rows.find((row) => row.state !== 'proven');
    if (next === undefined) return { text: [t('ansNextJobNone')], plates: [] };
    return {
      text: templateParts(read.raw('ansNextJob'), { time: figure(next.time), place: next.placeName, task: next.taskTitle }),
      plates: [],
      link: { label: next.placeName, to: '/objekt' },
    };
  }
  // Null hands the question on to the rules on the world.
  return null;
}

function bakeryWords(read: PiloRead): string[] {
  const name = normaliseQuestion(read.place(sampleBakeryPlaceId)?.name ?? '');
  // The last word of the name, so "bäckerei brotzeit" gives "brotzeit". An unknown place yields an
  // empty string, which must stay out of the list: every question contains it, and every follow
  // would become the bakery's.
  const family = name.split(' ').at(-1) ?? '';
  return ['einladung', 'invitation', 'davet', 'bäckerei', 'bakery', 'fırın', ...(family === '' ? [] : [family])];
}

function followRule(read: PiloRead, question: string, place: LocalPlace | null): RuleAnswer {
  const { t, format } = read;
  let key: FollowKey;
  let title: string;
  // Tested before the place, so words about the invitation win even when a place was named or
  // chosen.
  if (holdsAny(question, bakeryWords(read))) {
    key = builtInFollowKeys['f-invite'];
    title = t('fInviteTitle', { place: read.placeTitleOf(sampleBakeryPlaceId) });
  } else if (holdsAny(question, ['extra', 'ek iş']) || place === null) {
    // Reached by the word for an extra and also when no place is known, which makes this the
    // default of "stay on this".
    key = `extra:${commitmentExtraId}`;
    title = t('fExtraTitle', {
      place: read.placeTitleOf('praxis-fleet'),
      amount: format.eur(read.extra(commitmentExtraId)?.grossCents ?? 0),
    });
  } else {
    key = `place:${place.id}`;
    title = placeTitle(place);
  }
  const follow = { key, label: t('following'), on: true };
  // Returns before the write and without the wrote flag, so repeating the request changes no
  // follow and announces nothing.
  if (readFollow(read.pilo, key)) return { text: [t('followAlready', { title })], plates: [], follow };
  // The write happens here, but the announcement waits for ask, when the receipt exists too.
  writeFollow(read.pilo, key, true);
  return { text: templateParts(read.raw('followCreatedText'), { title, n: figure('2') }), plates: [], follow, wrote: true };
}

function expiringRule(read: PiloRead, question: string): RuleAnswer {
  const { t, format } = read;
  // The first seven characters of a date are its year and month. With no month named, the current
  // one is taken.
  const month = monthNamedIn(question) ?? read.today.slice(0, 7);
  const monthName = format.monthLong(`${month}-01`);
  const due: { title: string; placeId: string; date: string }[] = [];
  for (const task of read.inspectionTasks()) {
    const date = inspectionDue(read, task);
    // Tasks without a due date are left out. The others must match in year and month, so October
    // of another year does not count.
    if (date !== null && date.slice(0, 7) === month) due.push({ title: task.title, placeId: task.placeId, date });
  }
  // Dates written year first sort correctly as text. Equal dates keep the order of the tasks.
  due.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const plates: PiloPlate[] = due.map((task) => {
    // Strictly earlier than today: an inspection due today still shows its weekday and not the
    // overdue word.
    const overdue = task.date < read.today;
    return {
      s: overdue ? 'stop' : 'none',
      title: templateParts(read.raw('plateDue'), { task: task.title, place: read.placeTitleOf(task.placeId) }),
      src: templateParts(read.raw('plateDueSrc'), { date: figure(format.dayShort(task.date)) }),
      state: overdue ? t('stateOverdue') : format.weekdayShort(task.date),
      to: '/plan',
    };
  });
  return {
    text:
      plates.length === 0
        ? [t('expiringNone', { month: monthName })]
        : templateParts(read.raw('expiring'), { month: monthName, n: figure(plates.length) }),
    plates,
  };
}

function lastVisitRule(read: PiloRead, place: LocalPlace): RuleAnswer {
  const { t } = read;
  let last: { date: string; startedAt: string; personId: string } | null = null;
  for (const visit of read.visitsOfPlace(place.id)) {
    // A visit that never started, or that has no person, cannot say who was last there.
    if (!visit.startedAt || visit.personId === null) continue;
    // Date and time are joined and compared as text, as in 2026-10-05T08:02, which orders
    // correctly while both are zero-padded. On a tie the visit met first stays.
    if (last === null || `${visit.date}T${visit.startedAt}` > `${last.date}T${last.startedAt}`) {
      last = { date: visit.date, startedAt: visit.startedAt, personId: visit.personId };
    }
  }
  if (last === null) return { text: [t('drawerWhoLastNone')], plates: [] };
  return {
    text: templateParts(read.raw('drawerWhoLast'), {
      who: personName(read, last.personId),
      time: figure(`${read.format.dayShort(last.date)} ${last.startedAt}`),
    }),
    plates: [],
    link: { label: t('askCallWith', { who: placeTitle(place) }), to: '/ruf' },
  };
}

function keyRule(read: PiloRead, place: LocalPlace): RuleAnswer {
  const { t, format } = read;
  const title = placeTitle(place);
  const link = { label: t('askOffice'), to: '/gespraeche' };
  // No key on record is an answer of its own, still with the link to the office.
  if (place.siteKey === null) return { text: [t('keyNone', { place: title })], plates: [], link };
  const by = read.ctx.world.places.siteKeyBy[place.id];
  // The confirming id may belong to a contact or a person; contacts are looked up first, and an id
  // found in neither leaves the name empty.
  const who = by ? (read.contact(by.by)?.short ?? read.person(by.by)?.short ?? '') : '';
  // The light is "ok" only when someone confirmed the key. Otherwise the plate says unknown,
  // though the answer still gives the key's text.
  const plates: PiloPlate[] = [
    {
      s: by ? 'ok' : 'unk',
      title: [t('plateAccess', { place: title })],
      src: [by ? t('plateAccessSrc', { who, date: format.dayShort(by.on) }) : t('plateAccessNoSrc')],
      state: t(by ? 'stateProvenWord' : 'stateUnknownWord'),
      to: '/objekt',
    },
  ];
  // A key with an end time gets a second plate, since nothing is known about access after it.
  if (place.siteKeyUntil) {
    plates.push({
      s: 'unk',
      title: [t('plateAfter', { time: place.siteKeyUntil })],
      src: [t('plateAfterSrc')],
      state: t('stateUnknownWord'),
    });
  }
  return { text: [`${place.siteKey}.`], plates, link };
}

function openAtRule(read: PiloRead, place: LocalPlace): RuleAnswer {
  const { t } = read;
  const plates = placePlates(read, place.id);
  const firstOverdue = overdueInspections(read).find(({ task }) => task.placeId === place.id);
  let follow: AnswerFollow | null = null;
  // Offered only when an inspection here is overdue and a "stop" plate shows it, so the button
  // always has a visible reason. This only reads the follow; it switches nothing.
  if (firstOverdue !== undefined && plates.some((plate) => plate.s === 'stop')) {
    const key = builtInFollowKeys['f-fire'];
    const on = readFollow(read.pilo, key);
    follow = { key, label: `${t(on ? 'following' : 'follow')}, ${firstOverdue.task.short}`, on };
  }
  // Without a known counterpart there is nobody to call, so the answer carries no link.
  const client = read.counterpart(place.counterpartId);
  return {
    text:
      plates.length === 0
        ? [t('openNothing', { place: placeTitle(place) })]
        : templateParts(read.raw('openAtPlace'), { n: figure(plates.length) }),
    plates,
    follow,
    link: client ? { label: t('askCallWith', { who: client.name }), to: '/ruf' } : null,
  };
}

function searchRule(read: PiloRead, question: string): RuleAnswer | null {
  // Drops short filler: "was ist mit dem kulturhaus" leaves only "kulturhaus". With no word left
  // the search gives up, which also covers the empty question.
  const words = question.split(' ').filter((word) => word.length > 3);
  if (words.length === 0) return null;
  const found: LocalPlace[] = [];
  for (const { place, name, kind } of read.placeWords()) {
    // One word in the name or the kind is enough, and a place is added once however many words
    // match.
    if (words.some((word) => name.includes(word) || kind.includes(word))) found.push(place);
    // Stops at three places, in the order placeWords delivers them; there is no ranking.
    if (found.length === 3) break;
  }
  if (found.length === 0) return null;
  const plates: PiloPlate[] = found.map((place) => ({
    s: 'none',
    title: [place.name],
    src: [place.kind],
    state: read.t('stateOpenWord'),
    to: '/stellwand',
  }));
  // Null is written out here because leaving the rung away would mark the search as a rule.
  return { text: templateParts(read.raw('foundInFiles'), { n: figure(plates.length) }), plates, rung: null };
}

/** The rules on the assistant's own view of the world, then the search, then nothing found. */
export function askWorld(read: PiloRead, question: string, scope?: AskScope): RuleAnswer {
  const place = questionPlace(read, question, scope);
  // Comes before the place rules: with a known place, a request to stay on it would otherwise end
  // in openAtRule.
  if (holdsAny(question, ['dranbleib', 'bleib an', 'bleibe an', 'stay on', 'takip'])) return followRule(read, question, place);
  // Only without a place. With one, a question about inspections falls to openAtRule below.
  if (place === null && holdsAny(question, ['prüfung', 'prüfungen', 'inspection', 'muayene', 'ablauf', 'expire', 'süresi'])) {
    return expiringRule(read, question);
  }
  if (place !== null && holdsAny(question, ['zuletzt', 'last', 'en son'])) return lastVisitRule(read, place);
  if (place !== null && holdsAny(question, ['schlüssel', 'key', 'anahtar'])) return keyRule(read, place);
  // Catches whatever else is asked about a known place, so the search below runs only when there
  // is none.
  if (place !== null) return openAtRule(read, place);
  return searchRule(read, question) ?? { text: [read.t('answerNothingFound')], plates: [], rung: null };
}

/** Numbers the answer, stores its rung-0 receipt without announcing, and returns it. */
export function buildAnswer(read: PiloRead, id: string, typed: string, rule: RuleAnswer): PiloAnswer {
  const { t } = read;
  // Quotes the typed text, trimmed and cut but not normalised.
  const question = quoteText(keptQuestion(typed));
  // Compares with undefined on purpose: the ?? operator would also turn the null of the search
  // into 0.
  const rung = rule.rung === undefined ? 0 : rule.rung;
  // Stored under the answer's id, so a repeated id would overwrite an older receipt. The sentence
  // exists only in the language it was composed in, and sameText files it under all three.
  read.pilo.receipts[id] = createReceipt(
    id,
    `${read.today}T${read.time}:00`,
    sameText(question),
    sameText(joinParts(rule.text)),
  );
  // The footer counts plates as sources, so an answer without plates reports 0 even when its
  // sentence holds figures.
  return {
    id,
    question,
    text: rule.text,
    plates: rule.plates,
    follow: rule.follow ?? null,
    link: rule.link ?? null,
    foot: [t(rung === 0 ? 'answerFooterRules' : 'answerFooterSearch'), t('answerSources', { n: rule.plates.length })],
    receiptId: id,
    rung,
  };
}

export async function ask(
  ctx: FacetContext,
  options: PiloReadOptions,
  nextNumber: () => number,
  text: string,
  scope?: AskScope,
): Promise<PiloAnswer> {
  const read = piloRead(ctx, options);
  // Cut before it is normalised, so the rules judge the same stretch of text that the answer
  // quotes.
  const question = normaliseQuestion(keptQuestion(text));
  // The world's rules run only when the first group returned null. A rejected read leaves here,
  // before a number is drawn.
  const rule = (await askRepository(read, question, scope)) ?? askWorld(read, question, scope);
  // The number is drawn after the rule has finished, so a failed question leaves no gap and
  // questions asked at the same time are numbered in the order they finish.
  const answer = buildAnswer(read, `q-ask-${String(nextNumber())}`, text, rule);
  // Last, so that whoever reads again on the announcement finds both the follow and the receipt in
  // place.
  if (rule.wrote === true) ctx.emit();
  return answer;
}
