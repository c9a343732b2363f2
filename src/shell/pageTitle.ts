// What the document title names for the matched routes of an address: a screen by its route id, an account
// page by its own German title, or an address that belongs to nothing, including one that only begins like a
// screen's (`/start/anything` is not the start screen). Everything else is the product alone.

import type { AnyRouteMatch } from '@tanstack/react-router';
import type { UiLanguage } from '../surface/language';
import { translator } from '../surface/messages';
import { isRouteId, screenTitles } from './titles';
import type { RouteId } from './titles';
import { shellTexts } from './texts';

export const productName = 'Zapfel Gelandi';

export type TitleSubject = { screen: RouteId } | { page: string } | { notFound: true } | null;

type TitleMatch = Pick<AnyRouteMatch, 'staticData' | 'pathname'> & { status?: string; globalNotFound?: boolean };

/** A path as compared: without a trailing slash and decoded, since the router may keep either form. */
function comparable(path: string): string {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  try {
    return decodeURIComponent(trimmed);
  } catch {
    return trimmed;
  }
}

export function titleSubjectOf(matches: readonly TitleMatch[], pathname: string): TitleSubject {
  const deepest = matches[matches.length - 1];
  if (!deepest) return null;
  const unmatched = comparable(deepest.pathname) !== comparable(pathname);
  if (unmatched || matches.some((match) => match.globalNotFound === true || match.status === 'notFound')) return { notFound: true };
  const { title, pageTitle } = deepest.staticData;
  if (isRouteId(title)) return { screen: title };
  if (typeof pageTitle === 'string' && pageTitle !== '') return { page: pageTitle };
  return null;
}

export function titleOf(subject: TitleSubject, language: UiLanguage): string {
  if (subject === null) return productName;
  if ('screen' in subject) return `${translator(screenTitles, language)(subject.screen)}, ${productName}`;
  if ('page' in subject) return `${subject.page}, ${productName}`;
  return `${translator(shellTexts, language)('notFoundTitle')}, ${productName}`;
}
