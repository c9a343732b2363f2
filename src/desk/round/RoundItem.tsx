// One card of the round as it is judged: the board with what is asked and what to judge, the four answers
// bound to the round's hold handle, and beside it what the answer rests on (plates, the receipt, the note).

import type { RefObject } from 'react';
import type { Receipt } from '../../assistant/receipt';
import { currentLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { Band } from '../../surface/kit/Band';
import { Board, BoardHead, BoardRows, Plate, PlateRow, Plates } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { HoldButton } from '../../surface/kit/HoldButton';
import type { HoldHandle } from '../../surface/kit/HoldButton';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Panel, PlateNote } from '../../surface/kit/panels';
import type { RoundAnswer } from '../../surface/kit/round';
import { RoundAnswers } from '../../surface/kit/round';
import { overlayTexts } from '../../shell/overlayTexts';
import type { OverlayTextKey } from '../../shell/overlayTexts';
import { deskScreenTexts } from '../texts';
import type { RoundCard } from './cards';

/**
 * Every rung other than 0 and 1 falls through to the language wording, so a newly added rung would
 * be labelled that way until it gets its own case.
 */
export function executorWord(rung: number): OverlayTextKey {
  if (rung === 0) return 'executorRules';
  if (rung === 1) return 'executorCheck';
  return 'executorLanguage';
}

/**
 * Shows how the suggestion came about: its band, the kind of executor, the question and answer,
 * and where it ran. The last row switches its sentence on `dataLeft`, and both sentences name the
 * place.
 */
function ReceiptPanel({ receipt }: { receipt: Receipt }) {
  const t = useTranslator(deskScreenTexts);
  // The chips take their words from the overlay's texts and the row labels from the desk's, hence
  // two translators.
  const say = useTranslator(overlayTexts);
  // Question and answer come with the receipt in each language and are picked by this key, not
  // looked up through a translator.
  const language = currentLanguage();
  // The spread leaves the `band` prop off entirely when the receipt has none, so neither null nor
  // undefined is handed to the chip.
  return (
    <Panel className="round-receipt">
      <p className="chips">
        <Chip s="sug" {...(receipt.band === undefined || receipt.band === null ? {} : { band: receipt.band })}>
          {say('suggestion')}
        </Chip>
        <Chip>{say(executorWord(receipt.rung))}</Chip>
      </p>
      <KeyValueRows
        rows={[
          { dt: t('kvQuestion'), dd: receipt.question[language] },
          { dt: t('kvAnswer'), dd: receipt.answer[language] },
          { dt: t('kvWhere'), dd: receipt.dataLeft ? t('whereData', { where: receipt.where }) : t('whereNone', { where: receipt.where }) },
        ]}
      />
    </Panel>
  );
}

export interface RoundItemProps {
  card: RoundCard;
  /** Said on a card the inbox has answered already: a new answer is not saved. */
  settled?: string | undefined;
  /**
   * Owned by the round and only passed through to the hold button, which lets the round reach that
   * button from outside. The other three answers have no such handle.
   */
  holdRef: RefObject<HoldHandle | null>;
  /**
   * Receives 'ok' when the hold button stamps, and 'stop', 'later' or 'hand' on a plain click. The
   * card keeps no answer of its own; moving on and saving are up to the caller.
   */
  onAnswer: (answer: RoundAnswer) => void;
}

/**
 * Holds no state, so everything shown follows from the props. A settled card shows its sentence
 * but keeps all four buttons working; what an answer then does is decided by the round, not here.
 */
export function RoundItem({ card, settled, holdRef, onAnswer }: RoundItemProps) {
  const t = useTranslator(deskScreenTexts);
  // A card with `versions` shows those in place of its rows, never both. Plates and receipt each
  // appear on their own condition. The note is drawn only for the kinds 'proof' and 'conflict', in
  // a different form for each, so a note on any other kind stays invisible until a line is added
  // for it. The `kbd` digits are labels; no key is listened for in this component. Index keys are
  // enough because RundeScreen gives each position and card its own key and so mounts the item
  // afresh.
  return (
    <div className="round-item" data-kind={card.kind}>
      <div className="round-judge">
        <Board>
          <BoardHead title={card.head.title} sub={card.head.sub} no={card.head.no} />
          {card.versions === undefined ? (
            <BoardRows>
              {card.rows.map((row, index) => (
                <PlateRow key={index} s={row.s} title={row.title} meta={row.meta} val={row.val}>
                  {row.band !== undefined && <Band b={row.band} />}
                </PlateRow>
              ))}
            </BoardRows>
          ) : (
            <BoardRows className="round-versions">
              {card.versions.map((version, index) => (
                <p key={index} className="round-version">
                  <b>{version.lab}</b> <span>{version.text}</span>
                </p>
              ))}
            </BoardRows>
          )}
        </Board>
        <div className="round-decide">
          {settled !== undefined && <p className="round-settled">{settled}</p>}
          <p className="small">{card.hint}</p>
          <RoundAnswers>
            <HoldButton holdRef={holdRef} hint={t('holdHint')} onStamp={() => onAnswer('ok')}>
              <kbd>1</kbd> {card.ok}
            </HoldButton>
            <Button kind="stop" onClick={() => onAnswer('stop')}>
              <kbd>2</kbd> {card.stop}
            </Button>
            <Button onClick={() => onAnswer('later')}>
              <kbd>3</kbd> {t('later')}
            </Button>
            <Button kind="quiet" onClick={() => onAnswer('hand')}>
              <kbd>4</kbd> {t('handOver')}
            </Button>
          </RoundAnswers>
        </div>
      </div>
      <div className="round-basis">
        {card.plates !== undefined && (
          <Plates label={t('basis')}>
            {card.plates.map((plate, index) => (
              <Plate key={index} s={plate.s} title={plate.title} src={plate.src} state={plate.state} />
            ))}
          </Plates>
        )}
        {card.receipt !== undefined && <ReceiptPanel receipt={card.receipt} />}
        {card.note !== undefined && card.kind === 'proof' && <p className="small muted">{card.note}</p>}
        {card.note !== undefined && card.kind === 'conflict' && <PlateNote>{card.note}</PlateNote>}
      </div>
    </div>
  );
}
