/*
 * Checks that the translator returned by readScope words a key from either message table exactly
 * as a translator over the owning table does, in German, English and Turkish. The context is built
 * by hand around a freshly seeded world.
 */
import { afterEach, expect, test } from 'vitest';
import { seedWorld } from '../../repository/sample-world';
import type { FacetContext } from '../../repository/world';
import { FixedClock } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { localize } from '../../surface/tri';
import { inboxItemTexts } from './item-texts';
import { readScope } from './scope';
import { inboxTexts } from './texts';

// The language is shared state that readScope reads, so without this reset the Turkish run would
// leave its language set for whatever runs next.
afterEach(() => setLanguage('de'));

function sampleContext(language: 'de' | 'en' | 'tr'): FacetContext {
  const world = seedWorld();
  return {
    world,
    core: () => localize(world.core, language),
    clock: new FixedClock(),
    emit: () => undefined,
    newId: (prefix) => `${prefix}-1`,
    queue: () => undefined,
  };
}

test.each(['de', 'en', 'tr'] as const)('in %s the sheets’ translator words the keys of both inbox tables', (language) => {
  setLanguage(language);
  const { t } = readScope(sampleContext(language));
  const items = translator(inboxItemTexts, language);
  const main = translator(inboxTexts, language);
  expect(t('proof1147Title')).toBe(items('proof1147Title'));
  expect(t('spanDays', { n: 2 })).toBe(items('spanDays', { n: 2 }));
  expect(t('freezeNote', { n: 1 })).toBe(main('freezeNote', { n: 1 }));
  expect(t('alreadyAnswered')).toBe(main('alreadyAnswered'));
  // The comparison above would also pass if both sides were empty, so this line demands a real
  // text.
  expect(t('alreadyAnswered')).not.toBe('');
});
