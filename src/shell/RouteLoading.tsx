// What the root's outlet shows while something under it waits without a pending view of its own, such as an
// account page whose module is still on the way.

import { useTranslator } from '../surface/messages';
import { Slot } from '../surface/kit/panels';
import { frameTexts } from './frames/texts';

export function RouteLoading() {
  const t = useTranslator(frameTexts);
  return (
    <div className="route-slot">
      <Slot bar>
        <p>
          <b>{t('loading')}</b> {t('loadingSub')}
        </p>
      </Slot>
    </div>
  );
}
