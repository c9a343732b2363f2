// Runs a stock write from a screen or sheet through the action runner and ends it quietly when refused: a
// refusal worded for the person (the same holder on both sides) shows as a toast, a developer failure
// shows nothing, and neither confirms success or escapes as an unhandled rejection.

import { useCallback } from 'react';
import { useAction } from '../../repository/action';
import type { Action, ActionOutcome } from '../../repository/action';
import { useToast } from '../../surface/kit/toast';
import { StockRefusal } from './refusal';

export function useStockWrite(): <R extends ActionOutcome>(action: Action<R>, message: string) => void {
  const run = useAction();
  const toast = useToast();
  return useCallback(
    (action, message) => {
      run(action, message).catch((error: unknown) => {
        if (error instanceof StockRefusal) toast(error.message);
      });
    },
    [run, toast],
  );
}
