// The one control that changes the interface language: a labelled group of buttons, one per language in the
// switch order, each naming its language in that language and marked pressed while it is in force.

import { joinClasses } from './classes';
import { nativeLanguageNames, setLanguage, uiLanguages, useLanguage } from './language';
import { defineMessages, useTranslator } from './messages';

export const languageSwitchTexts = defineMessages({
  de: { label: 'Sprache' },
  en: { label: 'Language' },
  tr: { label: 'Dil' },
});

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
          onClick={() => setLanguage(code)}
        >
          {nativeLanguageNames[code]}
        </button>
      ))}
    </div>
  );
}
