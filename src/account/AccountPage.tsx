// The signed-in person's account: who is signed in, their passkeys and workspaces, adding a passkey and
// signing out. Every load notes a number; a result that arrives after a newer load, after leaving the page
// or after signing out is dropped, so a late answer cannot bring an old view back.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Link } from '@tanstack/react-router';
import { ApiError } from './api/api-error';
import { apiRequest } from './api/api-request';
import { runPasskeyCeremony } from './api/passkey';
import { listWorkspaces, readSession } from './api/session';
import type { Session, WorkspaceItem } from './api/session';
import { failureText } from './failure-text';
import { outsideText } from './outside-text';
import { useOnline } from './useOnline';

/**
 * The session, and with it the CSRF token, exists only in `ready`, so passkey and sign-out actions
 * cannot be drawn without one. `signed_out` is a known answer and leads to signing in; `error`
 * means the answer is unknown and offers a retry.
 */
type SessionState = { kind: 'loading' } | { kind: 'ready'; session: Session } | { kind: 'signed_out' } | { kind: 'error' };
/**
 * Belonging to no workspace is `ready` with an empty list, which keeps it apart from a list that
 * could not be read.
 */
type ListState = { kind: 'loading' } | { kind: 'ready'; items: WorkspaceItem[] } | { kind: 'error' };
type Running = 'passkey' | 'logout' | null;

/**
 * Draws the list state it is given and holds none itself. Its retry runs the whole load, so the
 * session is read again before the list, and the button stays off while another action runs or the
 * device is offline.
 */
