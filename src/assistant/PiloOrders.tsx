// The orders tab: the run slip on the left, the board of all orders on the right with the run slip's order
// marked current, and the first reminder draft beneath the board.

import { DraftBlock } from '../shell/pilo/DraftBlock';
import { useTranslator } from '../surface/messages';
import { Board, BoardHead, BoardRows, PlateRow } from '../surface/kit/boards';
import { RunSlip } from './RunSlip';
import { piloTexts } from './texts';
import type { PiloPage } from './viewRecords';

export const slipOrderId = 'o-slip';

export function PiloOrders({ page, onDrafts }: { page: Pick<PiloPage, 'slip' | 'orders' | 'draft'>; onDrafts: () => void }) {
  const t = useTranslator(piloTexts);
  return (
    <div className="pilo-orders">
      <div className="pilo-orders-slip">
        <RunSlip slip={page.slip} onDrafts={onDrafts} />
      </div>
      <div className="pilo-orders-board">
        <Board>
          <BoardHead title={t('ordersTitle')} no={page.orders.length} />
          <BoardRows>
            {page.orders.map((order) => (
              <PlateRow
                key={order.id}
                s={order.s}
                title={order.title}
                meta={order.meta}
                state={order.state}
                to={order.to}
                current={order.id === slipOrderId}
              />
            ))}
          </BoardRows>
        </Board>
        {page.draft !== null && <DraftBlock draft={page.draft} />}
      </div>
    </div>
  );
}
