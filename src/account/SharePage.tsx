// The files shared into the installed app from another app: listed from the device, downloaded again, and
// removed behind a confirmation. Works offline; it reads and deletes only. The files come from another app,
// so a file is saved only through a download link over opaque bytes, never opened, framed or navigated to,
// and its name is only ever shown as text.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { SyntheticEvent } from 'react';
import { useRouterState } from '@tanstack/react-router';
import { outsideText } from './outside-text';
import { fileSizeText, readShareInbox, readSharedFile, removeSharedFiles, shareTimeText } from './share/share-inbox';
import type { ShareInbox, SharedFile } from './share/share-inbox';

/**
 * `empty` stands for a missing inbox, whereas `error` means the reading failed. They are kept
 * apart so that a failed read is not presented as "no files".
 */
type PageState = { kind: 'loading' } | { kind: 'empty' } | { kind: 'ready'; inbox: ShareInbox } | { kind: 'error' };
/** Nothing, the key of the file being read, or the removal. */
type Running = null | { file: string } | 'remove';

/**
 * Five seconds, in milliseconds, between starting a download and releasing its object URL.
 */
const releaseAfterMs = 5_000;

/**
 * Only 1 takes the singular: 1 gives "1 Datei", while 0 and 3 give "0 Dateien" and "3 Dateien".
 */
function filesWord(n: number): string {
  return `${n} ${n === 1 ? 'Datei' : 'Dateien'}`;
}

function saveToDevice(content: Blob, name: string): void {
  // Opaque bytes: whatever the sharing app claimed, the browser never renders this content.
  const address = URL.createObjectURL(new Blob([content], { type: 'application/octet-stream' }));
  // A script can start a named download by clicking a link with `download` set. The link is hidden
  // and is in the document only for the moment of the click.
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The click only starts the download, so releasing the address right away could take it from the
  // browser before the content is read. Without any release, the bytes would stay referenced for
  // as long as the document lives.
  setTimeout(() => URL.revokeObjectURL(address), releaseAfterMs);
}

function stateOf(inbox: ShareInbox | null): PageState {
  return inbox === null ? { kind: 'empty' } : { kind: 'ready', inbox };
}

