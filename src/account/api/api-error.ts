// The one error type of the account pages' server client: its message is a finished German sentence for the
// person, and `uncertain` says whether a write may have taken effect although no confirmation arrived.

export const apiErrorTexts: Readonly<Record<string, string>> = {
  authentication_required: 'Bitte melde dich erneut an.',
  challenge_unavailable: 'Diese Anmeldung ist nicht mehr verfügbar. Fordere einen neuen Link an oder versuche den Passkey erneut.',
  rate_limited: 'Zu viele Versuche. Warte bitte und versuche es später erneut.',
  overloaded: 'Der Dienst ist gerade ausgelastet. Es wurde nichts gespeichert. Versuche es in einigen Sekunden erneut.',
  mail_not_configured: 'Der E-Mail-Versand ist noch nicht eingerichtet. Ein vorhandener Passkey bleibt nutzbar.',
  csrf_rejected: 'Lade die Seite erneut und versuche es noch einmal.',
  not_found: 'Dieser Eintrag ist für dich nicht verfügbar. Öffne die aktuelle Betriebsliste.',
  stale_version: 'Das Team wurde inzwischen geändert. Öffne den aktuellen Stand und prüfe deine Änderung erneut.',
  team_archived: 'Dieses Team wurde bereits archiviert. Öffne die aktuelle Liste.',
  member_unavailable: 'Mindestens eine Mitgliedschaft ist nicht mehr verfügbar. Öffne die aktuelle Liste.',
  team_limit: 'Dieser Betrieb hat bereits 100 aktive Teams.',
  invalid_team: 'Teamname und ausgewählte Mitglieder prüfen.',
  reauthentication_required: 'Bitte melde dich erneut an und prüfe danach den gespeicherten Vorgang.',
  self_removal: 'Eine andere berechtigte Person muss deinen eigenen Betriebszugriff entfernen.',
  last_owner: 'Mindestens ein bestätigter Inhaber muss den Betrieb weiter verwalten können.',
  membership_revoked: 'Dieser Betriebszugriff wurde bereits entfernt. Prüfe den aktuellen Zugriff.',
};

/** Codes that say nothing was done, even when the status is 500 or more. */
export const neverUncertainCodes: ReadonlySet<string> = new Set(['rate_limited', 'overloaded']);

export const offlineText = 'Du bist offline. Deine Dateien bleiben gespeichert. Melde dich an, sobald du wieder verbunden bist.';
export const connectionText =
  'Die Verbindung wurde unterbrochen. Prüfe den aktuellen Stand vor einer weiteren Änderung; deine Dateien bleiben gespeichert.';
export const partialText = 'Die Antwort konnte nicht vollständig gelesen werden. Prüfe den aktuellen Stand vor einer weiteren Änderung.';
export const unavailableText = 'Die Anfrage ist gerade nicht erreichbar. Deine gespeicherten Dateien bleiben erhalten.';

export interface ApiErrorExtras {
  retryAfter?: number | null;
  reference?: string | null;
}

export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly code: string;
  readonly uncertain: boolean;
  readonly retryAfter: number | null;
  readonly reference: string | null;

  constructor(code: string, message: string, uncertain = false, extras: ApiErrorExtras = {}) {
    super(message);
    this.code = code;
    // Without a confirmed reply nobody knows whether the server acted, whatever the raiser believed.
    this.uncertain = uncertain || code === 'partial' || code === 'connection';
    this.retryAfter = extras.retryAfter ?? null;
    this.reference = extras.reference ?? null;
  }
}

/** "etwa 30 Sekunden", "etwa 2 Minuten"; null when there is nothing to wait for or the wait is over an hour. */
export function waitPhrase(seconds: number | null): string | null {
  if (seconds === null || seconds > 3600) return null;
  if (seconds < 120) return seconds === 1 ? 'etwa 1 Sekunde' : `etwa ${seconds} Sekunden`;
  return `etwa ${Math.ceil(seconds / 60)} Minuten`;
}
