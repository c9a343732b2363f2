// The signed-in client's street: one small board per building, ringing buildings first, each a link to the
// approval (the open building) or back to the street; the open building's needs in the inspector.

import { recordsView, useRecords } from '../../repository/records';
import { Link } from '../../surface/kit/links';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { useFormat } from '../../surface/format';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { PlateNote } from '../../surface/kit/panels';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import type { ClientStreet } from './records';
import { clientScreenTexts } from './screenTexts';

/**
 * One read supplies the whole screen: the boards, the counts in the heading and the open building
 * for the inspector. They therefore come from the same answer and are not gathered separately.
 */
const streetRead = recordsView(['client', 'street'], (repository) => repository.client.street());

/** Read ahead before the screen's first drawing. */
export const reads = [streetRead];

/**
 * Gets the street from StrasseScreen instead of reading it again, so the inspector and the boards
 * show the same data. Of the rows, only the first depends on the records: it rings and leads to
 * the approval when the open building has an extra, and otherwise says that nothing waits. The day
 * is the part of offeredAt before the 'T', so '2026-10-04T17:05' gives '2026-10-04'. Since split
 * returns at least one piece, the empty fallback there only satisfies the type.
 */
function StreetInspector({ street }: { street: ClientStreet }) {
  const t = useTranslator(clientScreenTexts);
  const format = useFormat();
  const toast = useToast();
  const { board, extra } = street.open;
  return (
    <div className="pane">
      <h2>{`${board.building.name} ${board.building.no}`}</h2>
      <p className="sub">{t('houseNeeds')}</p>
      <ul className="client-list">
        {extra ? (
          <PlateRow
            as="li"
            s="wait"
            rings
            title={t('approveExtra', { title: extra.title })}
            meta={t('approveMeta', { amount: format.eur(extra.grossCents), date: format.dayShort(extra.offeredAt.split('T')[0] ?? '') })}
          >
            <Button sm kind="sign" to="/freigabe">
              {t('decide')}
            </Button>
          </PlateRow>
        ) : (
          <PlateRow as="li" s="none" title={t('nothingWaits')} meta={t('noDecision')} />
        )}
        <PlateRow as="li" s="ok" title={t('stairYear')} meta={t('stairYearMeta')}>
          <Button sm kind="quiet" onClick={() => toast(t('proofsSay'))}>
            {t('proofsButton')}
          </Button>
        </PlateRow>
        <PlateRow as="li" s="none" title={t('runningCosts')} meta={t('runningCostsMeta')} />
      </ul>
      <PlateNote>{t('boardNote')}</PlateNote>
    </div>
  );
}

/**
 * Draws the boards in the order the read delivers them and does no sorting of its own, so a change
 * to that order belongs in the repository. Each board's link target and ringing state come ready
 * with it as well.
 */
export function StrasseScreen() {
  const t = useTranslator(clientScreenTexts);
  const toast = useToast();
  const street = useRecords(streetRead.parts, streetRead.read);

  // The inspector is handed to the office frame as an element that already holds the street, so it
  // is renewed whenever this screen draws with a new one.
  useFrameExtras({
    office: {
      nav: 'strasse',
      persona: 'client',
      crumbs: [{ label: t('crumbObjects'), to: '/strasse' }, { label: t('crumbRings') }],
      inspector: { label: t('streetInspector'), content: <StreetInspector street={street} /> },
    },
  });

  // Boards are keyed by building id, which stays with a building when the order changes. The rows
  // inside use their position, which is enough because they are passed only display values.
  return (
    <>
      <MainHead
        title={t('streetTitle')}
        sub={t('streetSub', { houses: street.buildingCount, providers: street.providers })}
        actions={
          <>
            <Button sm icon="link" onClick={() => toast(t('inviteProviderSay'))}>
              {t('inviteProvider')}
            </Button>
            <Button sm kind="primary" to="/freigabe" count={street.approvals}>
              {t('approvals')}
            </Button>
          </>
        }
      />
      <ul className="client-street">
        {street.boards.map((board) => (
          <li key={board.building.id}>
            <Board mini rings={board.rings} open={board.building.open} to={board.to}>
              <BoardHead title={board.building.name} sub={board.building.sub} no={board.building.no} />
              <BoardRows>
                {board.rows.map((row, position) => (
                  // Two extras of one building may share title and value; their place tells them apart.
                  <PlateRow key={position} as="span" small s={row.s} title={row.title} val={row.val} />
                ))}
              </BoardRows>
            </Board>
          </li>
        ))}
      </ul>
      <p className="client-more small muted">
        {t('moreHouses', { n: street.more })} <Link to="/strasse">{t('showAll')}</Link>
      </p>
    </>
  );
}
