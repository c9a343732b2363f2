/*
 * Checks what counts as a trilingual text and what `localize` makes of a tree holding some. The
 * first suite gives single values to `isTriText`; the second localizes one shared `place`, so its
 * tests must leave that object unchanged. Tests that change their input, or need a key a literal
 * could not give, build their own.
 */
import { describe, expect, test } from 'vitest';
import { isTriText, localize, sameText, triText } from './tri';

describe('isTriText', () => {
  // The inherited row has three own keys, x, y and z, so the key count passes and the words are
  // found through the prototype; only the `Object.hasOwn` checks turn it down.
  test.each<[string, unknown, boolean]>([
    ['the three texts', { de: 'a', en: 'b', tr: 'c' }, true],
    ['empty texts', { de: '', en: '', tr: '' }, true],
    ['a fourth key', { de: 'a', en: 'b', tr: 'c', x: 'd' }, false],
    ['a missing key', { de: 'a', en: 'b' }, false],
    ['a number under tr', { de: 'a', en: 'b', tr: 3 }, false],
    ['languages still on their way', { de: 'a', en: null, tr: null }, true],
    ['no language there at all', { de: null, en: null, tr: null }, false],
    ['a list', ['a', 'b', 'c'], false],
    ['null', null, false],
    ['a text', 'abc', false],
    ['inherited keys', Object.assign(Object.create({ de: 'a', en: 'b', tr: 'c' }) as object, { x: 1, y: 2, z: 3 }), false],
  ])('%s: %s', (_name, value, expected) => expect(isTriText(value)).toBe(expected));
});

describe('localize', () => {
  // `odd` has a fourth key and `half` a number under `tr`, so both must come through as records
  // with their keys kept.
  const place = {
    id: 'p1',
    name: triText('Keller', 'Cellar', 'Bodrum'),
    count: 2,
    done: false,
    note: null,
    due: undefined,
    tasks: [{ title: triText('Treppe', 'Stairs', 'Merdiven'), tags: [sameText('Anna')] }],
    odd: { de: 'a', en: 'b', tr: 'c', more: 'd' },
    half: { de: 'a', en: 'b', tr: 4 },
  };

  test('every TriText becomes its text, everything else is copied as it is', () => {
    expect(localize(place, 'en')).toEqual({
      id: 'p1',
      name: 'Cellar',
      count: 2,
      done: false,
      note: null,
      due: undefined,
      tasks: [{ title: 'Stairs', tags: ['Anna'] }],
      odd: { de: 'a', en: 'b', tr: 'c', more: 'd' },
      half: { de: 'a', en: 'b', tr: 4 },
    });
    // `toEqual` treats an undefined property like an absent one, so the key lists are compared to
    // show that `due` survives.
    expect(Object.keys(localize(place, 'tr'))).toEqual(Object.keys(place));
    expect(localize([triText('a', 'b', 'c'), 'x'], 'tr')).toEqual(['c', 'x']);
  });

  test.each<[unknown]>([['Keller'], [3], [null], [undefined], [true]])('%s stays as it is', (value) => {
    expect(localize(value, 'de')).toBe(value);
  });

  test('the copy is frozen all the way down and writing to it leaves the world alone', () => {
    const copy = localize(place, 'de');
    expect(Object.isFrozen(copy)).toBe(true);
    expect(Object.isFrozen(copy.tasks)).toBe(true);
    expect(Object.isFrozen(copy.tasks[0])).toBe(true);
    expect(Object.isFrozen(copy.odd)).toBe(true);
    expect(() => {
      (copy.tasks as unknown as unknown[]).push('x');
    }).toThrow(TypeError);
    // Modules run in strict mode, so writing to a frozen property throws instead of being ignored.
    expect(() => {
      (copy as { count: number }).count = 9;
    }).toThrow(TypeError);
    expect(place.tasks).toHaveLength(1);
    expect(place.count).toBe(2);
    expect(Object.isFrozen(place)).toBe(false);
  });

  test('a later change of the input does not reach the copy', () => {
    const input = { tasks: [{ title: triText('Treppe', 'Stairs', 'Merdiven') }], n: 1 };
    const copy = localize(input, 'en');
    input.tasks.push({ title: triText('x', 'y', 'z') });
    input.n = 2;
    expect(copy).toEqual({ tasks: [{ title: 'Stairs' }], n: 1 });
  });

  test('a key named __proto__ stays an ordinary key of the copy', () => {
    // `JSON.parse` makes `__proto__` an own key; in an object literal it would set the prototype.
    const input = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const copy = localize(input, 'en');
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
