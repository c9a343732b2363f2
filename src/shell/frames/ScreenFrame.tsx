// The frame for a display that stands in for a screen (its pending and error displays, its empty state):
// the frame kind of the screen's route entry, filled from the entry alone, with the lens bar where the
// frame has no state notices of its own.

import type { ReactNode } from 'react';
import { LensBar } from '../../repository/notices/LensBar';
import { useRepository, useShellRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { screenTitles } from '../routes';
import type { ScreenRoute } from '../routes';
import { shellTexts } from '../texts';
import { FieldFrame } from './FieldFrame';
import { FocusFrame } from './FocusFrame';
import { OfficeFrame } from './OfficeFrame';
import { PlainFrame } from './PlainFrame';
import { PublicFrame } from './PublicFrame';
import { fieldNavOf } from './rail-model';

export interface ScreenFrameProps {
  screen: ScreenRoute;
  /** The screen's records are on their way: the status plate says so with a neutral light. */
  loading?: boolean;
  children?: ReactNode;
}

function FieldScreenFrame({ screen, title, children }: { screen: ScreenRoute; title: string; children?: ReactNode }) {
  const repository = useRepository();
  return (
    <FieldFrame time={repository.clock.time()} appbar={{ title }} nav={fieldNavOf(screen.id)}>
      {children}
    </FieldFrame>
  );
}

function PublicScreenFrame({ title, children }: { title: string; children?: ReactNode }) {
  const workspace = useShellRecords(['core', 'workspace'], (repository) => repository.core.workspace());
  return (
    <PublicFrame from={workspace.name} title={title}>
      {children}
    </PublicFrame>
  );
}

export function ScreenFrame({ screen, loading = false, children }: ScreenFrameProps) {
  const titles = useTranslator(screenTitles);
  const t = useTranslator(shellTexts);
  const title = titles(screen.id);
  switch (screen.shell) {
    case 'field':
      return (
        <FieldScreenFrame screen={screen} title={title}>
          {children}
        </FieldScreenFrame>
      );
    case 'public':
      return <PublicScreenFrame title={title}>{children}</PublicScreenFrame>;
    case 'focus':
      return (
        <FocusFrame>
          <LensBar />
          {children}
        </FocusFrame>
      );
    case 'plain':
      return (
        <PlainFrame>
          <LensBar />
          {children}
        </PlainFrame>
      );
    default:
      return (
        <OfficeFrame
          nav={screen.id}
          crumbs={[{ label: title }]}
          persona={screen.group === 'Auftraggeber' ? 'client' : 'office'}
          settings={screen.group === 'Einrichten'}
          standOverride={loading ? { s: 'none', value: t('standLoading') } : undefined}
        >
          {children}
        </OfficeFrame>
      );
  }
}
