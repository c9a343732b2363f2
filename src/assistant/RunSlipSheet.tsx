// The run slip in a few lines, as the side sheet `ov-slip` opened from the drawer: what the assistant has read
// and prepared, the question that waits for the person while it waits, the other orders, and the two ways on:
// pausing or resuming the slip (through the runner, with its undo) and answering it on the assistant's screen.
// It reads outside every screen, so the review lens neither holds nor fails it.

import type { ReactNode } from 'react';
import { useAction } from '../repository/action';
import { recordsView, useShellRecords } from '../repository/records';
import type { LightState } from '../surface/light';
import { quoteText } from '../surface/language';
import { useTranslator } from '../surface/messages';
import type { Translator } from '../surface/messages';
import { Button } from '../surface/kit/Button';
import { Drawer } from '../surface/kit/Drawer';
import { Light } from '../surface/kit/Light';
import { useOverlay } from '../surface/kit/overlay';
import { PlateNote } from '../surface/kit/panels';
import { useToast } from '../surface/kit/toast';
import { failureText } from './failureText';
import { piloScreenTexts } from './piloScreenTexts';
import { slipHeadingId } from './sheetIds';
import type { PiloOrder, PiloPage, RunSlipView } from './viewRecords';


type SlipTextKey = 'slipRead' | 'slipReadMeta' | 'slipDrafts' | 'slipDraftsMeta' | 'slipAsk' | 'slipAskMeta';

/** The run slip's own order: the sheet's head names it, so the list of the others leaves it out. */
const slipOrderId: PiloOrder['id'] = 'o-slip';

export const slipPageView = recordsView(['pilo', 'page'], (repository) => repository.pilo.page());

interface SheetLineProps {
  s: LightState;
  title: string;
  meta: string;
  children?: ReactNode;
}

function SheetLine({ s, title, meta, children }: SheetLineProps) {
  return (
    <li className="slip-sheet-line">
      <Light s={s} size="s" />
      <span className="slip-sheet-text">
        <b>{title}</b>
        <span className="meta">{meta}</span>
      </span>
      {children}
    </li>
  );
}

/** Up to three lines: what was read, what was prepared, and the question only while the slip waits. */
export function slipLines(slip: RunSlipView, t: Translator<SlipTextKey>): SheetLineProps[] {
  const lines: SheetLineProps[] = [
    { s: 'ok', title: t('slipRead', { n: slip.facts.read, g: slip.facts.gaps }), meta: t('slipReadMeta') },
    { s: 'sug', title: t('slipDrafts', { n: slip.facts.drafts }), meta: t('slipDraftsMeta') },
  ];
  if (slip.waits) lines.push({ s: 'wait', title: t('slipAsk'), meta: t('slipAskMeta', { n: slip.facts.unassigned }) });
  return lines;
}

export function RunSlipSheet() {
  const t = useTranslator(piloScreenTexts);
  const { close } = useOverlay();
  const run = useAction();
  const toast = useToast();
  const page: PiloPage = useShellRecords(slipPageView.parts, slipPageView.read);
  const { slip, orders } = page;
  const first = orders[0];

  const pause = () => {
    run((repository) => repository.pilo.pauseSlip(!slip.paused), t(slip.paused ? 'slipResumed' : 'slipPaused')).catch((error: unknown) =>
      toast(failureText(error)),
    );
  };

  const foot = (
    <>
      <Button sm onClick={pause}>
        {t(slip.paused ? 'slipResume' : 'slipPause')}
      </Button>
      <Button sm kind="primary" to="/pilo" onClick={close}>
        {t('slipAnswer')}
      </Button>
    </>
  );

  return (
    <Drawer titleId={slipHeadingId} title={t('title')} onClose={close} foot={foot} bodyClassName="slip-sheet">
      <div className="slip-sheet-head">
        <Light s={slip.s} size="l" rings={slip.rings} />
        <span className="slip-sheet-text">
          {first !== undefined && <b>{first.title}</b>}
          <span className="meta">
            {t('slipLabel', { id: slip.id })}, {slip.state}
          </span>
        </span>
      </div>
      <blockquote className="slip-ask">
        <p>{quoteText(slip.commission)}</p>
        <footer>
          <cite>{slip.by}</cite>
        </footer>
      </blockquote>
      <ul className="slip-sheet-lines">
        {slipLines(slip, t).map((line) => (
          <SheetLine key={line.title} {...line} />
        ))}
      </ul>
      <PlateNote>{t('slipNote')}</PlateNote>
      <p className="slip-sheet-label">{t('slipMore')}</p>
      <ul className="slip-sheet-lines">
        {orders
          .filter((order) => order.id !== slipOrderId)
          .map((order) => (
            <SheetLine key={order.id} s={order.s} title={order.title} meta={order.state}>
              {order.to === '/plan' && (
                <Button sm to="/plan" onClick={close}>
                  {t('slipPlanBtn')}
                </Button>
              )}
            </SheetLine>
          ))}
      </ul>
    </Drawer>
  );
}
