// The follows tab: what Pilo stays on, each with its steps as a trail and a button that ends it. Ending runs
// through the action runner, so its toast can start the follow again.

import { useAction } from '../repository/action';
import { productNames } from '../surface/kit/products';
import { quoteText } from '../surface/language';
import { useTranslator } from '../surface/messages';
import { Trail } from '../surface/kit/assistant';
import { Board, BoardHead, BoardRows, PlateRow } from '../surface/kit/boards';
import { Button } from '../surface/kit/Button';
import { PlateNote } from '../surface/kit/panels';
import { useToast } from '../surface/kit/toast';
import { failureText } from './failureText';
import { piloTexts } from './texts';
import type { PiloFollowView } from './viewRecords';

/**
 * Every row is drawn straight from the `follows` passed in, with no copy in local state, so an
 * ended follow leaves the board only when the caller hands down a new list.
 */
export function PiloFollows({ follows }: { follows: readonly PiloFollowView[] }) {
  const t = useTranslator(piloTexts);
  const run = useAction();
  const toast = useToast();
  const end = (follow: PiloFollowView) => {
    // The call goes out with `follow.key`, while the rows below are keyed by `follow.id`; the two
    // must not be swapped. The title is put into the message at the press, so it names the follow
    // as the row showed it. A rejected run ends in the catch and becomes a toast, otherwise it
    // would be an unhandled rejection.
    run((repo) => repo.pilo.follow(follow.key, false), t('followEnded', { title: follow.title })).catch((error: unknown) =>
      toast(failureText(error)),
    );
  };
  // With no follows the head still shows its count of 0, and a muted line takes the place of the
  // rows.
  return (
    <>
      <Board>
        <BoardHead
          title={t('followsTitle')}
          sub={t('followsSub', { product: productNames.gelandi, follow: quoteText(t('follow')) })}
          no={follows.length}
        />
        {follows.length === 0 ? (
          <p className="muted">{t('followsNone')}</p>
        ) : (
          <BoardRows>
            {follows.map((follow) => (
              <PlateRow key={follow.id} as="div" s={follow.s} title={follow.title} meta={follow.meta} state={follow.state} className="pilo-follow">
                <Button sm onClick={() => end(follow)}>
                  {t('followEnd')}
                </Button>
                <Trail steps={follow.steps} label={t('stepsLabel')} />
              </PlateRow>
            ))}
          </BoardRows>
        )}
      </Board>
      <PlateNote>{t('followsNote')}</PlateNote>
    </>
  );
}
