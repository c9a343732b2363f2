// The assistant's office screen: the head, the first meeting until the person has met Pilo, the ask line
// with the offered questions, the answer slot and four tabs; the inspector shows the shift or the drafts.
// On arrival it asks the question from the address, else the page's first idea, and again when that text
// changes. Nothing here acts on its own beyond that one question.

import { useEffect, useState, useTransition } from 'react';
import { useRouterState } from '@tanstack/react-router';
import { useRecords } from '../repository/records';
import { useFrameExtras } from '../shell/frames/frameExtras';
import { ShiftPane } from '../shell/pilo/ShiftPane';
import { useTranslator } from '../surface/messages';
import { Button } from '../surface/kit/Button';
import { Chip } from '../surface/kit/Chip';
import { MainHead } from '../surface/kit/heads';
import { TabPanel, Tabs } from '../surface/kit/Tabs';
import { AnswerCard } from './AnswerCard';
import { AskLine } from './AskLine';
import { AskPending } from './AskPending';
import { DraftsPane } from './DraftsPane';
import { PiloFollows } from './PiloFollows';
import { PiloHello } from './PiloHello';
import { PiloOrders } from './PiloOrders';
import { piloScreenTexts } from './piloScreenTexts';
import { PiloStanding } from './PiloStanding';
import { piloPageView } from './piloScreenReads';
import { PiloThread } from './PiloThread';
import { piloTexts } from './texts';
import { useAsk } from './useAsk';
import type { AskState } from './useAsk';

/**
 * These names are used again as the ids in the tabs array and on the panels. The tab change casts
 * its id to this type unchecked, so a new tab needs an entry in all three places.
 */
export type PiloTab = 'messages' | 'orders' | 'follows' | 'standing';
type PiloPane = 'shift' | 'drafts';

/**
 * Handed to Tabs and to each TabPanel alike; both sides have to receive the same prefix.
 */
const tabsPrefix = 'pilo';
const askInputId = 'pilo-q';
/**
 * Passed to the AnswerCard and not to the slot around it, so the id is not in use while a question
 * is pending, has failed or was never asked.
 */
export const answerSlotId = 'pilo-answer';

/** The question of the address, as the route validated it: a text with at least one character, or none. */
function askedInAddress(state: { matches: readonly { search: unknown }[] }): string | undefined {
  // The last match is the deepest route, the one whose search belongs to this screen. The search
  // is of unknown type, and typeof null is also 'object', hence the separate null check below.
  const search = state.matches.at(-1)?.search;
  if (typeof search !== 'object' || search === null) return undefined;
  const frage: unknown = (search as { frage?: unknown }).frage;
  // An empty text becomes undefined because the caller falls back with ??, which would keep '' and
  // never reach the first idea.
  return typeof frage === 'string' && frage !== '' ? frage : undefined;
}

/**
 * The order of the cases decides what is seen: a pending question hides an earlier failure or
 * answer, and a failure hides an earlier answer. The outer div is drawn even when empty, because a
 * live region is announced reliably only if it exists before its content changes.
 */
export function AnswerSlot({ asking, id }: { asking: Pick<AskState, 'answer' | 'pending' | 'elapsed' | 'failed'>; id?: string }) {
  const t = useTranslator(piloScreenTexts);
  return (
    <div className="pilo-answer-slot" aria-live="polite">
      {asking.pending !== null ? (
        <AskPending pending={asking.pending} elapsed={asking.elapsed} />
      ) : asking.failed ? (
        <p className="pilo-ask-failed" role="alert">
          {t('askFailed')}
        </p>
      ) : asking.answer !== null ? (
        <AnswerCard answer={asking.answer} id={id} />
      ) : null}
    </div>
  );
}

export function PiloScreenBody() {
  const t = useTranslator(piloScreenTexts);
  const tp = useTranslator(piloTexts);
  const page = useRecords(piloPageView.parts, piloPageView.read);
  const frage = useRouterState({ select: askedInAddress });
  const [tab, setTab] = useState<PiloTab>('messages');
  // Kept here because two distant places set it: the orders tab switches to the drafts, the button
  // in the head back to the shift.
  const [pane, setPane] = useState<PiloPane>('shift');
  // Only the change to the drafts runs as a transition, so the present pane can stay in view if
  // the drafts have to wait for something.
  const [, startTransition] = useTransition();
  const asking = useAsk({ placeId: null, screen: 'pilo' });
  const { ask } = asking;

  // With no question in the address and ideas A and B, this is A. With no ideas either it is
  // undefined, and nothing is asked.
  const opening = frage ?? page.ideas[0];
  // Texts compare by value, so a fresh read of the page with the same first idea does not ask
  // again, while a new first idea does, unless the address has a question. This relies on ask
  // keeping its identity between renders; a new function each time would repeat the question on
  // every render.
  useEffect(() => {
    if (opening !== undefined) ask(opening);
  }, [opening, ask]);

  useFrameExtras({
    office: {
      crumbs: [{ label: t('crumb') }],
      inspector: {
        label: t('inspector'),
        content: pane === 'shift' ? <ShiftPane shift={page.shift} /> : <DraftsPane title={page.draftsTitle} sub={page.draftsSub} drafts={page.drafts} />,
      },
    },
  });

  // The numbers come from the page's own counts, not from the lengths of the lists drawn in the
  // panels.
  const tabs = [
    { id: 'messages', label: t('tabMessages'), count: page.counts.messages },
    { id: 'orders', label: t('tabOrders'), count: page.counts.orders },
    { id: 'follows', label: t('tabFollows'), count: page.counts.follows },
    { id: 'standing', label: t('tabStanding'), count: page.counts.standing },
  ];

  // The ask line, the idea chips and the opening effect share one ask, so the slot shows a single
  // state whichever of them asked.
  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub')}
        actions={
          <>
            <Button icon="clock" onClick={() => setPane('shift')}>
              {t('shiftBtn')}
            </Button>
            <Button icon="sliders" to="/pruefhilfe">
              {t('permitBtn')}
            </Button>
          </>
        }
      />
      <PiloHello level={2} />
      <AskLine
        id={askInputId}
        label={t('askLabel')}
        placeholder={tp('drawerAskPlaceholder')}
        submitLabel={t('askSubmit')}
        busy={asking.pending !== null}
        below
        onAsk={(text, chips) => ask(text, chips)}
      />
      <div className="pilo-ideas" role="group" aria-label={tp('ideasLabel')}>
        {page.ideas.map((idea) => (
          <Chip key={idea} s="sug" icon="spark" onClick={() => ask(idea)}>
            {idea}
          </Chip>
        ))}
      </div>
      <AnswerSlot asking={asking} id={answerSlotId} />
      <Tabs prefix={tabsPrefix} label={t('tabsLabel')} tabs={tabs} value={tab} onChange={(id) => setTab(id as PiloTab)} />
      <TabPanel prefix={tabsPrefix} id="messages" value={tab}>
        <PiloThread messages={page.messages} />
      </TabPanel>
      <TabPanel prefix={tabsPrefix} id="orders" value={tab}>
        <PiloOrders page={page} onDrafts={() => startTransition(() => setPane('drafts'))} />
      </TabPanel>
      <TabPanel prefix={tabsPrefix} id="follows" value={tab}>
        <PiloFollows follows={page.follows} />
      </TabPanel>
      <TabPanel prefix={tabsPrefix} id="standing" value={tab}>
        <PiloStanding standing={page.standing} />
      </TabPanel>
    </>
  );
}
