/*
 * Puts one greeting next to the language switch: the view looks up the key greeting through
 * useTranslator in a table with German, English and Turkish texts.
 */
import { LanguageSwitch } from '../../src/surface/LanguageSwitch';
import { defineMessages, useTranslator } from '../../src/surface/messages';
import type { GallerySection } from './section';

const sampleTexts = defineMessages({
  de: { greeting: 'Guten Morgen' },
  en: { greeting: 'Good morning' },
  tr: { greeting: 'Günaydın' },
});

function LanguageView() {
  const say = useTranslator(sampleTexts);
  return (
    <div>
      <p data-testid="greeting">{say('greeting')}</p>
      <LanguageSwitch />
    </div>
  );
}

export const section: GallerySection = { id: 'language', title: 'Language switch', View: LanguageView };
