// The empty state on a real board: a business without its first place. Beside the empty board a sample
// shows what a place's board looks like after a few months. The buttons say what the real feature will do
// and change nothing.

import { useFormat } from '../../surface/format';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { MainHead } from '../../surface/kit/heads';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { useFrameExtras } from '../frames/frameExtras';
import { stateScreenTexts } from './texts';

/**
 * An integer amount in cents, the unit the name states. It reaches format.eur undivided, so the
 * formatter does the conversion; a value written here in euros would show a hundredth of what was
 * meant.
 */
const sampleExtraCents = 9600;
/**
 * A calendar day as year, month and day. It goes through format.dayShort first, and the result
 * fills the date slot of the winter row's text, so the wording stays in the text set and the day
 * here.
 */
const sampleWinterFrom = '2026-11-01';

export function LeerScreen() {
  const t = useTranslator(stateScreenTexts);
  const format = useFormat();
  const toast = useToast();
  // A single crumb without a target, because nothing lies above this page. It is the same trail
  // that loadingCrumbs builds when there is no place.
  useFrameExtras({ office: { crumbs: [{ label: t('objects') }] } });
  // The two slot rows have no content and are hidden from assistive technology, so a screen reader
  // meets the board's heading and then the text below it. The sample rows pass span as their
  // element, since they have nothing to open.
  return (
    <>
      <MainHead title={t('objects')} sub={t('emptySub')} />
      <div className="state-cols">
        <div className="state-col">
          <Board>
            <BoardHead title={t('firstObject')} sub={t('firstObjectSub')} no={1} />
            <BoardRows>
              <div className="slot-row" aria-hidden="true" />
              <div className="slot-row" aria-hidden="true" />
            </BoardRows>
          </Board>
          <p className="state-text">{t('emptyText')}</p>
          <div className="state-actions">
            <Button kind="primary" onClick={() => toast(t('createObjectSay'))}>
              {t('createObject')}
            </Button>
            <Button onClick={() => toast(t('importListSay'))}>{t('importList')}</Button>
          </div>
        </div>
        <figure className="state-sample">
          <figcaption>
            <Chip s="unk">{t('sampleChip')}</Chip> {t('sampleCaption')}
          </figcaption>
          <Board mini>
            <BoardHead title={t('sampleStreet')} sub={t('sampleManager')} no={1} />
            <BoardRows>
              <PlateRow as="span" small s="ok" title={t('sampleStair')} val={t('sampleStairVal')} />
              <PlateRow as="span" small s="wait" title={t('sampleExtra')} val={format.eur(sampleExtraCents)} />
              <PlateRow
                as="span"
                small
                s="none"
                title={t('sampleWinter')}
                val={t('sampleWinterVal', { date: format.dayShort(sampleWinterFrom) })}
              />
            </BoardRows>
          </Board>
        </figure>
      </div>
    </>
  );
}
