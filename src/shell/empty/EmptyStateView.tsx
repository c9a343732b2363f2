// One empty state drawn by the screen's frame kind. On the desk: the page head, the copy with a
// placeholder board and the next steps, and beside it a small sample board when the screen has one. On the
// phone and the guest pages, whose frames carry the title: a quiet notice. Focus and plain: a stack.

import { PiloHelloLine } from '../Greeting';
import { useRepository } from '../../repository/records';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Chip } from '../../surface/kit/Chip';
import { MainHead } from '../../surface/kit/heads';
import { useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import { screenTitles } from '../titles';
import type { ScreenRoute } from '../routes';
import { NextStepButton } from './NextStepButton';
import type { EmptySample, EmptyState } from './states';
import { emptyTexts } from './texts';

/**
 * Draws the steps a description has, with `next` as the primary button before `more`. Without
 * either it returns null, so no empty `actions` box is left in the layout: `team` gets one button,
 * `start` two and `heute` none.
 */
function Steps({ desc }: { desc: EmptyState }) {
  if (!desc.next && !desc.more) return null;
  return (
    <div className="actions">
      {desc.next && <NextStepButton step={desc.next} primary />}
      {desc.more && <NextStepButton step={desc.more} />}
    </div>
  );
}

/**
 * The small board of what the screen looks like with data. The chip and the board's head both
 * carry the word for a sample, so the invented rows are not taken for real ones. Rows are drawn as
 * spans because they lead nowhere, and each is keyed by its title key, so two rows of one sample
 * must not share a title.
 */
function SampleFigure({ sample }: { sample: EmptySample }) {
  const t = useTranslator(emptyTexts);
  return (
    <figure className="empty-sample">
      <figcaption>
        <Chip s="unk">{t('sampleChip')}</Chip> {t(sample.caption)}
      </figcaption>
      <Board mini>
        <BoardHead title={t('sampleChip')} />
        <BoardRows>
          {sample.rows.map((row) => (
            <PlateRow key={row.title} as="span" small s={row.s} title={t(row.title)} val={t(row.val)} />
          ))}
        </BoardRows>
      </Board>
    </figure>
  );
}

/**
 * A board with a real title and two blank rows. The rows are hidden from assistive technology,
 * since they hold nothing to read, and the title remains.
 */
function PlaceholderBoard({ title }: { title: string }) {
  return (
    <div className="stellwand empty-board">
      <BoardHead title={title} />
      <BoardRows>
        <div className="slot-row" aria-hidden="true" />
        <div className="slot-row" aria-hidden="true" />
      </BoardRows>
    </div>
  );
}

export interface EmptyStateViewProps {
  screen: ScreenRoute;
  desc: EmptyState;
}

/**
 * Picks one of three layouts by the frame kind in `screen.shell`. `board` and `sample` are drawn
 * by the last layout alone, so giving either to a phone, guest, focus or plain screen has no
 * effect.
 */
export function EmptyStateView({ screen, desc }: EmptyStateViewProps) {
  // The hooks all run before the first return, because React needs them called in the same order
  // at each render, whichever layout follows.
  const t = useTranslator(emptyTexts);
  const titles = useTranslator(screenTitles);
  const format = useFormat();
  const { clock } = useRepository();
  // For `start`, which sets `day`, this is the repository clock's date, such as 'Montag, 5.
  // Oktober'. For `eingang` it is the title from the table, 'Eingang'. The notice below leaves it
  // unused.
  const title = desc.day ? format.dayLong(clock.today()) : titles(screen.id);

  // The line of what is missing serves as the notice's heading here, as there is no page head to
  // hold it. `Steps` comes to nothing on these screens: their descriptions name no steps, and a
  // test of the descriptions keeps it so.
  if (screen.shell === 'field' || screen.shell === 'public') {
    return (
      <div className="notice quiet empty-notice" role="status">
        <h2>{t(desc.sub)}</h2>
        <p>{t(desc.text)}</p>
        <Steps desc={desc} />
      </div>
    );
  }

  // `runde` is drawn this way: the page head, the paragraph and the steps lie one under the other
  // as direct children of the stack.
  if (screen.shell === 'focus' || screen.shell === 'plain') {
    return (
      <div className="stack empty-stack">
        <MainHead title={title} sub={t(desc.sub)} />
        <p>{t(desc.text)}</p>
        <Steps desc={desc} />
      </div>
    );
  }

  // A fragment, so that the greeting on `start` is the first child of the frame itself. The
  // wrapper's class depends on the sample: `empty` sets the copy and the figure together, and
  // `stack` holds the copy alone.
  return (
    <>
      {screen.id === 'start' && <PiloHelloLine />}
      <MainHead title={title} sub={t(desc.sub)} />
      <div className={desc.sample ? 'empty' : 'stack'}>
        <div className="empty-copy">
          {desc.board && <PlaceholderBoard title={t(desc.board)} />}
          <p>{t(desc.text)}</p>
          <Steps desc={desc} />
        </div>
        {desc.sample && <SampleFigure sample={desc.sample} />}
      </div>
    </>
  );
}
