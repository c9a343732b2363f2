// Runs a team write through the action runner without waiting for it: a refusal shows as a toast in the
// person's language, any other failure stays quiet, and no failing write is left as an unhandled rejection.

import { useCallback } from 'react';
import { useAction } from '../../repository/action';
import type { Action, ActionOutcome } from '../../repository/action';
import { useToast } from '../../surface/kit/toast';
import { refusalText } from './refusal';

export function useTeamWrite(): <R extends ActionOutcome>(action: Action<R>, message: string) => void {
  const run = useAction();
  const toast = useToast();
  return useCallback(
    <R extends ActionOutcome>(action: Action<R>, message: string) => {
      run(action, message).catch((error: unknown) => {
        const text = refusalText(error);
        if (text !== null) toast(text);
      });
    },
    [run, toast],
  );
}
