// The notices a frame puts above a screen's own content: the lens bar, the offline notice, and the
// conflict or partial notice when the review lens asks for one. They read only shell records, so they stay
// while the lens holds or fails the screen's own.

import { useSampleState } from '../../surface/kit/sampleState';
import { ConflictNotice } from './ConflictNotice';
import { LensBar } from './LensBar';
import { OfflineNotice } from './OfflineNotice';
import { PartialNotice } from './PartialNotice';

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
