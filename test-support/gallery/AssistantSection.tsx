/*
 * Shows the assistant and display blocks with fixed German sample data. AssistantView stacks five
 * demos under headings, and the exported section hands that view to the gallery. Sentences with
 * figures are built by templateParts from a template and one sourcedFigure per placeholder, then
 * drawn by PartsText. State lives in AnswerDemo alone, which steps through the rungs; the other
 * demos are markup over literals and share nothing, so one can be changed without touching the
 * rest.
 */
import { useState } from 'react';
import { sourcedFigure, templateParts } from '../../src/assistant/templates';
import { PartsText } from '../../src/shell/blocks/PartsText';
import { PhotoStrip } from '../../src/shell/blocks/PhotoStrip';
import { ProofRing } from '../../src/shell/blocks/ProofRing';
import { TechDetails } from '../../src/shell/blocks/TechDetails';
import { TermRows } from '../../src/shell/blocks/TermRows';
import { Timeline } from '../../src/shell/blocks/Timeline';
import { AnswerSheet, DraftCard, Ladder, Trail } from '../../src/surface/kit/assistant';
import type { Rung } from '../../src/surface/kit/assistant';
import { LockScreen, NotificationCard, NotificationText } from '../../src/surface/kit/assistant-phone';
import { SlipCard, SlipStep } from '../../src/surface/kit/assistant-slip';
import { Button } from '../../src/surface/kit/Button';
import type { GallerySection } from './section';

/**
 * The Record type demands a word for each member of Rung, so widening Rung stops this from
 * compiling until a word is added. The cycle in AnswerDemo has its own 3 and gets no such help
 * from the compiler.
 */
const rungWords: Record<Rung, string> = { 0: 'Regeln', 1: 'Prüfmodell', 2: 'Sprachmodell' };

function AnswerDemo() {
  // Without the type argument the state would be inferred as number, which is wider than Rung.
  const [rung, setRung] = useState<Rung>(0);
  // Wraps around: 0 gives 1, 1 gives 2, and 2 gives (2 + 1) % 3 = 0. The updater form counts from
  // the latest state, so two quick clicks advance two steps. The cast is needed because arithmetic
  // yields a plain number.
  const next = () => setRung((current) => ((current + 1) % 3) as Rung);
  // The keys have to match the names in braces. The second argument of sourcedFigure differs by
  // figure: the place cites core.places, the two counts cite inbox.
  const answer = templateParts('In {place} warten {n} Nachweise, der älteste seit {days} Tagen.', {
    place: sourcedFigure('Lindenstraße 14', 'core.places'),
    n: sourcedFigure(2, 'inbox'),
    days: sourcedFigure(3, 'inbox'),
  });
  // Ladder's rung and the bold word both come from the same state, so they change together on a
  // click.
  return (
    <AnswerSheet
      id="g-answer"
      question="Was wartet in der Lindenstraße?"
      text={<PartsText parts={answer} />}
      foot={
        <>
          <Ladder rung={rung}>
            <b>{rungWords[rung]}</b>, auf diesem Gerät
          </Ladder>
          <Button sm kind="quiet" onClick={next}>
            Nächste Stufe
          </Button>
        </>
      }
    />
  );
}

/**
 * One slip with five steps in four states: two ok, one run, one wait and one none. The progress
 * text is a literal and is not counted from the steps, so adding a step means editing the 5 by
 * hand. The waiting step is the one that carries an action, in line with the slip's own wait
 * state.
 */
function SlipDemo() {
  return (
    <SlipCard
      number="LZ-0412"
      state="wait"
      ringing
      commission="Bitte alle offenen Nachweise der Woche zusammenstellen und die Verwaltung erinnern."
      by="Pia Lehmann, heute 08:40"
      progress="3 von 5"
      steps={
        <>
          <SlipStep state="ok" title="Eingang gelesen" meta="08:41" word="erledigt" />
          <SlipStep state="ok" title="Nachweise gesammelt" meta="08:43" word="erledigt" />
          <SlipStep state="run" title="Lücken prüfen" word="läuft" />
          <SlipStep
            state="wait"
            title="Erinnerung an die Verwaltung"
            meta="Entwurf liegt bereit"
            word="wartet auf dich"
            action={
              <Button sm kind="primary">
                Vorschau ansehen
              </Button>
            }
          />
          <SlipStep state="none" title="Woche abschließen" word="geplant" />
        </>
      }
      not={['sendet nichts ohne deine Vorschau', 'ändert keine Nachweise', 'rechnet nichts ab']}
      foot={['Regeln, kein Modell', 'auf diesem Gerät', '0,00 €']}
    />
  );
}

