// The notice settings of the signed-in person: which events reach which channel, the mail summary, the
// weekend, quiet hours and the lock screen. The screen edits a draft and saves it whole. The draft follows
// the stored record only when that changes by value, so a re-read for another reason keeps unsaved changes.

import { useState } from 'react';
import { recordsView, useRecords } from '../repository/records';
import { LanguageSwitch } from '../surface/LanguageSwitch';
import { Button } from '../surface/kit/Button';
import { MainHead } from '../surface/kit/heads';
import { NoticeMatrix } from '../surface/kit/noticeMatrix';
import { Panel } from '../surface/kit/panels';
import { Switch } from '../surface/kit/Switch';
import { useToast } from '../surface/kit/toast';
import { useTranslator } from '../surface/messages';
import { noticeSettingsScreenTexts } from './notice-screen-texts';
import type { NoticeTextKey } from './notice-screen-texts';
import { countNoticeChanges } from './notices';
import { noticeChannels, noticeEvents } from './records';
import type { NoticeEvent, NoticeSettings } from './records';
import { useSetupWrite } from './useSetupWrite';
import { useSettingsFrame } from './settingsFrame';

/**
 * Read only for the name in the screen's subtitle.
 */
const meView = recordsView(['core', 'me'], (r) => r.core.me());
const noticesView = recordsView(['setup', 'notices'], (r) => r.setup.notices());

/** Read ahead before the screen's first drawing. */
export const reads = [meView, noticesView];

/**
 * The `Record` type demands an entry for each event, so a new notice event without its name and
 * description is a type error. The order of the rows comes from `noticeEvents`, not from here.
 */
const eventKeys: Readonly<Record<NoticeEvent, { name: NoticeTextKey; meta: NoticeTextKey }>> = {
  waits: { name: 'evWaits', meta: 'evWaitsMeta' },
  deadlines: { name: 'evDeadlines', meta: 'evDeadlinesMeta' },
  inbox: { name: 'evInbox', meta: 'evInboxMeta' },
  system: { name: 'evSystem', meta: 'evSystemMeta' },
  security: { name: 'evSecurity', meta: 'evSecurityMeta' },
};

/**
 * Labels by channel id; the columns follow the order of `noticeChannels`.
 */
const channelKeys: Readonly<Record<(typeof noticeChannels)[number], NoticeTextKey>> = { app: 'chApp', mail: 'chMail', push: 'chPush' };

/**
 * The order here is the order of the options in the select, and the ids are typed against the
 * stored setting.
 */
const digests: readonly { id: NoticeSettings['digest']; label: NoticeTextKey }[] = [
  { id: 'daily', label: 'dgDaily' },
  { id: 'twice', label: 'dgTwice' },
  { id: 'instant', label: 'dgInstant' },
  { id: 'never', label: 'dgNever' },
];

const weekends: readonly { id: NoticeSettings['weekend']; label: NoticeTextKey }[] = [
  { id: 'deadlines', label: 'wkDeadlines' },
  { id: 'all', label: 'wkAll' },
  { id: 'none', label: 'wkNone' },
];

/** The draft that follows the stored record whenever that changes by value, and only then. */
function useDraft(stored: NoticeSettings): [NoticeSettings, (next: NoticeSettings) => void] {
  // A re-read may bring a new object with the same values, so the record is compared as text. Key
  // order counts in that text: the same values in another order would pass for a change.
  const serial = JSON.stringify(stored);
  const [seen, setSeen] = useState(serial);
  const [draft, setDraft] = useState(stored);
  // Setting state while drawing makes React repeat the drawing at once, before the children are
  // drawn. The comparison is what ends this: after `setSeen` the two texts match. An unconditional
  // call here would loop.
  if (serial !== seen) {
    setSeen(serial);
    setDraft(stored);
  }
  // In the pass that notices the change, `draft` still holds the old values, so the stored record
  // is returned instead. For example, if the stored digest goes from `daily` to `never`, this pass
  // already gives `never`, and the repeated one reads it from the new draft.
  return [serial === seen ? draft : stored, setDraft];
}

interface ChoiceFieldProps<T extends string> {
  id: string;
  label: string;
  value: T;
  choices: readonly { id: T; label: NoticeTextKey }[];
  onChange: (value: T) => void;
}

/**
 * A labelled select for one setting. `T` ties the value, the choices and the callback together, so
 * the digest field cannot hand back a weekend value.
 */
