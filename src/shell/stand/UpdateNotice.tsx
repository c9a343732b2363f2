// The offer of a waiting update inside the stand dialog: reloading starts the new version. The world in use is
// kept in the tab's storage first, so what waits on the device is there again after the reload; when the
// browser refuses to keep it, the notice says what would be lost and the update waits for a second press.

import { useState } from 'react';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { keepWorldForReload } from '../../repository/kept-world';
import { applyUpdate } from '../install';
import { toolTexts } from '../command/texts';

/** The offer inside the stand dialog: reloading starts the new version, keeping what waits when it can. */
export function UpdateNotice() {
  const t = useTranslator(toolTexts);
  const [lossTold, setLossTold] = useState(false);

  const update = (): void => {
    // A second press after the warning updates whatever the storage says; it still tries once more, in case
    // room was made meanwhile.
    void keepWorldForReload().then((kept) => {
      if (kept || lossTold) applyUpdate();
      else setLossTold(true);
    });
  };

  return (
    <div className="notice stand-offer" role="status">
      <h3>
        <Icon name="download" size="s" />
        {t('updateTitle')}
      </h3>
      <p>{t(lossTold ? 'updateLoses' : 'updateText')}</p>
      <div className="actions">
        <Button kind="primary" onClick={update}>
          {t(lossTold ? 'updateAnyway' : 'updateNow')}
        </Button>
      </div>
    </div>
  );
}
