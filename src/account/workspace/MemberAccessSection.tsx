// The members' part of the workspace page: the confirmed members and, for a person who may, removing
// another member's access in two steps. The removal is stored in the tab before it is sent and stays while
// its outcome is open, so a reload brings it back. A generation counter drops every late result.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Link } from '@tanstack/react-router';
import { ApiError } from '../api/api-error';
import { apiRequest, uuidV4 } from '../api/api-request';
import type { RoleLetter, Session } from '../api/session';
import { outsideText } from '../outside-text';
import { readMemberAccess, readStoredRemoval } from './member-access';
import type { MemberAccess, MemberPending } from './member-access';
import { memberPendingPrefix, pendingKey, readPending, removePending, writePending } from './pending-storage';
import type { MemberItem } from './team-records';
import { partial } from './team-records';
import { useModalDialog } from './useModalDialog';

/**
 * Lists the members and carries one removal at a time from the first click to a confirmed end.
 * Opening a member fetches the current record and puts it into `pending` with a fresh key, which
 * opens the dialog. Confirming stores both, sends the DELETE and then either reports through
 * `onDone`, keeps the removal open as uncertain, or shows why it was refused. While the outcome is
 * uncertain the dialog cannot be dismissed; sending again or checking the record can settle it. On
 * mount a stored removal is put back into the same state.
 */
export interface MemberAccessSectionProps {
  workspaceId: string;
  workspaceName: string;
  role: RoleLetter;
  members: readonly MemberItem[];
  session: Session;
  online: boolean;
  /** A team selection is open. */
  suspended: boolean;
  /**
   * A stored removal with this key is not restored. `onDone` hands over the key of a finished
   * removal, so one whose stored copy could not be deleted need not come back as open.
   */
  settledKey: string | null;
  onBusy: (busy: boolean) => void;
  onDone: (key: string, notice: string) => void;
}

const generalText = 'Der Zugriff konnte gerade nicht geprüft werden. Prüfe den aktuellen Stand.';
const storageText = 'Der Vorgang konnte auf diesem Gerät nicht gesichert werden. Prüfe den Browserspeicher und versuche es erneut.';

/**
 * Only an `ApiError` carries text meant for display; anything else gets the general sentence.
 */
function sectionFailure(error: unknown): string {
  return error instanceof ApiError ? error.message : generalText;
}

