// The residents' page of one building, meant to hang as a code in the stairwell: what was done this week,
// named by roles, and a note to the management. A note of blanks is refused here; whatever a resident types is
// drawn as text.

import { useId, useState } from 'react';
import { useAction } from '../../repository/action';
import { recordsView, useRecords } from '../../repository/records';
import { failureText } from '../../shell/failure';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { noteMaxLength } from './limits';
import { clientScreenTexts } from './screenTexts';

/**
 * Each view pairs a parts key with its read. They are built once at module level so that the
 * read-ahead list and the hooks in the component name the same parts and the same read function; a
 * view used below but missing from `reads` would not be read ahead.
 */
const stairwellRead = recordsView(['client', 'treppenhaus'], (repository) => repository.client.treppenhaus());
const shellRead = recordsView(['client', 'shell'], (repository) => repository.client.shell());
const workspaceRead = recordsView(['core', 'workspace'], (repository) => repository.core.workspace());

/** Read ahead before the screen's first drawing. */
export const reads = [stairwellRead, shellRead, workspaceRead];

export function TreppenhausScreen() {
  const t = useTranslator(clientScreenTexts);
  const toast = useToast();
  const run = useAction();
  const view = useRecords(stairwellRead.parts, stairwellRead.read);
  // Shell and workspace are read only for the two names in the foot; everything else that is drawn
  // from records comes from the stairwell view.
  const shell = useRecords(shellRead.parts, shellRead.read);
  const workspace = useRecords(workspaceRead.parts, workspaceRead.read);
  const [text, setText] = useState('');
  // Set only by a send of blanks and cleared by the next change of the text. It drives three
  // things together: the invalid mark, the link from the field to the error, and the error itself.
  const [refused, setRefused] = useState(false);
  const errorId = useId();

  useFrameExtras({
    public: {
      from: view.placeLabel,
      title: t('houseTitle'),
      lead: t('houseLead', { asOf: view.asOf }),
      foot: [t('houseFoot', { manager: shell.workspace, company: workspace.name }), t('privacy')],
    },
  });

  // The trimmed text both decides whether the note is empty and is what gets sent, so "  " is
  // refused and " Licht " goes out as "Licht".
  const send = () => {
    const note = text.trim();
    if (note === '') {
      setRefused(true);
      return;
    }
    setText('');
    // The write uses `note`, fixed before the field was cleared. Catching here turns a rejection
    // into a toast instead of leaving it unhandled.
    run((r) => r.client.sendNote(note), t('noteSent')).catch((error: unknown) => toast(failureText(error)));
  };

  return (
    <>
      <Board>
        <BoardHead title={t('thisWeek')} />
        <BoardRows>
          {view.items.map((item, position) => (
            // Two notes may read alike; their place in the week tells them apart.
            <PlateRow key={position} as="div" s={item.s} title={item.title} meta={item.meta} />
          ))}
        </BoardRows>
      </Board>
      <h2>{t('report')}</h2>
      <div className="client-field">
        <label htmlFor="th-text">{t('whatNoticed')}</label>
        <textarea
          id="th-text"
          rows={3}
          maxLength={noteMaxLength}
          placeholder={t('noticePlaceholder')}
          value={text}
          aria-invalid={refused || undefined}
          aria-describedby={refused ? errorId : undefined}
          onChange={(event) => {
            // Clearing the refusal on each change takes the alert out of the page, so another
            // blank send draws it anew.
            setText(event.currentTarget.value);
            setRefused(false);
          }}
        />
        {refused && (
          <p id={errorId} className="small err" role="alert">
            <Icon name="alert" size="s" /> {t('noticeEmpty')}
          </p>
        )}
      </div>
      <div className="client-acts">
        <Button kind="primary" onClick={send}>
          {t('sendNote')}
        </Button>
        <Button kind="quiet" icon="camera" onClick={() => toast(t('notePhotoSay'))}>
          {t('photoButton')}
        </Button>
      </div>
      <p className="small muted">{t('notePrivacy')}</p>
    </>
  );
}
