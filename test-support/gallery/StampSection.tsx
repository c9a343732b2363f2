/*
 * Shows hold-to-stamp buttons, decisions and finished stamps, each with state of its own. A
 * decision is one object from useDecision that is passed to the panel, the stamp and the actions
 * alike, so the three follow the same outcome without talking to each other. One demo's write
 * succeeds, the other's fails after the same delay, and a third decision sits in an overlay and
 * writes nothing. Logs and counters are printed to make each callback visible.
 */
import { useState } from 'react';
import { Button } from '../../src/surface/kit/Button';
import { useDecision } from '../../src/surface/kit/decision';
import type { DecisionOutcome } from '../../src/surface/kit/decision';
import { DecisionActions } from '../../src/surface/kit/DecisionActions';
import { DecisionPanel } from '../../src/surface/kit/DecisionPanel';
import { Dialog, DialogHead } from '../../src/surface/kit/Dialog';
import { Effects } from '../../src/surface/kit/Effects';
import { HoldButton, HoldHint } from '../../src/surface/kit/HoldButton';
import { useOverlay } from '../../src/surface/kit/overlay';
import { Overlay } from '../../src/surface/kit/overlayFrame';
import { Panel } from '../../src/surface/kit/panels';
import { DecisionStamp, Stamp } from '../../src/surface/kit/Stamp';
import { ThemeSwitch } from '../../src/surface/kit/theme';
import type { GallerySection } from './section';

/**
 * The disabled button adds 100 instead of 1, so a stamp from it would stand out: two real stamps
 * read 2, while one more from the locked button would read 102.
 */
function LoneHold() {
  const [stamps, setStamps] = useState(0);
  return (
    <div className="gallery-row">
      <HoldButton icon="pen" onStamp={() => setStamps((n) => n + 1)}>
        Nachweis freigeben
      </HoldButton>
      <HoldButton sm disabled onStamp={() => setStamps((n) => n + 100)}>
        Gesperrt
      </HoldButton>
      <output data-testid="stamps">{stamps}</output>
    </div>
  );
}

const effects = [
  { icon: 'stamp', text: 'Der Nachweis wird mit einem Code eingefroren.' },
  { icon: 'book', text: 'Eintrag im Verlauf der Lindenstraße 14.' },
  { icon: 'bell', text: 'Hinweis an Pia Lehmann und die Hausverwaltung.' },
];

// A write that takes a moment, as a facet's would; `fail` makes it reject.
function write(fail: boolean): Promise<void> {
  // The promise settles once, after 120 milliseconds, which leaves time to see the state between
  // deciding and saving.
  return new Promise((resolve, reject) => {
    window.setTimeout(() => (fail ? reject(new Error('not saved')) : resolve()), 120);
  });
}

/**
 * The entry is logged before the write begins, so the failing demo logs its decision too. An empty
 * reason leaves just the outcome; otherwise the two are joined by a colon. Returning the promise
 * from onDecide is what lets useDecision learn how the write ended.
 */
function DecisionDemo({ id, fail }: { id: string; fail: boolean }) {
  const [log, setLog] = useState<string[]>([]);
  const [checked, setChecked] = useState(false);
  const d = useDecision({
    onDecide: (outcome: DecisionOutcome, reason: string) => {
      setLog((entries) => [...entries, reason === '' ? outcome : `${outcome}:${reason}`]);
      return write(fail);
    },
  });
  // The test ids and the field id are built from the id prop, so two demos on one page do not
  // clash: decision gives decision-reason and decision-log. The four-eyes tick is kept out here
  // and passed in with its setter. The effects appear only once there is an outcome.
  return (
    <Panel title={fail ? 'Entscheidung, deren Schreiben fehlschlägt' : 'Nachweis Treppenhausreinigung'} sub="Lindenstraße 14, Oktober">
      <div className="gallery-stack" data-testid={id}>
        <DecisionPanel
          d={d}
          info="Sechs von sechs Positionen belegt, vier Fotos."
          fourEyes={{ checked, onChange: setChecked, label: 'Vier Augen' }}
          ok={{ label: 'Freigeben' }}
          stop={{ label: 'Ablehnen', reasonLabel: 'Grund der Ablehnung', reasonPlaceholder: 'Was fehlt?' }}
          later={{ label: 'Später' }}
          showHint
          fieldId={`${id}-reason`}
        />
        <DecisionStamp
          d={d}
          stamp={{ name: 'Pia Lehmann', detail: 'Mo., 5. Okt. 2026, 09:12', code: 'Nachweis KP-4K7Q-M2 eingefroren' }}
        />
        <DecisionActions d={d}>
          <Button sm icon="undo" onClick={d.reset}>
            Widerrufen
          </Button>
        </DecisionActions>
        {d.outcome !== null && <Effects items={effects} />}
        <output data-testid={`${id}-log`}>{log.join(' ')}</output>
      </div>
    </Panel>
  );
}

/**
 * The decision is held outside the overlay, so closing the overlay does not by itself discard it.
 * No onDecide is passed, so deciding here calls no write.
 */
function SheetHost() {
  const { open, close } = useOverlay();
  const d = useDecision({});
  return (
    <>
      <div className="gallery-row">
        <Button onClick={() => open('ov-g-decision')}>Entscheidung öffnen</Button>
      </div>
      <Overlay id="ov-g-decision" labelledBy="h-g-decision">
        <Dialog decision>
          <DialogHead id="h-g-decision" title="Extra freigeben" sub="Laub im Innenhof, 180 €" onClose={close} />
          <DecisionPanel d={d} ok={{ label: 'Freigeben' }} later={{ label: 'Später' }} laterFirst />
          <DecisionStamp d={d} stamp={{ name: 'Hausverwaltung Brandt', code: 'KP-7HXR-Q4' }} />
          <DecisionActions d={d}>
            <Button sm onClick={close}>
              Schließen
            </Button>
          </DecisionActions>
        </Dialog>
      </Overlay>
    </>
  );
}

/**
 * Fixed stamps without a decision behind them. The first leaves s unset to show the default look;
 * the other two set stop and later.
 */
function StampLooks() {
  return (
    <div className="gallery-stack" data-testid="stamp-looks">
      <Stamp seal="Freigegeben" name="Pia Lehmann" detail="Mo., 5. Okt. 2026, 09:12" code="Nachweis KP-4K7Q-M2 eingefroren" />
      <Stamp s="stop" seal="Abgelehnt" name="Jonas Hartmann" detail="Foto der Pflichtposition fehlt" />
      <Stamp s="later" seal="Zurückgestellt" name="Büro" detail="Wieder vorlegen am 12. Oktober" />
    </div>
  );
}

// The gallery's page puts the theme, toast, overlay and pointing providers, the sprite and the toast region
// around every section.
function StampView() {
  // Both demos are the same component; a bare fail means true, so the second one's write rejects.
  // Their different ids keep the logs apart.
  return (
    <div className="gallery-stack">
      <ThemeSwitch />
      <LoneHold />
      <HoldHint />
      <SheetHost />
      <div className="gallery-columns">
        <DecisionDemo id="decision" fail={false} />
        <DecisionDemo id="failing" fail />
      </div>
      <StampLooks />
    </div>
  );
}

export const section: GallerySection = { id: 'stamp', title: 'Hold-to-stamp, decisions and stamps', View: StampView };
