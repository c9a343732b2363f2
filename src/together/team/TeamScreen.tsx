// The team screen: who is where today, who is responsible for what and who stands in for whom, the waiting
// and accepted hand-overs, and the two actions: inviting a member's phone and starting a hand-over. The
// screen writes nothing itself.

import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { useRecords } from '../../repository/records';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { Light } from '../../surface/kit/Light';
import { Panel } from '../../surface/kit/panels';
import { productNames } from '../../surface/kit/products';
import { useOverlay } from '../../surface/kit/overlay';
import { useToast } from '../../surface/kit/toast';
import { joinClasses } from '../../surface/classes';
import { useTranslator } from '../../surface/messages';
import { HandoverNotices } from './HandoverNotices';
import { MemberInspector } from './MemberInspector';
import { firstName } from './members';
import { handoverOverlayId } from './handoverIds';
import { useInvitePreview } from './invitePreview';
import type { MemberView } from './members';
import { teamScreenTexts } from './team-screen-texts';
import { boardView, handoverItemsView, handoversView, peopleView } from './views';

/** Read ahead before the screen's first drawing. */
export const reads = [boardView, handoverItemsView, handoversView, peopleView];

/** How many days the staff invitation's link stays valid. */
const staffLinkDays = 14;

/**
 * Makes a whole table row act as one control: it takes focus, and click and keyboard both end in
 * `onChoose`. The row keeps no state. The screen decides which member is chosen, and the row shows
 * it twice, by class for the eye and by `aria-current` for assistive technology.
 */
function MemberRow({ member, chosen, onChoose }: { member: MemberView; chosen: boolean; onChoose: () => void }) {
  const onKeyDown = (event: KeyboardEvent<HTMLTableRowElement>) => {
    // Other keys return before `preventDefault`, so Tab, the arrows and browser shortcuts keep
    // their usual effect while a row has focus.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page.
    event.preventDefault();
    onChoose();
  };
  return (
    <tr
      tabIndex={0}
      className={joinClasses('team-row', chosen && 'is-current')}
      aria-current={chosen ? 'true' : undefined}
      data-person={member.personId}
      onClick={onChoose}
      onKeyDown={onKeyDown}
    >
      <td>
        <span className="team-person">
          <span className="team-initials" data-me={member.me ? '' : undefined}>
            {member.initials}
          </span>
          <span>
            <b>{member.name}</b>
            <span className="meta">{member.roleLine}</span>
          </span>
        </span>
      </td>
      <td>
        <Light s={member.s} size="s" glyph={member.glyph} /> {member.word}
      </td>
      <td>{member.reads}</td>
      <td className="num">{member.responsible}</td>
      <td>{member.deputy}</td>
    </tr>
  );
}

/**
 * Brings the reads together and holds a single piece of state, the chosen id. That id marks a
 * table row and picks the member for the inspector, which is handed to the surrounding frame
 * instead of being drawn in the markup below. Hand-overs pass straight to their notices, and the
 * hand-over button only opens the overlay by its id.
 */
export function TeamScreen() {
  const t = useTranslator(teamScreenTexts);
  const toast = useToast();
  const { open } = useOverlay();
  const preview = useInvitePreview();
  const members = useRecords(boardView.parts, boardView.read);
  // Only the length matters here. With no items the hand-over button is disabled and gets no count
  // at all, so it does not show a zero; with three items it shows 3.
  const items = useRecords(handoverItemsView.parts, handoverItemsView.read);
  const handovers = useRecords(handoversView.parts, handoversView.read);
  // Holds the id and not the member object, so the inspector shows current values after each new
  // read. With an empty board it starts as an empty string.
  const [chosenId, setChosenId] = useState(() => members[0]?.personId ?? '');
  // Falls back to the first row when the chosen id is no longer on the board: with b chosen and a
  // new read of only a and c, the inspector turns to a. The result is undefined only for an empty
  // board, and then the inspector shows a sentence instead of a member.
  const chosen = members.find((member) => member.personId === chosenId) ?? members[0];

  // Uses `chosen`, so it has to come after that line. The content is built anew on each render,
  // which is how a click on a row reaches the inspector outside this component's own markup.
  useFrameExtras({
    office: {
      crumbs: [{ label: t('crumb') }],
      inspector: {
        label: t('inspector'),
        content: chosen === undefined ? <p>{t('nobody')}</p> : <MemberInspector member={chosen} />,
      },
    },
  });

  const invitePerson = () => {
    // Picks the first member in board order whose `phoneS` is "unk", whichever row is chosen at
    // the moment. When there is none, a toast says so and no preview opens.
    const target = members.find((member) => member.phoneS === 'unk');
    if (target === undefined) {
      toast(t('allPaired'));
      return;
    }
    // The full name fills the texts around the letter, while the letter itself is given only the
    // first name.
    const name = target.name;
    // These options contain no `onSend`, unlike those of the connections screen, so no repository
    // write is attached to sending this invitation.
    preview({
      title: t('inviteTitle', { name }),
      sub: t('inviteSub', { name }),
      to: t('inviteTo', { name }),
      sent: t('inviteSent', { name }),
      note: t('inviteNote'),
      letter: { kind: 'staff', name: firstName(name), product: productNames.gelandi, days: staffLinkDays },
    });
  };

  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub')}
        actions={
          <>
            <Button icon="invite" onClick={invitePerson}>
              {t('invitePerson')}
            </Button>
            <Button
              kind="primary"
              icon="handover"
              count={items.length > 0 ? items.length : undefined}
              disabled={items.length === 0}
              onClick={() => open(handoverOverlayId)}
            >
              {t('startHandover')}
            </Button>
          </>
        }
      />
      <HandoverNotices handovers={handovers} />
      <Panel>
        <table className="team-table" aria-label={t('tableLabel')}>
          <thead>
            <tr>
              <th scope="col">{t('colPerson')}</th>
              <th scope="col">{t('colToday')}</th>
              <th scope="col">{t('colReads')}</th>
              <th scope="col" className="num">
                {t('colResponsible')}
              </th>
              <th scope="col">{t('colDeputy')}</th>
            </tr>
          </thead>
          <tbody>
            {members.map((member) => (
              <MemberRow
                key={member.personId}
                member={member}
                chosen={member.personId === chosen?.personId}
                onChoose={() => setChosenId(member.personId)}
              />
            ))}
          </tbody>
        </table>
      </Panel>
    </>
  );
}
