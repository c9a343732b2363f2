// The office's inbox: what needs an answer, behind four tabs. A decision opens its sheet, a suggestion is
// taken over in one click (with the toast's undo) and shows its receipt, a complaint or conflict leads to
// its screen. Only the chosen tab's panel has content. Its crumb and rail entry are the frame's own, from the
// route, so the screen hands nothing up.

import { Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import { useAction } from '../../repository/action';
import { recordsView, useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { useOverlay } from '../../surface/kit/overlay';
import { TabPanel, Tabs } from '../../surface/kit/Tabs';
import { useToast } from '../../surface/kit/toast';
import { failureText } from '../../shell/failure';
import { deskScreenTexts } from '../texts';
import type { DeskScreenTextKey } from '../texts';
import type { InboxGroups, InboxItemView } from './views';
// The screen's first read runs in the inbox's views, which its facet loads on first use. Named here, they
// arrive beside the screen instead of one round trip after it.
import './views';

/**
 * Holds the key and the read together. The screen and the `reads` export below use this one
 * object, so reading ahead and drawing cannot drift apart to different keys.
 */
const groupsView = recordsView(['inbox', 'eingang'], (repository) => repository.inbox.eingang());

/** Read ahead before the screen's first drawing. */
export const reads = [groupsView];

type TabId = 'all' | 'dec' | 'rep' | 'sys';
/**
 * The order here is the order of the tabs and of their panels. The list also serves to turn the
 * plain string from `Tabs` back into a TabId.
 */
const tabIds: readonly TabId[] = ['all', 'dec', 'rep', 'sys'];
/**
 * Tabs and TabPanel must get the same prefix, since it ties a tab to its panel.
 */
const prefix = 'in';

/**
 * Typed over the whole of TabId, so a new tab without a label does not compile.
 */
const tabLabels: Readonly<Record<TabId, DeskScreenTextKey>> = {
  all: 'tabAll',
  dec: 'tabDecisions',
  rep: 'tabComplaints',
  sys: 'tabConflicts',
};

/**
 * The number beside a tab. 'all' takes `open` from the groups instead of adding up the lists,
 * while the other tabs count the rows of their own board. Suggestions have no tab, so no list
 * length here covers them. Conflicts are the fall-through: a new TabId needs its own branch, or it
 * would show the conflict count.
 */
export function tabCount(groups: InboxGroups, tab: TabId): number {
  if (tab === 'all') return groups.open;
  if (tab === 'dec') return groups.decisions.length;
  if (tab === 'rep') return groups.complaints.length;
  return groups.conflicts.length;
}

/**
 * The number in the head comes from `rows`, while the drawn rows come in as `children`, so a
 * caller has to build both from the same list.
 */
function InboxBoard({ title, sub, rows, children }: { title: string; sub: string; rows: readonly InboxItemView[]; children: ReactNode }) {
  return (
    <Board>
      <BoardHead title={title} sub={sub} no={rows.length} />
      <BoardRows>{children}</BoardRows>
    </Board>
  );
}

/**
 * For rows that lead to a screen through `to` instead of opening a sheet. It returns the bare
 * array, so each row carries its own key.
 */
function LinkRows({ rows }: { rows: readonly InboxItemView[] }) {
  return rows.map((row) => (
    <PlateRow key={row.id} s={row.s} rings={row.rings} title={row.title} meta={row.meta} state={row.stateWord} val={row.val} to={row.to} chev />
  ));
}

/**
 * Suspends until its receipt is read, so it needs a Suspense boundary close around it; without one
 * the whole screen would wait.
 */
function ReceiptButton({ id }: { id: string }) {
  const t = useTranslator(deskScreenTexts);
  const { open } = useOverlay();
  // A missing receipt becomes null because TanStack Query does not accept undefined as a result.
  // The click handler turns null back into undefined, so the overlay then opens without a payload.
  const receipt = useRecords(['inbox', 'receipt', id], async (r) => (await r.inbox.receipt(id)) ?? null);
  return (
    <Button sm kind="quiet" onClick={() => open('ov-receipt', receipt ?? undefined)}>
      {t('receipt')}
    </Button>
  );
}

/**
 * One row in two states. While open it shows the 'sug' sign and the button that takes it over;
 * once accepted it shows 'ok' with the `done` text and no such button. The receipt button is there
 * in both.
 */
function SuggestionRow({ row }: { row: InboxItemView }) {
  const run = useAction();
  const toast = useToast();
  const suggestion = row.suggestion;
  // False as well when the row has no suggestion. True therefore implies that `suggestion` exists,
  // which is what allows `suggestion.done` to be read below without another check.
  const accepted = suggestion?.accepted === true;
  const take = () => {
    if (suggestion === undefined) return;
    // `run` returns a promise, and the catch turns a refusal, such as an item that was answered
    // meanwhile, into a toast instead of an unhandled rejection.
    run((r) => r.inbox.accept(row.id), suggestion.toast).catch((error: unknown) => toast(failureText(error)));
  };
  return (
    <PlateRow
      s={accepted ? 'ok' : 'sug'}
      title={row.title}
      meta={row.meta}
      state={accepted ? suggestion.done : row.stateWord}
      className="inbox-suggestion"
    >
      <span className="inbox-row-acts">
        {!accepted && suggestion !== undefined && (
          <Button sm onClick={take}>
            {suggestion.label}
          </Button>
        )}
        {/* The receipt is read apart, so the screen draws without waiting for it. */}
        <Suspense fallback={null}>
          <ReceiptButton id={row.id} />
        </Suspense>
      </span>
    </PlateRow>
  );
}

/**
 * Builds all four boards as elements, but React draws only those that are returned. The suggestion
 * rows, and with them the receipt reads, therefore run on the 'all' tab alone.
 */
function Boards({ groups, tab }: { groups: InboxGroups; tab: TabId }) {
  const t = useTranslator(deskScreenTexts);
  const { open } = useOverlay();
  const decisions = (
    <InboxBoard title={t('tabDecisions')} sub={t('decisionsSub')} rows={groups.decisions}>
      {groups.decisions.map((row) => (
        <PlateRow
          key={row.id}
          s={row.s}
          rings={row.rings}
          title={row.title}
          meta={row.meta}
          state={row.stateWord}
          val={row.val}
          chev
          onClick={() => open('ov-decision', { itemId: row.id })}
        />
      ))}
    </InboxBoard>
  );
  const suggestions = (
    <InboxBoard title={t('suggestionsTitle')} sub={t('suggestionsSub')} rows={groups.suggestions}>
      {groups.suggestions.map((row) => (
        <SuggestionRow key={row.id} row={row} />
      ))}
    </InboxBoard>
  );
  const complaints = (
    <InboxBoard title={t('tabComplaints')} sub={t('complaintsSub')} rows={groups.complaints}>
      <LinkRows rows={groups.complaints} />
    </InboxBoard>
  );
  const conflicts = (
    <InboxBoard title={t('tabConflicts')} sub={t('conflictsSub')} rows={groups.conflicts}>
      <LinkRows rows={groups.conflicts} />
    </InboxBoard>
  );
  // A single tab shows its one board in a single stack; 'all' falls through to the two columns
  // below.
  if (tab === 'dec') return <div className="inbox-stack">{decisions}</div>;
  if (tab === 'rep') return <div className="inbox-stack">{complaints}</div>;
  if (tab === 'sys') return <div className="inbox-stack">{conflicts}</div>;
  return (
    <div className="inbox-cols">
      <div className="inbox-stack">
        {decisions}
        {suggestions}
      </div>
      <div className="inbox-stack">
        {complaints}
        {conflicts}
      </div>
    </div>
  );
}

/**
 * One read feeds both the counts on the tabs and the boards, so the two cannot disagree. A tab id
 * that is not in `tabIds` selects 'all'.
 */
export function EingangScreen() {
  const t = useTranslator(deskScreenTexts);
  const groups = useRecords(groupsView.parts, groupsView.read);
  // Kept in the component only, so the screen starts on 'all' whenever it is mounted anew.
  const [tab, setTab] = useState<TabId>('all');
  return (
    <>
      <MainHead title={t('crumbInbox')} sub={t('inboxSub')}>
        <Tabs
          prefix={prefix}
          label={t('inboxFilter')}
          tabs={tabIds.map((id) => ({ id, label: t(tabLabels[id]), count: tabCount(groups, id) }))}
          value={tab}
          onChange={(id) => setTab(tabIds.find((candidate) => candidate === id) ?? 'all')}
        />
      </MainHead>
      {tabIds.map((id) => (
        <TabPanel key={id} prefix={prefix} id={id} value={tab}>
          {id === tab && <Boards groups={groups} tab={id} />}
        </TabPanel>
      ))}
    </>
  );
}
