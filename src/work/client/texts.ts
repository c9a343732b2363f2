// The client facet's message table: what an answer writes into an extra's history,
// and the refusals of a decision or revocation that the client side cannot make.

import { defineMessages } from '../../surface/messages';
import type { MessageEntry } from '../../surface/messages';

const de = {
  otherLiftTitle: 'Aufzugsprüfung Elbchaussee 210',
  otherLiftMeta: 'neuer Termin zur Bestätigung',
  otherNoteTitle: 'Mieter-Hinweis Am Kanal 7',
  otherNoteMeta: 'Weiterleitung an den Dienstleister',

  logApproved: 'Freigegeben',
  logApprovedText: '{who}, Klasse {class}, {means}, Belegcode {code}',
  logDeclined: 'Abgelehnt',
  logDeclinedText: '{who}, Klasse {class}: {reason}',
  logLater: 'Zurückgestellt',
  logLaterText: '{who}, bis {date}, das Licht klingelt dann wieder',
  logRevoked: 'Widerrufen',
  logRevokedText: '{who}: {reason}. Der frühere Eintrag bleibt lesbar.',

  noExtra: 'Dieses Extra gibt es nicht.',
  linkInvalid: 'Dieser Link gilt nicht.',
  linkExpired: 'Dieser Link ist abgelaufen.',
  alreadyAnswered: 'Dieses Extra ist schon beantwortet.',
  notRevocable: 'Widerrufen lässt sich nur eine Freigabe, Ablehnung oder Zurückstellung.',
  noSignIn: 'Ohne Anmeldung mit Passkey wird hier nichts entschieden.',
};

type Keys = keyof typeof de;

export const clientTexts = defineMessages({
  de,
  en: {
    otherLiftTitle: 'Lift inspection Elbchaussee 210',
    otherLiftMeta: 'new date to confirm',
    otherNoteTitle: 'Tenant note Am Kanal 7',
    otherNoteMeta: 'forwarding to the provider',

    logApproved: 'Approved',
    logApprovedText: '{who}, class {class}, {means}, proof code {code}',
    logDeclined: 'Declined',
    logDeclinedText: '{who}, class {class}: {reason}',
    logLater: 'Postponed',
    logLaterText: '{who}, until {date}, the light rings again then',
    logRevoked: 'Revoked',
    logRevokedText: '{who}: {reason}. The earlier entry stays readable.',

    noExtra: 'This extra does not exist.',
    linkInvalid: 'This link is not valid.',
    linkExpired: 'This link has expired.',
    alreadyAnswered: 'This extra has already been answered.',
    notRevocable: 'Only an approval, a decline or a postponement can be revoked.',
    noSignIn: 'Nothing is decided here without signing in with a passkey.',
  } satisfies Record<Keys, MessageEntry>,
  tr: {
    otherLiftTitle: 'Asansör muayenesi Elbchaussee 210',
    otherLiftMeta: 'onaylanacak yeni tarih',
    otherNoteTitle: 'Kiracı notu Am Kanal 7',
    otherNoteMeta: 'hizmet sağlayıcıya iletiliyor',

    logApproved: 'Onaylandı',
    logApprovedText: '{who}, sınıf {class}, {means}, belge kodu {code}',
    logDeclined: 'Reddedildi',
    logDeclinedText: '{who}, sınıf {class}: {reason}',
    logLater: 'Ertelendi',
    logLaterText: '{who}, {date} tarihine kadar, ışık o zaman yeniden çalar',
    logRevoked: 'Geri alındı',
    logRevokedText: '{who}: {reason}. Önceki kayıt okunabilir kalır.',

    noExtra: 'Bu ek iş yok.',
    linkInvalid: 'Bu bağlantı geçerli değil.',
    linkExpired: 'Bu bağlantının süresi doldu.',
    alreadyAnswered: 'Bu ek iş zaten yanıtlandı.',
    notRevocable: 'Yalnızca bir onay, ret veya erteleme geri alınabilir.',
    noSignIn: 'Geçiş anahtarıyla oturum açmadan burada hiçbir şey kararlaştırılmaz.',
  } satisfies Record<Keys, MessageEntry>,
});
