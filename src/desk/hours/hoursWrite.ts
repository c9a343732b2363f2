// How the hours screen runs its writes: through the action runner, with the refusals of a decision that no
// longer applies told to the person in their own words.

import { useAction } from '../../repository/action';
import type { Repository } from '../../repository/repository';
import type { ActionResult } from '../../repository/world';
import { useTranslator } from '../../surface/messages';
import { useToast } from '../../surface/kit/toast';
import { hoursTexts } from './texts';

export type HoursWrite = (write: (repository: Repository) => Promise<ActionResult>, message: string) => void;

/**
 * A decision refused because it was decided meanwhile or its week was closed shows that text, for the write
 * and for its undo. Any other failure, which the controls cannot reach, ends quietly rather than as an
 * unhandled rejection.
 */
export function useHoursWrite(): HoursWrite {
  const run = useAction();
  const toast = useToast();
  const tt = useTranslator(hoursTexts);
  return (write, message) => {
    const refusals = [tt('alreadyDecided'), tt('weekIsClosed')];
    const told = (error: unknown): boolean => {
      if (!(error instanceof Error) || !refusals.includes(error.message)) return false;
      toast(error.message);
      return true;
    };
    run(async (repository) => {
      const result = await write(repository);
      return {
        ...result,
        undo: () =>
          result.undo().catch((error: unknown) => {
            if (!told(error)) throw error;
          }),
      };
    }, message).catch(told);
  };
}
