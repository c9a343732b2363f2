// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { NotFoundNotice } from './NotFoundNotice';
import { notFoundTexts } from './not-found-texts';
import { publicPageUrl } from '../family/publicPage';

// The notice is drawn on its own in three languages, and the tests check its links and how the
// requested address sits inside the translated sentence. The language is shared module state, so
// it goes back to German after each test, once the notice is unmounted.
afterEach(() => {
  cleanup();
  setLanguage('de');
});

// Drawn without any provider: the notice needs neither the repository nor the query cache.
test('names the address as asked for and leads to the start and to the public page', () => {
  setLanguage('de');
  render(<NotFoundNotice path="/xyz" />);
  const notice = screen.getByRole('alert');
  expect(notice.parentElement?.className).toBe('route-slot');
  expect(screen.getByRole('heading', { level: 1, name: 'Diese Seite gibt es nicht' })).toBeTruthy();
  // `textContent` joins the text before the address, the `bdi` and the text after it, so this also
  // checks the spaces at both seams.
  expect(notice.querySelector('p')?.textContent).toBe(
    'Die Adresse /xyz gehört zu keinem Bildschirm von Zapfel Gelandi. Vielleicht ist der Link alt oder unvollständig.',
  );
  expect(notice.querySelector('p > bdi')?.textContent).toBe('/xyz');
  const start = screen.getByRole('link', { name: 'Zum Start' });
  expect(start.getAttribute('href')).toBe('/start');
  expect(start.className).toContain('primary');
  const outside = screen.getByRole('link', { name: 'Zur öffentlichen Seite' });
  expect(outside.getAttribute('href')).toBe(publicPageUrl('de'));
  expect(outside.className).toContain('quiet');
});

test('an address with markup in it stays text', () => {
  render(<NotFoundNotice path="/<b>x</b>" />);
  // React inserts the path as a text node; had it been parsed as markup, a `b` element would be
  // found here.
  expect(document.querySelector('.notice b')).toBeNull();
  expect(document.querySelector('.notice p')?.textContent).toMatch(/^Die Adresse \/<b>x<\/b> gehört/);
});

// The columns are the language, the text before the address and the start of the text after it.
// Turkish opens with the address, so its first part is empty.
test.each<[UiLanguage, string, string]>([
  ['de', 'Die Adresse ', ' gehört zu keinem Bildschirm'],
  ['en', 'The address ', ' belongs to no screen'],
  ['tr', '', ' adresi Zapfel Gelandi'],
])('in %s the address sits isolated inside the sentence', (language, before, after) => {
  setLanguage(language);
  render(<NotFoundNotice path={'/\u202Eevil'} />);
  const sentence = document.querySelector('.notice p');
  // With nothing before the address, the sentence's first child is the `bdi` itself, so its text
  // is the path.
  expect(sentence?.firstChild?.textContent ?? '').toBe(before === '' ? '/\u202Eevil' : before);
  expect(sentence?.querySelector('bdi')?.nextSibling?.textContent?.startsWith(after)).toBe(true);
});

test.each<UiLanguage>(['de', 'en', 'tr'])('the public page follows the language in force: %s', (language) => {
  setLanguage(language);
  render(<NotFoundNotice path="/xyz" />);
  // Relies on document order: the start link comes first, the public page second.
  const links = screen.getAllByRole('link');
  expect(links[1]?.getAttribute('href')).toBe(publicPageUrl(language));
});

test('the sentence around the address: an address not passed shows as empty text, in every language', () => {
  // An empty parameter object still fills the placeholder, with nothing, which leaves two spaces.
  // The component passes no parameters at all, to get the placeholder back and split on it.
  expect(translator(notFoundTexts, 'en')('notFoundText', {})).toBe('The address  belongs to no screen of Zapfel Gelandi. The link may be old or incomplete.');
  expect(translator(notFoundTexts, 'tr')('notFoundText', { path: '/x' })).toBe('/x adresi Zapfel Gelandi’nin hiçbir ekranına ait değil. Bağlantı eski ya da eksik olabilir.');
  // The component splits on this exact token. A translation without it would put the whole
  // sentence before the address.
  for (const language of ['de', 'en', 'tr'] as const) expect(notFoundTexts[language].notFoundText).toContain('{path}');
});
