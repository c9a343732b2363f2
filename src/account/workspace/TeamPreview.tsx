// The preview of one team operation, a modal dialog over the workspace page: what one click will save or
// archive, its failure, and, while its outcome is open, the server's current team and the ways to settle it.

import { useRef } from 'react';
import type { RefObject } from 'react';
import { Link } from '@tanstack/react-router';
import { outsideText } from '../outside-text';
import { peopleWord } from './people';
import type { MemberItem, TeamPending, TeamRecord } from './team-records';
import { useModalDialog } from './useModalDialog';

/**
 * The dialog keeps no operation state of its own: these values alone decide what is shown and
 * which buttons work, and each click is only reported through a callback.
 */
export interface TeamPreviewProps {
  /**
   * Null closes the dialog and empties it; a value opens it.
   */
  pending: TeamPending | null;
  members: readonly MemberItem[];
  /**
   * Besides the alert text, a non-null failure brings up the button that calls `onCheck`.
   */
  failure: string | null;
  /**
   * Disables every button and, like `uncertain`, locks the dialog against Escape.
   */
  busy: boolean;
  /**
   * While true the dialog can't be dismissed: its close button is disabled, and the ways on are
   * sending again, adopting a newer server state, or the link that keeps the operation.
   */
  uncertain: boolean;
  /**
   * Being offline blocks sending, checking and adopting, but not closing.
   */
  online: boolean;
  /**
   * Shown only while `uncertain`; otherwise a value here has no effect.
   */
  serverTeam: TeamRecord | null;
  /**
   * Offers `onAdopt`, and only when `serverTeam` is shown as well.
   */
  newer: boolean;
  onSend: () => void;
  /**
   * Serves both the second button and Escape, so the two ways of dismissing can't drift apart.
   */
  onClose: () => void;
  onCheck: () => void;
  onAdopt: () => void;
  /** Where the focus goes back on closing; the element focused at opening when it holds none. */
  returnTo?: RefObject<HTMLElement | null>;
}

/**
 * Lists the emails in the order of `members`, not of `ids`, and leaves out ids that are not
 * listed: ids [c, a] with members [a, b] show only a. With no match it returns null, so no empty
 * list is drawn.
 */
function MemberEmails({ ids, members }: { ids: readonly string[]; members: readonly MemberItem[] }) {
  const wanted = new Set(ids);
  const shown = members.filter((m) => wanted.has(m.id));
  if (shown.length === 0) return null;
  return (
    <ul className="team-preview__emails">
      {shown.map((m) => (
        <li key={m.id}>{outsideText(m.email)}</li>
      ))}
    </ul>
  );
}

/**
 * The count covers every stored id, the emails only those still listed. With three chosen and two
 * of them listed, it says "3 Personen", shows two emails and adds that one person is no longer
 * available; the selection itself is not changed.
 */
function Selected({ pending, members, uncertain }: { pending: TeamPending; members: readonly MemberItem[]; uncertain: boolean }) {
  const chosen = pending.editor.members;
  const listed = new Set(members.map((m) => m.id));
  const gone = chosen.filter((id) => !listed.has(id)).length;
  return (
    <>
      <p>{`${uncertain ? 'Gespeicherte Auswahl: ' : 'Bestätigte Auswahl: '}${chosen.length} ${peopleWord(chosen.length)}.`}</p>
      <MemberEmails ids={chosen} members={members} />
      {gone > 0 && (
        <p>{`${gone} ${gone === 1 ? 'Person ist' : 'Personen sind'} inzwischen nicht mehr als Mitglied verfügbar. Die gespeicherte Auswahl bleibt unverändert.`}</p>
      )}
      {chosen.length === 0 && <p>Das Team hat zunächst keine Mitglieder.</p>}
    </>
  );
}

/**
 * The `dialog` element is drawn even without a pending operation, because the hook opens and
 * closes it through its ref; only the content depends on `pending`. Removing the element instead
 * would skip the hook's closing step, which gives the focus back.
 */
