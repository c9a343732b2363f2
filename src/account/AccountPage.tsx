// The signed-in person's account. This page stands in until the page itself is built.

export function AccountPage() {
  return (
    <section className="account-page">
      <h1>Konto</h1>
      <p>Hier stehen dein Konto und deine Arbeitsbereiche. Diese Seite folgt.</p>
    </section>
  );
}
