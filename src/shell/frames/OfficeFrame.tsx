// The desk frame: the skip link, the side rail (the persona's or the settings rail) with its status plate,
// the top bar, the main area with the state notices above the screen's content, the optional inspector and,
// for the office, the assistant's clip tab. Everything but the screen's content and the few settings a
// screen passes comes from the rail model.

import { createContext, memo, useContext, useMemo, useRef } from 'react';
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
import { commandHost } from '../command/commandHost';
import { shellTexts } from '../texts';
import { usePiloCount, useShellModel } from './rail-model';
import type { Persona, ShellModel } from './rail-model';

const noCrumbs: readonly Crumb[] = [];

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
  /**
   * Drawn where the inspector stands, in its place: the standing frame's slot, which draws the inspector
   * itself; `inspector` then only says whether there is one.
   */
  inspectorSlot?: ReactNode;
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

interface DeskChromeProps {
  persona: Persona;
  settings: boolean;
  standOverride?: Partial<StandPill>;
  children?: ReactNode;
}

// A screen hands its additions up after each of its renders, in new objects: what they say decides whether the
// rail and the top bar draw again, so a new inspector or a screen's own redraw leaves them alone. The plate's
// override is a few short plain fields. The current entry and the crumbs reach the rail and the top bar
// through their own contexts, so a switch leaves the chrome and the frame's reads alone.
function sameChrome(before: DeskChromeProps, after: DeskChromeProps): boolean {
  return (
    before.persona === after.persona &&
    before.settings === after.settings &&
    before.children === after.children &&
    JSON.stringify(before.standOverride) === JSON.stringify(after.standOverride)
  );
}

/** The current rail entry, for the rail alone. */
const DeskNavContext = createContext<string | undefined>(undefined);
/** The crumbs, for the top bar alone; the same array while they say the same. */
const DeskCrumbsContext = createContext<readonly Crumb[]>(noCrumbs);

/** The crumbs handed last while they say the same, so the top bar draws again only when they change. */
function useSameCrumbs(crumbs: readonly Crumb[]): readonly Crumb[] {
  const kept = useRef<{ key: string; crumbs: readonly Crumb[] } | null>(null);
  const key = JSON.stringify(crumbs);
  if (kept.current?.key !== key) kept.current = { key, crumbs };
  return kept.current.crumbs;
}

interface DeskRailProps {
  model: ShellModel;
  settings: boolean;
  standOverride?: Partial<StandPill>;
}

// The rail draws again when the current entry, the model or the plate's override change; a screen's own
// crumbs, which it hands up after its first drawing, leave it alone.
const DeskRail = memo(
  function DeskRail({ model, settings, standOverride }: DeskRailProps) {
    const nav = useContext(DeskNavContext);
    const { open } = useOverlay();
    const stand: RailStand = { ...model.stand, ...standOverride, onClick: () => open('ov-stand') };
    return <FrameRail model={model} nav={nav} settings={settings} stand={stand} />;
  },
  (before, after) =>
    before.model === after.model &&
    before.settings === after.settings &&
    JSON.stringify(before.standOverride) === JSON.stringify(after.standOverride),
);

// The top bar draws again when the crumbs or the model change, not when only the current rail entry does;
// beside the crumbs, what it is handed stays the same objects while the model does, so only the crumbs follow
// a switch.
const DeskTopBar = memo(
  function DeskTopBar({ model }: { model: ShellModel }) {
    const crumbs = useContext(DeskCrumbsContext);
    const { open } = useOverlay();
    const warmCommand = useWarmCommand();
    const tools = useMemo(() => {
      const { pilo, user } = model;
      return {
        presence: model.presence,
        onCommand: () => open('ov-cmd'),
        onCommandIntent: () => {
          void warmCommand();
          void commandHost.warm?.();
        },
        pilo: { s: pilo.s, rings: pilo.rings, word: pilo.word, onClick: pilo.onClick ?? (() => open('ov-pilo')) },
        hints: { label: model.hints.label, count: model.hints.count, onClick: () => open('ov-hints') },
        who: {
          initials: user.initials,
          label: `${user.name}, ${user.role}`,
          onClick: () => open('ov-person', { persona: model.persona }),
        },
        sample: model.sample,
        onSample: () => open('ov-sample'),
      };
    }, [model, open, warmCommand]);
    return <TopBar crumbs={crumbs} {...tools} />;
  },
  (before, after) => before.model === after.model,
);

/** The rail, the top bar and the main area around the screen's content. */
const DeskChrome = memo(function DeskChrome({ persona, settings, standOverride, children }: DeskChromeProps) {
  const model = useShellModel(persona);
  return (
    <>
      <DeskRail model={model} settings={settings} standOverride={standOverride} />
      <div className="desk-work">
        <DeskTopBar model={model} />
        <main id="work" className="work" tabIndex={-1}>
          {stateNotices}
          {children}
        </main>
      </div>
    </>
  );
}, sameChrome);

/** The assistant's clip tab of the office persona, with the assistant's count. */
const DeskClip = memo(function DeskClip() {
  const count = usePiloCount();
  const { open } = useOverlay();
  return <ClipTab count={count} onOpen={() => open('ov-pilo')} />;
});

// Elements made once: they read what they show themselves, so a redraw of the frame never draws them again.
const skipLink = <SkipLink target="work" />;
const stateNotices = <StateNotices />;

export function OfficeFrame({
  nav,
  crumbs = noCrumbs,
  persona = 'office',
  inspector,
  settings = false,
  standOverride,
  inspectorSlot,
  children,
}: OfficeFrameProps) {
  const entering = useEntering();
  const sameCrumbs = useSameCrumbs(crumbs);
  return (
    <section className={joinClasses('screen', 'desk', inspector !== undefined && 'with-inspector', entering && 'is-arriving')}>
      {skipLink}
      <DeskNavContext.Provider value={nav}>
        <DeskCrumbsContext.Provider value={sameCrumbs}>
          <DeskChrome persona={persona} settings={settings} standOverride={standOverride}>
            {children}
          </DeskChrome>
        </DeskCrumbsContext.Provider>
      </DeskNavContext.Provider>
      {inspectorSlot ?? (inspector !== undefined && <Inspector label={inspector.label}>{inspector.content}</Inspector>)}
      {persona === 'office' && <DeskClip />}
    </section>
  );
}
