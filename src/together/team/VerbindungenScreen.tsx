// The connections screen: the clients and partners with what each side sees and the state of the
// connection, the invitations and their preview, and the connectors to other programs with their status.

import { useState } from 'react';
import type { Repository } from '../../repository/repository';
import { useRecords, useRepository } from '../../repository/records';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { MainHead } from '../../surface/kit/heads';
import { Light } from '../../surface/kit/Light';
import { PlateNote } from '../../surface/kit/panels';
import { productNames } from '../../surface/kit/products';
import { TabPanel, Tabs } from '../../surface/kit/Tabs';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import type { Letter } from '../../shell/letters/letters';
import { connectionScreenTexts } from './connection-screen-texts';
import type { ConnectionScreenTextKey } from './connection-screen-texts';
import type { ConnectionView, ConnectorView } from './connections';
import { useInvitePreview } from './invitePreview';
import type { InvitePreviewOptions } from './invitePreview';
import { useTeamWrite } from './useTeamWrite';
import { connectionsView, connectorsView } from './views';

/** Read ahead before the screen's first drawing. */
export const reads = [connectionsView, connectorsView];

/**
 * The tab bar and both panels must get the same prefix, because it is what ties a tab to its
 * panel.
 */
const tabsPrefix = 'vb';

/**
 * The same two ids are used for the tab list and for the panels. The change handler turns any id
 * other than "connectors" into "people", so the state cannot hold a third value.
 */
type Tab = 'people' | 'connectors';

/** The invitation of a connection; sending it records the invitation on the repository, without undo. */
export function invitationOptions(
  t: Translator<ConnectionScreenTextKey>,
  repository: Repository,
  connection: Pick<ConnectionView, 'id' | 'kind' | 'name'>,
): InvitePreviewOptions {
  // Only the id, kind and name of a connection are needed, so a caller can pass a smaller object
  // than a full view.
  const { name } = connection;
  // Only the kind "partner" gets the partner letter; any other kind gets the client letter. A
  // connection has no separate place here, so the client letter carries the name in both fields.
  const letter: Letter = connection.kind === 'partner' ? { kind: 'partner', name } : { kind: 'client', name, place: name };
  return {
    title: t('inviteTitle', { name }),
    sub: t('inviteSub', { name }),
    to: t('inviteTo', { name }),
    sent: t('inviteSent', { name }),
    note: t('inviteNote'),
    letter,
    // Wrapped in a function, so building the options or opening the preview changes nothing; the
    // invitation is recorded only when this is called. It keeps the id and not the view, so the
    // repository looks the connection up at that moment.
    onSend: () => repository.team.invite(connection.id),
  };
}

/**
 * Drawn twice by the screen, once per kind, with rows that are already filtered. It keeps no state
 * and writes nothing: the number in its head is the row count, and the button of a row hands that
 * row back through `onInvite`.
 */
function ConnectionTable({
  title,
  sub,
  rows,
  onInvite,
}: {
  /**
   * Serves as the visible heading and also as the table's accessible name, which tells the two
   * tables apart for a screen reader.
   */
  title: string;
  sub: string;
  /**
   * The button for inviting again appears only on rows with the `invitation` flag, which covers
   * open and expired invitations. Connected and link-only rows show just their state.
   */
  rows: readonly ConnectionView[];
  onInvite: (connection: ConnectionView) => void;
}) {
  const t = useTranslator(connectionScreenTexts);
  return (
    <Board>
      <BoardHead title={title} sub={sub} no={rows.length} />
      <table className="team-table" aria-label={title}>
        <thead>
          <tr>
            <th scope="col">{t('colOrganisation')}</th>
            <th scope="col">{t('colSees')}</th>
            <th scope="col">{t('colLast')}</th>
            <th scope="col">{t('colState')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.id} data-connection={row.id}>
              <td>
                <b>{row.name}</b>
                <br />
                <span className="small muted">{row.sub}</span>
              </td>
              <td>
                <span className="team-chips">
                  {row.sees.map((word) => (
                    <Chip key={word}>{word}</Chip>
                  ))}
                </span>
              </td>
              <td>{row.last}</td>
              <td>
                <span className="team-state">
                  <Light s={row.s} size="s" /> {row.stateWord}
                </span>
                {row.invitation && (
                  <Button sm kind="quiet" onClick={() => onInvite(row)}>
                    {t('inviteAgain')}
                  </Button>
                )}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </Board>
  );
}