function Workspaces({ list, anything, online, reload }: { list: ListState; anything: boolean; online: boolean; reload: () => void }) {
  return (
    <>
      <h2>Deine Betriebe{list.kind === 'ready' ? ` (${list.items.length})` : ''}</h2>
      {list.kind === 'loading' && <p role="status">Betriebe werden geprüft …</p>}
      {list.kind === 'error' && (
        <>
          <p className="account-alert" role="alert">
            Deine Betriebe können gerade nicht geprüft werden. Deine Anmeldung wurde erkannt; die Liste ist noch unbekannt.
          </p>
          <p>
            <button type="button" className="account-button" disabled={anything || !online} onClick={reload}>
              Betriebe erneut prüfen
            </button>
          </p>
        </>
      )}
      {list.kind === 'ready' && list.items.length === 0 && (
        <p>Du bist noch keinem Betrieb zugeordnet. Für den Zugriff brauchst du eine bestätigte Mitgliedschaft.</p>
      )}
      {list.kind === 'ready' && list.items.length > 0 && (
        <ul className="account-workspaces">
          {list.items.map((item) => (
            <li key={item.id}>
              <Link to="/workspaces/$workspaceId" params={{ workspaceId: item.id }}>
                <strong>{outsideText(item.name)}</strong>
              </Link>{' '}
              <span>{outsideText(item.role_label)}</span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

export function AccountPage() {
  const online = useOnline();
  const [session, setSession] = useState<SessionState>({ kind: 'loading' });
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  const [failure, setFailure] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [running, setRunningState] = useState<Running>(null);
  // The number of the newest load. Starting a load, leaving the page and a successful sign-out
  // each raise it, which outdates whatever is still on its way. A ref, because waiting code must
  // see the present value and a change needs no redraw.
  const counter = useRef(0);
  // The same fact as `running`, but readable at once: a second click before the next render still
  // sees the old `running` in its closure, while this is already true.
  const busy = useRef(false);

  // The one place that writes both, so the guard in the handlers and the disabled buttons cannot
  // drift apart.
  const setRunning = (value: Running) => {
    busy.current = value !== null;
    setRunningState(value);
  };

  // Reads the session, then the workspaces, and handles the failure of each itself, so callers
  // need no catch. The empty dependency list keeps the function the same across renders; otherwise
  // the effect below would load again after each one.
  const load = useCallback(async () => {
    counter.current += 1;
    const mine = counter.current;
    // Checked after every wait. If load 1 is waiting when load 2 starts, the counter is 2 and load
    // 1 compares 2 with its own 1, so it writes nothing more.
    const current = () => counter.current === mine;
    setSession({ kind: 'loading' });
    setList({ kind: 'loading' });
    let read: Session;
    try {
      read = await readSession();
    } catch (error) {
      // A late failure is dropped like a late success, or it could put an error over the view of a
      // newer load.
      if (!current()) return;
      // Only this code from the server means signed out; a 500 or a broken connection says nothing
      // about the session and becomes `error`.
      setSession(error instanceof ApiError && error.code === 'authentication_required' ? { kind: 'signed_out' } : { kind: 'error' });
      return;
    }
    if (!current()) return;
    // Shown before the list is asked for, so a slow or failing list leaves the account and its
    // actions usable.
    setSession({ kind: 'ready', session: read });
    try {
      const items = await listWorkspaces();
      if (current()) setList({ kind: 'ready', items });
    } catch {
      if (current()) setList({ kind: 'error' });
    }
  }, []);

  useEffect(() => {
    void load();
    // Raising the number on leaving makes the open load stale, also when StrictMode mounts the
    // effect twice in development.
    return () => {
      counter.current += 1;
    };
  }, [load]);

  // Takes the CSRF token of the session on screen. A click while another action runs or while
  // offline ends without a message.
  const addPasskey = async (token: string) => {
    if (busy.current || !online) return;
    setRunning('passkey');
    setFailure(null);
    setNotice(null);
    try {
      await runPasskeyCeremony('register', token);
      // The reload brings the new passkey count. It does not throw when reading fails, so the
      // notice still appears then: the passkey has been registered by this point, and only a
      // failed ceremony reaches the catch.
      await load();
      setNotice('Dein Passkey wurde gespeichert. Du kannst dich damit anmelden.');
    } catch (error) {
      setFailure(failureText(error));
    } finally {
      setRunning(null);
    }
  };

  const signOut = async (token: string) => {
    if (busy.current || !online) return;
    setRunning('logout');
    setFailure(null);
    setNotice(null);
    try {
      // The server comes first: if this fails, the signed-in view stays and the failure text
      // appears over it.
      await apiRequest('identity/logout', {}, token);
      // Raised before the states are set, so a session or list reply still under way cannot bring
      // the signed-in view back.
      counter.current += 1;
      // Lets go of the workspaces held in state, so nothing of the ended session stays behind.
      setList({ kind: 'loading' });
      setSession({ kind: 'signed_out' });
    } catch (error) {
      setFailure(failureText(error));
    } finally {
      setRunning(null);
    }
  };

  // For drawing only; the handlers themselves ask `busy`.
  const anything = running !== null;
  // Failure and notice stand outside the session branches: adding a passkey puts the session back
  // to `loading` for its reload, and a message inside the `ready` branch would vanish with it.
  return (
    <section className="account-page" aria-labelledby="account-title">
      <h1 id="account-title">Dein Konto</h1>
      {session.kind === 'loading' && <p role="status">Anmeldung wird geprüft …</p>}
      {session.kind === 'signed_out' && (
        <>
          <p>Du bist auf diesem Gerät nicht angemeldet.</p>
          <p>
            <Link to="/sign-in" className="account-button is-primary">
              Anmelden oder Adresse bestätigen
            </Link>
          </p>
        </>
      )}
      {session.kind === 'error' && (
        <>
          <p className="account-alert" role="alert">
            Deine Anmeldung kann gerade nicht geprüft werden. Gespeicherte Dateien bleiben erhalten.
          </p>
          <p>
            <button type="button" className="account-button" disabled={!online} onClick={() => void load()}>
              Anmeldung erneut prüfen
            </button>
          </p>
        </>
      )}
      {failure !== null && (
        <p className="account-alert" role="alert">
          {failure}
        </p>
      )}
      {notice !== null && (
        <p className="account-notice" role="status">
          {notice}
        </p>
      )}
      {session.kind === 'ready' && (
        <>
          <p>
            Angemeldet als <strong>{outsideText(session.session.session.user.email)}</strong>.
          </p>
          <p>Deine E-Mail-Adresse ist bestätigt.</p>
          <p>
            {session.session.passkey_count} {session.session.passkey_count === 1 ? 'Passkey gespeichert' : 'Passkeys gespeichert'}.
          </p>
          <p>
            <button
              type="button"
              className="account-button is-primary"
              disabled={anything || !online}
              onClick={() => void addPasskey(session.session.csrf_token)}
            >
              {running === 'passkey' ? 'Passkey wird gespeichert …' : '1 Passkey hinzufügen'}
            </button>
          </p>
          <p className="account-note">Dein Gerät fragt nach deiner Bildschirmsperre. Wenn die Anmeldung länger zurückliegt, melde dich zuerst erneut an.</p>
          <p>
            <button type="button" className="account-button" disabled={anything || !online} onClick={() => void signOut(session.session.csrf_token)}>
              {running === 'logout' ? 'Abmeldung läuft …' : 'Auf diesem Gerät abmelden'}
            </button>
          </p>
          <p className="account-note">Die Abmeldung entfernt keine gespeicherten Dateien.</p>
          <details className="account-details">
            <summary>Details zur Anmeldung</summary>
            <p>{`${session.session.session.method === 'passkey' ? 'Mit Passkey bestätigt.' : 'Mit E-Mail-Link bestätigt.'} Büroanmeldungen enden nach 12 Stunden ohne Aktivität.`}</p>
          </details>
          <Workspaces list={list} anything={anything} online={online} reload={() => void load()} />
        </>
      )}
      <p>
        <Link to="/teilen">Gespeicherte geteilte Dateien öffnen</Link>
      </p>
    </section>
  );
}
