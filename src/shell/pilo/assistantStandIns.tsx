// Stand in for the assistant's own views until the assistant is built: its drawer view, its run-slip sheet,
// its message row and its run-slip card. They keep the contract the shell relies on (the drawer's heading
// `h-pilo` and its way to the run slip, the sheet's heading `h-slip`, one row per message) and say that the
// full view follows.

import type { Parts } from '../../assistant/templates';
import { piloStandInTexts } from './standInTexts';
import type { PiloFacet } from '../../assistant/facet';
import { useRecords } from '../../repository/records';
import type { LightState } from '../../surface/light';
import { useTranslator } from '../../surface/messages';
import { SlipCard, SlipStep } from '../../surface/kit/assistant-slip';
import type { SlipStepState } from '../../surface/kit/assistant-slip';
import { Button } from '../../surface/kit/Button';
import { Drawer } from '../../surface/kit/Drawer';
import { useOverlay } from '../../surface/kit/overlay';
import { MessageHead, MessageItem, MessageMeta, MessageText } from '../../surface/kit/thread';
import { WhoChip } from '../../surface/kit/WhoChip';
import { PartsText } from '../blocks/PartsText';
import { slipOverlayId } from './model';

export const drawerHeadingId = 'h-pilo';
export const slipHeadingId = 'h-slip';

/** What the assistant's facet gives for one screen and place. */
export type PiloDrawerView = Awaited<ReturnType<PiloFacet['drawer']>>;

export interface PiloDrawerProps {
  view: PiloDrawerView;
  /** The route id of the screen it was opened on, `start` outside the route table. */
  screen: string;
  placeId: string | null;
}

export function PiloDrawer({ screen, placeId }: PiloDrawerProps) {
  const t = useTranslator(piloStandInTexts);
  const { open, close } = useOverlay();
  return (
    <Drawer titleId={drawerHeadingId} title={t('drawerHeading')} onClose={close}>
      <div className="pilo-standin" data-screen={screen} data-place={placeId ?? ''}>
        <p className="muted">{t('drawerStandIn')}</p>
        <Button sm icon="spark" onClick={() => open(slipOverlayId)}>
          {t('drawerSlipOpen')}
        </Button>
      </div>
    </Drawer>
  );
}

export function RunSlipSheet() {
  const t = useTranslator(piloStandInTexts);
  const { close } = useOverlay();
  // The sheet reads the assistant's page itself; until the assistant is built the page holds nothing.
  useRecords(['pilo', 'page'], (repository) => repository.pilo.page());
  return (
    <Drawer titleId={slipHeadingId} title={t('slipHeading')} onClose={close}>
      <p className="muted pilo-standin">{t('slipStandIn')}</p>
    </Drawer>
  );
}

/** The fields of an assistant message that its row draws. */
export interface PiloMessageCard {
  id: string;
  day: string;
  time: string;
  title: string;
  role: string;
  body: Parts;
  rings: boolean;
  /** Who answered and how, or null while it waits. */
  answered: string | null;
}

export function PiloMessage({ m }: { m: PiloMessageCard }) {
  const answered = m.answered !== null;
  return (
    <MessageItem who={<WhoChip pilo />} rings={m.rings} answered={answered}>
      <MessageHead name={m.title} role={m.role} time={m.time} />
      <MessageText>
        <PartsText parts={m.body} />
      </MessageText>
      {answered && <MessageMeta answered>{m.answered}</MessageMeta>}
    </MessageItem>
  );
}

export interface RunSlipStepView {
  id: string;
  state: SlipStepState;
  title: string;
  meta?: string;
  word: string;
}

export interface RunSlipView {
  id: string;
  s: LightState;
  rings: boolean;
  commission: string;
  by: string;
  state: string;
  steps: readonly RunSlipStepView[];
  not: readonly string[];
  foot?: readonly string[];
}

export function RunSlip({ slip }: { slip: RunSlipView }) {
  return (
    <SlipCard
      number={slip.id}
      state={slip.s}
      ringing={slip.rings}
      commission={slip.commission}
      by={slip.by}
      progress={slip.state}
      steps={slip.steps.map((step) => (
        <SlipStep key={step.id} state={step.state} title={step.title} meta={step.meta} word={step.word} />
      ))}
      not={slip.not}
      foot={slip.foot}
    />
  );
}
