// The round: the items meant for the signed-in person, one card at a time, answered with one key or one
// click and undone from the toast. The cards and the answers belong to the inbox; the screen shows them,
// passes each answer to the inbox directly and keeps each write, whose undo the toast's Undo runs.

import { useRef } from 'react';
import { recordsView, useRecords, useRepository } from '../../repository/records';
import type { ActionResult } from '../../repository/world';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Notice } from '../../surface/kit/notices';
import { roundAnswerWords, RoundHead, RoundKeys, useRound } from '../../surface/kit/round';
import type { RoundAnswer, RoundEntry, RoundSettled } from '../../surface/kit/round';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';
import { deskScreenTexts } from '../texts';
import type { RoundCard } from './cards';
// The screen's first read runs in the inbox's views and the round's cards, which the inbox facet loads on
// first use. Named here, they arrive beside the screen instead of one round trip after it.
import '../inbox/views';
import './cards';
import { RoundItem } from './RoundItem';

const cardsView = recordsView(['inbox', 'round-cards'], async (repository) => {
  const items = await repository.inbox.round();
  return Promise.all(items.map((item) => repository.inbox.roundCard(item.id)));
});

/** Read ahead before the screen's first drawing. */
export const reads = [cardsView];

/** The answer a card already has in the inbox, or none while it is open (a postponed card comes again). */
export function givenAnswer(card: Pick<RoundCard, 'status' | 'answer'>): RoundEntry {
  return card.status === 'answered' && card.answer !== undefined ? card.answer : null;
}

export function RundeScreen() {
  const t = useTranslator(deskScreenTexts);
  const kit = useKitText();
  const toast = useToast();
  const repository = useRepository();
  const cards = useRecords(cardsView.parts, cardsView.read);
  // The write of each position as it goes: an undo pressed before the inbox has answered still reaches it.
  const writes = useRef(new Map<number, Promise<ActionResult>>());
  const titles = cards.map((card) => card.head.title);
  const given = cards.map(givenAnswer);
  // The inbox refuses a second answer: a card answered there is settled, so a new answer in the round after
  // "see again" is not sent and says so instead of claiming a change.
  const settled = given.map((answer): RoundSettled | null =>
    answer === null ? null : { answer, say: t('answeredBefore', { word: kit(roundAnswerWords[answer]) }) },
  );

  const round = useRound(
    cards.length,
    (position: number, answer: RoundAnswer) => {
      const card = cards[position];
      if (card === undefined) return;
      const write = repository.inbox.answer(card.id, answer);
      writes.current.set(position, write);
      write.catch(() => {
        if (writes.current.get(position) === write) writes.current.delete(position);
        round.reopen(position);
        toast(t('roundNotSaved', { title: card.head.title }));
      });
    },
    (position: number) => {
      const write = writes.current.get(position);
      writes.current.delete(position);
      void write?.then(
        (result) => result.undo(),
        () => undefined,
      );
    },
    toast,
    titles,
    given,
    settled,
  );

  const card = round.finished ? undefined : cards[round.index];
  const answers = round.answers;
  const later = answers.filter((answer) => answer === 'later').length;
  const answered = answers.filter((answer) => answer === 'ok' || answer === 'stop').length;

  return (
    <div className="round-page">
      <RoundHead
        index={round.index}
        total={round.total}
        answers={answers}
        finished={round.finished}
        leave={
          <Button kind="quiet" sm icon="x" to="/start">
            {t('leaveRound')}
          </Button>
        }
      />
      <h1 className="vh">{t('roundHeading')}</h1>
      {card !== undefined && (
        <RoundItem
          key={`${round.index}-${card.id}`}
          card={card}
          settled={settled[round.index]?.say}
          holdRef={round.holdRef} onAnswer={round.answer}
        />
      )}
      <RoundKeys />
      {round.finished && (
        <Notice
          s="ok"
          title={t('roundDone')}
          actions={
            <>
              <Button kind="primary" to="/start">
                {t('toStart')}
              </Button>
              <Button onClick={round.again}>{t('seeAgain')}</Button>
            </>
          }
        >
          <p>
            {t('roundSummary', { a: answered, n: round.total, h: round.handed })}{' '}
            {later === 0 ? t('roundNothing') : t('roundLater', { n: later })}
          </p>
        </Notice>
      )}
    </div>
  );
}
