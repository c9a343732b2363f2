// One small card of the street: the place's name, sub line and number, and at most two rows of what needs an
// answer. Choosing the card selects its place; its rows are plain, so the row keys step past them.

import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import type { PlaceCard } from './records';

export interface MiniBoardProps {
  board: PlaceCard;
  open: boolean;
  onSelect: () => void;
}

export function MiniBoard({ board, open, onSelect }: MiniBoardProps) {
  return (
    <Board mini rings={board.rings} open={open} onSelect={onSelect}>
      <BoardHead title={board.title} sub={board.sub} no={board.no} />
      <BoardRows>
        {board.rows.map((row, position) => (
          // Two rows may share a title (two jobs of one task today); their place tells them apart.
          <PlateRow key={position} as="span" small s={row.s} title={row.title} val={row.val} />
        ))}
      </BoardRows>
    </Board>
  );
}
