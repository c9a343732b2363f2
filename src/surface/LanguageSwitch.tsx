// The one control that changes the interface language: a labelled group of buttons, one per language in the
// switch order, each naming its language in that language and marked pressed while it is in force. The chosen
// language's texts load first, the tables' and the records', so the page never shows one without them.

import { joinClasses } from './classes';
import { nativeLanguageNames, setLanguage, uiLanguages, useLanguage } from './language';
import type { UiLanguage } from './language';
import { languageLoaded, loadLanguage } from './message-parts';
import { defineMessages, useTranslator } from './messages';
import { textsArriving } from './tri';

export const languageSwitchTexts = defineMessages({
  de: { label: 'Sprache' },
  en: { label: 'Language' },
  tr: { label: 'Dil' },
});

/**
 * Switches at once when the language's texts are there, else once they have loaded; a load that fails leaves
 * the language as it was.
 */
export function switchLanguage(code: UiLanguage): Promise<void> {
  // The records' words in that language too: the sample's other languages arrive after the start.
  const records = textsArriving(code);
  if (languageLoaded(code) && records === null) {
    setLanguage(code);
    return Promise.resolve();
  }
  return Promise.all([loadLanguage(code), records]).then(() => setLanguage(code));
}

export interface LanguageSwitchProps {
  className?: string;
}

export function LanguageSwitch({ className }: LanguageSwitchProps) {
  const current = useLanguage();
  const say = useTranslator(languageSwitchTexts);
  return (
    <div role="group" aria-label={say('label')} className={joinClasses('seg', className)}>
      {uiLanguages.map((code) => (
        <button
          key={code}
          type="button"
          lang={code}
          aria-pressed={code === current}
          onClick={() => void switchLanguage(code)}
        >
          {nativeLanguageNames[code]}
        </button>
      ))}
    </div>
  );
}
