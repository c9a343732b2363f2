// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { MessageParams, MessageTable } from './messages';
import type * as MessagesModule from './messages';
import type * as LanguageModule from './language';

/**
 * Both modules' exports merged into one type, so a test reaches the translators and `setLanguage`
 * through the same object.
 */
type Surface = typeof MessagesModule & typeof LanguageModule;

/**
 * Resets the module registry, the address and the storage before importing, so module state left
 * by an earlier test is gone. Both imports follow the same reset and so share one instance of the
 * language module: `setLanguage` from here changes what the translators read. `query` must bring
 * its own question mark.
 */
async function freshSurface(query = ''): Promise<Surface> {
  vi.resetModules();
  history.replaceState(null, '', `/${query}`);
  localStorage.clear();
  const messages = await import('./messages');
  const language = await import('./language');
  // The spread copies each export's value once. That is enough for functions, but an exported
  // variable reassigned later would keep its old value here.
  return { ...messages, ...language };
}

/**
 * Set only once a test starts. Code that runs while the tests are being collected must not read
 * it, which is why the tables below are built by functions.
 */
let surface: Surface;
beforeEach(async () => {
  surface = await freshSurface();
});
afterEach(() => {
  history.replaceState(null, '', '/');
  localStorage.clear();
});

/**
 * Only the German entry varies, so callers must translate with `de` to see the entry under test.
 */
const one = (entry: string | ((p: MessageParams) => string)): MessageTable<'k'> =>
  surface.defineMessages({ de: { k: entry }, en: { k: 'en' }, tr: { k: 'tr' } });

describe('translator', () => {
  // No parameters at all returns the entry untouched, while an empty record blanks its
  // placeholders and applies the period rule. For example, `ab {d}. Mai` with `5.` becomes `ab 5..
  // Mai`, then `ab 5. Mai`. Three periods stay because the second is followed by another period,
  // not by whitespace or the end.
  test.each<[string, MessageParams | undefined, string]>([
    ['Belegt {time}', undefined, 'Belegt {time}'],
    ['Belegt {time}', {}, 'Belegt '],
    ['Belegt {time}', { time: null }, 'Belegt '],
    ['Belegt {time}', { time: '09:12' }, 'Belegt 09:12'],
    ['{n} von {of}', { n: 3, of: 1.5 }, '3 von 1.5'],
    ['{title}, {place}. Angeboten von {company} am {day}.', { title: 'Graffiti', place: 'Hof', company: 'Zapfel', day: '5.10.' }, 'Graffiti, Hof. Angeboten von Zapfel am 5.10.'],
    ['am {day}. Danke', { day: '7.9.' }, 'am 7.9. Danke'],
    ['am {day}.\nDanke', { day: '7.9.' }, 'am 7.9.\nDanke'],
    ['ab {d}. Mai', { d: '5.' }, 'ab 5. Mai'],
    ['bis {d}...', { d: '5' }, 'bis 5...'],
    ['bis {d}..', { d: '5' }, 'bis 5.'],
    ['Ende {d}..', { d: 'x' }, 'Ende x..'],
    ['5..x und 5..', {}, '5..x und 5.'],
    ['Preis {p}', { p: '{q}' }, 'Preis {q}'],
    ['{a-b} {ä} {a_1}', { a_1: 'ok' }, '{a-b} {ä} ok'],
    ['am 5.10.. ohne Parameter', undefined, 'am 5.10.. ohne Parameter'],
  ])('%j with %j gives %j', (entry, params, expected) => {
    expect(surface.translator(one(entry), 'de')('k', params)).toBe(expected);
  });

  test('a function entry gets the parameters, or an empty record, and its result the period rule', () => {
    const seen: MessageParams[] = [];
    const table = one((p) => {
      seen.push(p);
      return Number(p.n) === 1 ? 'ein Eintrag am 5..' : `${String(p.n ?? 'keine')} Einträge am 5.. Mai`;
    });
    const say = surface.translator(table, 'de');
    expect(say('k')).toBe('keine Einträge am 5. Mai');
    expect(say('k', { n: 1 })).toBe('ein Eintrag am 5.');
    expect(say('k', { n: '4' })).toBe('4 Einträge am 5. Mai');
    // Each call reaches the entry once with its values unconverted: the text `4` stays a string,
    // and the call without parameters arrives as an empty record.
    expect(seen).toEqual([{}, { n: 1 }, { n: '4' }]);
  });

  test('a key the table lacks gives no text, with or without parameters, and never another language', () => {
    // The cast gets an uneven table past the type check and widens its keys to any string, so the
    // lookups below compile.
    const table = { de: { k: 'da', nurDe: 'nur deutsch' }, en: { k: 'there' }, tr: { k: 'orada' } } as unknown as MessageTable;
    const say = surface.translator(table, 'en');
    expect(say('nurDe')).toBeUndefined();
    expect(say('nurDe', { x: 1 })).toBeUndefined();
    // Every object inherits `toString` and `constructor`. Only the own-property check in the
    // translator keeps those functions from being called as entries.
    expect(say('toString')).toBeUndefined();
    expect(say('constructor', {})).toBeUndefined();
    expect(say('k')).toBe('there');
  });

  test('defineMessages gives the table itself and makes a missing translation a type error', () => {
    const de = { a: 'A', b: 'B' };
    const table = { de, en: { a: 'A', b: 'B' }, tr: { a: 'A', b: 'B' } };
    // Identity, not equality: a copy of the table would fail here.
    expect(surface.defineMessages(table)).toBe(table);
    // @ts-expect-error: the Turkish part lacks `b`
    surface.defineMessages({ de, en: { a: 'A', b: 'B' }, tr: { a: 'A' } });
  });

  test('a function entry may name the parameters it reads', () => {
    const items = (p: { n: number }) => (p.n === 1 ? 'Ein Eintrag' : `${p.n} Einträge`);
    // Languages may mix forms under one key: German and English are functions here, Turkish a
    // plain text with a placeholder.
    const texts = surface.defineMessages({ de: { items }, en: { items: (p: { n: number }) => `${p.n} items` }, tr: { items: '{n} kayıt' } });
    const say: (key: 'items', params?: MessageParams) => string = surface.translator(texts, 'de');
    expect(say('items', { n: 1 })).toBe('Ein Eintrag');
    expect(surface.translator(texts, 'tr')('items', { n: 2 })).toBe('2 kayıt');
  });
});

