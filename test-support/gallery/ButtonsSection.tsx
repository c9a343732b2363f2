/*
 * Shows buttons and icon buttons in their kinds, sizes and states, as plain buttons and as links.
 * The stylesheets are imported for their effect alone, and their order matters where rules of
 * equal specificity meet, since the later one wins. Two pieces of local state, a pressed flag and
 * a counter, are each shared by several controls, so one click can be followed across the section.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/icons.css';
import '../../src/styles/blocks/buttons.css';
import { useState } from 'react';
import { Button, IconButton } from '../../src/surface/kit/Button';
import type { GallerySection } from './section';

function ButtonsView() {
  // Shared by the Umschalten button and the grid icon button: pressing either flips aria-pressed
  // on both.
  const [pressed, setPressed] = useState(false);
  // Raised by the counting link and the Zählen button, and shown on that link and on the bell. It
  // starts at 0, so the zero case is seen first; after two clicks the bell's label reads
  // "Hinweise, 2 neu".
  const [count, setCount] = useState(0);
  // Link samples lead to a fragment, so following one does not load another page and the counter
  // keeps its value.
  return (
    <div className="gallery-stack">
      <div className="gallery-row" data-testid="button-kinds">
        <Button kind="primary" count={3}>
          Hauptaktion
        </Button>
        <Button kind="sign" icon="pen">
          Freigeben
        </Button>
        <Button kind="stop" icon="x">
          Ablehnen
        </Button>
        <Button>Zweitaktion</Button>
        <Button kind="quiet">Leise</Button>
      </div>
      <div className="gallery-row" data-testid="button-small">
        <Button kind="primary" sm icon="plus">
          Neu
        </Button>
        <Button sm count={0}>
          Eingang
        </Button>
        <Button sm kind="quiet" icon="download">
          Export
        </Button>
        <Button sm disabled>
          Gesperrt
        </Button>
        <Button sm aria-pressed={pressed} onClick={() => setPressed(!pressed)}>
          Umschalten
        </Button>
        <Button sm icon="phone" iconSize="l">
          Anrufen
        </Button>
      </div>
      <div className="gallery-row" data-testid="button-links">
        <Button to="#g-buttons" kind="primary">
          Als Link
        </Button>
        <Button to="#g-buttons" count={count} onClick={() => setCount(count + 1)}>
          Link mit Zahl
        </Button>
        <Button kind="primary" onClick={() => setCount(count + 1)}>
          Zählen
        </Button>
      </div>
      <Button kind="sign" block icon="stamp">
        Volle Breite
      </Button>
      <div className="gallery-row" data-testid="iconbuttons">
        <IconButton icon="bell" label={`Hinweise, ${count} neu`} count={count} />
        <IconButton icon="search" label="Suchen" />
        <IconButton icon="grid" label="Raster" aria-pressed={pressed} onClick={() => setPressed(!pressed)} />
        <IconButton icon="back" label="Zurück" to="#g-buttons" />
        <IconButton icon="x" label="Schließen" disabled />
      </div>
    </div>
  );
}

export const section: GallerySection = { id: 'buttons', title: 'Buttons', View: ButtonsView };