export function TeamPreview(props: TeamPreviewProps) {
  const { pending, members, failure, busy, uncertain, online, serverTeam, newer } = props;
  const primary = useRef<HTMLButtonElement>(null);
  const second = useRef<HTMLButtonElement>(null);
  const archive = pending?.archive ?? false;
  // A fresh archive starts on the cancel button, so that pressing Enter straight after opening
  // doesn't archive. While uncertain that button is disabled and can't take the focus, so the
  // primary one is used. A later change of this choice moves nothing, since the hook focuses only
  // when it opens the dialog.
  const initial = archive && !uncertain ? second : primary;
  const { dialog, onCancel, onClose } = useModalDialog({ open: pending !== null, initial, locked: busy || uncertain, onDismiss: props.onClose, returnTo: props.returnTo });
  return (
    <dialog ref={dialog} className="share-dialog team-preview" aria-labelledby="team-preview-title" onCancel={onCancel} onClose={onClose}>
      {pending !== null && (
        <>
          <h2 id="team-preview-title">{archive ? 'Team archivieren?' : 'Team prüfen'}</h2>
          <p>
            <strong className="team-name">{outsideText(pending.editor.name)}</strong>
          </p>
          {archive ? (
            <p>Das Team verschwindet aus der aktiven Liste. Gespeicherte Einsätze und die bisherige Teamzuordnung bleiben erhalten.</p>
          ) : (
            <Selected pending={pending} members={members} uncertain={uncertain} />
          )}
          {failure !== null && (
            <p className="account-alert" role="alert">
              {failure}
            </p>
          )}
          {!online && <p>Du bist offline. Verbinde dich wieder, um diesen Klick zu bestätigen oder sein Ergebnis zu prüfen.</p>}
          <p className="account-note">
            {uncertain
              ? 'Das Ergebnis ist noch unbekannt. Der Vorgang bleibt gespeichert; ein erneuter Klick verwendet dieselbe Kennung.'
              : 'Gespeichert wird erst mit deinem Klick.'}
          </p>
          <div className="share-dialog__actions">
            <button ref={primary} type="button" className="account-button is-primary" disabled={busy || !online} onClick={props.onSend}>
              {busy ? 'Änderung wird geprüft …' : archive ? '1 Team archivieren' : '1 Team speichern'}
            </button>
            <button ref={second} type="button" className="account-button" disabled={busy || uncertain} onClick={props.onClose}>
              {archive ? 'Abbrechen' : 'Auswahl ändern'}
            </button>
            {failure !== null && (
              <button type="button" className="account-button" disabled={busy || !online} onClick={props.onCheck}>
                Aktuellen Stand prüfen
              </button>
            )}
          </div>
          {uncertain && serverTeam !== null && (
            <>
              <h3>Aktuell gespeichert</h3>
              <p>
                <strong className="team-name">{outsideText(serverTeam.name)}</strong>
              </p>
              <p>{`${serverTeam.archived ? 'Archiviert' : 'Aktiv'}; ${serverTeam.member_ids.length} bestätigte ${peopleWord(serverTeam.member_ids.length)}.`}</p>
              <MemberEmails ids={serverTeam.member_ids} members={members} />
              {newer && (
                <>
                  <p>Du kannst diesen Stand übernehmen und den lokalen Vorgang beenden. Damit wird keine Teamänderung gesendet.</p>
                  <p>
                    <button type="button" className="account-button" disabled={busy || !online} onClick={props.onAdopt}>
                      Diesen Stand übernehmen und Vorgang beenden
                    </button>
                  </p>
                </>
              )}
            </>
          )}
          {uncertain && (
            <p>
              <Link to="/account" className="account-link">
                Vorgang behalten und zur Betriebsliste
              </Link>
            </p>
          )}
        </>
      )}
    </dialog>
  );
}
