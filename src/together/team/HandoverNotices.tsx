// The team screen's notices of hand-overs: one quiet waiting notice per offered hand-over with its
// withdrawal, then the newest accepted one.

import { useRecords } from '../../repository/records';
import { Button } from '../../surface/kit/Button';
import { Notice } from '../../surface/kit/notices';
import { useTranslator } from '../../surface/messages';
import type { TeamHandover } from './records';
import { firstName } from './members';
import { teamScreenTexts } from './team-screen-texts';
import { peopleView } from './views';
import { useTeamWrite } from './useTeamWrite';

/**
 * Keeps what follows the "T" of an instant, so "2026-10-05T09:12" gives "09:12". An absent
 * instant, or one without a "T", gives an empty string instead of an error.
 */
function wallTime(instant: string | undefined): string {
  return instant?.split('T')[1] ?? '';
}

export function HandoverNotices({ handovers }: { handovers: readonly TeamHandover[] }) {
  const t = useTranslator(teamScreenTexts);
  const write = useTeamWrite();
  const people = useRecords(peopleView.parts, peopleView.read);
  // Hand-overs carry only person ids. The map is rebuilt on each render from the people just read,
  // and an id with no entry is shown as it stands, so a notice still draws for somebody who is not
  // in the list.
  const names = new Map(people.map((person) => [person.id, person.name]));
  const nameOf = (id: string) => names.get(id) ?? id;
  const count = (handover: TeamHandover) =>
    handover.items.length === 1 ? t('oneItem') : t('manyItems', { n: handover.items.length });
  // Takes the first accepted entry in list order. At most one accepted notice is drawn, and it is
  // the newest one only as long as the list arrives newest first.
  const taken = handovers.find((handover) => handover.status === 'accepted');

  // The callback waits for the withdrawal and then resolves to an empty object, so this write
  // hands back no undo. A rejected withdrawal rejects the callback too, before that object is
  // returned.
  const withdraw = (id: string) =>
    write(async (r) => {
      await r.team.withdrawHandover(id);
      return {};
    }, t('withdrawn'));

  return (
    <>
      {handovers
        .filter((handover) => handover.status === 'offered')
        .map((handover) => {
          const name = nameOf(handover.toId);
          return (
            <Notice
              key={handover.id}
              s="wait"
              quiet
              title={t('waitsTitle', { to: name })}
              actions={
                <Button sm kind="quiet" onClick={() => withdraw(handover.id)}>
                  {t('withdraw')}
                </Button>
              }
            >
              <p>
                {t('waitsText', { count: count(handover), time: wallTime(handover.offeredAt), first: firstName(name) })}
              </p>
            </Notice>
          );
        })}
      {taken !== undefined && (
        <Notice s="sign" quiet title={t('takenTitle', { name: nameOf(taken.toId) })}>
          <p>
            {t('takenText', {
              count: count(taken),
              time: wallTime(taken.acceptedAt),
              items: taken.items.map((item) => item.title).join(', '),
            })}
          </p>
        </Notice>
      )}
    </>
  );
}