describe('keys built at run time', () => {
  // `toString` is an own key here, so it must count as known, while the merely inherited
  // `hasOwnProperty` must not.
  const texts = () =>
    surface.defineMessages({ de: { outboxTitle: 'Ausgang', toString: 'Text' }, en: { outboxTitle: 'Outbox', toString: 'Text' }, tr: { outboxTitle: 'Giden', toString: 'Metin' } });

  test.each([
    ['outboxTitle', true],
    ['toString', true],
    ['outboxMeta', false],
    ['hasOwnProperty', false],
    ['__proto__', false],
    ['', false],
  ])('isMessageKey(%j) is %s', (key, known) => {
    expect(surface.isMessageKey(texts(), key)).toBe(known);
  });

  test('a key only some languages carry is no key of the table', () => {
    // No part of this table was registered as split, so all three languages count as loaded and
    // the missing Turkish `b` rules that key out.
    const uneven = { de: { a: 'A', b: 'B' }, en: { a: 'A', b: 'B' }, tr: { a: 'A' } } as unknown as MessageTable<'a' | 'b'>;
    expect(['a', 'b'].filter((key) => surface.isMessageKey(uneven, key))).toEqual(['a']);
  });

  test('only a narrowed key reaches the translator', () => {
    const say = surface.translator(texts(), 'en');
    // The annotation keeps the joined key a plain `string`, as a stem read from storage would
    // give; a literal type could let the call below compile.
    const stem: string = 'outbox';
    const key = `${stem}Title`;
    // @ts-expect-error: a string built at run time is no key until `isMessageKey` says so
    expect(say(key)).toBe('Outbox');
    // The guard matters to the type checker: at run time the unguarded call above finds the same
    // text.
    expect(surface.isMessageKey(texts(), key) ? say(key) : null).toBe('Outbox');
  });
});

describe('translators of the language in force', () => {
  const table = (): MessageTable<'hello'> =>
    surface.defineMessages({ de: { hello: 'Hallo {name}' }, en: { hello: 'Hello {name}' }, tr: { hello: 'Merhaba {name}' } });

  test('currentTranslator takes the language at the moment of the call', () => {
    const texts = table();
    expect(surface.currentTranslator(texts)('hello', { name: 'Ada' })).toBe('Hello Ada');
    surface.setLanguage('tr');
    // A new translator is needed after the switch, since each one keeps the language part it was
    // made with.
    expect(surface.currentTranslator(texts)('hello', { name: 'Ada' })).toBe('Merhaba Ada');
  });

  test('useTranslator follows a switch and keeps its translator while nothing changes', () => {
    // Built once outside the hook's callback: the memo depends on the table's identity, so a new
    // table on each render would give a new translator and fail the `toBe` below.
    const texts = table();
    const { result, rerender } = renderHook(() => surface.useTranslator(texts));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(result.current('hello', {})).toBe('Hello ');
    // `act` applies the redraw caused by the switch before `result.current` is read again.
    act(() => surface.setLanguage('de'));
    expect(result.current('hello', { name: 'Ada' })).toBe('Hallo Ada');
  });

  test('allLanguages gives each language its own text and parameters', () => {
    const texts = surface.defineMessages({
      de: { due: 'Fällig am {day}.' },
      en: { due: 'Due on {day}.' },
      tr: { due: '{day} tarihinde.' },
    });
    const days = { de: '5.10.', en: '5 Oct', tr: '5 Eki' };
    // The German day ends in a period and meets the sentence's own, so `5.10..` is shortened to
    // `5.10.`.
    expect(surface.allLanguages(texts, 'due', (language) => ({ day: days[language] }))).toEqual({
      de: 'Fällig am 5.10.',
      en: 'Due on 5 Oct.',
      tr: '5 Eki tarihinde.',
    });
    expect(surface.allLanguages(texts, 'due')).toEqual({ de: 'Fällig am {day}.', en: 'Due on {day}.', tr: '{day} tarihinde.' });
    // German and English are complete, so the error has to come from the Turkish part; the record
    // is refused rather than returned with an empty text.
    const broken = { de: { x: 'x' }, en: { x: 'x' }, tr: {} } as unknown as MessageTable<'x'>;
    expect(() => surface.allLanguages(broken, 'x')).toThrow('no tr text for the key x');
  });
});

describe('entries in two forms', () => {
  // The count is compared as text, so 1 and `1` both pick the first form. A missing count reads as
  // empty, which picks the second form and leaves its placeholder blank.
  test.each<[MessageParams, string]>([
    [{ n: 1 }, '1 Tag'],
    [{ n: '1' }, '1 Tag'],
    [{ n: 2 }, '2 Tage'],
    [{ n: 0 }, '0 Tage'],
    [{}, ' Tage'],
  ])('%j reads as %j', (params, text) => {
    expect(surface.byCount('{n} Tag', '{n} Tage')(params)).toBe(text);
  });
});
