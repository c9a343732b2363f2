// An answer of the assistant: the question, the answer with its locked figures, the plates it rests on, a
// follow to switch and a link where the answer offers them, and the foot with the rung, the sources and the
// receipt. Whether a follow is on is read at every drawing, so a change made elsewhere shows here too.

import { useAction } from '../repository/action';
import { useRepository } from '../repository/records';
import { PartsText } from '../shell/blocks/PartsText';
import { receiptOverlayId } from '../shell/overlayIds';
import { useTranslator } from '../surface/messages';
import { AnswerSheet, Ladder } from '../surface/kit/assistant';
import { Plate, Plates } from '../surface/kit/boards';
import { Button } from '../surface/kit/Button';
import { useOverlay } from '../surface/kit/overlay';
import { useToast } from '../surface/kit/toast';
import { failureText } from './failureText';
import type { FollowKey } from './follows';
import { piloTexts } from './texts';
import type { PiloAnswer, PiloPlate } from './viewRecords';

export function PlateList({ plates }: { plates: readonly PiloPlate[] }) {
  if (plates.length === 0) return null;
  return (
    <Plates list>
      {plates.map((plate, position) => (
        // Plates of one answer come in the order of their reasons and may share a title.
        <Plate key={position} item s={plate.s} title={<PartsText parts={plate.title} />} src={<PartsText parts={plate.src} />} state={plate.state} to={plate.to} />
      ))}
    </Plates>
  );
}

/** A small toggle that starts or ends a follow, pressed while the follow is on. */
export function FollowToggle({ followKey, label }: { followKey: FollowKey; label: string }) {
  const t = useTranslator(piloTexts);
  const repository = useRepository();
  const run = useAction();
  const toast = useToast();
  const on = repository.pilo.isFollowing(followKey);
  const toggle = () => {
    run((repo) => repo.pilo.follow(followKey, !on), t(on ? 'followOff' : 'followOn')).catch((error: unknown) => toast(failureText(error)));
  };
  return (
    <Button sm aria-pressed={on} onClick={toggle}>
      {on ? t('following') : label}
    </Button>
  );
}

export function AnswerCard({ answer, id }: { answer: PiloAnswer; id?: string }) {
  const t = useTranslator(piloTexts);
  const repository = useRepository();
  const { open } = useOverlay();
  const [rungLine, sourcesLine] = answer.foot;

  const showReceipt = () => {
    void repository.pilo.receipt(answer.receiptId).then((receipt) => {
      if (receipt !== null) open(receiptOverlayId, receipt);
    });
  };

  return (
    <AnswerSheet
      id={id}
      question={answer.question}
      text={<PartsText parts={answer.text} />}
      foot={
        <>
          <Ladder rung={0}>{rungLine}</Ladder>
          <span>{sourcesLine}</span>
          <button type="button" className="linkbtn" onClick={showReceipt}>
            {t('receiptButton')}
          </button>
        </>
      }
    >
      <PlateList plates={answer.plates} />
      {(answer.follow !== null || answer.link !== null) && (
        <div className="acts">
          {answer.follow !== null && <FollowToggle followKey={answer.follow.key} label={answer.follow.label} />}
          {answer.link !== null && (
            <Button sm to={answer.link.to}>
              {answer.link.label}
            </Button>
          )}
        </div>
      )}
    </AnswerSheet>
  );
}
