// The week-closing sheet `ov-woche`: what the closing rests on, what it sets off, and the hold that closes
// the week. The sheet calls the facet itself and keeps the closing's undo, so only the sheet that closed a
// week offers to take the closing back; a sheet is keyed by its week, so nothing carries over to another.

import { useEffect, useState } from 'react';
import { useRecords, useRepository } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Plate, Plates } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { LANDING_MS } from '../../surface/kit/decision';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { Effects } from '../../surface/kit/Effects';
import { HoldButton, HoldHint } from '../../surface/kit/HoldButton';
import { useOverlay } from '../../surface/kit/overlay';
import { PanelHead } from '../../surface/kit/panels';
import { Sign, Signs } from '../../surface/kit/signs';
import { Stamp } from '../../surface/kit/Stamp';
import { useKitText } from '../../surface/kit/texts';
import { runUndo, useToast } from '../../surface/kit/toast';
import { hoursScreenTexts } from './screenTexts';
import type { HoursWeekView } from './week';

export interface WeekClosingPayload {
  week?: string;
}

/**
 * The payload is untyped, so it is checked step by step: null, a plain string or `{ week: 5 }` all
 * give the empty string instead of throwing.
 */
export function weekOfPayload(payload: unknown): string {
  if (typeof payload !== 'object' || payload === null) return '';
  const week = (payload as WeekClosingPayload).week;
  return typeof week === 'string' ? week : '';
}

/**
 * Open or closed is read from `view.close`, not from local state, so after the hold the sheet
 * changes only once a new view arrives. Local state adds just the undo and the landing of the
 * stamp.
 */
export function WeekClosingDialog({ view, onClose }: { view: HoursWeekView; onClose: () => void }) {
  const t = useTranslator(hoursScreenTexts);
  const kit = useKitText();
  const toast = useToast();
  const repository = useRepository();
  const [undo, setUndo] = useState<(() => Promise<void>) | null>(null);
  const [landing, setLanding] = useState(false);

  // Landing lasts `LANDING_MS` and then switches itself off. The cleanup clears the timer when the
  // sheet goes away first, so it cannot fire for a sheet that is gone.
  useEffect(() => {
    if (!landing) return;
    const timer = window.setTimeout(() => setLanding(false), LANDING_MS);
    return () => window.clearTimeout(timer);
  }, [landing]);

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order at every render.
  const record = view.close;
  if (record === null) return null;

  const stamp = () => {
    repository.hours.closeWeek(view.key).then(
      (result) => {
        // React calls a function given to a state setter and stores what it returns. The outer
        // arrow is that function and the inner one is the value kept; with a single arrow the
        // closing would be undone at once and a promise stored.
        setUndo(() => () => result.undo());
        setLanding(true);
        toast(t('closedToast', { n: view.kw }));
      },
      // The sheet offers the hold only for a listed, stored week; a failure leaves it as it was.
      () => undefined,
    );
  };
  // The stored undo is cleared before it runs, which removes the button and makes a later click
  // return early, so one closing is not taken back twice.
  const takeBack = () => {
    if (undo === null) return;
    setUndo(null);
    runUndo(undo, toast);
  };

  return (
    <Dialog wide decision>
      <DialogHead id="h-woche" title={record.title} sub={record.sub} onClose={onClose} />
      <Signs>
        {record.closed ? (
          <Sign s="sign" word={record.stamp.seal} by={record.sign.by} lightSize="l" />
        ) : (
          <Sign s={record.sign.s} word={record.sign.word} by={record.sign.by} lightSize="l" />
        )}
        <Sign s="unk" amount word={record.amount.word} by={record.amount.by} />
      </Signs>
      <PanelHead title={t('basis')} />
      <Plates list label={t('basis')}>
        {record.plates.map((plate, index) => (
          <Plate key={index} item s={plate.s} title={plate.title} src={plate.src} state={plate.state} />
        ))}
      </Plates>
      <Effects items={record.effects.map((text) => ({ icon: 'lock', text }))} />
      {record.closed ? (
        <div className="decide">
          <Stamp s="sign" seal={record.stamp.seal} name={record.stamp.name} detail={record.stamp.detail} code={record.stamp.code} landing={landing} />
          <div className="acts">
            {undo !== null && (
              <Button sm kind="quiet" onClick={takeBack}>
                {t('undoClose')}
              </Button>
            )}
            <Button sm kind="quiet" onClick={onClose}>
              {kit('close')}
            </Button>
          </div>
        </div>
      ) : (
        <div className="decide">
          <div className="acts">
            <HoldButton icon="pen" onStamp={stamp}>
              {record.okLabel}
            </HoldButton>
            {record.firstLabel !== null && <Button onClick={onClose}>{record.firstLabel}</Button>}
          </div>
          <HoldHint />
        </div>
      )}
    </Dialog>
  );
}

function WeekSheet({ week, onClose }: { week: string; onClose: () => void }) {
  // The week is part of the record key as well as of the read, so the views of two weeks are told
  // apart.
  const view = useRecords(['hours', 'week', week], (repository) => repository.hours.week(week));
  return <WeekClosingDialog view={view} onClose={onClose} />;
}

/**
 * The payload is reduced to a plain string first, because that string serves as React key: opening
 * the same week with a new payload object keeps the sheet, while another week mounts a fresh one
 * without the former undo.
 */
export function WeekClosingHost() {
  const { payload, close } = useOverlay();
  const week = weekOfPayload(payload);
  return <WeekSheet key={week} week={week} onClose={close} />;
}
