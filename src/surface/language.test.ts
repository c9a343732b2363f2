// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { UiLanguage } from './language';
import type * as LanguageModule from './language';

/**
 * An `import type` is erased, so naming the module here loads nothing; the tests take their
 * instance from `openPage`.
 */
type Language = typeof LanguageModule;

interface Page {
  address?: string;
  stored?: string | null;
  browser?: readonly string[];
}

/** A fresh language store on a page with the given address, stored choice and browser languages. */
async function openPage({ address = '/', stored = null, browser = ['en-GB'] }: Page = {}): Promise<Language> {
  // The store keeps the language and its listeners in module variables. Without this reset the
  // import below would hand back the instance an earlier test has already resolved.
  vi.resetModules();
  history.replaceState(null, '', address);
  localStorage.clear();
  if (stored !== null) localStorage.setItem('stellwand-lang', stored);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(browser);
  // With the attribute gone, a `lang` found on the root later can only come from the store under
  // test.
  document.documentElement.removeAttribute('lang');
  // Loading resolves nothing yet: the sources are read at the first call that needs the language,
  // so a test can still put a spy in place after this.
  return import('./language');
}

afterEach(() => {
  history.replaceState(null, '', '/');
  localStorage.clear();
});

describe('resolving the language when the page loads', () => {
  // Columns are address, stored choice, browser list and expected language. The query pattern
  // takes the first `lang` of two lower-case letters that ends at `&` or at the end of the query:
  // `DE` and `de-AT` do not match, and `lang=xx&lang=de` yields `xx`, which is no interface
  // language, without a look at the second. The stored value must match exactly, so `TR` and ` de`
  // are passed over, while browser tags are lower-cased and cut at the hyphen: `DE-ch` gives `de`.
  test.each<[string, string | null, readonly string[], UiLanguage]>([
    ['/?lang=tr', 'de', ['de-DE'], 'tr'],
    ['/?lang=fr', 'de', ['tr'], 'de'],
    ['/?lang=DE', null, ['tr'], 'tr'],
    ['/?lang=de-AT', 'en', ['tr'], 'en'],
    ['/?x=1&lang=de&y=2', null, ['tr'], 'de'],
    ['/?lang=xx&lang=de', null, ['tr'], 'tr'],
    ['/?flang=de', null, ['tr'], 'tr'],
    ['/#?lang=de', null, ['tr'], 'tr'],
    ['/?lang=de#x', 'tr', ['tr'], 'de'],
    ['/', 'tr', ['de'], 'tr'],
    ['/', 'TR', ['de'], 'de'],
    ['/', ' de', ['de'], 'de'],
    ['/', 'fr', ['tr-TR'], 'tr'],
    ['/', null, ['fr-FR', 'tr', 'de'], 'tr'],
    ['/', null, ['en-US', 'de'], 'en'],
    ['/', null, ['DE-ch'], 'de'],
    ['/', null, ['fr'], 'en'],
    ['/', null, [], 'en'],
  ])('address %s, stored %s, browser %j: %s', async (address, stored, browser, expected) => {
    const { currentLanguage } = await openPage({ address, stored, browser });
    expect(currentLanguage()).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
  });

  test('a failing storage read counts as no stored choice', async () => {
    // Only reading fails: `openPage` can still store `de`, so getting `tr` shows that the stored
    // choice was skipped.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const { currentLanguage } = await openPage({ stored: 'de', browser: ['tr'] });
    expect(currentLanguage()).toBe('tr');
  });

  test('the held language ignores later changes of the address and the storage', async () => {
    const { currentLanguage } = await openPage({ address: '/?lang=de' });
    expect(currentLanguage()).toBe('de');
    // Address and storage now both say `tr`, but they are read only while no language is held.
    history.replaceState(null, '', '/?lang=tr');
    localStorage.setItem('stellwand-lang', 'tr');
    expect(currentLanguage()).toBe('de');
  });
});

