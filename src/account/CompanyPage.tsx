// A workspace with its teams and members' access. This page stands in until the page itself is built.

import { useParams } from '@tanstack/react-router';

export function CompanyPage() {
  const params: { workspaceId?: string } = useParams({ strict: false });
  return (
    <section className="account-page">
      <h1>Arbeitsbereich</h1>
      <p>Hier stehen die Teams und Zugänge des Arbeitsbereichs {params.workspaceId ?? ''}. Diese Seite folgt.</p>
    </section>
  );
}
