/*
 * Lays out a main head, panels, key-value rows, notices, slots and an inspector side by side with
 * example texts. The style sheets are imported for their side effect alone. Nearly all of it is
 * static: the one piece of state is the chosen pane, set by two buttons in the inspector and read
 * by both the buttons and the panes.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/icons.css';
import '../../src/styles/blocks/lights.css';
import '../../src/styles/blocks/buttons.css';
import '../../src/styles/blocks/heads.css';
import '../../src/styles/blocks/panels.css';
import { useState } from 'react';
import { Button } from '../../src/surface/kit/Button';
import { CodeText } from '../../src/surface/kit/CodeText';
import { MainHead } from '../../src/surface/kit/heads';
import { KeyValueRows } from '../../src/surface/kit/keyValues';
import { Notice } from '../../src/surface/kit/notices';
import { Panel, PanelHead, PlateNote, Slot } from '../../src/surface/kit/panels';
import { Inspector, Pane } from '../../src/surface/kit/panes';
import type { GallerySection } from './section';

/**
 * The letters a and b tie each button to its pane and must be the same in both places; the state
 * is a plain string, so the type check does not catch a mistyped one. Pressing B sets pane to 'b':
 * aria-pressed becomes true on B and false on A, and both panes receive 'b' as active. Both panes
 * are rendered every time, and it is left to Pane to act on the comparison. The second head inside
 * the first panel stands among its children, to show a head used without a panel of its own.
 */
function PanelsView() {
  const [pane, setPane] = useState('a');
  return (
    <div className="gallery-stack">
      <MainHead
        title="Eingang"
        sub="Drei Nachweise warten auf eine Entscheidung."
        actions={
          <>
            <Button sm kind="quiet" icon="filter">
              Filter
            </Button>
            <Button sm kind="primary" icon="plus">
              Neu
            </Button>
          </>
        }
      />
      <div className="gallery-columns">
        <Panel title="Auftrag" sub="Praxis Dr. Ruf, Treppenhaus">
          <KeyValueRows
            rows={[
              { dt: 'Nachweis', dd: <CodeText>Eingefroren als KP-4K7Q-M2 am 5.10.</CodeText> },
              { dt: 'Leistung', dd: 'Unterhaltsreinigung, wöchentlich' },
              { dt: 'Zuständig', dd: 'Aylin Demir' },
            ]}
          />
          <PlateNote>Belege kommen aus dem Einsatz; nichts wird von Hand gesetzt.</PlateNote>
          <PanelHead title="Weiteres" sub="Ein Kopf ohne eigenes Feld" />
          <p>Text unter dem zweiten Kopf.</p>
        </Panel>
        <Panel well title="Mulde">
          <Notice s="wait" title="Zwei Fotos fehlen" actions={<Button sm>Nachreichen</Button>}>
            <p>Der Nachweis geht erst mit allen Pflichtfotos hinaus.</p>
          </Notice>
          <Notice s="stop" title="Offline">
            <p>Änderungen warten im Ausgang.</p>
          </Notice>
          <Notice quiet title="Hinweis ohne Licht">
            <p>Ruhig gesetzt.</p>
          </Notice>
          <Slot bar>Lädt …</Slot>
          <Slot>Leerer Platz</Slot>
        </Panel>
        <Inspector label="Details">
          <div role="group" aria-label="Bereich" className="gallery-row">
            <Button sm aria-pressed={pane === 'a'} onClick={() => setPane('a')}>
              A
            </Button>
            <Button sm aria-pressed={pane === 'b'} onClick={() => setPane('b')}>
              B
            </Button>
          </div>
          <Pane id="a" active={pane}>
            <p>Bereich A</p>
          </Pane>
          <Pane id="b" active={pane}>
            <p>Bereich B</p>
          </Pane>
        </Inspector>
      </div>
    </div>
  );
}

/**
 * View is the component itself, not an element, so its state starts when the section is mounted.
 */
export const section: GallerySection = { id: 'panels', title: 'Heads, panels and notices', View: PanelsView };
