// Signing in with a passkey or by a link sent by e-mail. Either way ends with a full load of the account
// page; while one runs or while offline, neither can be started.

import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { Link } from '@tanstack/react-router';
import { apiRequest } from './api/api-request';
import { runPasskeyCeremony } from './api/passkey';
import { failureText, loadAccountPage } from './failure-text';
import { useOnline } from './useOnline';

/**
 * Names the sign-in way in progress, with null for idle. The value decides which button shows its
 * waiting label, while any value other than null disables both buttons and the form's fields.
 */
type Running = 'passkey' | 'email' | null;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before a field is read
 * from a reply of unknown shape.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function SignInPage() {
  const online = useOnline();
  const [email, setEmail] = useState('');
  const [signup, setSignup] = useState(false);
  const [running, setRunningState] = useState<Running>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [requested, setRequested] = useState(false);
  const [localMail, setLocalMail] = useState(false);
  // The state updates only on the next drawing; a second press in the same moment must find it busy.
  const busy = useRef(false);

  // Change the ref and the state together through this function. The handlers read the ref at once
  // and the drawing reads the state, so setting one alone would leave the guard and the buttons
  // disagreeing.
  const setRunning = (value: Running) => {
    busy.current = value !== null;
    setRunningState(value);
  };

  const signInWithPasskey = async () => {
    // Repeats the button's disabled condition, because two presses before the next drawing both
    // reach this handler. The first sets the ref, so the second returns here and starts no second
    // ceremony.
    if (busy.current || !online) return;
    setRunning('passkey');
    setFailure(null);
    try {
      // A failed or dismissed ceremony throws, so the account page is loaded only once the
      // ceremony has completed.
      await runPasskeyCeremony('login');
      loadAccountPage();
    } catch (error) {
      setFailure(failureText(error));
    } finally {
      // Runs after success and failure alike; without it a failed try would leave both ways
      // blocked.
      setRunning(null);
    }
  };

  const requestLink = async (event: FormEvent<HTMLFormElement>) => {
    // Must come before the guard: a submission turned away while busy or offline would otherwise
    // be sent by the browser itself and reload the page.
    event.preventDefault();
    if (busy.current || !online) return;
    setRunning('email');
    setFailure(null);
    try {
      // With the box ticked the purpose is 'signup', otherwise 'signin'. No key is passed, so
      // asking again after going back counts as a new write with its own idempotency key.
      const reply = await apiRequest('identity/email-links', { email, purpose: signup ? 'signup' : 'signin' });
      // A 204 resolves to null and fails the record check, which gives false, as does any value
      // but a literal true. Setting it on each success also replaces the answer of an earlier
      // request.
      setLocalMail(isRecord(reply) && reply.local_mail === true);
      setRequested(true);
    } catch (error) {
      setFailure(failureText(error));
    } finally {
      setRunning(null);
    }
  };

  // The address and the checkbox keep their values, so the form returns filled in. localMail may
  // stay as it is, since it is shown only while requested is true and is set again before that.
  const back = () => {
    setRequested(false);
    setFailure(null);
  };

  const anything = running !== null;
  return (
    <section className="account-page" aria-labelledby="sign-in-title">
      <h1 id="sign-in-title">Anmelden</h1>
      <p>Mit deinem Passkey kommst du direkt zu deinem Konto.</p>
      {failure !== null && (
        <p className="account-alert" role="alert">
          {failure}
        </p>
      )}
      {!online && <p className="account-note">Die Anmeldung braucht eine Verbindung. Deine Dateien bleiben auf diesem Gerät gespeichert.</p>}
      <p>
        <button type="button" className="account-button is-primary" disabled={anything || !online} onClick={() => void signInWithPasskey()}>
          {running === 'passkey' ? 'Passkey wird geprüft …' : 'Mit Passkey anmelden'}
        </button>
      </p>
      <h2>E-Mail-Link verwenden</h2>
      {requested ? (
        <div className="account-requested">
          <div role="status">
            <p>Wenn die Adresse verwendet werden kann, erhältst du einen Anmeldelink. Öffne ihn in diesem Browser und bestätige die Anmeldung mit einem Klick.</p>
            {localMail && (
              <p className="account-note">
                MUSTER Entwicklungsmodus: Der Link wird für den lokalen E-Mail-Eingang vorbereitet. Es wurde keine Nachricht nach außen gesendet.
              </p>
            )}
          </div>
          <p>
            <button type="button" className="account-button" onClick={back}>
              Adresse prüfen oder neuen Link anfordern
            </button>
          </p>
        </div>
      ) : (
        <form className="account-form" onSubmit={(event) => void requestLink(event)}>
          <label htmlFor="sign-in-email">E-Mail-Adresse</label>
          <input
            id="sign-in-email"
            type="email"
            inputMode="email"
            autoComplete="email"
            maxLength={254}
            required
            disabled={anything}
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <label className="account-check">
            <input type="checkbox" checked={signup} disabled={anything} onChange={(event) => setSignup(event.target.checked)} />
            <span>Ich bin neu und möchte meine Adresse für ein Konto bestätigen.</span>
          </label>
          <p className="account-note">Der Link ist einmal verwendbar und nach dem Versand 15 Minuten gültig. Die Adresse oben ist das Ziel.</p>
          <p>
            <button type="submit" className="account-button" disabled={anything || !online}>
              {running === 'email' ? 'Link wird angefordert …' : '1 Anmeldelink anfordern'}
            </button>
          </p>
        </form>
      )}
      <p>Kein Zugriff auf die E-Mail-Adresse? Bitte die Inhaberin oder den Inhaber deines Betriebs um Hilfe.</p>
      <ul className="account-links">
        <li>
          <Link to="/account">Anmeldung prüfen</Link>
        </li>
        <li>
          <Link to="/teilen">Gespeicherte geteilte Dateien öffnen</Link>
        </li>
      </ul>
    </section>
  );
}
