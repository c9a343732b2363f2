// The checklists screen: the lists of the tasks, the chosen list's points with their mandatory switches and
// its waiting change, and the list's last protocol. New points come through the add-point sheet.

import { useState } from 'react';
import { recordsView, useRecords } from '../repository/records';
import type { Repository } from '../repository/repository';
import { Board, BoardHead, BoardRows, PlateRow } from '../surface/kit/boards';
import { Button } from '../surface/kit/Button';
import { MainHead } from '../surface/kit/heads';
import { Light } from '../surface/kit/Light';
import { Notice } from '../surface/kit/notices';
import { useOverlay } from '../surface/kit/overlay';
import { Panel, PlateNote } from '../surface/kit/panels';
import { Switch } from '../surface/kit/Switch';
import { useToast } from '../surface/kit/toast';
import { useTranslator } from '../surface/messages';
import { addPointOverlayId } from './addPointIds';
import { checklistScreenTexts } from './checklist-screen-texts';
import type { ChecklistRow, ChecklistView } from './checklists';
import { useSettingsFrame } from './settingsFrame';
import { useSetupWrite } from './useSetupWrite';

/**
 * What the screen reads in one go: a short row for each list, and the full views of those lists
 * that could be read.
 */
interface ListsRecord {
  rows: ChecklistRow[];
  details: ChecklistView[];
}

/**
 * The rows have to come first because their ids name the lists to read; the details then load side
 * by side. `Promise.all` keeps the order of the rows, and one failed read fails the whole record.
 */
async function readLists(r: Repository): Promise<ListsRecord> {
  const rows = await r.setup.lists();
  const details = await Promise.all(rows.map((row) => r.setup.list(row.id)));
  // A list that reads as null is dropped, so `details` can be shorter than `rows`. The two must be
  // matched by id, not by position.
  return { rows, details: details.filter((detail): detail is ChecklistView => detail !== null) };
}

/**
 * One view holds all lists with their details, so choosing another row needs no further read.
 */
const listsView = recordsView(['setup', 'lists', 'all'], readLists);

/** Read ahead before the screen's first drawing. */
export const reads = [listsView];

/**
 * Shows the points of one list and writes each change straight away: there is no draft and no save
 * button. The switches take their position from the record, so they follow what was read and not
 * the press itself.
 */
