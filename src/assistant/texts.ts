// The assistant's message table. For now it holds what the shell shows of the assistant: the greeting line,
// the names of the channels and volume levels it may use, the words of the office pill, and the headings and
// lines of its drawer and run slip as they stand until their full views are built.

import { defineMessages } from '../surface/messages';
import type { MessageEntry } from '../surface/messages';

const de = {
  meetLine: 'Pilo stellt sich vor: drei Karten, eine Minute.',
  meetOpen: 'Ansehen',
  chanApp: 'In der App',
  chanPhone: 'Auf dem Telefon',
  chanMail: 'Per E-Mail',
  volRings: 'klingelt',
  volReports: 'meldet',
  volCollects: 'sammelt',
  pillReady: 'bereit',
  pillSlip: '{done} von {all}',
  drawerHeading: 'Pilo',
  drawerStandIn: 'Hier zeigt Pilo, was auf diesem Bildschirm offen ist, und nimmt deine Frage an. Diese Ansicht folgt.',
  drawerSlipOpen: 'Laufzettel ansehen',
  slipHeading: 'Pilo',
  slipStandIn: 'Hier fasst Pilo den Laufzettel zusammen: was erledigt ist, was auf dich wartet. Diese Ansicht folgt.',
  follow: 'Dranbleiben',
  following: 'Pilo bleibt dran',
  followOn: 'Pilo bleibt an dieser Akte dran und meldet jede Änderung.',
  followOff: 'Pilo lässt diese Akte los.',
};

type Keys = keyof typeof de;

export const piloTexts = defineMessages({
  de,
  en: {
    meetLine: 'Pilo introduces itself: three cards, one minute.',
    meetOpen: 'View',
    chanApp: 'In the app',
    chanPhone: 'On the phone',
    chanMail: 'By email',
    volRings: 'rings',
    volReports: 'reports',
    volCollects: 'collects',
    pillReady: 'ready',
    pillSlip: '{done} of {all}',
    drawerHeading: 'Pilo',
    drawerStandIn: 'Here Pilo shows what is open on this screen and takes your question. This view follows.',
    drawerSlipOpen: 'View the run slip',
    slipHeading: 'Pilo',
    slipStandIn: 'Here Pilo sums up the run slip: what is done and what waits for you. This view follows.',
    follow: 'Stay on it',
    following: 'Pilo stays on it',
    followOn: 'Pilo stays on this file and reports every change.',
    followOff: 'Pilo lets go of this file.',
  } satisfies Record<Keys, MessageEntry>,
  tr: {
    meetLine: 'Pilo kendini tanıtıyor: üç kart, bir dakika.',
    meetOpen: 'Görüntüleyin',
    chanApp: 'Uygulamada',
    chanPhone: 'Telefonda',
    chanMail: 'E-postayla',
    volRings: 'çalar',
    volReports: 'bildirir',
    volCollects: 'biriktirir',
    pillReady: 'hazır',
    pillSlip: '{done}/{all}',
    drawerHeading: 'Pilo',
    drawerStandIn: 'Burada Pilo bu ekranda açık olanları gösterir ve sorunuzu alır. Bu görünüm ileride gelecek.',
    drawerSlipOpen: 'İş notunu görüntüleyin',
    slipHeading: 'Pilo',
    slipStandIn: 'Burada Pilo iş notunu özetler: neyin bittiğini ve neyin sizi beklediğini. Bu görünüm ileride gelecek.',
    follow: 'Takipte kal',
    following: 'Pilo takipte',
    followOn: 'Pilo bu dosyayı takip eder ve her değişikliği bildirir.',
    followOff: 'Pilo bu dosyayı bırakır.',
  } satisfies Record<Keys, MessageEntry>,
});
