/*
 * Shows the app's frame blocks in two settings: a desk with top bar and two rails, and two phones
 * with their bars and a sheet. Links lead back to this section or a variation of its address,
 * while actions without a real target raise a toast naming what was pressed. The clip tab and the
 * first phone keep local state, so their variants can be switched by hand. Nothing is loaded or
 * stored; counts, names and times are literals.
 */
import { useState } from 'react';
import { BottomSheet } from '../../src/surface/kit/BottomSheet';
import { Button, IconButton } from '../../src/surface/kit/Button';
import { ClipTab } from '../../src/surface/kit/ClipTab';
import { AppBar, NavBar, PhoneFrame, PhoneScroll, PhoneStatusBar, PrimaryBar } from '../../src/surface/kit/phone';
import { Rail } from '../../src/surface/kit/rail';
import type { RailEntry } from '../../src/surface/kit/rail';
import { useToast } from '../../src/surface/kit/toast';
import { TopBar } from '../../src/surface/kit/TopBar';
import type { GallerySection } from './section';

/**
 * Common link target that keeps the visitor in this section. Its section value has to match the id
 * exported at the end.
 */
const here = '/gallery.html?section=chrome';

function Desk() {
  const toast = useToast();
  // Returns a handler instead of raising the toast itself. In onClick={say('Pilo')} the outer call
  // runs during render and the toast appears only on the click.
  const say = (text: string) => () => toast(text);
  // Entries carry either a link or a handler; here betrieb alone has a handler, as its view has no
  // target. The rail below names its current entry by id, so renaming eingang means changing
  // current as well. The samples mix entries without a count, with one, and with one marked calm,
  // and sepBefore is set once, on gespraeche.
  const items: RailEntry[] = [
    { id: 'start', icon: 'home', label: 'Start', to: here },
    { id: 'plan', icon: 'tcard', label: 'Plan', to: here, count: 3, calm: true },
    { id: 'stellwand', icon: 'pin', label: 'Orte', to: here, count: 46, calm: true },
    { id: 'eingang', icon: 'inbox', label: 'Eingang', to: here, count: 4 },
    { id: 'zeiten', icon: 'timer', label: 'Zeiten', to: here, count: 2 },
    { id: 'material', icon: 'key', label: 'Material', to: here },
    { id: 'geld', icon: 'euro', label: 'Abrechenbar', to: here, count: 12, calm: true },
    { id: 'gespraeche', icon: 'chat', label: 'Gespräche', to: here, count: 3, sepBefore: true },
    { id: 'pilo', icon: 'pilo', label: 'Pilo', to: here, count: 2 },
    { id: 'team', icon: 'users', label: 'Team', to: here },
    { id: 'betrieb', icon: 'building', label: 'Betrieb', onClick: say('Betrieb: Diese Ansicht folgt.') },
  ];
  // Same entry type as the main list, again mixing one link with two handlers.
  const foot: RailEntry[] = [
    { id: 'einstellungen', icon: 'sliders', label: 'Einstellungen', to: here },
    { id: 'tastatur', icon: 'keyboard', label: 'Tastatur', onClick: say('Tastatur') },
    { id: 'familie', icon: 'grid', label: 'Weitere Produkte', onClick: say('Weitere Produkte') },
  ];
  // The two rails differ on purpose: the first has a workspace and a stand with a time, the second
  // a label, no workspace and a stand still loading. The id team occurs in both lists but is
  // current only in the second.
  return (
    <div className="gallery-stack">
      <TopBar
        crumbs={[{ label: 'Orte', to: here }, { label: 'Hansa Markt, Fleetstraße 12' }]}
        presence={{ people: [{ initials: 'BM' }, { initials: 'JW' }], label: 'Auch hier: Bernd Maier, Jana Wolf' }}
        onCommand={say('Befehlszeile')}
        pilo={{ s: 'wait', rings: true, word: '3 von 5', onClick: say('Pilo') }}
        hints={{ label: 'Hinweise, 3 neue', count: 3, onClick: say('Hinweise') }}
        who={{ initials: 'PL', label: 'Pia Lehmann, Büro', onClick: say('Person') }}
        sample="Musterdaten"
        onSample={say('Musterdaten')}
      />
      <div className="gallery-row">
        <Rail
          product="gelandi"
          brandTo={here}
          workspace="Hansa Gebäudedienste"
          onWorkspace={say('Arbeitsbereich')}
          items={items}
          current="eingang"
          foot={foot}
          stand={{ s: 'ok', word: 'Stand', value: '09:12', onClick: say('Stand der Daten') }}
        />
        <Rail
          product="gelandi"
          brandTo={here}
          label="Einstellungen"
          items={[
            { id: 'einrichten', icon: 'template', label: 'Vorlage', to: here },
            { id: 'team', icon: 'users', label: 'Team und Rollen', to: here },
          ]}
          current="team"
          foot={[{ id: 'zurueck', icon: 'back', label: 'Zurück zur Arbeit', to: here }]}
          stand={{ s: 'none', word: 'Stand', value: 'wird geladen', onClick: say('Stand der Daten') }}
        />
      </div>
    </div>
  );
}

