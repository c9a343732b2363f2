// The bar that says which review state is forced on the screen and what it means, with the way back to the
// sample data. The offline notice speaks for the forced `offline`, so the bar stays away then.

import { Button } from '../../surface/kit/Button';
import { setSampleState, useSampleState } from '../../surface/kit/sampleState';
import { useTranslator } from '../../surface/messages';
import { shellTexts } from '../../shell/texts';
import { stateLineKeys, stateWordKeys } from './lensWords';

export interface LensBarProps {
  /** A page for people without an account, which has no partial or conflict state of its own. */
  guest?: boolean;
}

export function LensBar({ guest = false }: LensBarProps) {
  const t = useTranslator(shellTexts);
  const state = useSampleState();
  if (state === null || state === 'offline') return null;
  return (
    <div className="notice quiet lens-bar" role="status" data-lens={state}>
      <p>{t('lensBar', { state: t(stateWordKeys[state]), line: t(stateLineKeys[state]) })}</p>
      {guest && (state === 'partial' || state === 'conflict') && <p>{t('lensNotHere')}</p>}
      <div className="actions">
        <Button sm onClick={() => setSampleState(null)}>
          {t('lensBack')}
        </Button>
      </div>
    </div>
  );
}
