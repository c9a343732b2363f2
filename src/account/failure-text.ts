// What a failed call of the sign-in and account pages shows: the client's own sentence, or a general one.

import { ApiError } from './api/api-error';

export function failureText(error: unknown): string {
  return error instanceof ApiError ? error.message : 'Das konnte nicht abgeschlossen werden. Versuche es erneut.';
}

/** Sign-ins end with a full page load, so the whole app starts anew with the session in place. */
export function loadAccountPage(): void {
  window.location.assign('/account');
}
