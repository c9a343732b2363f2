// The frame of a screen: the frame kind of its route, filled from the screen's id and group (title, crumbs,
// persona, rail) with what the screen adds on top, and the lens bar where the frame has no state notices of
// its own. The frame layouts draw it once per frame kind around the switching screens.

import type { ReactNode } from 'react';
import { LensBar } from '../../repository/notices/LensBar';
import { useRepository, useShellRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { screenTitles } from '../titles';
import type { RouteGroup, RouteId, ShellKind } from '../titles';
import { shellTexts } from '../texts';
import { FieldFrame } from './FieldFrame';
import type { FrameExtras } from './frameExtras';
import { FocusFrame } from './FocusFrame';
import { OfficeFrame } from './OfficeFrame';
import { PlainFrame } from './PlainFrame';
import { PublicFrame } from './PublicFrame';
import { fieldNavOf } from './rail-model';

/** What the frame knows of its screen: the route data, never the route table. */
export interface FramedScreen {
  readonly id: RouteId;
  readonly shell: ShellKind;
  readonly group: RouteGroup;
}

export interface ScreenFrameProps {
  screen: FramedScreen;
  /** The screen's records are on their way: the status plate says so with a neutral light. */
  loading?: boolean;
  extras?: FrameExtras | null;
  /** The desk frame's inspector as the standing frame draws it (see `OfficeFrameProps.inspectorSlot`). */
  inspectorSlot?: ReactNode;
  children?: ReactNode;
}

function FieldScreenFrame({ screen, title, extras, children }: { screen: FramedScreen; title: string; extras?: FrameExtras['field']; children?: ReactNode }) {
  const repository = useRepository();
  return (
    <FieldFrame time={repository.clock.time()} appbar={{ title }} nav={fieldNavOf(screen.id)} {...extras}>
      {children}
    </FieldFrame>
  );
}

function PublicScreenFrame({ title, extras, children }: { title: string; extras?: FrameExtras['public']; children?: ReactNode }) {
  const workspace = useShellRecords(['core', 'workspace'], (repository) => repository.core.workspace());
  return (
    <PublicFrame from={workspace.name} title={title} {...extras}>
      {children}
    </PublicFrame>
  );
}

export function ScreenFrame({ screen, loading = false, extras, inspectorSlot, children }: ScreenFrameProps) {
  const titles = useTranslator(screenTitles);
  const t = useTranslator(shellTexts);
  const title = titles(screen.id);
  switch (screen.shell) {
    case 'field':
      return (
        <FieldScreenFrame screen={screen} title={title} extras={extras?.field}>
          {children}
        </FieldScreenFrame>
      );
    case 'public':
      return (
        <PublicScreenFrame title={title} extras={extras?.public}>
          {children}
        </PublicScreenFrame>
      );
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
    default: {
      const office = extras?.office;
      const standOverride = loading ? { s: 'none' as const, value: t('standLoading') } : office?.standOverride;
      return (
        <OfficeFrame
          nav={screen.id}
          crumbs={[{ label: title }]}
          persona={screen.group === 'Auftraggeber' ? 'client' : 'office'}
          settings={screen.group === 'Einrichten'}
          {...office}
          standOverride={standOverride}
          inspectorSlot={inspectorSlot}
        >
          {children}
        </OfficeFrame>
      );
    }
  }
}
