// The notice of a device without network, forced by the review lens or real: since when, what that means
// for what is changed now, and a way to try the network again. Reconnecting never sends the outbox.

import { Button } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { setSampleState } from '../../surface/kit/sampleState';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { browserOnline } from '../../shell/network';
import { shellTexts } from '../../shell/texts';
import { useRepository, useShellRecords } from '../records';

export interface OfflineNoticeProps {
  phone?: boolean;
  /** A page for people without an account. */
  public?: boolean;
}

export function OfflineNotice({ phone = false, public: guest = false }: OfflineNoticeProps) {
  const t = useTranslator(shellTexts);
  const toast = useToast();
  const repository = useRepository();
  const view = phone ? 'phone' : 'office';
  const stand = useShellRecords(['stand', view], (served) => served.system.stand(view));
  if (stand.online) return null;

  const time = stand.offlineSince ?? stand.asOf;
  const text = phone ? t('offlinePhone') : guest ? t('offlinePublic', { time }) : t('offlineText', { time });

  const reconnect = () => {
    const online = browserOnline();
    // A network that is back also ends a forced offline at once; the lens gives the browser's state back.
    if (online) setSampleState(null);
    void repository.system.setOnline(online).then(() => toast(t(online ? 'offlineBack' : 'offlineStill')));
  };

  return (
    <div className="notice offline-notice" data-s="unk" role="status">
      <h2>
        <Icon name="cloud-off" size="s" />
        {t('offlineTitle', { time })}
      </h2>
      <p>{text}</p>
      <div className="actions">
        <Button sm onClick={reconnect}>
          {t('offlineReconnect')}
        </Button>
      </div>
    </div>
  );
}
