// Runs a settings write through the action runner without waiting for it. The runner hands a failure back
// unchanged and shows no toast of its own, so the failure's text is shown here, never left unhandled.

import { useCallback } from 'react';
import { useAction } from '../repository/action';
import type { Action, ActionOutcome } from '../repository/action';
import { useToast } from '../surface/kit/toast';

export function useSetupWrite(): <R extends ActionOutcome>(action: Action<R>, message: string) => void {
  const run = useAction();
  const toast = useToast();
  return useCallback(
    <R extends ActionOutcome>(action: Action<R>, message: string) => {
      run(action, message).catch((error: unknown) => toast(error instanceof Error ? error.message : String(error)));
    },
    [run, toast],
  );
}