export function SharePage() {
  // The address may carry `incomplete=1` or `unsupported=1`. Each flag shows its own alert,
  // whatever state the inbox is in.
  const search = useRouterState({ select: (state) => state.location.searchStr });
  const flags = new URLSearchParams(search);
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  const [message, setMessage] = useState<string | null>(null);
  const [running, setRunningState] = useState<Running>(null);
  // Keys of the files awaiting confirmation; null means the dialog is closed. The keys are fixed
  // when the button is pressed, so a file that arrives afterwards is not removed along with them.
  const [waiting, setWaiting] = useState<readonly string[] | null>(null);
  const busy = useRef(false);
  const heading = useRef<HTMLHeadingElement>(null);
  const dialog = useRef<HTMLDialogElement>(null);

  // The ref blocks a second click before the next render, and the state disables the buttons and
  // changes their text. Both must change together, so everything goes through this function.
  const setRunning = (value: Running) => {
    busy.current = value !== null;
    setRunningState(value);
  };

  const read = useCallback(async () => {
    setState({ kind: 'loading' });
    try {
      setState(stateOf(await readShareInbox()));
    } catch {
      setState({ kind: 'error' });
    }
  }, []);

  // The first read does not use `read`, because the state already starts as `loading`. The flag
  // drops a result that arrives after the page has been left.
  useEffect(() => {
    let open = true;
    readShareInbox().then(
      (inbox) => open && setState(stateOf(inbox)),
      () => open && setState({ kind: 'error' }),
    );
    return () => {
      open = false;
    };
  }, []);

  // Brings the dialog element in line with `waiting`. The `open` checks matter when the browser
  // has closed the dialog itself: `onClose` then sets `waiting` to null, and there is nothing left
  // to close.
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (waiting !== null && !element.open) element.showModal();
    if (waiting === null && element.open) element.close();
  }, [waiting]);

  // While removing, Escape must not close the dialog. The browser lets a page refuse a close request only
  // once per user activation, so the key itself is stopped wherever the focus is (the pressed button has
  // just been disabled and lost it).
  useEffect(() => {
    if (running !== 'remove') return;
    const stopEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') event.preventDefault();
    };
    // `true` registers the listener for the capture phase, so it runs before handlers on elements
    // further down. The cleanup has to pass the same value, or the listener would stay.
    document.addEventListener('keydown', stopEscape, true);
    return () => document.removeEventListener('keydown', stopEscape, true);
  }, [running]);

  const download = async (file: SharedFile) => {
    if (busy.current) return;
    setRunning({ file: file.key });
    try {
      const content = await readSharedFile(file.key);
      // null means the file has gone since the list was read. That gets its own message, because
      // trying again would not help, unlike after the read error below.
      if (content === null) {
        setMessage(`„${outsideText(file.name)}“ ist nicht mehr im Eingang. Teile die Datei erneut.`);
      } else {
        setMessage(null);
        saveToDevice(content, file.name);
      }
    } catch {
      setMessage('Die Datei konnte nicht gelesen werden. Versuche es erneut; sie wird nicht entfernt.');
    } finally {
      setRunning(null);
    }
  };

  const remove = async () => {
    if (busy.current || waiting === null) return;
    setRunning('remove');
    try {
      // Only the keys confirmed in the dialog are passed on, not the list as it stands now.
      await removeSharedFiles(waiting);
      setMessage(null);
    } catch {
      setMessage('Das Entfernen wurde nicht abgeschlossen. Prüfe den Eingang erneut.');
    }
    // This also runs after a failure, so the dialog closes and the message on the page becomes
    // visible. `setRunning(null)` follows without a wait in between: the close event comes later
    // and then finds `busy` false, so `onClose` does not open the dialog again.
    setWaiting(null);
    setRunning(null);
    // Reads the inbox again instead of deleting entries from the state, so after a removal that
    // broke off the list shows what is really left.
    await read();
    // The button that opened the dialog may have vanished with the list, so the focus goes to the
    // heading, which takes it through `tabIndex={-1}`.
    heading.current?.focus({ preventScroll: true });
  };

  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    // The browser's own closing is always refused. Outside a removal, clearing `waiting` closes
    // the dialog through the effect, so state and element stay in step.
    event.preventDefault();
    if (!busy.current) setWaiting(null);
  };

  // Should the browser close it anyway during a removal, it opens again until the removal has ended.
  const onClose = () => {
    if (busy.current) dialog.current?.showModal();
    else setWaiting(null);
  };

  const anything = running !== null;
  const files = state.kind === 'ready' ? state.inbox.files : [];
  // The dialog's title counts the keys fixed for removal, not the current list; 0 applies only
  // while it is closed.
  const count = waiting?.length ?? 0;
  return (
    <section className="account-page" aria-labelledby="share-title">
      <h1 id="share-title" ref={heading} tabIndex={-1}>
        Geteilte Dateien
      </h1>
      {flags.get('incomplete') === '1' && (
        <p className="account-alert" role="alert">
          Das Teilen konnte nicht abgeschlossen werden. Bereits gespeicherte Dateien bleiben erhalten. Teile die übrigen Dateien erneut.
        </p>
      )}
      {flags.get('unsupported') === '1' && (
        <p className="account-alert" role="alert">
          Die Übergabe enthält weder eine Datei noch Text. Teile eine Datei oder den Nachrichtentext erneut. Bereits gespeicherte Dateien bleiben erhalten.
        </p>
      )}
      {state.kind === 'loading' && <p role="status">Eingang wird gelesen …</p>}
      {state.kind === 'error' && (
        <>
          <p className="account-alert" role="alert">
            Der Eingang kann gerade nicht gelesen werden. Vorhandene Dateien werden nicht entfernt.
          </p>
          <p>
            <button type="button" className="account-button" onClick={() => void read()}>
              Eingang erneut lesen
            </button>
          </p>
        </>
      )}
      {state.kind === 'empty' && (
        <>
          <p>Hier sind keine geteilten Dateien gespeichert.</p>
          <p className="account-note">
            Um einen Chat-Verlauf zu teilen, öffne ihn in WhatsApp, tippe auf Exportieren und wähle Zapfel Gelandi. Der Verlauf bleibt auf diesem Handy.
          </p>
        </>
      )}
      {message !== null && (
        <p className="account-alert" role="alert">
          {message}
        </p>
      )}
      {state.kind === 'ready' && (
        <>
          <p>{`${filesWord(files.length)} auf diesem Gerät. Du kannst sie hier wieder herunterladen.`}</p>
          {state.inbox.receivedAt !== null && <p>{`Zuletzt geteilt am ${shareTimeText(state.inbox.receivedAt)}.`}</p>}
          <ul className="share-files">
            {files.map((file) => (
              <li key={file.key}>
                <span>
                  <strong className="share-file__name">{outsideText(file.name)}</strong> <span>{fileSizeText(file.size)}</span>
                </span>
                <button
                  type="button"
                  className="account-button"
                  aria-label={`Herunterladen: ${outsideText(file.name)}`}
                  disabled={anything}
                  onClick={() => void download(file)}
                >
                  {running !== null && running !== 'remove' && running.file === file.key ? 'Datei wird gelesen …' : 'Herunterladen'}
                </button>
              </li>
            ))}
          </ul>
          <p>
            <button type="button" className="account-button" disabled={anything} onClick={() => setWaiting(files.map((file) => file.key))}>
              {`${filesWord(files.length)} entfernen …`}
            </button>
          </p>
        </>
      )}
      <dialog ref={dialog} className="share-dialog" aria-labelledby="share-remove-title" onCancel={onCancel} onClose={onClose}>
        {waiting !== null && (
          <>
            <h2 id="share-remove-title">{`${filesWord(count)} entfernen?`}</h2>
            <p>Die angezeigten Dateien werden von diesem Gerät entfernt. Lade sie vorher herunter.</p>
            <div className="share-dialog__actions">
              <button type="button" className="account-button" disabled={anything} onClick={() => setWaiting(null)}>
                Dateien behalten
              </button>
              <button type="button" className="account-button is-primary" disabled={anything} onClick={() => void remove()}>
                {running === 'remove' ? 'Dateien werden entfernt …' : 'Angezeigte Dateien entfernen'}
              </button>
            </div>
          </>
        )}
      </dialog>
    </section>
  );
}
