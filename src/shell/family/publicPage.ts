// The product's public page, one per interface language. Links to it leave the app by a normal page load.

import type { UiLanguage } from '../../surface/language';
import { productHosts } from '../../surface/kit/products';

const publicPaths: Readonly<Record<UiLanguage, string>> = { de: '/', en: '/en/', tr: '/tr/' };

export function publicPageUrl(language: UiLanguage): string {
  return `https://${productHosts.gelandi}${publicPaths[language]}`;
}
