// What a screen shows while its module or its records are on the way, inside its standing frame, whose
// status plate it turns neutral: a waiting slot that turns slow after six seconds. Under the forced `loading`
// the wait is the state being shown, so the screen's title heads it; an ordinary wait has no heading and
// marks itself as the route's pending view.

import { useEffect, useState } from 'react';
import { useRepository } from '../../repository/records';
import { BoardHead, BoardRows } from '../../surface/kit/boards';
import { MainHead } from '../../surface/kit/heads';
import { useSampleState } from '../../surface/kit/sampleState';
import { useTranslator } from '../../surface/messages';
import { useFrameExtras } from '../frames/frameExtras';
import { screenTitles } from '../titles';
import type { ScreenRoute } from '../routes';
import { shellTexts } from '../texts';

/** How long a wait may take before the slot says it takes longer than usual. */
export const slowAfterMs = 6000;

/** Turns true once, after the given time since mounting; a new mount starts its own wait. */
export function useTurnsSlow(ms: number = slowAfterMs): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setSlow(true), ms);
    return () => window.clearTimeout(timer);
  }, [ms]);
  return slow;
}

function WaitSlot({ heading }: { heading: boolean }) {
  const t = useTranslator(shellTexts);
  const repository = useRepository();
  const slow = useTurnsSlow();
  return (
    <div className="slot" role="status" data-route-pending={heading ? undefined : ''}>
      <div className="slot-bar" aria-hidden="true" />
      <p>
        <b>{t('loadingRows')}</b>
      </p>
      <p>{slow ? t('loadingSlow', { time: repository.clock.time() }) : t('loadingText')}</p>
    </div>
  );
}

export interface LoadingSlotProps {
  screen: ScreenRoute;
  /** Draw the screen's page head; set by default. */
  heading?: boolean;
}

export function LoadingSlot({ screen, heading = true }: LoadingSlotProps) {
  const t = useTranslator(shellTexts);
  const titles = useTranslator(screenTitles);
  const title = titles(screen.id);
  const head = heading && <MainHead title={title} sub={t('loadingSub')} quiet />;
  const slot = <WaitSlot heading={heading} />;

  if (screen.shell === 'field' || screen.shell === 'public') return slot;
  if (screen.shell === 'office') {
    return (
      <>
        {head}
        <div className="stellwand" aria-busy="true">
          <BoardHead title={title} />
          <BoardRows>
            {slot}
            <div className="slot-row" aria-hidden="true" />
            <div className="slot-row" aria-hidden="true" />
            <div className="slot-row" aria-hidden="true" />
          </BoardRows>
        </div>
      </>
    );
  }
  return (
    <div className="stack">
      {head}
      {slot}
    </div>
  );
}

export function ScreenPending({ screen }: { screen: ScreenRoute }) {
  const heading = useSampleState() === 'loading';
  const t = useTranslator(shellTexts);
  useFrameExtras({ office: { standOverride: { s: 'none', value: t('standLoading') } } });
  return <LoadingSlot screen={screen} heading={heading} />;
}
