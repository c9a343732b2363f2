// Confirming the sign-in link from the e-mail. This page stands in until the page itself is built.

export function ConfirmSignInPage() {
  return (
    <section className="account-page">
      <h1>Anmeldung bestätigen</h1>
      <p>Hier wird der Link aus deiner E-Mail bestätigt. Diese Seite folgt.</p>
    </section>
  );
}