describe('switching the language', () => {
  test('an address with a valid lang is rewritten in place; storage, root and listeners follow', async () => {
    const store = await openPage({ address: '/start?lang=tr&x=1#top', stored: 'de', browser: ['de-DE'] });
    // The entry gets a state object, because the rewrite has to hand `history.state` on; passing
    // null there would lose it.
    history.replaceState({ kept: true }, '', location.href);
    const entries = history.length;
    const heard: string[] = [];
    store.subscribeLanguage(() => heard.push(`first:${store.currentLanguage()}`));
    // Reads root and address at the moment of the call, which shows that both are changed before
    // the listeners run.
    store.subscribeLanguage(() => heard.push(`second:${document.documentElement.lang}:${location.search}`));

    store.setLanguage('en');

    expect(localStorage.getItem('stellwand-lang')).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(`${location.pathname}${location.search}${location.hash}`).toBe('/start?lang=en&x=1#top');
    expect(history.length).toBe(entries);
    expect(history.state).toEqual({ kept: true });
    expect(heard).toEqual(['first:en', 'second:en:?lang=en&x=1']);
  });

  test('several lang parameters become one, the others stay as written', async () => {
    const store = await openPage({ address: '/?lang=tr&a=b%20c&lang=de&e' });
    store.setLanguage('de');
    // The first `lang` piece is replaced where it stands and the second dropped. Pieces are kept
    // as raw text; `URLSearchParams` would write `b+c` and `e=` instead.
    expect(location.search).toBe('?lang=de&a=b%20c&e');
  });

  test('an address without a valid lang stays untouched', async () => {
    const store = await openPage({ address: '/start?lang=fr', stored: 'de' });
    expect(store.currentLanguage()).toBe('de');
    store.setLanguage('tr');
    expect(localStorage.getItem('stellwand-lang')).toBe('tr');
    expect(location.search).toBe('?lang=fr');
  });

  test('choosing the language in force stores nothing and tells nobody', async () => {
    const store = await openPage({ stored: 'de' });
    // Set after `openPage`, whose own write of `de` would otherwise be counted.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const listener = vi.fn();
    store.subscribeLanguage(listener);
    store.setLanguage('de');
    expect(listener).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a failing storage write still switches the page', async () => {
    const store = await openPage();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const listener = vi.fn();
    store.subscribeLanguage(listener);
    store.setLanguage('tr');
    expect(store.currentLanguage()).toBe('tr');
    expect(document.documentElement.lang).toBe('tr');
    expect(listener).toHaveBeenCalledOnce();
  });

  test('a listener added twice is held once; removed, it hears nothing', async () => {
    const store = await openPage();
    const listener = vi.fn();
    const remove = store.subscribeLanguage(listener);
    store.subscribeLanguage(listener);
    store.setLanguage('de');
    expect(listener).toHaveBeenCalledOnce();
    // Listeners get no argument and have to ask `currentLanguage` themselves.
    expect(listener).toHaveBeenCalledWith();
    // The set holds the listener once, so the remover from the first subscription ends both.
    remove();
    store.setLanguage('tr');
    expect(listener).toHaveBeenCalledOnce();
  });

  test('a failing listener does not keep the others from hearing; its failure is raised afterwards', async () => {
    const store = await openPage();
    const later = vi.fn();
    store.subscribeLanguage(() => {
      throw new Error('listener broke');
    });
    store.subscribeLanguage(later);
    expect(() => store.setLanguage('de')).toThrow('listener broke');
    expect(later).toHaveBeenCalledOnce();
    expect(store.currentLanguage()).toBe('de');
  });

  test('a code that is no interface language is refused', async () => {
    const store = await openPage();
    // The cast gets `fr` past the type check to the guard at run time, which throws before
    // anything is changed.
    expect(() => store.setLanguage('fr' as UiLanguage)).toThrow('not an interface language: fr');
    expect(store.currentLanguage()).toBe('en');
  });

  test('useLanguage draws again on every change', async () => {
    const store = await openPage({ address: '/?lang=tr' });
    const { result } = renderHook(() => store.useLanguage());
    expect(result.current).toBe('tr');
    act(() => store.setLanguage('de'));
    expect(result.current).toBe('de');
  });
});

describe('names and quotation marks', () => {
  // `toString` is inherited by ordinary objects; only the own-property check keeps it from being
  // returned as a name.
  test.each<[UiLanguage, string, string | undefined]>([
    ['de', 'pl', 'Polnisch'],
    ['tr', 'pl', 'Lehçe'],
    ['en', 'uk', 'Ukrainian'],
    ['tr', 'en', 'İngilizce'],
    ['de', 'fr', undefined],
    ['de', 'toString', undefined],
  ])('in %s the name of %s is %s', async (ui, code, name) => {
    const store = await openPage({ stored: ui });
    expect(store.languageName(code)).toBe(name);
  });

  // U+201C closes a German quotation but opens an English or Turkish one, so the pair has to be
  // chosen as a whole.
  test.each<[UiLanguage, string]>([
    ['de', '\u201EKeller\u201C'],
    ['en', '\u201CKeller\u201D'],
    ['tr', '\u201CKeller\u201D'],
  ])('quoteText in %s gives %s', async (ui, quoted) => {
    const store = await openPage({ stored: ui });
    expect(store.quoteText('Keller')).toBe(quoted);
  });
});
