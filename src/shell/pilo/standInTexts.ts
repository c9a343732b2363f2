// The texts of the assistant's drawer and run-slip stand-ins: their headings, the line that says the full
// view follows, and the way from the drawer to the run slip. They leave with the stand-ins.

import { defineMessages } from '../../surface/messages';
import type { MessageEntry } from '../../surface/messages';

const de = {
  drawerHeading: 'Pilo',
  drawerStandIn: 'Hier zeigt Pilo, was auf diesem Bildschirm offen ist, und nimmt deine Frage an. Diese Ansicht folgt.',
  drawerSlipOpen: 'Laufzettel ansehen',
  slipHeading: 'Pilo',
  slipStandIn: 'Hier fasst Pilo den Laufzettel zusammen: was erledigt ist, was auf dich wartet. Diese Ansicht folgt.',
};

type Keys = keyof typeof de;

export const piloStandInTexts = defineMessages({
  de,
  en: {
    drawerHeading: 'Pilo',
    drawerStandIn: 'Here Pilo shows what is open on this screen and takes your question. This view follows.',
    drawerSlipOpen: 'View the run slip',
    slipHeading: 'Pilo',
    slipStandIn: 'Here Pilo sums up the run slip: what is done and what waits for you. This view follows.',
  } satisfies Record<Keys, MessageEntry>,
  tr: {
    drawerHeading: 'Pilo',
    drawerStandIn: 'Burada Pilo bu ekranda açık olanları gösterir ve sorunuzu alır. Bu görünüm ileride gelecek.',
    drawerSlipOpen: 'İş notunu görüntüleyin',
    slipHeading: 'Pilo',
    slipStandIn: 'Burada Pilo iş notunu özetler: neyin bittiğini ve neyin sizi beklediğini. Bu görünüm ileride gelecek.',
  } satisfies Record<Keys, MessageEntry>,
});
