// The chosen member in the team screen's inspector: intro, today, phone, responsibilities, what the member
// may do and the week's hours, the note on languages, what was handed over, and three ways to reach them.

import { Button } from '../../surface/kit/Button';
import { KeyValueRows } from '../../surface/kit/keyValues';
import type { KeyValueRow } from '../../surface/kit/keyValues';
import { PlateNote } from '../../surface/kit/panels';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { firstName } from './members';
import type { MemberView } from './members';
import { teamScreenTexts } from './team-screen-texts';
import { teamTexts } from './texts';

/**
 * Draws a finished member view and reads no records itself, so it follows whatever member the
 * screen passes in. Two translators are needed because the hand-over line has its text in the
 * team's general table and the rest in the screen's own.
 */
export function MemberInspector({ member }: { member: MemberView }) {
  const t = useTranslator(teamScreenTexts);
  const team = useTranslator(teamTexts);
  const toast = useToast();
  // These three rows are present for each member, in this order. An empty list of responsibilities
  // gets a phrase of its own, so the row does not end up blank.
  const rows: KeyValueRow[] = [
    { dt: t('kvToday'), dd: member.today },
    { dt: t('kvPhone'), dd: member.phone },
    {
      dt: t('kvResponsible'),
      dd: member.responsibleList.length === 0 ? t('nothingAssigned') : member.responsibleList.join(', '),
    },
  ];
  // Null means that there is nothing to show to the reader, so the row is left out instead of
  // being drawn empty. The order of the two pushes puts the permissions above the hours, at the
  // end of the list.
  if (member.allowed !== null) rows.push({ dt: t('kvAllowed'), dd: member.allowed });
  if (member.hours !== null) rows.push({ dt: t('kvHours'), dd: member.hours });
  return (
    <div className="member-inspector">
      <h2>{member.name}</h2>
      <p>{member.intro}</p>
      <KeyValueRows rows={rows} />
      <PlateNote>{member.note}</PlateNote>
      {member.handedOver.length > 0 && (
        <p className="small muted">{team('handedOver', { items: member.handedOver.join(', ') })}</p>
      )}
      <div className="actions">
        <Button sm icon="chat" to="/gespraeche">
          {t('write')}
        </Button>
        <Button sm icon="phone" to="/ruf-mobil">
          {t('call')}
        </Button>
        <Button sm onClick={() => toast(t('askSay', { name: member.name, first: firstName(member.name) }))}>
          {t('ask')}
        </Button>
      </div>
    </div>
  );
}
