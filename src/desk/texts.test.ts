/*
 * Checks the desk's four message tables for the same keys in all languages, the same parameters
 * per key, and sentences that come out whole. Entries may be plain texts or functions, so
 * parameters are found by reading the placeholders of the one and by running the other against a
 * recording proxy. The later groups pin exact sentences where a count or an inserted phrase
 * changes the wording.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import type { MessageEntry, MessageTable } from '../surface/messages';
import { inboxItemTexts } from './inbox/item-texts';
import { inboxTexts } from './inbox/texts';
import { startTexts } from './start/texts';
import { deskScreenTexts } from './texts';

/**
 * The parameters an entry reads: the placeholders of a text, or what a function asks of its parameters when
 * every count is 1 and when it is 2 (a plural form may read other names than its singular).
 */
function paramsRead(entry: MessageEntry): string[] {
  // A placeholder used twice is listed twice here, while a function's names are collected once.
  // Two plain texts must therefore repeat a name equally often to match.
  if (typeof entry === 'string') return [...entry.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();
  const read = new Set<string>();
  for (const value of ['1', '2']) {
    // Symbols are passed over, as the language itself may ask an object for them; they are no
    // parameters.
    const record = (name: string | symbol): void => {
      if (typeof name === 'string') read.add(name);
    };
    // Stands in for the parameters and notes each name asked for, whether the entry reads it,
    // tests for it or looks up its descriptor. Every name seems present, so an entry that checks
    // before reading still goes on to read.
    const params = new Proxy<Record<string, string>>(
      {},
      {
        get: (_target, name) => (record(name), value),
        has: (_target, name) => (record(name), true),
        // The descriptor must be configurable: the target is empty, and a proxy that reports a
        // fixed property its target lacks throws a TypeError.
        getOwnPropertyDescriptor: (_target, name) => (
          record(name), { value, configurable: true, enumerable: true, writable: true }
        ),
      },
    );
    // The text is thrown away; what counts is which names were read on the way.
    entry(params);
  }
  return [...read].sort();
}

// The numbers are key counts per table, and adding or removing a text means changing its number
// here as well.
describe.each([
  ['inboxTexts', inboxTexts as MessageTable, 178],
  ['inboxItemTexts', inboxItemTexts as MessageTable, 43],
  ['deskScreenTexts', deskScreenTexts as MessageTable, 70],
  ['startTexts', startTexts as MessageTable, 36],
] as const)('%s', (_name, table, count) => {
  const keys = Object.keys(table.de);

  test(`holds ${count} keys, each in all three languages`, () => {
    expect(keys).toHaveLength(count);
    expect(Object.keys(table.en).sort()).toEqual([...keys].sort());
    expect(Object.keys(table.tr).sort()).toEqual([...keys].sort());
  });

  test.each(['en', 'tr'] as const)('every %s entry reads the parameters of the German one', (language) => {
    // A key the language lacks counts as an empty text without parameters, so the filter runs on
    // instead of throwing.
    const differing = keys.filter(
      (key) => paramsRead(table[language][key] ?? '').join() !== paramsRead(table.de[key] ?? '').join(),
    );
    // Comparing the list itself, not its length, makes a failure name the keys.
    expect(differing).toEqual([]);
  });

  test.each(['de', 'en', 'tr'] as const)('no %s entry comes out empty or with a stray value', (language) => {
    const t = translator(table, language);
    const faulty = keys.filter((key) => {
      // Just the four count names get values. An entry with another placeholder, such as {title},
      // runs without one, and that must not surface as "undefined".
      const text = t(key, { n: 2, m: 3, k: 4, j: 1 });
      return text.trim() === '' || text.includes('undefined') || text.includes('[object');
    });
    expect(faulty).toEqual([]);
  });
});

// Covers 0, 1 and more, with counts as numbers and as text. In `startSub` the jobs, places and
// waiting things choose their forms separately: one job at one place can stand beside 7 things.
describe('the desk screens’ counts', () => {
  test.each([
    ['de', 'moreJobs', { n: 1 }, '1 weiterer Einsatz ohne offene Frage.'],
    ['de', 'moreJobs', { n: '1' }, '1 weiterer Einsatz ohne offene Frage.'],
    ['de', 'moreJobs', { n: 0 }, '0 weitere Einsätze ohne offene Frage.'],
    ['en', 'moreJobs', { n: 1 }, '1 more job without an open question.'],
    ['en', 'moreJobs', { n: 2 }, '2 more jobs without an open question.'],
    ['de', 'weekUnknownValue', { n: 1 }, '1 Ort ohne Plan für den Winterdienst'],
    ['de', 'weekUnknownValue', { n: 2 }, '2 Orte ohne Plan für den Winterdienst'],
    ['en', 'startSub', { n: 1, m: 1, k: 7, j: 3 }, '1 job today at 1 place. 7 things wait for an answer, 3 of them for you.'],
    ['en', 'startSub', { n: 9, m: 7, k: 1, j: 1 }, '9 jobs today at 7 places. 1 thing waits for an answer, 1 of them for you.'],
    ['de', 'startSub', { n: 1, m: 1, k: 1, j: 0 }, '1 Einsatz heute an 1 Ort. 1 Ding wartet auf eine Antwort, 0 davon auf dich.'],
    ['de', 'startSub', { n: '9', m: '7', k: '7', j: '3' }, '9 Einsätze heute an 7 Orten. 7 Dinge warten auf eine Antwort, 3 davon auf dich.'],
    ['tr', 'startSub', { n: 9, m: 7, k: 7, j: 3 }, 'Bugün 7 yerde 9 iş. 7 konu yanıt bekliyor, 3 tanesi seni bekliyor.'],
    ['tr', 'moreJobs', { n: 1 }, 'Açık sorusu olmayan 1 iş daha.'],
  ] as const)('%s %s of %o reads "%s"', (language, key, params, text) => {
    expect(translator(startTexts, language)(key, params)).toBe(text);
  });

  // Number and verb have to change together: "it rings" for 1, "they ring" for 3.
  test.each([
    ['en', 'roundLater', { n: 1 }, '1 postponed, it rings again tomorrow.'],
    ['en', 'roundLater', { n: 3 }, '3 postponed, they ring again tomorrow.'],
    ['de', 'roundLater', { n: '1' }, '1 zurückgestellt, sie klingelt morgen wieder.'],
    ['de', 'roundLater', { n: 2 }, '2 zurückgestellt, sie klingeln morgen wieder.'],
  ] as const)('%s %s of %o reads "%s"', (language, key, params, text) => {
    expect(translator(deskScreenTexts, language)(key, params)).toBe(text);
  });

  test.each([
    ['de', 'revoked', 'Widerrufen. Die Antwort ist zurückgenommen.'],
    ['en', 'revoked', 'Revoked. The answer has been taken back.'],
    ['de', 'withdrawn', 'Zurückgenommen. Die Entscheidung ist aufgehoben.'],
    ['en', 'withdrawn', 'Taken back. The decision has been withdrawn.'],
  ] as const)('a taken-back decision in %s promises no history entry (%s)', (language, key, text) => {
    const said = translator(deskScreenTexts, language)(key);
    expect(said).toBe(text);
  });
});

describe('the conflict screen texts', () => {
  test.each([
    ['de', 'officeVersion', 'Fassung Pultan gilt ab heute. Die andere steht im Verlauf.'],
    ['de', 'phoneVersion', 'Fassung Telefon gilt ab heute. Die andere steht im Verlauf.'],
    ['en', 'officeVersion', 'The office version applies from today. The other stays in the history.'],
  ] as const)('in %s the toast names the %s', (language, which, text) => {
    const t = translator(deskScreenTexts, language);
    // The version's name is translated first and then put into the toast, so two entries have to
    // fit together as one sentence.
    expect(t('chosenToast', { which: t(which) })).toBe(text);
  });

  // German opens with a low mark and closes with a high one, English uses a high pair; escapes
  // keep marks that look alike apart in the source.
  test('asking for a pick quotes the button in each language\u2019s marks', () => {
    expect(translator(deskScreenTexts, 'de')('pickFirst')).toBe('Zuerst eine Fassung wählen: \u201EDiese Fassung gilt\u201C.');
    expect(translator(deskScreenTexts, 'en')('pickFirst')).toBe('Choose a version first: \u201CThis version applies\u201D.');
  });
});
