// The offer of a waiting update inside the stand dialog: reloading starts the new version.

import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { applyUpdate } from '../install';
import { toolTexts } from '../command/texts';

/** The offer inside the stand dialog: reloading starts the new version. */
export function UpdateNotice() {
  const t = useTranslator(toolTexts);
  return (
    <div className="notice stand-offer" role="status">
      <h3>
        <Icon name="download" size="s" />
        {t('updateTitle')}
      </h3>
      <p>{t('updateText')}</p>
      <div className="actions">
        <Button kind="primary" onClick={applyUpdate}>
          {t('updateNow')}
        </Button>
      </div>
    </div>
  );
}
