// The word and line of each review state, as the lens bar and the gallery of building blocks name them.

import type { SampleState } from '../../surface/kit/sampleState';
import type { ShellTextKey } from '../../shell/texts';

export const stateWordKeys: Readonly<Record<SampleState, ShellTextKey>> = {
  loading: 'stateLoading',
  empty: 'stateEmpty',
  error: 'stateError',
  offline: 'stateOffline',
  partial: 'statePartial',
  conflict: 'stateConflict',
};

export const stateLineKeys: Readonly<Record<SampleState, ShellTextKey>> = {
  loading: 'lineLoading',
  empty: 'lineEmpty',
  error: 'lineError',
  offline: 'lineOffline',
  partial: 'linePartial',
  conflict: 'lineConflict',
};
