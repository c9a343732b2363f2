// The start page's inspector: the selected job with its light and why, its person, time, open extras, proof
// and key, the ways to talk, call or see its board, and who reads this file.

import { useFormat } from '../../surface/format';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Light } from '../../surface/kit/Light';
import { PlateNote } from '../../surface/kit/panels';
import { Pane } from '../../surface/kit/panes';
import { Presence } from '../../surface/kit/WhoChip';
import { WhyLink } from '../../surface/kit/WhyLink';
import { startTexts } from './texts';
import type { StartTextKey } from './texts';
import type { StartPane, StartProof, StartView } from './startView';

/**
 * Turns the proof's state into one line. A frozen proof shows its number and time, a pending one
 * just its number, and what remains reads as no proof.
 */
function proofText(proof: StartProof, t: Translator<StartTextKey>): string {
  if (proof.kind === 'frozen') return t('proofFrozen', { no: proof.no, time: proof.time });
  if (proof.kind === 'pending') return t('proofPending', { no: proof.no });
  return t('proofNone');
}

/**
 * Shows a pane that `startView` has already derived; here it is only translated and formatted. A
 * missing person, an empty list of extras and a missing key each get their own words, so no row
 * stays blank. The readers come from the whole view and are therefore the same for whichever job
 * is selected.
 */
export function StartInspector({ pane, readers }: { pane: StartPane; readers: StartView['readers'] }) {
  const t = useTranslator(startTexts);
  const f = useFormat();
  // Joined once into a localized list, then used for both the label and the visible word of
  // `Presence`, which keeps the two identical.
  const names = f.list(readers.map((reader) => reader.name));
  // The pane gets its own id as the active one, so the two match for whichever job is passed in.
  // Open extras are joined by semicolons because each already contains a comma between title and
  // amount. The three link targets are fixed and do not carry the selected job.
  return (
    <Pane id={pane.id} active={pane.id}>
      <h2>{pane.heading}</h2>
      <p className="sub">
        {pane.where}. {t('client', { name: pane.client })}.
      </p>
      <p className="start-light">
        <Light s={pane.light.s} rings={pane.light.rings} why={pane.light.why} />
        <span className="small">
          {pane.light.word}. <WhyLink why={pane.light.why} s={pane.light.s} />
        </span>
      </p>
      <KeyValueRows
        rows={[
          { dt: t('kvPerson'), dd: pane.person === null ? t('nobodyAssigned') : `${pane.person.name}, ${pane.person.role}` },
          { dt: t('kvTime'), dd: pane.time },
          {
            dt: t('kvExtra'),
            dd: (
              <span className="num">
                {pane.extras.length === 0
                  ? t('noneOpen')
                  : pane.extras.map((extra) => `${extra.title}, ${f.eur(extra.grossCents)}`).join('; ')}
              </span>
            ),
          },
          { dt: t('kvProof'), dd: proofText(pane.proof, t) },
          { dt: t('kvKey'), dd: pane.siteKey ?? t('keyUnknown') },
        ]}
      />
      <p className="start-links">
        <Button sm icon="chat" to="/gespraeche">
          {t('talk')}
        </Button>
        <Button sm icon="video" to="/ruf">
          {t('startCall')}
        </Button>
        <Button sm to="/stellwand">
          {t('placeBoard')}
        </Button>
      </p>
      <PlateNote>
        <Presence people={readers} label={t('readThisFile', { names })} word={t('readThisFile', { names })} />
      </PlateNote>
    </Pane>
  );
}