function ChoiceField<T extends string>({ id, label, value, choices, onChange }: ChoiceFieldProps<T>) {
  const t = useTranslator(noticeSettingsScreenTexts);
  return (
    <div className="notice-field">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={value}
        onChange={(event) => {
          // The select gives plain text. Finding it among the choices turns it back into a typed
          // id without a cast, and a text that matches none is ignored.
          const next = choices.find((choice) => choice.id === event.currentTarget.value);
          if (next !== undefined) onChange(next.id);
        }}
      >
        {choices.map((choice) => (
          <option key={choice.id} value={choice.id}>
            {t(choice.label)}
          </option>
        ))}
      </select>
    </div>
  );
}

export function HinweiseEinstellungenScreen() {
  const t = useTranslator(noticeSettingsScreenTexts);
  const toast = useToast();
  const write = useSetupWrite();
  const me = useRecords(meView.parts, meView.read);
  const stored = useRecords(noticesView.parts, noticesView.read);
  const [draft, setDraft] = useDraft(stored);
  // Compared with the stored record on each drawing, so the number on the save button falls again
  // when a change is taken back.
  const count = countNoticeChanges(draft, stored);
  useSettingsFrame(t('crumbSettings'), t('title'), 'hinweise');

  // `rowId` is the event id given to the matrix as the row's `id`; `channel` is the position in
  // `noticeChannels`, the same order as the column headings.
  const toggle = (rowId: string, channel: number, on: boolean) => {
    const event = noticeEvents.find((candidate) => candidate === rowId);
    // The security row is locked in the matrix, and this test holds the same rule for the draft.
    // Ids that name no event are dropped as well.
    if (event === undefined || event === 'security') return;
    // Copied before the change, because the draft can be the very object that was read from the
    // records. Writing into its row would change the stored values too, and `countNoticeChanges`
    // would then compare the object with itself.
    const row: [boolean, boolean, boolean] = [...draft.events[event]];
    row[channel] = on;
    // Replaces one row and carries the others over. With `[true, false, true]` for `inbox`,
    // switching channel 1 on gives `[true, true, true]` and leaves `deadlines` as it was.
    setDraft({ ...draft, events: { ...draft.events, [event]: row } });
  };
  const save = () => {
    // With no difference to the stored record nothing is written; the person gets a message
    // instead.
    if (count === 0) {
      toast(t('nothingToSave'));
      return;
    }
    // The whole draft of this drawing is sent, not just the changed fields.
    const record = draft;
    write((r) => r.setup.saveNotices(record), t('saved'));
  };

  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub', { name: me.name })}
        actions={
          <Button kind="primary" count={count > 0 ? count : undefined} onClick={save}>
            {t('save')}
          </Button>
        }
      />
      <div className="cols wide-left">
        <Panel>
          <NoticeMatrix
            label={t('matrixLabel')}
            channels={noticeChannels.map((channel) => t(channelKeys[channel]))}
            rows={noticeEvents.map((event) => ({
              id: event,
              title: t(eventKeys[event].name),
              meta: t(eventKeys[event].meta),
              values: draft.events[event],
              locked: event === 'security',
            }))}
            onToggle={toggle}
          />
        </Panel>
        <div className="cols-stack">
          <Panel title={t('digestTitle')}>
            <div className="notice-fields">
              <ChoiceField
                id="notice-digest"
                label={t('digestLabel')}
                value={draft.digest}
                choices={digests}
                onChange={(digest) => setDraft({ ...draft, digest })}
              />
              <ChoiceField
                id="notice-weekend"
                label={t('weekendLabel')}
                value={draft.weekend}
                choices={weekends}
                onChange={(weekend) => setDraft({ ...draft, weekend })}
              />
            </div>
          </Panel>
          <Panel title={t('quietTitle')}>
            <div className="notice-fields">
              <Switch label={t('quietLabel')} checked={draft.quiet} onChange={(quiet) => setDraft({ ...draft, quiet })} />
              <Switch label={t('lockLabel')} checked={draft.lockContent} onChange={(lockContent) => setDraft({ ...draft, lockContent })} />
              <p className="small muted">{t('lockNote')}</p>
            </div>
          </Panel>
          <Panel title={t('calendarTitle')}>
            <p>{t('calendarText')}</p>
            <Button sm icon="calendar" onClick={() => toast(t('calendarSay'))}>
              {t('calendarButton')}
            </Button>
          </Panel>
          <Panel title={t('langTitle')}>
            <LanguageSwitch />
          </Panel>
        </div>
      </div>
    </>
  );
}
