// The desk frame: the skip link, the side rail (the persona's or the settings rail) with its status plate,
// the top bar, the main area with the state notices above the screen's content, the optional inspector and,
// for the office, the assistant's clip tab. Everything but the screen's content and the few settings a
// screen passes comes from the rail model.

import type { MouseEvent, ReactNode } from 'react';
import { StateNotices } from '../../repository/notices/StateNotices';
import type { StandPill } from '../../repository/system/pill';
import { joinClasses } from '../../surface/classes';
import { useTranslator } from '../../surface/messages';
import { ClipTab } from '../../surface/kit/ClipTab';
import { useEntering } from '../../surface/kit/motion';
import { useOverlay } from '../../surface/kit/overlay';
import { Inspector } from '../../surface/kit/panes';
import { Rail } from '../../surface/kit/rail';
import type { RailStand } from '../../surface/kit/rail';
import { TopBar } from '../../surface/kit/TopBar';
import type { Crumb } from '../../surface/kit/TopBar';
import { useWarmCommand } from '../command/warm';
import { commandHost } from '../overlayHosts';
import { shellTexts } from '../texts';
import { useShellModel } from './rail-model';
import type { Persona, ShellModel } from './rail-model';

export interface FrameInspector {
  label: string;
  content: ReactNode;
}

export interface OfficeFrameProps {
  /** Id of the current rail entry. */
  nav?: string;
  crumbs?: readonly Crumb[];
  persona?: Persona;
  inspector?: FrameInspector;
  /** Show the settings rail in place of the persona's rail (the office persona only). */
  settings?: boolean;
  /** Merged over the model's status plate, as the pending display does with its neutral light. */
  standOverride?: Partial<StandPill>;
  children?: ReactNode;
}

/** A link to the element with the id `target`; it moves the focus there and leaves the address alone. */
export function SkipLink({ target }: { target: string }) {
  const t = useTranslator(shellTexts);
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    document.getElementById(target)?.focus();
  };
  return (
    <a className="skip" href={`#${target}`} onClick={onClick}>
      {t('skip')}
    </a>
  );
}

function FrameRail({ model, nav, settings, stand }: { model: ShellModel; nav?: string; settings: boolean; stand: RailStand }) {
  const { open } = useOverlay();
  if (settings && model.settings !== null) {
    return (
      <Rail
        product="gelandi"
        brandTo="/start"
        items={model.settings.rail}
        current={nav}
        foot={model.settings.foot}
        label={model.settings.label}
        stand={stand}
      />
    );
  }
  return (
    <Rail
      product="gelandi"
      brandTo={model.persona === 'client' ? '/strasse' : '/start'}
      workspace={model.workspace}
      onWorkspace={() => open('ov-family')}
      items={model.rail}
      current={nav}
      foot={model.railFoot}
      stand={stand}
    />
  );
}

export function OfficeFrame({ nav, crumbs = [], persona = 'office', inspector, settings = false, standOverride, children }: OfficeFrameProps) {
  const model = useShellModel(persona);
  const { open } = useOverlay();
  const entering = useEntering();
  const warmCommand = useWarmCommand();
  const stand: RailStand = { ...model.stand, ...standOverride, onClick: () => open('ov-stand') };
  const { pilo, user } = model;
  return (
    <section className={joinClasses('screen', 'desk', inspector !== undefined && 'with-inspector', entering && 'is-arriving')}>
      <SkipLink target="work" />
      <FrameRail model={model} nav={nav} settings={settings} stand={stand} />
      <div className="desk-work">
        <TopBar
          crumbs={crumbs}
          presence={model.presence}
          onCommand={() => open('ov-cmd')}
          onCommandIntent={() => {
            warmCommand();
            void commandHost.warm?.();
          }}
          pilo={{ s: pilo.s, rings: pilo.rings, word: pilo.word, onClick: pilo.onClick ?? (() => open('ov-pilo')) }}
          hints={{ label: model.hints.label, count: model.hints.count, onClick: () => open('ov-hints') }}
          who={{
            initials: user.initials,
            label: `${user.name}, ${user.role}`,
            onClick: () => open('ov-person', { persona: model.persona }),
          }}
          sample={model.sample}
          onSample={() => open('ov-sample')}
        />
        <main id="work" className="work" tabIndex={-1}>
          <StateNotices />
          {children}
        </main>
      </div>
      {inspector !== undefined && <Inspector label={inspector.label}>{inspector.content}</Inspector>}
      {model.persona === 'office' && <ClipTab count={model.piloCount} onOpen={() => open('ov-pilo')} />}
    </section>
  );
}