function ClipTabDemo() {
  // Null stands for no data yet and is kept apart from 0, which is a known count of nothing. The
  // type argument is needed because 4 alone would infer number and refuse null.
  const [count, setCount] = useState<number | null>(4);
  const toast = useToast();
  // String(n) turns null into the text "null", which gives the four buttons distinct keys. The
  // label tests for null explicitly, since a truthiness test would also show 0 as "ohne Daten".
  return (
    <div className="gallery-row">
      {[null, 0, 1, 4].map((n) => (
        <Button key={String(n)} sm onClick={() => setCount(n)}>
          {`Pilo: ${n === null ? 'ohne Daten' : n}`}
        </Button>
      ))}
      <ClipTab count={count} onOpen={() => toast('Pilo öffnet sich.')} />
    </div>
  );
}

function Phone() {
  // The sheet is in the tree only while this is true. Closing removes it along with its
  // uncontrolled input, so a typed amount is gone at the next opening. Anbieten raises a toast and
  // leaves the sheet open; only onClose resets the flag.
  const [sheet, setSheet] = useState(false);
  // Drives both the status bar and the pressed look of the Offline button, so the two agree.
  const [offline, setOffline] = useState(false);
  const toast = useToast();
  // The extra parameter on three nav links, as in /gallery.html?section=chrome&objekt, makes their
  // addresses differ while the section stays the same. The current entry is a fixed flag and does
  // not follow the address, so clicking another entry leaves Orte marked.
  return (
    <PhoneFrame lang="de">
      <PhoneStatusBar time="09:12" offline={offline} />
      <AppBar
        title="Kühlhaus Nord"
        sub="Einsatz 09:30 bis 11:00"
        back={{ to: here, label: 'Zurück' }}
        tools={<IconButton icon="more" label="Mehr" onClick={() => toast('Mehr')} />}
      />
      <PhoneScroll>
        <p>Prüfliste: 6 von 9 Punkten erledigt. Zwei Fotos fehlen noch.</p>
        <div className="gallery-row">
          <Button onClick={() => setSheet(true)}>Blatt öffnen</Button>
          <Button kind="quiet" aria-pressed={offline} onClick={() => setOffline((o) => !o)}>
            Offline
          </Button>
        </div>
      </PhoneScroll>
      <PrimaryBar>
        <Button kind="primary" block onClick={() => toast('Einsatz abgeschlossen.')}>
          Einsatz abschließen
        </Button>
      </PrimaryBar>
      <NavBar
        items={[
          { to: here, icon: 'calendar', label: 'Heute' },
          { to: `${here}&objekt`, icon: 'pin', label: 'Orte', current: true },
          { to: `${here}&gespraech`, icon: 'chat', label: 'Gespräch', count: 2 },
          { to: `${here}&ich`, icon: 'person', label: 'Ich' },
        ]}
      />
      {sheet && (
        <BottomSheet id="g-sheet" title="Extra anbieten" onClose={() => setSheet(false)}>
          <label className="gallery-stack">
            Menge in Metern
            <input data-autofocus="" inputMode="decimal" />
          </label>
          <Button kind="primary" onClick={() => toast('Angebot vorbereitet.')}>
            Anbieten
          </Button>
        </BottomSheet>
      )}
    </PhoneFrame>
  );
}

/**
 * The counterpart to Phone: English, permanently offline, with two nav entries and neither tools
 * nor a primary bar. The title is still passed although hideTitle is set, so the bar keeps a name
 * to work with.
 */
function HiddenTitlePhone() {
  return (
    <PhoneFrame lang="en">
      <PhoneStatusBar time="09:12" offline />
      <AppBar title="Today" hideTitle back={{ to: here, label: 'Back' }} />
      <PhoneScroll>
        <p>Three visits today, the first at 07:30.</p>
      </PhoneScroll>
      <NavBar
        items={[
          { to: `${here}&today`, icon: 'calendar', label: 'Today', current: true },
          { to: `${here}&extra`, icon: 'euro', label: 'Extras' },
        ]}
      />
    </PhoneFrame>
  );
}

function ChromeView() {
  return (
    <div className="gallery-stack">
      <Desk />
      <ClipTabDemo />
      <div className="gallery-row">
        <Phone />
        <HiddenTitlePhone />
      </div>
    </div>
  );
}

/**
 * The id equals the section value in the address held by here; change both together, or the links
 * above lead elsewhere.
 */
export const section: GallerySection = { id: 'chrome', title: 'App chrome blocks', View: ChromeView };
