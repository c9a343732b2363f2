// The keyboard list as the global overlay `ov-keys`: the same eight lines on every screen and for every
// persona. It describes keys that others bind (the global keys, the round, the hold-to-stamp control) and
// reacts to no key but the overlay's own.

import { Fragment } from 'react';
import { useTranslator } from '../../surface/messages';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { overlayTexts } from '../overlayTexts';
import type { OverlayTextKey } from '../overlayTexts';
import { keysHeadingId, keysOverlayId } from '../overlayIds';

/** A key cap (its caption, translated when it is a text key) or a plain word after the keys. */
export type KeyPart = { key: string } | { keyText: OverlayTextKey } | { word: OverlayTextKey };

export interface KeyLine {
  keys: readonly KeyPart[];
  text: OverlayTextKey;
}

export const keyLines: readonly KeyLine[] = [
  { keys: [{ keyText: 'keyCtrl' }, { key: 'K' }], text: 'keyCommand' },
  { keys: [{ key: '1' }, { word: 'keyHold' }], text: 'keyStamp' },
  { keys: [{ key: '2' }, { key: '3' }, { key: '4' }], text: 'keyAnswers' },
  { keys: [{ key: 'J' }, { key: 'K' }], text: 'keyMove' },
  { keys: [{ key: 'Enter' }], text: 'keyBlueAsk' },
  { keys: [{ keyText: 'keySpace' }, { word: 'keyHold' }], text: 'keyBlue' },
  { keys: [{ key: 'Esc' }], text: 'keyEsc' },
  { keys: [{ key: '?' }], text: 'keyHelp' },
];

export function KeysDialog() {
  const t = useTranslator(overlayTexts);
  const { close } = useOverlay();
  const part = (piece: KeyPart) => {
    if ('key' in piece) return <kbd>{piece.key}</kbd>;
    if ('keyText' in piece) return <kbd>{t(piece.keyText)}</kbd>;
    return <span className="key-word">{t(piece.word)}</span>;
  };
  const rows = keyLines.map((line) => ({
    dt: (
      <span className="keys">
        {line.keys.map((piece, index) => (
          // Fixed lines: their pieces never move.
          <Fragment key={index}>
            {index > 0 && ' '}
            {part(piece)}
          </Fragment>
        ))}
      </span>
    ),
    dd: t(line.text),
  }));
  return (
    <Dialog>
      <DialogHead id={keysHeadingId} title={t('keysTitle')} sub={t('keysSub')} onClose={close} autoFocusClose />
      <KeyValueRows rows={rows} className="keys-list" />
    </Dialog>
  );
}

export function KeysOverlay() {
  return (
    <Overlay id={keysOverlayId} labelledBy={keysHeadingId}>
      <KeysDialog />
    </Overlay>
  );
}
