// The command bar's five reads, named once, and its warm-up: they are read ahead when the app is idle after
// start and when the trigger gets the pointer or the focus, so the first open finds them and never waits.

import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { primeRecords, recordsView, useRepository } from '../../repository/records';
import { localeFormat } from '../../surface/format';
import { currentLanguage } from '../../surface/language';

export const commandViews = {
  places: recordsView(['core', 'places'], (r) => r.core.places()),
  counterparts: recordsView(['core', 'counterparts'], (r) => r.core.counterparts()),
  extras: recordsView(['core', 'extras'], (r) => r.core.extras()),
  inboxCount: recordsView(['cmd', 'inbox'], (r) => Promise.resolve(r.inbox.badge())),
  billingCount: recordsView(['cmd', 'billing'], (r) => Promise.resolve(r.billing.badge())),
};

/**
 * Reads the command bar's views ahead into the served repository's cache; what is there already stays. Gives
 * what settles once they are read, or nothing when they all were there.
 */
export function useWarmCommand(): () => Promise<void> | undefined {
  const client = useQueryClient();
  const repository = useRepository();
  return useCallback(() => {
    const reads = primeRecords(client, repository, Object.values(commandViews));
    // The bar's previews carry a short date and an amount: their formatters are made now, not on the first
    // open (a locale's first date format costs a good part of that open).
    const format = localeFormat(currentLanguage());
    format.dayShort('2000-01-01');
    format.eur(0);
    return reads;
  }, [client, repository]);
}