/**
 * A connector shows either a button or its direction, never both: the direction is passed on only
 * when there is no action. Once a connection has been requested, the record loses its action, so
 * the button disappears with the next read.
 */
function ConnectorRow({ connector }: { connector: ConnectorView }) {
  const toast = useToast();
  const write = useTeamWrite();
  const { action } = connector;
  const act = () => {
    // No button is drawn without an action, so a click does not get here with null. The check is
    // needed to narrow the type for the two lines below.
    if (action === null) return;
    // `say` plays two roles. For "connect" it is the text handed to the write along with the
    // request; for the other kind it is simply shown, and the repository is not touched.
    if (action.kind === 'connect') write((r) => r.team.connect(connector.id), action.say);
    else toast(action.say);
  };
  return (
    <PlateRow
      s={connector.s}
      title={connector.title}
      meta={connector.meta}
      state={connector.stateWord}
      val={action === null ? connector.direction : undefined}
    >
      {action !== null && (
        <Button sm onClick={act}>
          {action.label}
        </Button>
      )}
    </PlateRow>
  );
}

/**
 * Reads both lists, splits the connections by kind for the two tables and keeps only the open tab
 * as state. Invitations from the head button and from a row run through the same function into the
 * preview, and recording one is left to the options built for it.
 */
export function VerbindungenScreen() {
  const t = useTranslator(connectionScreenTexts);
  const toast = useToast();
  // Needed only for the `onSend` inside the invitation options. The lists on this screen come
  // through `useRecords` instead.
  const repository = useRepository();
  const preview = useInvitePreview();
  // Both lists are read whichever tab is open, because each tab label shows the count of its own
  // list.
  const connections = useRecords(connectionsView.parts, connectionsView.read);
  const connectors = useRecords(connectorsView.parts, connectorsView.read);
  const [tab, setTab] = useState<Tab>('people');

  useFrameExtras({ office: { crumbs: [{ label: t('crumb') }] } });

  // Shared by the head button and the row buttons, so a connection gets the same letter and the
  // same recording from either place.
  const openInvitation = (connection: ConnectionView) => preview(invitationOptions(t, repository, connection));
  const invite = () => {
    // An expired invitation goes before an open one, wherever they stand in the list. If the first
    // connection is "einladung-offen" and the fourth "abgelaufen", the fourth is taken; with no
    // expired one, the first open one is.
    const target =
      connections.find((connection) => connection.state === 'abgelaufen') ??
      connections.find((connection) => connection.state === 'einladung-offen');
    // Reached when each connection is either connected or link-only; the head button then only
    // shows a message.
    if (target === undefined) toast(t('nothingToInvite'));
    else openInvitation(target);
  };

  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub', { product: productNames.gelandi })}
        actions={
          <Button kind="primary" icon="invite" onClick={invite}>
            {t('invite')}
          </Button>
        }
      />
      <Tabs
        prefix={tabsPrefix}
        label={t('tabsLabel')}
        tabs={[
          { id: 'people', label: t('tabPeople'), count: connections.length },
          { id: 'connectors', label: t('tabConnectors'), count: connectors.length },
        ]}
        value={tab}
        onChange={(id) => setTab(id === 'connectors' ? 'connectors' : 'people')}
      />
      <TabPanel prefix={tabsPrefix} id="people" value={tab} className="team-stack">
        <ConnectionTable
          title={t('clientsTitle')}
          sub={t('clientsSub')}
          rows={connections.filter((connection) => connection.kind === 'auftraggeber')}
          onInvite={openInvitation}
        />
        <ConnectionTable
          title={t('partnersTitle')}
          sub={t('partnersSub')}
          rows={connections.filter((connection) => connection.kind === 'partner')}
          onInvite={openInvitation}
        />
        <PlateNote>{t('never')}</PlateNote>
      </TabPanel>
      <TabPanel prefix={tabsPrefix} id="connectors" value={tab}>
        <Board>
          <BoardHead title={t('connectorsTitle')} sub={t('connectorsSub')} no={connectors.length} />
          <BoardRows>
            {connectors.map((connector) => (
              <ConnectorRow key={connector.id} connector={connector} />
            ))}
          </BoardRows>
        </Board>
      </TabPanel>
    </>
  );
}
