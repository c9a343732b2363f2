// @vitest-environment jsdom
import { createMemoryHistory } from '@tanstack/react-router';
import { describe, expect, test } from 'vitest';
import { titleOf, titleSubjectOf } from './pageTitle';
import { createAppRouter } from './router';

describe('the document title of an address', () => {
  // An account page brings one German title of its own, so `/sign-in` asked for in `en` still
  // gives `Anmelden`, while screen titles and the not-found text go through the translator.
  // `/workspaces/B%C3%BCro%201` is compared as `/workspaces/Büro 1` on both sides, so its encoding
  // does not make it an unmatched address.
  test.each([
    ['/eingang', 'de', 'Eingang, Zapfel Gelandi'],
    ['/eingang/', 'de', 'Eingang, Zapfel Gelandi'],
    ['/eingang?state=empty', 'en', 'Inbox, Zapfel Gelandi'],
    ['/start/anything', 'de', 'Diese Seite gibt es nicht, Zapfel Gelandi'],
    ['/start/anything', 'en', 'This page does not exist, Zapfel Gelandi'],
    ['/nope', 'de', 'Diese Seite gibt es nicht, Zapfel Gelandi'],
    ['/sign-in', 'en', 'Anmelden, Zapfel Gelandi'],
    ['/sign-in/confirm', 'de', 'Anmeldelink bestätigen, Zapfel Gelandi'],
    ['/account', 'de', 'Dein Konto, Zapfel Gelandi'],
    ['/workspaces/w-1', 'de', 'Dein Betrieb, Zapfel Gelandi'],
    ['/workspaces/B%C3%BCro%201', 'de', 'Dein Betrieb, Zapfel Gelandi'],
    ['/teilen', 'de', 'Geteilte Dateien, Zapfel Gelandi'],
    ['/vergleich', 'de', 'Look-Vergleich, Zapfel Gelandi'],
  ] as const)('%s in %s is %s', async (path, language, title) => {
    // The title is read from the router's matches, which are settled only once `load` has
    // resolved.
    const router = createAppRouter(createMemoryHistory({ initialEntries: [path] }));
    await router.load();
    expect(titleOf(titleSubjectOf(router.state.matches, router.state.location.pathname), language)).toBe(title);
  });

  test('without any match the title is the product alone', () => {
    // Without a deepest match the subject is null before the pathname is ever compared, so `/`
    // does not count as not found.
    expect(titleOf(titleSubjectOf([], '/'), 'de')).toBe('Zapfel Gelandi');
  });
});
