// What a screen shows when drawing it failed, inside its standing frame: a notice that tells a records
// failure of the review lens (the server did not answer) from a fault of the program, with a retry and the
// technical details. A records failure clears itself as soon as the lens no longer says `error`.

import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { RecordsUnavailable, useRepository } from '../../repository/records';
import { Button } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { MainHead } from '../../surface/kit/heads';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { useSampleState } from '../../surface/kit/sampleState';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { failureText } from '../failure';
import { screenTitles } from '../titles';
import type { ScreenRoute } from '../routes';
import { shellTexts } from '../texts';

export interface ScreenErrorNoticeProps {
  screen: ScreenRoute;
  error: unknown;
  onRetry: () => void;
}

export function ScreenErrorNotice({ screen, error, onRetry }: ScreenErrorNoticeProps) {
  const t = useTranslator(shellTexts);
  const titles = useTranslator(screenTitles);
  const repository = useRepository();
  const toast = useToast();
  const records = error instanceof RecordsUnavailable;

  const retry = () => {
    onRetry();
    // Only a records failure is the server's; a program fault retried says nothing of a server.
    if (records) toast(t('errorRetried'));
  };

  return (
    <div className="notice screen-error" data-s="stop" role="alert">
      <h2>
        <Icon name="alert" size="s" />
        {t('errorTitle', { screen: titles(screen.id) })}
      </h2>
      {records ? (
        <>
          <p>{t('errorWhat', { time: repository.clock.time() })}</p>
          <p>{t('errorArrived')}</p>
          <p>{t('errorNext')}</p>
        </>
      ) : (
        <p>{t('errorFault')}</p>
      )}
      <div className="actions">
        <Button kind="primary" onClick={retry}>
          {t('errorRetry')}
        </Button>
        {screen.shell === 'office' && screen.id !== 'start' && <Button to="/start">{t('errorToStart')}</Button>}
      </div>
      <details className="tech">
        <summary>
          <Icon name="chev" size="s" />
          {t('errorTech')}
        </summary>
        <KeyValueRows
          lines={false}
          rows={[
            { dt: t('errorTechRoute'), dd: <code>/{screen.id}</code> },
            { dt: t('errorTechAnswer'), dd: records ? t('errorTechNone') : <code>{failureText(error)}</code> },
          ]}
        />
      </details>
    </div>
  );
}

export interface ScreenErrorProps {
  screen: ScreenRoute;
  error: unknown;
  /** Clears the route's error and draws the screen again. */
  reset: () => void;
}

export function ScreenError({ screen, error, reset }: ScreenErrorProps) {
  const titles = useTranslator(screenTitles);
  const client = useQueryClient();
  const lens = useSampleState();
  const records = error instanceof RecordsUnavailable;

  useEffect(() => {
    if (records && lens !== 'error') reset();
  }, [records, lens, reset]);

  const onRetry = () => {
    // Only the reads that failed are read afresh; the others keep their views.
    void client.resetQueries({ predicate: (query) => query.state.status === 'error' });
    reset();
  };

  const paged = screen.shell !== 'field' && screen.shell !== 'public';
  return (
    <>
      {paged && <MainHead title={titles(screen.id)} />}
      <ScreenErrorNotice screen={screen} error={error} onRetry={onRetry} />
    </>
  );
}
