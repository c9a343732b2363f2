// Feeds the device's network state into the system facet of the repository in use: an offline device at
// start, every `online` and `offline` event after, and the review lens `offline`, which holds the repository
// offline until the lens is left and then gives it the browser's state back.

import { useEffect, useRef } from 'react';
import { useRepository } from '../repository/records';
import { useSampleState } from '../surface/kit/sampleState';
import type { SampleState } from '../surface/kit/sampleState';
import { browserOnline, followNetwork } from './network';

export function OnlineFeeder() {
  const repository = useRepository();
  const lens = useSampleState();
  const lastLens = useRef<SampleState | null>(null);

  useEffect(() => {
    const { system } = repository;
    // An online device is not reported: the repository starts online.
    if (!browserOnline()) void system.setOnline(false);
    return followNetwork(() => void system.setOnline(browserOnline()));
  }, [repository]);

  useEffect(() => {
    if (lens === 'offline') void repository.system.setOnline(false);
    else if (lastLens.current === 'offline') void repository.system.setOnline(browserOnline());
    lastLens.current = lens;
  }, [lens, repository]);

  return null;
}
