// The notices a frame puts above a screen's own content: the lens bar, the offline notice, and the
// conflict or partial notice when the review lens asks for one. They read only shell records, so they stay
// while the lens holds or fails the screen's own. The conflict and partial notices show only under their
// lens, so their code loads on first use; `warmStateNotices` fetches it ahead once the app is idle.

import { later } from '../../surface/kit/later';
import { useSampleState } from '../../surface/kit/sampleState';
import { LensBar } from './LensBar';
import { OfflineNotice } from './OfflineNotice';

const ConflictNotice = later(() => import('./ConflictNotice').then((module) => module.ConflictNotice));
const PartialNotice = later(() => import('./PartialNotice').then((module) => module.PartialNotice));

/** Fetches the notices that load on first use; a failed fetch is tried again when the lens asks for one. */
export function warmStateNotices(): Promise<unknown> {
  return Promise.all([ConflictNotice.warm(), PartialNotice.warm()]);
}

export function StateNotices({ phone = false }: { phone?: boolean }) {
  const state = useSampleState();
  return (
    <div className="state-notices">
      <LensBar />
      <OfflineNotice phone={phone} />
      {state === 'conflict' && <ConflictNotice phone={phone} />}
      {state === 'partial' && <PartialNotice phone={phone} />}
    </div>
  );
}
