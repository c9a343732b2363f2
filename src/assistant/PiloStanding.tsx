// The standing orders tab: each order with its switch. A switch runs through the action runner, so its toast
// can switch it back; adding an order is not wired and only says what it will do.

import { useAction } from '../repository/action';
import { useTranslator } from '../surface/messages';
import { Board, BoardHead, BoardRows, PlateRow } from '../surface/kit/boards';
import { Button } from '../surface/kit/Button';
import { Switch } from '../surface/kit/Switch';
import { useToast } from '../surface/kit/toast';
import { failureText } from './failureText';
import { piloTexts } from './texts';
import type { StandingRow } from './viewRecords';

export function PiloStanding({ standing }: { standing: readonly StandingRow[] }) {
  const t = useTranslator(piloTexts);
  const run = useAction();
  const toast = useToast();
  const turn = (order: StandingRow, on: boolean) => {
    run((repo) => repo.pilo.setStanding(order.id, on), t(on ? 'standingToastOn' : 'standingToastOff', { title: order.title })).catch(
      (error: unknown) => toast(failureText(error)),
    );
  };
  return (
    <>
      <Board>
        <BoardHead title={t('standingTitle')} sub={t('standingSub')} no={standing.length} />
        <BoardRows>
          {standing.map((order) => (
            <PlateRow key={order.id} as="div" s={order.s} title={order.title} meta={order.meta}>
              <Switch label={t('standingOn', { title: order.title })} hiddenLabel checked={order.on} onChange={(on) => turn(order, on)} />
            </PlateRow>
          ))}
        </BoardRows>
      </Board>
      <div className="acts">
        <Button icon="plus" onClick={() => toast(t('standingAddSay'))}>
          {t('standingAdd')}
        </Button>
      </div>
    </>
  );
}
