// The conflict state on a real record: the office's and the phone's version of a place's scope side by side,
// and a person choosing one. The pick is local until it is taken over through the action runner; once the
// inbox has a decision, a stamp takes the buttons' place, and the toast's undo brings them back.

import { useState } from 'react';
import { deskScreenTexts } from '../../desk/texts';
import type { VersionId } from '../../desk/inbox/records';
import { useAction } from '../../repository/action';
import { useRecords } from '../../repository/records';
import { joinClasses } from '../../surface/classes';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { MainHead } from '../../surface/kit/heads';
import { PlateNote } from '../../surface/kit/panels';
import { Stamp } from '../../surface/kit/Stamp';
import { useToast } from '../../surface/kit/toast';
import { useFrameExtras } from '../frames/frameExtras';
import { appliedLabel, pickedVersion, versionWordKey } from './model';

export function KonfliktScreen() {
  const t = useTranslator(deskScreenTexts);
  const toast = useToast();
  const run = useAction();
  const view = useRecords(['inbox', 'conflict'], (r) => r.inbox.conflict());
  const [localPick, setLocalPick] = useState<VersionId | null>(null);
  const undecided = view.decided === null;
  const picked = pickedVersion(view, localPick);
  const applied = appliedLabel(view);

  const takeChosen = () => {
    if (localPick === null) {
      toast(t('pickFirst'));
      return;
    }
    const chosen = localPick;
    void run((r) => r.inbox.chooseVersion(chosen), t('chosenToast', { which: t(versionWordKey(chosen)) }));
  };

  useFrameExtras({ office: { crumbs: [{ label: t('crumbInbox'), to: '/eingang' }, { label: t('crumbConflict') }] } });

  return (

    <>
      <MainHead title={t('twoVersions')} sub={view.sub} />
      <div className="state-body">
        {view.versions.length > 0 && (
          <div className="state-versions">
            {view.versions.map((version) => (
              <article key={version.id} className={joinClasses('state-version', picked === version.id && 'is-picked')}>
                <h2>{version.label}</h2>
                <p>
                  {version.parts.map((part, index) =>
                    // The pieces are one text in reading order; they never move among themselves.
                    part.bold === true ? <b key={index}>{part.text}</b> : <span key={index}>{part.text}</span>,
                  )}
                </p>
                <p className="small muted">{t('reasonLabel', { reason: version.reason })}</p>
                {undecided && (
                  <Button sm aria-pressed={localPick === version.id} onClick={() => setLocalPick(version.id)}>
                    {t('thisVersion')}
                  </Button>
                )}
              </article>
            ))}
          </div>
        )}
        <PlateNote>{t('conflictNote')}</PlateNote>
        {view.decided === null ? (
          <div className="state-actions">
            <Button kind="primary" onClick={takeChosen}>
              {t('takeChosen')}
            </Button>
            <Button onClick={() => toast(t('mergeToast'))}>{t('mergeBoth')}</Button>
          </div>
        ) : (
          <Stamp
            s="later"
            seal={t('decided')}
            name={view.decided.by}
            detail={t('otherStays', { at: view.decided.at })}
            code={applied === null ? undefined : t('appliesNow', { label: applied })}
          />
        )}
      </div>
    </>
  );
}
