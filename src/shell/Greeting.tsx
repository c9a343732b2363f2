// The assistant's greeting line: shown on the start screen until the current person has met the assistant,
// it introduces the assistant and opens its drawer. Meeting is stored per person, so another person sees the
// line again; the assistant's own greeting section marks the meeting, never the line.

import { useCallback, useSyncExternalStore } from 'react';
import { useTranslator } from '../surface/messages';
import { useOverlay } from '../surface/kit/overlay';
import { Button } from '../surface/kit/Button';
import { WhoChip } from '../surface/kit/WhoChip';
import { useShellRecords } from '../repository/records';
import { piloStartTexts } from '../assistant/start-texts';
import { hasMetPilo, markPiloMet, subscribeGreeting } from '../assistant/volume';

export interface PiloMeeting {
  /** The id of the repository's current person. */
  person: string;
  met: boolean;
  meet: () => void;
}

export function usePiloMeeting(): PiloMeeting {
  const person = useShellRecords(['core', 'me'], (repository) => repository.core.me()).id;
  const met = useSyncExternalStore(
    subscribeGreeting,
    () => hasMetPilo(person),
    () => false,
  );
  const meet = useCallback(() => markPiloMet(person), [person]);
  return { person, met, meet };
}

export function PiloHelloLine() {
  const t = useTranslator(piloStartTexts);
  const { open } = useOverlay();
  const { met } = usePiloMeeting();
  if (met) return null;
  return (
    <div className="hello-line pilo-slip">
      <WhoChip pilo state="meldet" />
      <p>{t('meetLine')}</p>
      <Button sm onClick={() => open('ov-pilo')}>
        {t('meetOpen')}
      </Button>
    </div>
  );
}
