// The action runner: runs one facet write on the served repository and confirms it with a toast that carries
// the write's undo. While the device is offline the change is also noted in the outbox (unless the write
// queued its own entry) and the toast says that it waits for the network. A write whose code could not be
// loaded changed nothing: the runner says so in a toast and fails as every failing write does.

import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { allLanguages, useTranslator } from '../surface/messages';
import { useToast } from '../surface/kit/toast';
import { sameText } from '../surface/tri';
import { actionTexts } from './action-texts';
import type { Repository } from './repository';
import { useRepository } from './records';

/** What a write run here resolves to: a record, with the write's undo when it has one. */
export interface ActionOutcome {
  readonly undo?: () => Promise<void>;
}

export type Action<R extends ActionOutcome> = (repository: Repository) => Promise<R>;

/** The toast's text, or a function that words it from what the write resolved to (such as how many it changed). */
export type ActionMessage<R> = string | ((result: R) => string);

export type ActionRunner = <R extends ActionOutcome>(action: Action<R>, message: ActionMessage<R>) => Promise<R>;

/** The size every change noted here is given in the outbox. */
export const queuedEntrySizeKb = 2;

/** The message, closed by a full stop unless it already ends a sentence, then the waiting note. */
export function offlineToastText(message: string, suffix: string): string {
  if (message === '') return suffix;
  const closed = /[.!?]$/.test(message) ? message : `${message}.`;
  return `${closed} ${suffix}`;
}

// What the browsers say when a module loaded on first use cannot be fetched (Chromium, Firefox, Safari).
const moduleLoadFailure = /dynamically imported module|Importing a module script failed/i;

/** Whether the error is a module that could not be loaded, rather than a write that refused or broke. */
export function isModuleLoadFailure(error: unknown): boolean {
  return error instanceof TypeError && moduleLoadFailure.test(error.message);
}

export function useAction(): ActionRunner {
  const repository = useRepository();
  const client = useQueryClient();
  const toast = useToast();
  const t = useTranslator(actionTexts);

  return useCallback(
    async <R extends ActionOutcome>(action: Action<R>, said: ActionMessage<R>): Promise<R> => {
      const pendingBefore = repository.system.pending();
      // A failing write fails the runner unchanged: no toast, no outbox entry. Only a write whose module did
      // not load is also told, since its caller would otherwise say nothing and the person would take the
      // change for made (or waiting).
      let result: R;
      try {
        result = await action(repository);
      } catch (error) {
        if (isModuleLoadFailure(error)) toast(t('writeNotLoaded'));
        throw error;
      }
      const message = typeof said === 'function' ? said(result) : said;
      const undo = result.undo;
      // Asked after the write, so a write made while the device went offline counts as offline.
      const offline = !repository.system.isOnline();
      if (offline) {
        if (repository.system.pending() === pendingBefore) {
          repository.system.queue({
            title: allLanguages(actionTexts, 'queuedTitle'),
            meta: sameText(message),
            sizeKb: queuedEntrySizeKb,
          });
        }
        // Queuing announces no change, and the views that the write's own change made read again may have
        // been built before the entry: without a fresh read the status plate and the stand would miss it.
        void client.invalidateQueries();
      }
      const text = offline ? offlineToastText(message, t('queuedSuffix')) : message;
      toast(text, undo ? { undo: () => undo() } : {});
      return result;
    },
    [repository, client, toast, t],
  );
}
