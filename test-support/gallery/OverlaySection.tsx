/*
 * Opens four overlays from page buttons and prints which one is open and with what payload. The
 * buttons and the overlays share no props: a button calls open with an id, and the Overlay with
 * the same id belongs to it, so the ids must match on both sides. The samples differ on purpose in
 * what they contain: a field, a drawer foot, words alone, or a field that keeps one key to itself.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/icons.css';
import '../../src/styles/blocks/buttons.css';
import '../../src/styles/blocks/overlay.css';
import { Dialog, DialogHead } from '../../src/surface/kit/Dialog';
import { Drawer } from '../../src/surface/kit/Drawer';
import { useOverlay } from '../../src/surface/kit/overlay';
import { Overlay } from '../../src/surface/kit/overlayFrame';
import type { GallerySection } from './section';

/**
 * The dialog gets a payload naming the page as its origin, while the other three buttons pass
 * none. The output shows a missing payload as null, since JSON.stringify(undefined) would not give
 * a string.
 */
function Openers() {
  const { open, openId, payload } = useOverlay();
  return (
    <div className="gallery-row">
      <button type="button" onClick={() => open('ov-g-dialog', { from: 'page' })}>
        Open dialog
      </button>
      <button type="button" onClick={() => open('ov-g-drawer')}>
        Open drawer
      </button>
      <button type="button" onClick={() => open('ov-g-empty')}>
        Open words only
      </button>
      <button type="button" onClick={() => open('ov-g-plate')}>
        Open plate
      </button>
      <output data-testid="overlay-state">{`${openId ?? 'none'} ${JSON.stringify(payload ?? null)}`}</output>
    </div>
  );
}

/**
 * Where an overlay has a heading, labelledBy must equal the id given to that head, or the overlay
 * loses its accessible name. The words-only overlay has no heading and carries a label instead; it
 * also holds no control that could take the focus. The dialog opens the drawer without calling
 * close first, and its payload tells this path apart from the page button.
 */
function Hosts() {
  const { open, close } = useOverlay();
  return (
    <>
      <Overlay id="ov-g-dialog" labelledBy="h-g-dialog">
        <Dialog>
          <DialogHead id="h-g-dialog" title="Warum dieses Licht?" sub="Lüftung Praxis Fleet, Oktober" onClose={close} />
          <label>
            Grund <input name="reason" />
          </label>
          <p>Der Nachweis fehlt: Der Einsatz am 5.10. wurde ohne Fotos abgeschlossen.</p>
          <button type="button" onClick={() => open('ov-g-drawer', { from: 'dialog' })}>
            Open drawer instead
          </button>
        </Dialog>
      </Overlay>
      <Overlay id="ov-g-drawer" kind="right" labelledBy="h-g-drawer">
        <Drawer
          titleId="h-g-drawer"
          title="Hinweise"
          onClose={close}
          foot={
            <button type="button" onClick={close}>
              Alle gelesen
            </button>
          }
        >
          <p>Drei Einträge warten auf eine Entscheidung.</p>
        </Drawer>
      </Overlay>
      <Overlay id="ov-g-empty" label="Nur Worte">
        <Dialog>
          <p>Hier gibt es nichts zu drücken.</p>
        </Dialog>
      </Overlay>
      <Overlay id="ov-g-plate" labelledBy="h-g-plate">
        <Dialog decision>
          <DialogHead id="h-g-plate" title="Stempeln?" onClose={close} autoFocusClose />
          <input
            aria-label="keeps Escape"
            onKeyDown={(event) => {
              // Escape pressed in this field stops bubbling here, so key handlers on the elements
              // around it do not get it. Other keys bubble on as usual.
              if (event.key === 'Escape') event.stopPropagation();
            }}
          />
        </Dialog>
      </Overlay>
    </>
  );
}

function OverlayView() {
  return (
    <>
      <Openers />
      <Hosts />
    </>
  );
}

export const section: GallerySection = { id: 'overlay', title: 'Overlays, dialogs and drawers', View: OverlayView };