function DraftDemo() {
  // Reading and gloss are the same sentence in two languages. Both name the placeholder week and
  // give it 41 from hours, so a change to one has to be repeated in the other.
  const reading = templateParts('Hallo Jonas, bitte trage deine Stunden für Woche {week} bis Freitag ein.', {
    week: sourcedFigure(41, 'hours'),
  });
  const gloss = templateParts('Hello Jonas, please enter your hours for week {week} by Friday.', {
    week: sourcedFigure(41, 'hours'),
  });
  // Each paragraph sets its own lang, which lets a screen reader switch pronunciation between the
  // German text and its English gloss.
  return (
    <DraftCard label="Erinnerung" template="Vorlage: Stundenzettel fehlt" foot={<Button sm>Vorschau</Button>}>
      <p lang="de">
        <PartsText parts={reading} />
      </p>
      <p className="muted" lang="en">
        <PartsText parts={gloss} />
      </p>
    </DraftCard>
  );
}

/**
 * Three cards, newest first, for three variants: a plain one from Pilo, one from a person with an
 * app name and pilo switched off that is already answered, and a quiet one. The first card's time
 * equals the lock screen's clock.
 */
function PhoneDemo() {
  return (
    <LockScreen time="09:12" date="Montag, 5. Oktober">
      <NotificationCard from="Pilo" time="09:12">
        <NotificationText>Lindenstraße 14: die Fotos vom Treppenhaus fehlen noch.</NotificationText>
      </NotificationCard>
      <NotificationCard from="Pia Lehmann" app="Zapfel Gelandi" time="08:55" pilo={false} answered>
        <NotificationText>Kannst du morgen den Hafenweg übernehmen?</NotificationText>
      </NotificationCard>
      <NotificationCard from="Pilo" time="08:30" quiet>
        <NotificationText>Nichts Neues für dich.</NotificationText>
      </NotificationCard>
    </LockScreen>
  );
}

/**
 * The ring samples include 0 of 0, where a share computed by plain division would be NaN. The
 * notes are literals that agree with the numbers by hand: 1 of 2 leaves one open, 1 of 3 leaves
 * two. In the trail, one step is current without a state and the last has neither.
 */
function DisplayDemo() {
  return (
    <div className="gallery-stack">
      <div className="gallery-row" data-testid="rings">
        <ProofRing proven={1} planned={2} note="ein Einsatz offen" />
        <ProofRing proven={1} planned={3} note="zwei Einsätze offen" />
        <ProofRing proven={0} planned={0} note="nichts geplant" />
        <ProofRing proven={9} planned={12} note="Oktober" />
      </div>
      <TermRows
        rows={[
          { term: 'Nachweis', value: 'Gestempelt als KP-4K7Q-M2 am 5.10.' },
          { term: 'Code', value: 'KP-4K7Q-M2', mono: true },
          { term: 'Stunden', value: '12,5', num: true },
        ]}
      />
      <TechDetails
        rows={[
          { term: 'Anlage', value: 'Lüftung RLT-2' },
          { term: 'Seriennummer', value: 'SN-88121-B', mono: true },
          { term: 'Baujahr', value: '2014', num: true },
        ]}
      />
      <PhotoStrip
        photos={[
          { label: 'Treppenhaus vorher', time: '08:02' },
          { label: 'Treppenhaus nachher', time: '08:47' },
          { label: 'Keller', time: '08:51' },
        ]}
      />
      <Timeline
        rows={[
          { when: '08:40', s: 'ok', title: 'Auftrag angenommen', text: 'Laufzettel LZ-0412' },
          { when: '08:43', s: 'sug', title: 'Entwurf vorbereitet', text: 'Erinnerung an die Verwaltung' },
          { when: '09:12', s: 'wait', title: 'Wartet auf dich', text: 'Vorschau ansehen' },
        ]}
      />
      <Trail
        steps={[
          { label: 'Ausgegeben', s: 'ok' },
          { label: 'Beim Team', s: 'ok' },
          { label: 'Zurück im Kasten', current: true },
          { label: 'Geprüft' },
        ]}
        label="Weg des Schlüssels"
      />
    </div>
  );
}

function AssistantView() {
  return (
    <>
      <h3>Antwort und Stufe</h3>
      <AnswerDemo />
      <h3>Laufzettel</h3>
      <SlipDemo />
      <h3>Entwurf</h3>
      <DraftDemo />
      <h3>Sperrbildschirm</h3>
      <PhoneDemo />
      <h3>Kleine Anzeigen</h3>
      <DisplayDemo />
    </>
  );
}

/**
 * View is passed as a component, not as a rendered element, so AnswerDemo's rung starts at 0 again
 * whenever the view is mounted afresh.
 */
export const section: GallerySection = { id: 'assistant', title: 'Assistant and display blocks', View: AssistantView };
