// The phone's own page "Me", which is also its offline page: whether the device has a network, what waits in
// its outbox, what the device stores, this week's work from it, and the switch that tries working offline.
// Every write is a status write of the system facet, made directly; the page follows the records.

import { useState } from 'react';
import { recordsView, useRecords, useRepository } from '../../repository/records';
import { useFormat } from '../../surface/format';
import { LanguageSwitch } from '../../surface/LanguageSwitch';
import { useTranslator } from '../../surface/messages';
import { Button, IconButton } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Light } from '../../surface/kit/Light';
import { useOverlay } from '../../surface/kit/overlay';
import { Panel } from '../../surface/kit/panels';
import { ThemeSwitch } from '../../surface/kit/theme';
import { fieldScreenTexts } from '../../work/texts';
import type { FieldScreenTextKey } from '../../work/texts';
import type { Translator } from '../../surface/messages';
import type { Stand } from '../../repository/system/stand';
import { useFrameExtras } from '../frames/frameExtras';
import { meSubLine, offlinePage, standToolLabel } from './model';
import type { OfflinePage } from './model';

/**
 * Turns the situation already worked out by offlinePage into one notice, without looking at the
 * outbox or the network itself. Offline is decided there before waiting entries are considered, so
 * a device without a network and with two entries waiting gets the offline notice, not the sending
 * one.
 */
function SituationNotice({ page, t }: { page: OfflinePage; t: Translator<FieldScreenTextKey> }) {
  if (page.situation === 'offline') {
    return (
      <div className="notice state-net" data-s="unk">
        <h2>
          <Icon name="cloud-off" size="s" />
          {t('noNetSince', { time: page.time })}
        </h2>
        <p>{t('noNetText')}</p>
      </div>
    );
  }
  // Reached while online with a non-empty outbox, so the count in the title is at least one.
  if (page.situation === 'sending') {
    return (
      <div className="notice state-net" data-s="wait">
        <h2>
          <Icon name="cloud" size="s" />
          {t('sendingTitle', { n: page.waiting })}
        </h2>
        <p>{t('sendingText')}</p>
      </div>
    );
  }
  // What remains is the situation 'sent'. A fourth value added to OfflineSituation would also land
  // here and claim that everything was sent, so give it a branch of its own above.
  return (
    <div className="notice quiet state-net" data-s="none">
      <h2>
        <Light s="none" size="s" />
        {t('allSentTitle')}
      </h2>
      <p>{t('allSentText')}</p>
    </div>
  );
}

/**
 * Draws the outbox straight from the stand. Its length is the same number that offlinePage stores
 * as waiting, so this count, the notice and the lock on the end of day agree as long as they get
 * the same stand. The closing note about planned entries shows for an empty list too.
 */
function Outbox({ stand, t }: { stand: Stand; t: Translator<FieldScreenTextKey> }) {
  const rows = stand.outbox;
  return (
    <Panel title={t('waitsNet')} sub={t('entriesCount', { n: rows.length })}>
      {rows.length > 0 ? (
        <ul className="state-outbox">
          {rows.map((row) => (
            <li key={row.id}>
              <Icon name="cloud" size="s" />
              <span className="state-outbox-text">
                <b>{row.title}</b>
                <span className="meta">{row.meta}</span>
              </span>
              <span className="state-outbox-size">{row.size}</span>
            </li>
          ))}
        </ul>
      ) : (
        <p className="small muted">{t('nothingWaits')}</p>
      )}
      <p className="small muted">{t('plannedUntilFrozen')}</p>
    </Panel>
  );
}

/**
 * Defined once at module level so that the hooks in the screen and the exported list of reads
 * share the same parts and read functions. A view added here joins the read-ahead through
 * Object.values; a read written directly into the component would not.
 */
const offlineViews = {
  page: recordsView(['field', 'offline'], (r) => r.field.offline()),
  stand: recordsView(['stand', 'phone'], (r) => r.system.stand('phone')),
};

/** Read ahead before the screen's first drawing, so the phone's app bar carries the page's own title at once. */
export const reads = Object.values(offlineViews);

/**
 * Joins two records: the field's offline view gives the person, the page time and the week, while
 * the phone's stand gives the network state, outbox and storage. offlinePage merges them into the
 * values that the notice, the app bar, the button and the switch share.
 */
