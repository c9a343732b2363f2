// Confirming a sign-in link. The token arrives in the address fragment (when the page opens, or later by a
// change of the fragment while it is open); it is taken into the page's memory and the address is cut back
// to the bare path at once, so it never lingers in the address bar, the history or a shared link. It is sent
// only in the body of the confirmation, and only on the person's click.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Link } from '@tanstack/react-router';
import { apiRequest } from './api/api-request';
import { failureText, loadAccountPage } from './failure-text';
import { useOnline } from './useOnline';

const tokenForm = /^[A-Za-z0-9_-]{43}$/;

/** The `token` of the fragment; a token in the query is never read. */
function fragmentToken(): string | null {
  return new URLSearchParams(window.location.hash.slice(1)).get('token');
}

/** Drops query and fragment from the current entry, keeping its state, without loading anything. */
function stripAddress(): void {
  const { pathname, search, hash } = window.location;
  if (search === '' && hash === '') return;
  window.history.replaceState(window.history.state, '', pathname);
}

export function ConfirmSignInPage() {
  const online = useOnline();
  const [token, setToken] = useState(() => fragmentToken() ?? '');
  const [running, setRunningState] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const busy = useRef(false);

  useLayoutEffect(() => {
    stripAddress();
    const onHashChange = () => {
      const arrived = fragmentToken();
      if (arrived !== null) {
        setToken(arrived);
        setFailure(null);
      }
      stripAddress();
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, []);

  // The router may report the address it saw with the fragment; whatever it draws, the bar stays bare.
  useEffect(() => {
    stripAddress();
  });

  const valid = tokenForm.test(token);

  const confirm = async () => {
    if (busy.current || !online || !valid) return;
    busy.current = true;
    setRunningState(true);
    setFailure(null);
    try {
      await apiRequest('identity/email-links/confirm', { token });
      loadAccountPage();
    } catch (error) {
      setFailure(failureText(error));
    } finally {
      busy.current = false;
      setRunningState(false);
    }
  };

  return (
    <section className="account-page" aria-labelledby="confirm-title">
      <h1 id="confirm-title">Anmeldelink bestätigen</h1>
      <p>Du hast diesen Link selbst angefordert? Bestätige jetzt die Anmeldung auf diesem Gerät.</p>
      {failure !== null && (
        <p className="account-alert" role="alert">
          {failure}
        </p>
      )}
      {!valid && <p>Öffne den Anmeldelink aus deiner Nachricht erneut oder fordere einen neuen Link an.</p>}
      {!online && <p className="account-note">Du bist offline. Verbinde dich wieder, um den Link zu bestätigen.</p>}
      {valid && (
        <p>
          <button type="button" className="account-button is-primary" disabled={running || !online} onClick={() => void confirm()}>
            {running ? 'Anmeldung wird bestätigt …' : 'Auf diesem Gerät anmelden'}
          </button>
        </p>
      )}
      <p>Öffne den Link im Browser, in dem du ihn angefordert hast. Die Anmeldung passiert erst durch deinen Klick.</p>
      <ul className="account-links">
        <li>
          <Link to="/sign-in" className={valid ? undefined : 'account-button is-primary'}>
            Neuen Link anfordern
          </Link>
        </li>
        <li>
          <Link to="/account">Anmeldung prüfen</Link>
        </li>
      </ul>
    </section>
  );
}
