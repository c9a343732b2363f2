// The plain page layout around the account pages: brand, main menu, offline strip, the page, banners and
// footer. German only, whatever the interface language; it uses neither the kit nor the message tables.

import type { ReactNode } from 'react';
import { Link, Outlet } from '@tanstack/react-router';
import { OfflineStrip, UpdateBanner } from '../shell/AccountBanners';

export function AccountShell({ children }: { children?: ReactNode }) {
  return (
    <div className="app-shell" lang="de">
      <header className="app-shell__header">
        <p className="app-shell__brand">Zapfel Gelandi</p>
        <nav aria-label="Hauptmenü">
          <Link to="/" activeOptions={{ exact: true }}>
            Start
          </Link>
          <Link to="/account">Konto</Link>
          <Link to="/vergleich">Vergleich</Link>
        </nav>
      </header>
      <OfflineStrip />
      <main className="app-shell__main">{children}</main>
      <div className="app-shell__banners">
        <UpdateBanner />
      </div>
      <footer className="app-shell__footer">
        <p>Jedes Extra bepreist und freigegeben. Jeder Einsatz belegt.</p>
      </footer>
    </div>
  );
}

/** The layout route's view: the shell around the matched account page. */
export function AccountLayout() {
  return (
    <AccountShell>
      <Outlet />
    </AccountShell>
  );
}
