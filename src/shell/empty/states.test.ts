/*
 * Checks the empty states as data, without rendering anything. The first group compares the
 * descriptions with the route table: which screens have one, which may have steps, where links
 * lead and which lights the samples show. The second group compares them with the message table:
 * its size, its plain texts, the keys the descriptions name and the form of address. Much of this
 * cannot be seen by the compiler, since a link is a plain string and a screen may lack a
 * description.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../../surface/messages';
import { screenRoutes } from '../routes';
import { emptyStates, hasEmptyState } from './states';
import type { NextStep } from './states';
import { emptyTexts } from './texts';
import type { EmptyTextKey } from './texts';

/**
 * Compared as a list, so the ids must stand in the order of the route table. The gate in
 * `shown.ts` keeps the same ten ids as a set.
 */
const withoutEmptyState = [
  'pilo-mobil',
  'einrichten',
  'protokoll',
  'pruefhilfe',
  'hinweise-einstellungen',
  'abo',
  'laden',
  'leer',
  'offline',
  'bausteine',
];

describe('the descriptions', () => {
  // 29 and 10 make 39 routes. A new route changes one of the two results, so whoever adds a screen
  // has to decide whether it gets an empty state.
  test('29 screens have one; the other ten show their content', () => {
    const ids = screenRoutes.map((route) => route.id);
    expect(ids.filter((id) => hasEmptyState(id))).toHaveLength(29);
    expect(ids.filter((id) => !hasEmptyState(id))).toEqual(withoutEmptyState);
  });

  // The notice would draw steps if a description had them, so the rule rests on the data and is
  // checked here for each phone and guest route.
  test('phone and guest screens have no steps: their notice has no place for them', () => {
    for (const route of screenRoutes) {
      const desc = emptyStates[route.id];
      if (desc && (route.shell === 'field' || route.shell === 'public')) {
        // The id is part of both lists so that a failure says which screen it is about.
        expect([route.id, desc.next, desc.more]).toEqual([route.id, undefined, undefined]);
      }
    }
  });

  test('a step that links stays within the app, on a screen of the route table', () => {
    // A path is a slash and the route's id, so `/stellwand` passes because `stellwand` is a route.
    // `to` has the type string, which lets a mistyped path through the compiler.
    const paths = new Set(screenRoutes.map((route) => `/${route.id}`));
    const steps = Object.values(emptyStates).flatMap((desc) => [desc.next, desc.more]);
    // Drops the missing steps and those that answer by a toast. The type guard is what lets
    // `step.to` be read in the loop below.
    const links = steps.filter((step): step is NextStep & { to: string } => step !== undefined && 'to' in step);
    // Without this, an empty list would let the loop pass without checking a single link.
    expect(links.length).toBeGreaterThan(0);
    for (const step of links) expect(paths.has(step.to)).toBe(true);
  });

  // Lists the lights row by row from the top, so the order and the number of rows are fixed too. A
  // screen that lost its sample yields undefined and fails.
  test.each([
    ['start', ['ok', 'none', 'unk']],
    ['plan', ['none', 'sug']],
    ['stellwand', ['ok', 'wait', 'none']],
    ['zeiten', ['none', 'wait']],
    ['geld', ['ok', 'wait']],
  ] as const)('%s has a sample board in the states %j', (id, states) => {
    expect(emptyStates[id]?.sample?.rows.map((row) => row.s)).toEqual(states);
  });
});

describe('the texts', () => {
  // The German table stands for all three, as the types hold the English and Turkish ones to the
  // same keys.
  const keys = Object.keys(emptyTexts.de) as EmptyTextKey[];

  // The count has to be raised or lowered with each key added or removed. The descriptions' texts
  // are drawn by key alone, with no values to fill in, so a brace such as in `{path}` would reach
  // the reader as it is. The language and key given to `expect` name the text that fails.
  test('the table holds 104 keys, each a text without placeholders in every language', () => {
    expect(keys).toHaveLength(104);
    for (const language of ['de', 'en', 'tr'] as const) {
      const t = translator(emptyTexts, language);
      for (const key of keys) {
        const text = t(key);
        expect(text.trim(), `${language}.${key}`).not.toBe('');
        expect(text, `${language}.${key}`).not.toMatch(/[{}]/);
      }
    }
  });

  test('every key a description names is in the table', () => {
    // Gathers every field that can hold a key. A step has either `say` or `to`, hence the `in`
    // checks, and optional parts that a screen leaves out come through as undefined and are
    // skipped below.
    const named = Object.values(emptyStates).flatMap((desc) => [
      desc.sub,
      desc.text,
      desc.board,
      desc.next?.label,
      desc.more?.label,
      desc.next && 'say' in desc.next ? desc.next.say : undefined,
      desc.more && 'say' in desc.more ? desc.more.say : undefined,
      desc.sample?.caption,
      ...(desc.sample?.rows.flatMap((row) => [row.title, row.val]) ?? []),
    ]);
    for (const key of named) if (key !== undefined) expect(keys).toContain(key);
  });

  test('the client screens address the reader formally, the others informally', () => {
    const t = translator(emptyTexts, 'de');
    // Matches whole words in either case, and `dein` with its endings, so 'deine' is found while a
    // word that merely contains 'du', such as 'Produkt', is not.
    const informal = /\b(du|dich|dir|dein\w*)\b/i;
    for (const id of ['strasse', 'freigabe', 'freigabe-link', 'treppenhaus'] as const) {
      const desc = emptyStates[id];
      for (const key of [desc?.sub, desc?.text]) if (key) expect(t(key), key).not.toMatch(informal);
    }
    // Case matters here: 'Sie' with a capital is the formal address, while a lower-case 'sie'
    // would not count.
    expect(t('streetText')).toMatch(/\bSie\b/);
    // The counterpart: 'dich' in the phone text is found, which shows that the pattern does match
    // informal German and the loop above is not passing for lack of a working pattern.
    expect(t('todayText')).toMatch(informal);
  });
});