export function MemberAccessSection(props: MemberAccessSectionProps) {
  const { workspaceId, members, session, online, suspended, settledKey, onBusy, onDone } = props;
  // Not null means the dialog is open. It holds the record as fetched, with its etag, and the key
  // used for every send.
  const [pending, setPending] = useState<MemberPending | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusyState] = useState(false);
  // True while a sent removal may or may not have taken effect. It locks the dialog and blocks
  // cancelling.
  const [uncertain, setUncertain] = useState(false);
  // Set when the stored removal could not be read. Nothing sets it back, so no other removal can
  // be opened while this component stays mounted.
  const [blocked, setBlocked] = useState(false);
  // Each request notes this number before it waits and compares it afterwards; a difference means
  // the section was left or moved to another storage key.
  const generation = useRef(0);
  // The handlers test this ref because the state they closed over is still the old one when a
  // second click arrives before the next render.
  const busyRef = useRef(false);
  const opener = useRef<HTMLElement | null>(null);
  const cancelButton = useRef<HTMLButtonElement>(null);
  const checkButton = useRef<HTMLButtonElement>(null);
  const me = session.session.user.id;
  const storageKey = pendingKey(memberPendingPrefix, me, workspaceId);
  const path = (id: string) => `workspaces/${encodeURIComponent(workspaceId)}/members/${id}`;

  const setBusy = useCallback(
    (value: boolean) => {
      // The ref comes first so that the guard holds at once; the state redraws the buttons and
      // `onBusy` tells the page.
      busyRef.current = value;
      setBusyState(value);
      onBusy(value);
    },
    [onBusy],
  );

  // Restores a stored removal when the section appears or its storage key changes.
  useEffect(() => {
    generation.current += 1;
    try {
      const text = readPending(storageKey);
      if (text !== null) {
        const stored = readStoredRemoval(text);
        if (stored.key !== settledKey) {
          setPending(stored);
          // The removal is stored before it is sent, so a stored one without `needsSignIn` may
          // already have reached the server and counts as uncertain. With the flag it was refused,
          // its outcome is known, and it may be cancelled.
          setUncertain(stored.needsSignIn !== true);
          setFailure(
            stored.needsSignIn === true
              ? 'Der vorige Klick wurde wegen einer älteren Anmeldung abgelehnt. Prüfe die Auswahl nach deiner Anmeldung und bestätige erneut.'
              : 'Das Ergebnis des gespeicherten Klicks ist noch unbekannt. Prüfe den aktuellen Stand.',
          );
        }
      }
    } catch (error) {
      // The stored text is left alone. Opening another removal would end in overwriting it, so
      // that is blocked instead.
      setBlocked(true);
      setFailure(sectionFailure(error));
    }
    // A request still running will find the number changed and skip its own `setBusy(false)`, so
    // the ref and the page are released here.
    return () => {
      generation.current += 1;
      busyRef.current = false;
      onBusy(false);
    };
    // The settled key is read as it was when the section was built; the page builds it anew on every load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storageKey, onBusy]);

  const openMemberAccess = async (memberId: string, button: HTMLElement) => {
    if (busyRef.current || !online || suspended || pending !== null || blocked) return;
    const mine = generation.current;
    opener.current = button;
    setBusy(true);
    setFailure(null);
    try {
      // Read fresh instead of using the list's row: the DELETE sends this record's etag, so the
      // confirmation refers to the state just shown.
      const record = readMemberAccess(await apiRequest(path(memberId)));
      if (generation.current !== mine) return;
      // An answer about another member must not reach the dialog, where it would be confirmed
      // under the wrong name.
      if (record.id !== memberId) throw partial('Der Betriebszugriff konnte nicht eindeutig gelesen werden.');
      if (record.status !== 'active') throw new ApiError('membership_revoked', 'Dieser Zugriff ist nicht mehr aktiv. Öffne die aktuelle Liste.');
      setUncertain(false);
      // The key is made once per opened removal and kept for every repeat, so a second send is
      // recognisable as the same click.
      setPending({ member: record, key: uuidV4() });
    } catch (error) {
      if (generation.current === mine) setFailure(sectionFailure(error));
    } finally {
      if (generation.current === mine) setBusy(false);
    }
  };

  // Shared by the direct answer and the later check. The access is gone by now, so a failure to
  // clear the storage does not undo the success; it only adds a sentence to the notice.
  const finishMemberRemoval = (record: MemberAccess, key: string) => {
    const removed = removePending(storageKey);
    const tail = removed ? '' : ' Der lokale Vorgang konnte nicht entfernt werden. Nach dem Neuladen musst du den Stand erneut prüfen.';
    onDone(key, `Betriebszugriff von ${outsideText(record.email)} entfernt. Gespeicherte Nachweise bleiben erhalten.${tail}`);
  };

  // Serves both the first confirmation and every repeat after an uncertain or refused one, with
  // the same member, key and etag.
  const removeMemberAccess = async () => {
    if (pending === null || busyRef.current || !online) return;
    const mine = generation.current;
    const { member, key } = pending;
    setBusy(true);
    setFailure(null);
    try {
      // Nothing is sent unless this write succeeds, or a reload could lose a removal already under
      // way. Only the member and key are written, so an earlier `needsSignIn` is dropped: a reload
      // during this send restores the removal as uncertain.
      if (!writePending(storageKey, JSON.stringify({ member, key }))) throw new ApiError('draft_storage', storageText);
      const reply = readMemberAccess(
        await apiRequest(path(member.id), {}, session.csrf_token, { method: 'DELETE', key, etag: member.etag }),
      );
      // Leaving here keeps the stored copy, so the next mount finds the removal and can check it.
      if (generation.current !== mine) return;
      // Success needs the same member and the status "revoked"; any other answer goes to the catch
      // below.
      if (reply.id !== member.id || reply.status !== 'revoked') throw partial('Das Ergebnis ist noch unbekannt. Prüfe den aktuellen Zugriff.');
      finishMemberRemoval(reply, key);
    } catch (error) {
      if (generation.current !== mine) return;
      // Once uncertain, a later clear refusal does not settle the matter. If the first send breaks
      // off without an answer and the second is refused for an old sign-in, the first may still
      // have worked, so the stored copy stays and cancelling remains locked.
      const nowUncertain = uncertain || (error instanceof ApiError && error.uncertain);
      setUncertain(nowUncertain);
      setFailure(sectionFailure(error));
      if (!nowUncertain && error instanceof ApiError && error.code === 'reauthentication_required') {
        // A refusal for an old sign-in with no earlier doubt is kept with the flag, so the person
        // can sign in, return to the same selection and confirm or cancel it.
        const kept: MemberPending = { member, key, needsSignIn: true };
        setPending(kept);
        writePending(storageKey, JSON.stringify(kept));
      } else if (!nowUncertain) {
        // Any other clear failure drops the stored copy, yet `pending` stays: the dialog remains
        // open with the message, and another click stores and sends the same key again.
        removePending(storageKey);
      }
    } finally {
      if (generation.current === mine) setBusy(false);
    }
  };

  // Settles an uncertain removal by reading only. A revoked record finishes it; an active one
  // changes nothing but the message, since it does not prove that the sent removal will not still
  // take effect.
  const checkMemberAccess = async () => {
    if (pending === null || busyRef.current || !online) return;
    const mine = generation.current;
    const { member, key } = pending;
    setBusy(true);
    setFailure(null);
    try {
      const record = readMemberAccess(await apiRequest(path(member.id)));
      if (generation.current !== mine) return;
      if (record.id !== member.id) throw partial('Der gespeicherte Vorgang konnte nicht eindeutig geprüft werden.');
      if (record.status === 'revoked') finishMemberRemoval(record, key);
      else setFailure('Der Betriebszugriff ist noch nicht als entfernt bestätigt. Sende denselben Klick erneut oder melde dich erneut an.');
    } catch (error) {
      if (generation.current === mine) setFailure(sectionFailure(error));
    } finally {
      if (generation.current === mine) setBusy(false);
    }
  };

  const cancelMemberRemoval = () => {
    if (busyRef.current || uncertain) return;
    // The storage is cleared before the dialog closes. If that fails the dialog stays open,
    // because a reload would bring the removal back although it seemed cancelled.
    if (!removePending(storageKey)) {
      setFailure('Der gespeicherte Vorgang konnte nicht entfernt werden. Er bleibt erhalten; prüfe den Browserspeicher.');
      return;
    }
    setPending(null);
    setFailure(null);
  };

  // Focus starts on the check button when the outcome is uncertain, as the cancel button is
  // disabled then. In the usual case it starts on cancel, not on the removing button.
  const { dialog, onCancel, onClose } = useModalDialog({
    open: pending !== null,
    initial: uncertain ? checkButton : cancelButton,
    locked: busy || uncertain,
    onDismiss: cancelMemberRemoval,
    returnTo: opener,
  });

  // Nobody gets a button on their own row, and a row with role "O" gets one only if the viewer's
  // role is "O" too.
  const mayRemove = (member: MemberItem) => member.id !== me && (member.role !== 'O' || props.role === 'O');
  const open = pending !== null;
  // The failure text appears in one place at a time: in the section while the dialog is closed,
  // inside the dialog while it is open.
  return (
    <section className="member-access" aria-labelledby="member-access-title">
      <h2 id="member-access-title">{`Bestätigte Mitglieder (${members.length})`}</h2>
      <p>Ein entfernter Zugriff gilt nur für diesen Betrieb. Andere Betriebe und gespeicherte Nachweise bleiben erhalten.</p>
      {failure !== null && !open && (
        <p className="account-alert" role="alert">
          {failure}
        </p>
      )}
      {busy && !open && <p role="status">Betriebszugriff wird geprüft …</p>}
      <ul className="member-list">
        {members.map((member) => (
          <li key={member.id}>
            <strong id={`member-${member.id}`} className="member-list__email">
              {outsideText(member.email)}
            </strong>
            <span>{`${outsideText(member.role_label)}${member.id === me ? ' (du)' : ''}`}</span>
            {mayRemove(member) && (
              <button
                type="button"
                className="account-button"
                aria-describedby={`member-${member.id}`}
                disabled={busy || !online || suspended || open || blocked}
                onClick={(event) => void openMemberAccess(member.id, event.currentTarget)}
              >
                Zugriff prüfen
              </button>
            )}
          </li>
        ))}
      </ul>
      {blocked && (
        <p>
          Der gespeicherte Vorgang bleibt erhalten. <Link to="/account">Zur Betriebsliste</Link>
        </p>
      )}
      <dialog ref={dialog} className="share-dialog" aria-labelledby="member-dialog-title" onCancel={onCancel} onClose={onClose}>
        {pending !== null && (
          <>
            <h2 id="member-dialog-title">Betriebszugriff entfernen?</h2>
            <p className="member-dialog__who">
              <strong>{outsideText(pending.member.email)}</strong>
              <span>{outsideText(pending.member.role_label)}</span>
              <span>{outsideText(props.workspaceName)}</span>
            </p>
            <p>
              Die Person kann diesen Betrieb danach nicht mehr öffnen. Andere Betriebe, historische Teamzuordnungen und gespeicherte Nachweise
              bleiben erhalten. Es wird keine Nachricht versendet.
            </p>
            <p>Zum Bestätigen musst du innerhalb der letzten zehn Minuten angemeldet worden sein.</p>
            <p className="account-note">
              {uncertain
                ? 'Das Ergebnis ist noch unbekannt. Der gespeicherte Klick bleibt unverändert; ein erneuter Klick verwendet dieselbe Kennung.'
                : 'Entfernt wird erst mit deinem Klick.'}
            </p>
            {failure !== null && (
              <p className="account-alert" role="alert">
                {failure}
              </p>
            )}
            {!online && <p>Du bist offline. Verbinde dich wieder, um den aktuellen Zugriff zu prüfen oder diesen Klick zu bestätigen.</p>}
            <div className="share-dialog__actions">
              <button type="button" className="account-button is-primary" disabled={busy || !online} onClick={() => void removeMemberAccess()}>
                {busy ? 'Zugriff wird geprüft …' : '1 Betriebszugriff entfernen'}
              </button>
              <button ref={cancelButton} type="button" className="account-button" disabled={busy || uncertain} onClick={cancelMemberRemoval}>
                Abbrechen
              </button>
              {uncertain && (
                <button ref={checkButton} type="button" className="account-button" disabled={busy || !online} onClick={() => void checkMemberAccess()}>
                  Aktuellen Zugriff prüfen
                </button>
              )}
            </div>
            {uncertain && (
              <p>
                <Link to="/account">Vorgang behalten und zur Betriebsliste</Link>
              </p>
            )}
            {failure !== null && (
              <p>
                <Link to="/sign-in">Erneut anmelden</Link>
              </p>
            )}
          </>
        )}
      </dialog>
    </section>
  );
}
