// The two German status blocks of the account shell: the strip that says the device is offline, and the
// banner that offers the waiting update. Both keep their own small state and take no inputs.

import { useEffect, useState, useSyncExternalStore } from 'react';
import { applyUpdate, onUpdateReady } from './install';
import { browserOnline, followNetwork } from './network';

export function OfflineStrip() {
  const online = useSyncExternalStore(followNetwork, browserOnline, () => true);
  if (online) return null;
  return (
    <p className="offline-strip" role="status">
      Offline. Bereits Geladenes bleibt verfügbar.
    </p>
  );
}

export function UpdateBanner() {
  const [ready, setReady] = useState(false);
  // Only a signal raised while the banner is shown counts; once raised it stays for this banner's life.
  useEffect(() => onUpdateReady(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <div className="banner" role="status">
      <p>
        <strong>Aktualisierung bereit.</strong> Neu laden, um die neueste Version zu nutzen.
      </p>
      <div className="banner-actions">
        <button type="button" onClick={applyUpdate}>
          Neu laden
        </button>
      </div>
    </div>
  );
}
