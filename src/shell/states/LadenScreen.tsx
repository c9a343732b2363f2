// The loading state on a real board: the sample place's board whose services are still on their way. The
// frame's stand plate says so too; nothing stands in for the rows but a waiting slot and empty rows.

import { useRecords } from '../../repository/records';
import { BoardHead, BoardRows } from '../../surface/kit/boards';
import { MainHead } from '../../surface/kit/heads';
import { useTranslator } from '../../surface/messages';
import { useFrameExtras } from '../frames/frameExtras';
import { loadingCrumbs, loadingLabel, placeTown } from './model';
import { stateScreenTexts } from './texts';

const placeId = 'lindenstr-14';

export function LadenScreen() {
  const t = useTranslator(stateScreenTexts);
  // The cache keeps no empty answers: a place that is not there is kept as null.
  const place = useRecords(['core', 'place', placeId], async (repository) => (await repository.core.place(placeId)) ?? null);
  const label = loadingLabel(place, t);
  useFrameExtras({ office: { crumbs: loadingCrumbs(place, t), standOverride: { s: 'none', value: t('standLoading') } } });
  return (
    <>
      <MainHead title={label} sub={t('loadingSub')} quiet />
      <div className="stellwand" aria-busy="true">
        <BoardHead
          title={place?.name ?? t('objects')}
          sub={place === null ? undefined : placeTown(place)}
          no={place === null || place.no === '' ? undefined : place.no}
        />
        <BoardRows>
          <div className="slot">
            <div className="slot-bar" aria-hidden="true" />
            <p>
              <b>{t('loadingRows')}</b>
            </p>
            <p>{t('loadingText')}</p>
          </div>
          <div className="slot-row" aria-hidden="true" />
          <div className="slot-row" aria-hidden="true" />
          <div className="slot-row" aria-hidden="true" />
        </BoardRows>
      </div>
    </>
  );
}
