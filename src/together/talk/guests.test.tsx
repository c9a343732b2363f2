// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import type { ShellKind } from '../../shell/titles';
import { setLanguage } from '../../surface/language';

beforeEach(() => {
  setLanguage('de');
  // jsdom does not implement `scrollTo` and reports an error when it is called, so a screen that
  // scrolls needs this stub.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

type Loaded = Record<string, unknown>;

/**
 * Each import stays inside a function, so a screen's module loads only when its own row runs. The
 * last entry is the export name looked up in that module.
 */
const guestScreens: [string, ShellKind, () => Promise<Loaded>, string][] = [
  ['strasse', 'office', () => import('../../work/client/StrasseScreen'), 'StrasseScreen'],
  ['freigabe', 'office', () => import('../../work/client/FreigabeScreen'), 'FreigabeScreen'],
  ['freigabe-link', 'public', () => import('../../work/client/FreigabeLinkScreen'), 'FreigabeLinkScreen'],
  ['treppenhaus', 'public', () => import('../../work/client/TreppenhausScreen'), 'TreppenhausScreen'],
];

/** The sample repository with its thread read watched. */
function watched(): { repository: Repository; thread: ReturnType<typeof vi.fn> } {
  const repository = createRepository();
  const thread = vi.fn(repository.talk.thread);
  // Both levels are copied, so the spy sits only in the copy and still calls the real read. Reads
  // through the original object are not counted.
  return { repository: { ...repository, talk: { ...repository.talk, thread } }, thread };
}

describe('the guests’ screens never read a conversation', { timeout: 30_000 }, () => {
  test.each(guestScreens)('/%s', async (id, shell, load, name) => {
    const { repository, thread } = watched();
    const Screen = (await load())[name] as ComponentType;
    await mountScreen({ frame: { id: id as never, shell, group: 'Auftraggeber' }, Screen, repository });
    // Without this wait the check for no calls could pass before the screen had rendered. Its 20
    // seconds fit inside the test's 30.
    await screen.findAllByRole('heading', { level: 1 }, { timeout: 20_000 });
    expect(document.body.textContent).not.toBe('waiting');
    expect(thread).not.toHaveBeenCalled();
  });
});
