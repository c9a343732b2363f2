// What the stand says after each kind of answer to the start-up server check, from the network answer through
// the snapshot and the repository to the words of the dialog and the plate, in German and English. The plate
// names the sample world's open conflict in every row.

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { standPill } from '../../repository/system/pill';
import { applyServerSnapshot } from '../../repository/server/repository';
import { fakeFetch } from '../../../test-support/fake-fetch';
import type { FakeRoute } from '../../../test-support/fake-fetch';
import { loadServerSnapshot } from '../../repository/server/snapshot';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { toolTexts } from '../command/texts';
import { serverLine, standHeadline, standSubLine } from './standView';

// The replaced clock has to be in place before a test body runs, because the server lines in the
// table quote the time at which the server was asked.
beforeEach(() => {
  // Replaces Date alone. Timers and promises stay real, so the awaited chain of fetch, snapshot
  // and repository calls can finish without the test advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month counts from zero, so 9 is October. The date is built from local parts, which makes
  // it 09:14 on the wall clock in whatever time zone the test runs, matching the 09:14 in the
  // rows.
  vi.setSystemTime(new Date(2026, 9, 5, 9, 14));
});
// Undoes both settings that outlive a test: the replaced Date and the shared language. The loop
// over the languages ends on English, so without the reset the next test would start in English.
afterEach(() => {
  vi.useRealTimers();
  setLanguage('de');
});

/**
 * The shape that counts as a session: a session object with its user inside. The rows with {} and
 * [] also answer with status 200 but lack this shape, and they are expected to read as an
 * unreachable server, not as signed out.
 */
const session: FakeRoute = { status: 200, body: { session: { id: 'se-1', user: { id: 'u-1', email: 'pia@firma.example' } } } };
/**
 * Has to carry the same id as the item in the /workspaces answer below, since the five reads under
 * it are keyed by this path.
 */
const w = '/workspaces/w-1';
/**
 * A full set of answers for a signed-in load. The row with failing reads spreads it and sets the
 * jobs path again; the later key wins, so the session still succeeds while that one read answers
 * 500.
 */
const signedIn: Record<string, FakeRoute> = {
  '/identity/session': session,
  '/workspaces': { status: 200, body: { items: [{ id: 'w-1', kind: 'dienstleister' }] } },
  [`${w}/sites`]: { status: 200, body: [{ id: 's-1', report_label: 'Hof 3' }] },
  [`${w}/customers`]: { status: 200, body: [] },
  [`${w}/contacts`]: { status: 200, body: [] },
  [`${w}/members`]: { status: 200, body: { items: [] } },
  [`${w}/jobs`]: { status: 200, body: { items: [] } },
};

/**
 * What a row expects in one language. The headline and the server line are compared as whole
 * strings, the other two as patterns.
 */
interface Words {
  headline: string;
  /**
   * The patterns in the table are anchored at the start but not at the end, so the rest of the
   * sub-line may be reworded without touching this table.
   */
  sub: RegExp;
  server: string;
  /**
   * Anchored at both ends in the table, so an addition to the plate fails the row. That is how "1
   * Konflikt" is told apart from "1 Konflikt, angemeldet, die Daten kamen nicht an".
   */
  plate: RegExp;
}

/**
 * Reads the stand afresh and puts it through the functions that word the dialog and the plate. The
 * language goes in twice: the translator gets it as an argument, while standPill takes no
 * translator although its expected words differ by language, so the shared language must be set
 * before the stand is read.
 */
async function wordsOf(repo: Repository, language: 'de' | 'en'): Promise<{ headline: string; sub: string; server: string; plate: string }> {
  setLanguage(language);
  const t = translator(toolTexts, language);
  const stand = await repo.system.stand();
  return { headline: standHeadline(stand, t), sub: standSubLine(stand, t), server: serverLine(stand.server, t), plate: standPill(stand).value };
}

