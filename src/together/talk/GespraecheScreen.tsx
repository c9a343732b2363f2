// The office's conversations: the list in its three sections with the search, the thread of the chosen
// conversation and the file beside it. Choosing marks a conversation read only when it shows unread
// messages; the one shown first stays unread until it is chosen.

import { startTransition, useDeferredValue, useState } from 'react';
import type { ChangeEvent, ReactNode } from 'react';
import { recordsView, useRecords, useRepository } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { Icon } from '../../surface/kit/Icon';
import { WhoChip } from '../../surface/kit/WhoChip';
import { useTranslator } from '../../surface/messages';
import { conversationScreenTexts } from './conversation-screen-texts';
import { ConversationInspector } from './ConversationInspector';
import { ConversationThread } from './ConversationThread';
import type { ConversationList, ConversationRow } from './views';

function listView(query: string) {
  return recordsView(['talk', 'list', query], (r) => r.talk.list(query));
}

function threadView(id: string) {
  return recordsView(['talk', 'thread', id], (r) => r.talk.thread(id));
}

/** Read ahead before the screen's first drawing: the whole list and the practice's file it opens on. */
export const reads = [listView(''), threadView('c-praxis')];

function hasRows(list: ConversationList): boolean {
  return list.sections.some((section) => section.rows.length > 0);
}

/** A person's chip in front of a row that has initials; the others show their light. */
function rowLead(row: ConversationRow): ReactNode {
  return row.initials === null ? undefined : <WhoChip initials={row.initials} size="s" />;
}

export function GespraecheScreen() {
  const c = useTranslator(conversationScreenTexts);
  const repository = useRepository();
  const [query, setQuery] = useState('');
  const deferredQuery = useDeferredValue(query);
  const listRead = listView(deferredQuery);
  const list = useRecords(listRead.parts, listRead.read);
  // Set once: later reads may name another first conversation, but the one on screen stays until chosen.
  const [chosen, setChosen] = useState(list.first);
  const [bring, setBring] = useState(false);
  const threadRead = threadView(chosen);
  const thread = useRecords(threadRead.parts, threadRead.read);
  useScreenPlace(thread.placeId);
  useFrameExtras({
    office: {
      nav: 'gespraeche',
      crumbs: [{ label: c('crumb'), to: '/gespraeche' }, { label: thread.crumb }],
      inspector: { label: c('inspectorLabel'), content: <ConversationInspector inspector={thread.inspector} /> },
    },
  });

  const choose = (row: ConversationRow) => {
    startTransition(() => {
      setChosen(row.id);
      setBring(true);
    });
    // Marking read needs no toast and offers no undo; a failure leaves the count as it was.
    if (row.unread > 0) repository.talk.open(row.id).catch(() => undefined);
  };

  return (
    <div className="conv-screen">
      <MainHead
        title={c('title')}
        sub={c('sub')}
        actions={
          <Button icon="video" to="/ruf">
            {c('startCall')}
          </Button>
        }
      />
      <div className="conv-desk">
        <div className="conv-list">
          <label className="places-search">
            <Icon name="search" size="s" />
            <input
              type="search"
              aria-label={c('searchLabel')}
              placeholder={c('searchPlaceholder')}
              value={query}
              onChange={(event: ChangeEvent<HTMLInputElement>) => setQuery(event.target.value)}
            />
          </label>
          {hasRows(list) ? (
            list.sections
              .filter((section) => section.rows.length > 0)
              .map((section) => (
                <Board key={section.id} mini rings={section.rings}>
                  <BoardHead title={section.title} no={section.no} />
                  <BoardRows>
                    {section.rows.map((row) => (
                      <PlateRow
                        key={row.id}
                        small
                        s={row.s ?? 'none'}
                        leading={rowLead(row)}
                        title={row.title}
                        meta={row.meta}
                        current={row.id === chosen}
                        val={row.unread > 0 ? <span className="count">{row.unread}</span> : row.when}
                        onClick={() => choose(row)}
                      />
                    ))}
                  </BoardRows>
                </Board>
              ))
          ) : (
            <p className="conv-none">{c('noRows')}</p>
          )}
        </div>
        <ConversationThread key={thread.id} thread={thread} bring={bring} />
      </div>
    </div>
  );
}
