// The browser's offer to install the app, shown inside the stand dialog while the browser holds it. The
// prompt can be shown once: afterwards the offer is gone, and so is the notice.

import { useSyncExternalStore } from 'react';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { isInstallOffered, promptInstall, subscribeInstallOffer } from '../install';
import { toolTexts } from '../command/texts';

/** Whether the browser's installation offer is held; false where no page is drawn. */
export function useInstallAvailable(): boolean {
  return useSyncExternalStore(subscribeInstallOffer, isInstallOffered, () => false);
}

export function InstallOffer() {
  const t = useTranslator(toolTexts);
  return (
    <div className="notice stand-offer">
      <h3>
        <Icon name="device" size="s" />
        {t('installTitle')}
      </h3>
      <p>{t('installText')}</p>
      <div className="actions">
        {/* The person's choice in the browser's prompt is not reported: the notice simply goes. */}
        <Button onClick={() => void promptInstall()}>{t('installNow')}</Button>
      </div>
    </div>
  );
}
