// The stand dialog `ov-stand`: what this device holds and what waits for the network. The light and headline
// of the data status, the queued changes with their sizes, the open conflicts with the way to decide them,
// where the data come from, the server, the device, its storage and whether the app runs installed, and the
// rule that nothing is merged silently. Its send button empties the outbox when there is a network; the
// update and the installation are offered here when they are there.

import { useNavigate } from '@tanstack/react-router';
import { useRecords, useRepository } from '../../repository/records';
import type { Stand } from '../../repository/system/stand';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { Icon } from '../../surface/kit/Icon';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Light } from '../../surface/kit/Light';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';
import { isStandalone } from '../install';
import { useStandKind } from '../standKind';
import { InstallOffer, useInstallAvailable } from './InstallOffer';
import { serverLine, sendStep, standHeadline, standLight, standSubLine } from './standView';
import type { StandTranslator } from './standView';
import { toolTexts } from '../command/texts';
import { UpdateNotice } from './UpdateNotice';
import { useUpdateReady } from './UpdateToast';
import { standHeadingId, standOverlayId } from '../overlayIds';

function standRows(stand: Stand, t: StandTranslator) {
  return [
    { dt: t('kvData'), dd: t(stand.source === 'fixtures' ? 'dataSample' : 'dataServer') },
    { dt: t('kvServer'), dd: serverLine(stand.server, t) },
    { dt: t('kvDevice'), dd: `${stand.device.name}, ${stand.device.person}` },
    { dt: t('kvStorage'), dd: t(stand.storage.persistent ? 'storageAsked' : 'storageNot') },
    { dt: t('kvApp'), dd: t(isStandalone() ? 'appInstalled' : 'appInBrowser') },
    { dt: t('kvRule'), dd: t('ruleText') },
  ];
}

export function StandDialog() {
  const t = useTranslator(toolTexts);
  const kit = useKitText();
  const { close } = useOverlay();
  const toast = useToast();
  const navigate = useNavigate();
  const repository = useRepository();
  const kind = useStandKind();
  const stand = useRecords(['stand', kind], (r) => r.system.stand(kind));
  const updateReady = useUpdateReady();
  const installAvailable = useInstallAvailable();

  const choose = (to: string) => {
    close();
    void navigate({ to });
  };

  const sendNow = () => {
    const step = sendStep(repository.system);
    if (step === 'nothing') {
      toast(t('nothingToSend'));
      return;
    }
    if (step === 'noNetwork') {
      toast(t('sendNoNet'));
      return;
    }
    // Straight to the system facet, not through the action runner: a sent entry has no undo.
    void repository.system.flush().then(({ sent }) => {
      // A second press before the dialog read the emptied outbox again finds nothing left to send.
      if (sent > 0) toast(t('sent', { n: sent }));
      else toast(t(repository.system.isOnline() ? 'nothingToSend' : 'sendNoNet'));
    });
  };

  const hasRows = stand.outbox.length > 0 || stand.conflicts.length > 0;

  return (
    <Dialog>
      <DialogHead id={standHeadingId} title={t('standTitle')} sub={t('standSub')} onClose={close} autoFocusClose />
      <div className="stand-head">
        <Light s={standLight(stand)} size="l" />
        <div>
          <b className="stand-headline">{standHeadline(stand, t)}</b>
          <p className="meta">{standSubLine(stand, t)}</p>
        </div>
      </div>
      {updateReady && <UpdateNotice />}
      {hasRows && (
        <ul className="list outbox">
          {stand.outbox.map((row) => (
            <li key={row.id}>
              <Icon name={row.icon ?? 'cloud'} />
              <span className="outbox-text">
                <b>{row.title}</b>
                <span className="meta">{row.meta}</span>
              </span>
              <span className="num small">{row.size}</span>
            </li>
          ))}
          {stand.conflicts.map((row) => (
            <li key={row.id}>
              <Light s="wait" size="s" />
              <span className="outbox-text">
                <b>{row.title}</b>
                <span className="meta">{row.meta}</span>
              </span>
              <Button sm onClick={() => choose(row.to)}>
                {t('choose')}
              </Button>
            </li>
          ))}
        </ul>
      )}
      <KeyValueRows rows={standRows(stand, t)} />
      {installAvailable && <InstallOffer />}
      <div className="actions">
        <Button kind="primary" onClick={sendNow}>
          {t('sendNow')}
        </Button>
        <Button kind="quiet" onClick={close}>
          {kit('close')}
        </Button>
      </div>
    </Dialog>
  );
}

export function StandOverlay() {
  return (
    <Overlay id={standOverlayId} labelledBy={standHeadingId}>
      <StandDialog />
    </Overlay>
  );
}
