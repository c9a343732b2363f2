// The comparison of the two looks. This page stands in until the page itself is built.

export function ComparePage() {
  return (
    <section className="account-page">
      <h1>Vergleich</h1>
      <p>Hier lassen sich die beiden Ansichten vergleichen. Diese Seite folgt.</p>
    </section>
  );
}
