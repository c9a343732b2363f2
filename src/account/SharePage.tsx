// The files shared into the installed app. This page stands in until the page itself is built.

export function SharePage() {
  return (
    <section className="account-page">
      <h1>Geteilte Dateien</h1>
      <p>Hier erscheinen die Dateien, die mit Zapfel Gelandi geteilt wurden. Diese Seite folgt.</p>
    </section>
  );
}