export function OfflineScreen() {
  const t = useTranslator(fieldScreenTexts);
  const format = useFormat();
  const repository = useRepository();
  const { open } = useOverlay();
  const view = useRecords(offlineViews.page.parts, offlineViews.page.read);
  const stand = useRecords(offlineViews.stand.parts, offlineViews.stand.read);
  const page = offlinePage(view, stand);
  // The switch shows the choice at once: the records that confirm it arrive a moment later, and until then a
  // checkbox bound to them alone would spring back. Once the records move, they speak again.
  const [asked, setAsked] = useState<boolean | null>(null);
  // Remembers the offline value of the last drawing, so a change in the records can be told apart
  // from a redraw caused by the tap itself.
  const [seenOffline, setSeenOffline] = useState(page.offline);
  // State is set during rendering on purpose: React then draws again at once, before the children
  // see the outdated choice. The comparison is needed to end that loop, because after the update
  // both values are equal. Only a change of the offline flag drops the choice; a new outbox entry
  // leaves it standing.
  if (seenOffline !== page.offline) {
    setSeenOffline(page.offline);
    setAsked(null);
  }
  // The nullish operator matters because false is a real choice. With the records still offline
  // and the user switching back, asked is false and page.offline is true, and the switch must show
  // false.
  const shownOffline = asked ?? page.offline;
  const sub = meSubLine(view.person, t);

  // The light carries no words, so the button's label states the stand, including the number of
  // waiting entries.
  const tool = (
    <IconButton label={standToolLabel(page, t)} onClick={() => open('ov-stand')}>
      <Light s={page.toolLight} size="s" />
    </IconButton>
  );
  // Locked by the outbox count alone, so coming back online does not release it while entries
  // wait. At zero the count is undefined rather than a text saying nought.
  const endOfDay = (
    <Button
      kind="primary"
      block
      disabled={page.waiting > 0}
      count={page.waiting > 0 ? t('waitingCount', { n: page.waiting }) : undefined}
      onClick={() => void repository.system.flush()}
    >
      {t('endOfDay')}
    </Button>
  );

  // Hands the status bar, app bar and primary button to the surrounding frame, which draws them
  // outside this component's own markup. A person with neither name nor team yields an empty line,
  // passed on as undefined so that no blank sub-line is asked for.
  useFrameExtras({
    field: {
      time: page.time,
      offline: page.offline,
      nav: 'ich',
      navKind: 'offline',
      appbar: { title: t('meTitle'), sub: sub === '' ? undefined : sub, tools: tool },
      primary: endOfDay,
    },
  });
  return (
    <>
      <div className="state-phone">
        <SituationNotice page={page} t={t} />
        <Outbox stand={stand} t={t} />
        <Panel well title={t('storageTitle')}>
          <KeyValueRows
            rows={[
              { dt: t('storagePersistent'), dd: stand.storage.persistent ? t('storageYes') : t('storageNotConfirmed') },
              { dt: t('storageUsed'), dd: `${format.number(stand.storage.usedMb)} MB` },
              { dt: t('storageLast'), dd: stand.lastFullSync ?? t('storageSample') },
            ]}
          />
        </Panel>
        <Panel title={t('weekFromDevice')}>
          <KeyValueRows
            rows={[
              {
                dt: t('deviceJobs'),
                dd: t('deviceJobsText', { proven: view.week.proven, waiting: view.week.waiting }),
              },
              { dt: t('deviceExtras'), dd: t('deviceExtrasText', { n: view.week.extras }) },
              { dt: t('deviceHours'), dd: t('deviceHoursText', { hours: view.week.hours }) },
            ]}
          />
        </Panel>
        <Panel title={t('connectionTitle')}>
          <label className="state-switch">
            <input
              type="checkbox"
              role="switch"
              checked={shownOffline}
              onChange={(event) => {
                // The switch speaks of being offline while the repository takes online, hence the
                // negation in the write below.
                const offline = event.currentTarget.checked;
                // Set within the event, not after the write resolves: React puts a controlled
                // checkbox back to its checked value once the handler ends.
                setAsked(offline);
                // The promise is not awaited; the page learns the outcome when the stand's records
                // change.
                void repository.system.setOnline(!offline);
              }}
            />
            <span>{t('tryOffline')}</span>
          </label>
          <p className="small muted">{t('tryOfflineNote')}</p>
          <ThemeSwitch />
        </Panel>
        <Panel title={t('languageTitle')}>
          <LanguageSwitch />
        </Panel>
      </div>
    </>
  );
}
