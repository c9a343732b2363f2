// The command bar's name, the one text of the bar the root needs before the bar itself has loaded.

import { defineMessages } from '../../surface/messages';

export const commandLabelTexts = defineMessages({
  de: { cmdLabel: 'Befehle und Suche' },
  en: { cmdLabel: 'Commands and search' },
  tr: { cmdLabel: 'Komutlar ve arama' },
});