describe('the stand after the server check', () => {
  // A row holds a label, the fake routes or 'pending', then the German and the English words. For
  // example, a 403 is expected to leave the note 'errorAnswer' on the server state; standHeadline
  // then picks sampleServerError, standSubLine picks subServerError, and serverLine fills in
  // checkedAt, which gives "asked at 09:14".
  test.each<[string, Record<string, FakeRoute> | 'pending', Words, Words]>([
    [
      'a late session after a write',
      signedIn,
      { headline: 'Angemeldet, Änderungen bleiben in diesem Browser', sub: /^Letzter vollständiger Stand 09:12\. Ihre Änderungen gehen nicht an den Server/, server: 'erreichbar, angemeldet', plate: /^1 Konflikt$/ },
      { headline: 'Signed in, changes stay in this browser', sub: /^Last complete state 09:12\. Your changes do not go to the server/, server: 'reachable, signed in', plate: /^1 conflict$/ },
    ],
    [
      '{} as session',
      { '/identity/session': { status: 200, body: {} } },
      { headline: 'Musterdaten, kein Server', sub: /^Es antwortet kein Server\./, server: 'nicht erreichbar, gefragt um 09:14', plate: /^1 Konflikt$/ },
      { headline: 'Sample data, no server', sub: /^No server answers\./, server: 'not reachable, last tried at 09:14', plate: /^1 conflict$/ },
    ],
    [
      '[] as session',
      { '/identity/session': { status: 200, body: [] } },
      { headline: 'Musterdaten, kein Server', sub: /^Es antwortet kein Server\./, server: 'nicht erreichbar, gefragt um 09:14', plate: /^1 Konflikt$/ },
      { headline: 'Sample data, no server', sub: /^No server answers\./, server: 'not reachable, last tried at 09:14', plate: /^1 conflict$/ },
    ],
    [
      '403 on the session',
      { '/identity/session': { status: 403, body: { title: 'Forbidden' } } },
      { headline: 'Musterdaten, der Server meldet einen Fehler', sub: /^Der Server antwortet mit einem Fehler\./, server: 'antwortet mit einem Fehler, gefragt um 09:14', plate: /^1 Konflikt$/ },
      { headline: 'Sample data, the server reports an error', sub: /^The server answers with an error\./, server: 'answered with an error, asked at 09:14', plate: /^1 conflict$/ },
    ],
    [
      '500 on the session',
      { '/identity/session': { status: 500 } },
      { headline: 'Musterdaten, der Server meldet einen Fehler', sub: /^Der Server antwortet mit einem Fehler\./, server: 'antwortet mit einem Fehler, gefragt um 09:14', plate: /^1 Konflikt$/ },
      { headline: 'Sample data, the server reports an error', sub: /^The server answers with an error\./, server: 'answered with an error, asked at 09:14', plate: /^1 conflict$/ },
    ],
    [
      '500 with broken JSON on the session',
      { '/identity/session': { status: 500, raw: '{"title":', contentType: 'application/problem+json' } },
      { headline: 'Musterdaten, der Server meldet einen Fehler', sub: /^Der Server antwortet mit einem Fehler\./, server: 'antwortet mit einem Fehler, gefragt um 09:14', plate: /^1 Konflikt$/ },
      { headline: 'Sample data, the server reports an error', sub: /^The server answers with an error\./, server: 'answered with an error, asked at 09:14', plate: /^1 conflict$/ },
    ],
    [
      'signed in with failing reads',
      { ...signedIn, [`${w}/jobs`]: { status: 500 } },
      { headline: 'Angemeldet, die Daten kamen nicht an', sub: /^Sie sind angemeldet, aber die Daten des Betriebs kamen nicht an\./, server: 'angemeldet, die Daten kamen nicht an', plate: /^1 Konflikt, angemeldet, die Daten kamen nicht an$/ },
      { headline: 'Signed in, the data did not arrive', sub: /^You are signed in, but the data of the business did not arrive\./, server: 'signed in, the data did not arrive', plate: /^1 conflict, signed in, the data did not arrive$/ },
    ],
    [
      'a pending check',
      'pending',
      { headline: 'Musterdaten, der Server wird gefragt', sub: /^Die App fragt den Server, ob jemand angemeldet ist\./, server: 'wird gerade gefragt', plate: /^1 Konflikt$/ },
      { headline: 'Sample data, asking the server', sub: /^The app is asking the server whether someone is signed in\./, server: 'asking now', plate: /^1 conflict$/ },
    ],
  ])('%s', async (_label, routes, de, en) => {
    // The order matters here: the write is finished first and the server's answer is applied
    // second, so the test covers an answer that arrives after the person has already changed
    // something.
    const repo = createSampleRepository();
    // The handle is kept because its undo is called at the very end, after the answer has been
    // applied.
    const write = await repo.system.markHintsRead();
    // Counted after the write, so this is the number that applying the answer must leave
    // unchanged.
    const read = (await repo.system.hints()).filter((h) => h.read).length;
    // A check still under way has no answer to fake, so its server state is set directly. The
    // checkedAt given here does not show up in the words: serverLine tests for the note 'asking'
    // before it looks at the time.
    if (routes === 'pending') repo.system.setServer({ reachable: false, signedIn: null, checkedAt: '09:14', note: 'asking' });
    else applyServerSnapshot(repo, await loadServerSnapshot({ fetchImpl: fakeFetch(routes).fetchImpl }));

    // The const assertion keeps 'de' and 'en' as literal types, which wordsOf requires. Both
    // languages are read from the same repository, so the second pass also shows that reading the
    // stand did not change its words.
    for (const [language, words] of [['de', de], ['en', en]] as const) {
      const seen = await wordsOf(repo, language);
      expect(seen.headline).toBe(words.headline);
      expect(seen.sub).toMatch(words.sub);
      expect(seen.server).toBe(words.server);
      expect(seen.plate).toMatch(words.plate);
    }
    // Nothing done before the answer is lost, whatever the answer was; the undo kept for it still works.
    expect((await repo.system.hints()).filter((h) => h.read).length).toBe(read);
    await write.undo();
    // Compared with "less than" and not with zero, because the sample may hold hints that were
    // read before the write. It also fails if the write had marked nothing, since undo could not
    // lower the count then.
    expect((await repo.system.hints()).filter((h) => h.read).length).toBeLessThan(read);
  });
});
