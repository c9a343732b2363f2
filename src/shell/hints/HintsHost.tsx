// The hints panel as the global overlay `ov-hints`: the office's notices in four tabs by kind, each with its
// one action, and a foot that marks everything read (with undo) or leads to the notice settings. Acting on a
// notice does not mark it read. The selected tab is the panel's own and starts on "waiting for you".

import { useState } from 'react';
import { joinClasses } from '../../surface/classes';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Drawer } from '../../surface/kit/Drawer';
import { Light } from '../../surface/kit/Light';
import { Link } from '../../surface/kit/links';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import type { OverlayId } from '../../surface/kit/overlay';
import { TabPanel, Tabs } from '../../surface/kit/Tabs';
import { useToast } from '../../surface/kit/toast';
import { useAction } from '../../repository/action';
import { useRecords } from '../../repository/records';
import type { HintGroup } from '../../repository/system/part';
import type { HintRow, HintRowAction } from '../../repository/system/hints';
import { toolTexts } from '../command/texts';
import type { ToolTextKey } from '../command/texts';
import { navigateTo } from '../navigator';
import { hintsHeadingId, hintsOverlayId } from '../overlayIds';

export const hintsSettingsPath = '/hinweise-einstellungen';

export interface HintGroupEntry {
  id: HintGroup;
  label: ToolTextKey;
}

export const hintGroups: readonly HintGroupEntry[] = [
  { id: 'wait', label: 'groupWait' },
  { id: 'due', label: 'groupDue' },
  { id: 'in', label: 'groupIn' },
  { id: 'sys', label: 'groupSys' },
];

/** Every group's hints in the order given (newest first); read hints count too. */
export function hintsByGroup(rows: readonly HintRow[]): Record<HintGroup, HintRow[]> {
  const groups: Record<HintGroup, HintRow[]> = { wait: [], due: [], in: [], sys: [] };
  for (const row of rows) groups[row.group].push(row);
  return groups;
}

/** Only an overlay id of the product's form is opened; anything else in a stored hint is ignored. */
function overlayOf(action: HintRowAction): OverlayId | undefined {
  const id = action.overlay;
  return id !== undefined && id.startsWith('ov-') ? (id as OverlayId) : undefined;
}

function HintItem({ hint, onAct }: { hint: HintRow; onAct: (action: HintRowAction) => void }) {
  const { action } = hint;
  return (
    <li className={joinClasses('hint', hint.read && 'is-read')}>
      <Light s={hint.s} />
      <div className="hint-text">
        <b>{hint.title}</b>
        <span className="meta">{hint.meta}</span>
      </div>
      {action && (
        <Button sm onClick={() => onAct(action)}>
          {action.label}
        </Button>
      )}
    </li>
  );
}

export function HintsPanel() {
  const t = useTranslator(toolTexts);
  const { open, close } = useOverlay();
  const toast = useToast();
  const run = useAction();
  const rows = useRecords(['hints'], (r) => r.system.hints());
  const [tab, setTab] = useState<string>('wait');
  const groups = hintsByGroup(rows);

  const act = (action: HintRowAction) => {
    const overlay = overlayOf(action);
    if (action.to !== undefined) {
      close();
      navigateTo(action.to);
    } else if (overlay !== undefined) {
      close();
      open(overlay);
    } else if (action.say !== undefined) {
      toast(action.say);
    }
  };

  const markAllRead = () => {
    void run((r) => r.system.markHintsRead(), t('allReadToast'));
  };

  const foot = (
    <>
      <Button kind="quiet" sm onClick={markAllRead}>
        {t('allRead')}
      </Button>
      <Link to={hintsSettingsPath} className="hints-settings" onClick={close}>
        {t('toSettings')}
      </Link>
    </>
  );

  return (
    <Drawer titleId={hintsHeadingId} title={t('hintsTitle')} onClose={close} foot={foot} bodyClassName="hints">
      <Tabs
        prefix="hp"
        label={t('hintsByKind')}
        tabs={hintGroups.map((group) => ({ id: group.id, label: t(group.label), count: groups[group.id].length }))}
        value={tab}
        onChange={setTab}
      />
      {hintGroups.map((group) => (
        <TabPanel key={group.id} prefix="hp" id={group.id} value={tab}>
          <ul className="hint-list">
            {groups[group.id].map((hint) => (
              <HintItem key={hint.id} hint={hint} onAct={act} />
            ))}
          </ul>
        </TabPanel>
      ))}
    </Drawer>
  );
}

export function HintsOverlay() {
  return (
    <Overlay id={hintsOverlayId} kind="right" labelledBy={hintsHeadingId}>
      <HintsPanel />
    </Overlay>
  );
}
