// Sign-in by e-mail link or passkey. This page stands in until the page itself is built.

export function SignInPage() {
  return (
    <section className="account-page">
      <h1>Anmelden</h1>
      <p>Hier meldest du dich per E-Mail-Link oder Passkey an. Diese Seite folgt.</p>
    </section>
  );
}
