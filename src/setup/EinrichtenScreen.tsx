// The first-setup screen: which trade template the business works with and whether one person works alone
// or a team. The picked pack and size live in the screen until "Weiter" stores them; later reads never reset
// them. The size buttons only say what a size means, and the stepper stays on its first step.

import { useState } from 'react';
import { recordsView, useRecords } from '../repository/records';
import { Board, BoardHead, BoardMore, BoardRows, PlateRow } from '../surface/kit/boards';
import { Button } from '../surface/kit/Button';
import { MainHead } from '../surface/kit/heads';
import { Icon } from '../surface/kit/Icon';
import { Wordmark } from '../surface/kit/marks';
import { Notice } from '../surface/kit/notices';
import { PackPicker, Words } from '../surface/kit/pack';
import { useToast } from '../surface/kit/toast';
import { useTranslator } from '../surface/messages';
import type { PackView } from './firstSetup';
import { packIds } from './packs';
import { setupScreenTexts } from './setup-screen-texts';
import { useSetupWrite } from './useSetupWrite';

/**
 * Supplies only the starting values of `pack` and `size`; what is picked afterwards lives in the
 * screen.
 */
const choiceView = recordsView(['setup', 'choice'], (r) => r.setup.workspaceChoice());
const packsView = recordsView(['setup', 'packs'], (r) => r.setup.packs());
// Every pack's view at once, so a press in the picker shows its words and board without a read.
const detailsView = recordsView(['setup', 'packDetails'], async (r) =>
  (await Promise.all(packIds.map((id) => r.setup.pack(id)))).filter((view): view is PackView => view !== null),
);

/** Read ahead before the screen's first drawing. */
export const reads = [choiceView, packsView, detailsView];

/**
 * Text keys in the order drawn; the number before each step is its index plus one.
 */
const steps = ['step1', 'step2', 'step3', 'step4'] as const;
/**
 * `id` is the value that gets stored, `label` the button text and `say` the message shown on a
 * press. `as const` keeps the keys as literals.
 */
const sizes = [
  { id: 'allein', label: 'sizeAlone', say: 'sizeAloneSay' },
  { id: 'team', label: 'sizeTeam', say: 'sizeTeamSay' },
] as const;

/**
 * Draws a pack's four words, its sample board and its note. With no view for the picked id the
 * labels stay, the words are empty, and board and note are left out.
 */
function PackDetails({ view }: { view: PackView | undefined }) {
  const t = useTranslator(setupScreenTexts);
  // Paired with `view.words` by position: the first word belongs to the place, the second to the
  // task, the third to the visit and the fourth to the counter. A new order here needs the same
  // order in the packs' words.
  const labels = [t('wordPlace'), t('wordTask'), t('wordVisit'), t('wordCounter')];
  // A missing view and a pack without a board both end as null, so one test covers the two cases
  // below.
  const board = view?.board ?? null;
  const note = view?.note ?? null;
  return (
    <div className="setup-details">
      <h2 className="engrave">{t('wordsTitle')}</h2>
      <Words words={labels.map((label, index) => ({ label, word: view?.words[index] ?? '' }))} />
      {board !== null && (
        <Board>
          <BoardHead title={board.title} sub={board.sub} no={board.no} />
          <BoardRows>
            {board.rows.map((row) => (
              <PlateRow key={row.title} s={row.s} title={row.title} meta={row.meta} state={row.state} val={row.val} />
            ))}
          </BoardRows>
          {board.more !== null && <BoardMore>{board.more}</BoardMore>}
        </Board>
      )}
      {note !== null && (
        <Notice s="none" quiet title={note.title}>
          <p>{note.text}</p>
        </Notice>
      )}
    </div>
  );
}

/**
 * Joins three reads with two local choices. The picker sets `pack`, which selects the details
 * beside it; nothing is written until `next` runs.
 */
export function EinrichtenScreen() {
  const t = useTranslator(setupScreenTexts);
  const toast = useToast();
  const write = useSetupWrite();
  const choice = useRecords(choiceView.parts, choiceView.read);
  const packs = useRecords(packsView.parts, packsView.read);
  const details = useRecords(detailsView.parts, detailsView.read);
  // `useState` uses its argument on the first drawing only. When the stored choice is read again,
  // for instance after a change of language, the picked pack and size therefore stay. Holding the
  // id rather than the pack itself lets the title and details follow the newly read records.
  const [pack, setPack] = useState<string>(choice.pack);
  const [size, setSize] = useState<string>(choice.size);

  // Changes only the local state and explains the size; the value is stored together with the pack
  // in `next`.
  const pickSize = (next: (typeof sizes)[number]) => {
    setSize(next.id);
    toast(t(next.say));
  };
  const next = () => {
    // The title is looked up by id at the moment of the press, so the message uses the packs as
    // last read. An id that is not in the list gives an empty title, and the choice is still
    // written.
    const title = packs.find((entry) => entry.id === pack)?.title ?? '';
    // Pack and size go out in one call, so they are stored as one choice. The second argument is
    // the text that goes with this write.
    write((r) => r.setup.choose({ pack, size }), t('nextSay', { pack: title }));
  };

  return (
    <div className="setup-first">
      <div className="setup-top">
        <Wordmark product="gelandi" large />
        <Button kind="quiet" sm to="/start">
          {t('later')}
        </Button>
      </div>
      <ol className="setup-steps" aria-label={t('steps')}>
        {steps.map((key, index) => (
          <li key={key} className={index === 0 ? 'is-on' : undefined} aria-current={index === 0 ? 'step' : undefined}>
            <span className="setup-step-no" aria-hidden="true">
              {index + 1}
            </span>
            {t(key)}
          </li>
        ))}
      </ol>
      <MainHead
        title={t('title')}
        sub={t('sub')}
        actions={
          <Button kind="primary" onClick={next}>
            {t('next')}
          </Button>
        }
      />
      <div className="setup-size">
        <span className="setup-size-label">
          <Icon name="person" />
          {t('sizeLabel')}
        </span>
        <div className="seg" role="group" aria-label={t('sizeGroup')}>
          {sizes.map((entry) => (
            <button key={entry.id} type="button" aria-pressed={entry.id === size} onClick={() => pickSize(entry)}>
              {t(entry.label)}
            </button>
          ))}
        </div>
        <p className="small muted">{t('sizeNote')}</p>
      </div>
      <div className="cols setup-cols">
        <PackPicker packs={packs} value={pack} onChange={setPack} />
        <PackDetails view={details.find((view) => view.id === pack)} />
      </div>
    </div>
  );
}
