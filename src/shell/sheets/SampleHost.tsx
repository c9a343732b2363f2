// The sample-data sheet `ov-sample`: explains the sample world and chooses the review lens, which forces the
// current screen into one of six states for review. It shows the state in force, and leads back to the
// sample data or on to the building-blocks page. The sheet only chooses the lens; the gate, the frames and
// the online feeder apply it.

import { useRouterState } from '@tanstack/react-router';
import { useRepository, useShellRecords } from '../../repository/records';
import type { LightState } from '../../surface/light';
import { useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import { PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { sampleStates, setSampleState, useSampleState } from '../../surface/kit/sampleState';
import type { SampleState } from '../../surface/kit/sampleState';
import { browserOnline } from '../network';
import { screenTitles } from '../titles';
import { shellTexts } from '../texts';
import { sheetTexts } from './texts';
import { screenIdOf } from '../TitleAndFocus';
import { sampleHeadingId, sampleOverlayId } from '../overlayIds';
import { stateLineKeys, stateWordKeys } from '../../repository/notices/lensWords';

/** The light drawn beside each state of the lens. */
export const stateLights: Readonly<Record<SampleState, LightState>> = {
  loading: 'none',
  empty: 'none',
  error: 'unk',
  offline: 'unk',
  partial: 'wait',
  conflict: 'wait',
};

/** Pressing the row of the state in force lifts the lens; any other row forces its state. */
export function nextLens(pressed: SampleState, inForce: SampleState | null): SampleState | null {
  return pressed === inForce ? null : pressed;
}

export function SampleSheet() {
  const t = useTranslator(shellTexts);
  const sheet = useTranslator(sheetTexts);
  const titles = useTranslator(screenTitles);
  const format = useFormat();
  const repository = useRepository();
  const { close } = useOverlay();
  const inForce = useSampleState();
  const workspace = useShellRecords(['core', 'workspace'], (r) => r.core.workspace());
  const screenId = useRouterState({ select: (state) => screenIdOf(state.matches) });

  const choose = (next: SampleState | null) => {
    // Leaving the offline lens gives the system facet the real network state back at once.
    if (inForce === 'offline' && next !== 'offline') void repository.system.setOnline(browserOnline());
    setSampleState(next);
    close();
  };

  const text = sheet('sampleText', {
    workspace: workspace.name,
    day: format.dayLong(repository.clock.today()),
    time: repository.clock.time(),
  });

  return (
    <Dialog>
      <DialogHead id={sampleHeadingId} title={sheet('sampleTitle')} sub={sheet('sampleSub')} onClose={close} autoFocusClose />
      <p>{text}</p>
      <h3 className="engrave">{sheet('sampleStates')}</h3>
      <p className="small muted">{sheet('sampleStatesSub', { screen: screenId === undefined ? '' : titles(screenId) })}</p>
      <ul className="sample-states">
        {sampleStates.map((state) => (
          <li key={state}>
            <PlateRow
              small
              s={stateLights[state]}
              title={t(stateWordKeys[state])}
              meta={t(stateLineKeys[state])}
              val={state === inForce ? sheet('sampleShown') : undefined}
              current={state === inForce}
              chev
              onClick={() => choose(nextLens(state, inForce))}
            />
          </li>
        ))}
      </ul>
      <div className="actions">
        {inForce !== null && (
          <Button kind="primary" onClick={() => choose(null)}>
            {t('lensBack')}
          </Button>
        )}
        <Button kind="quiet" icon="grid" to="/bausteine" onClick={close}>
          {sheet('sampleBlocks')}
        </Button>
      </div>
    </Dialog>
  );
}

export function SampleOverlay() {
  return (
    <Overlay id={sampleOverlayId} labelledBy={sampleHeadingId}>
      <SampleSheet />
    </Overlay>
  );
}