function ChecklistPanel({ list }: { list: ChecklistView }) {
  const t = useTranslator(checklistScreenTexts);
  const write = useSetupWrite();
  // The number named in the messages for a switched point and for an accepted change. With the
  // list at version 4 they say 5; the message for a dismissed change names no version.
  const next = list.version + 1;
  // Held in a constant so that the null test below also counts inside the button callbacks.
  // TypeScript would not carry that test on `list.pending` into a function that runs later.
  const pending = list.pending;
  return (
    <Panel title={list.title} sub={list.applies} className="checklist-panel">
      <table className="checklist-table" aria-label={t('tableLabel', { title: list.title })}>
        <thead>
          <tr>
            <th scope="col">{t('colPoint')}</th>
            <th scope="col">{t('colKind')}</th>
            <th scope="col">{t('colAim')}</th>
            <th scope="col">{t('colFollow')}</th>
            <th scope="col">{t('colMandatory')}</th>
          </tr>
        </thead>
        <tbody>
          {list.points.map((point) => (
            <tr key={point.id}>
              <td>
                <b>{point.title}</b>
              </td>
              <td>{point.kind}</td>
              <td>{point.aim}</td>
              <td>{point.follow}</td>
              <td>
                <Switch
                  hiddenLabel
                  label={t('mandatoryOf', { title: point.title })}
                  checked={point.mandatory}
                  onChange={(on) =>
                    write(
                      (r) => r.setup.setMandatory(list.id, point.id, on),
                      t(on ? 'mandatoryOnSay' : 'mandatoryOffSay', { point: point.title, n: next }),
                    )
                  }
                />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      {pending !== null && (
        <Notice
          s="wait"
          title={t('pendingTitle', { title: pending.title })}
          actions={
            <>
              <Button sm onClick={() => write((r) => r.setup.acceptPending(list.id), t('acceptedSay', { title: pending.title, n: next }))}>
                {t('accept')}
              </Button>
              <Button sm kind="quiet" onClick={() => write((r) => r.setup.dismissPending(list.id), t('dismissedSay', { title: pending.title }))}>
                {t('dismiss')}
              </Button>
            </>
          }
        >
          <p>{t('pendingText', { by: pending.by, date: pending.date, kind: pending.kind, aim: pending.aim })}</p>
        </Notice>
      )}
      <p className="small muted">{t('changeNote')}</p>
    </Panel>
  );
}

/**
 * Shows the last protocol of the same list as the table beside it, or a short text when the list
 * has none yet. The version printed comes from the protocol itself and can differ from the list's
 * current one.
 */
function LastProtocolPanel({ list }: { list: ChecklistView }) {
  const t = useTranslator(checklistScreenTexts);
  const protocol = list.protocol;
  return (
    <Panel title={t('lastTitle')} className="protocol-panel">
      {protocol === null ? (
        <p className="small muted">{t('noProtocol')}</p>
      ) : (
        <>
          <p className="small muted">{`${protocol.sub} ${t('versionOf', { n: protocol.version })}.`}</p>
          <ul className="protocol-entries">
            {protocol.entries.map((entry) => (
              <li key={entry.id} data-s={entry.s}>
                <Light s={entry.s} size="s" />
                <span>
                  <b>{entry.title}</b> <span className="meta">{entry.meta}</span>
                </span>
              </li>
            ))}
          </ul>
          {protocol.note !== null && <PlateNote>{protocol.note}</PlateNote>}
        </>
      )}
    </Panel>
  );
}

/**
 * Keeps one piece of state, the id of the chosen row. The table, the marked row, the last protocol
 * and the add-point sheet all follow the list found from it.
 */
export function ProtokollScreen() {
  const t = useTranslator(checklistScreenTexts);
  const toast = useToast();
  // Opens the add-point sheet by its overlay id. The payload's `list` field is the one
  // `AddPointOverlay` reads, so a new name has to change in both places.
  const { open } = useOverlay();
  const record = useRecords(listsView.parts, listsView.read);
  // Starts on the first row, or on an empty id when there are no lists. An id is held instead of a
  // view, so after a new read the same list is shown with its new points and version.
  const [chosen, setChosen] = useState(record.rows[0]?.id ?? '');
  // Falls back to the first list that has details when the chosen one has none. With rows `a` and
  // `b` but details only for `a`, a press on `b` still shows `a`, and `a` stays marked because the
  // mark compares with `shown`. With no details at all this is undefined, and both list panels are
  // left out.
  const shown = record.details.find((detail) => detail.id === chosen) ?? record.details[0];
  // A hook, so it stands before the drawing and runs even when there is no list to show.
  useSettingsFrame(t('crumbSettings'), t('title'));

  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub')}
        actions={
          <>
            <Button icon="template" onClick={() => toast(t('fromTemplateSay'))}>
              {t('fromTemplate')}
            </Button>
            <Button kind="primary" icon="plus" onClick={() => open(addPointOverlayId, { list: shown?.id ?? chosen })}>
              {t('addPoint')}
            </Button>
          </>
        }
      />
      <div className="cols wide-left">
        <div>{shown !== undefined && <ChecklistPanel list={shown} />}</div>
        <div className="cols-stack">
          <Board>
            <BoardHead title={t('listsTitle')} sub={t('listsSub')} no={record.rows.length} />
            <BoardRows>
              {record.rows.map((row) => (
                <PlateRow
                  key={row.id}
                  s={row.s}
                  title={row.title}
                  meta={row.meta}
                  current={row.id === shown?.id}
                  chev
                  onClick={() => setChosen(row.id)}
                />
              ))}
            </BoardRows>
          </Board>
          {shown !== undefined && <LastProtocolPanel list={shown} />}
        </div>
      </div>
    </>
  );
}
