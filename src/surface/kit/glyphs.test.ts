/*
 * Checks the table from light state to glyph, and that a block state outside it gets the `none`
 * light.
 */
import { expect, test } from 'vitest';
import { lightStateOf, stateGlyphs } from './glyphs';

test('each of the seven light states has its own glyph', () => {
  expect(stateGlyphs).toEqual({
    ok: 'check', wait: 'bell', stop: 'alert', sign: 'pen', unk: 'question', none: 'dash', sug: 'spark',
  });
  expect(new Set(Object.values(stateGlyphs)).size).toBe(7);
});

// `constructor` is a name plain objects inherit, so looking it up with `in` on the table would
// take it for a light state.
test.each([
  ['sug', 'sug'], ['ok', 'ok'], ['later', 'none'], ['run', 'none'], ['on', 'none'], ['done', 'none'], ['constructor', 'none'],
])('a block state %s shows the %s light', (state, light) => expect(lightStateOf(state)).toBe(light));
