// The sheet before leaving: the proof of service as the property manager will see it, and closing the job.
// Closing runs through the action runner; its toast's undo reopens the job. Closing does not freeze the
// proof: the code is given when the office freezes it.

import { useAction } from '../../repository/action';
import { recordsView, useRecords } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { useFormat } from '../../surface/format';
import { quoteText } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Notice } from '../../surface/kit/notices';
import { fieldScreenTexts } from '../texts';
import { JobSteps } from './phoneParts';
import { sheetOpenCount } from './screen-model';

const sheetView = recordsView(['field', 'blatt'], (repository) => repository.field.blatt());

/** Read ahead before the screen's first drawing. */
export const reads = [sheetView];

export function BlattScreen() {
  const t = useTranslator(fieldScreenTexts);
  const format = useFormat();
  const run = useAction();
  const sheet = useRecords(sheetView.parts, sheetView.read);
  const { place } = sheet;
  useScreenPlace(place?.id ?? null);

  const open = sheetOpenCount(sheet);
  useFrameExtras({
    field: {
      time: sheet.time,
      appbar: { title: t('blattTitle'), sub: t('blattSub'), back: { to: '/einsatz', label: t('backJob') } },
      primary: (
        <Button
          kind="primary"
          block
          disabled={sheet.closed}
          count={!sheet.closed && open > 0 ? t('openCount', { n: open }) : undefined}
          // A refused close ends quietly: no toast, and the sheet reads as before.
          onClick={() => void run((r) => r.field.closeVisit(), t('visitClosedToast')).catch(() => undefined)}
        >
          {sheet.closed ? t('visitClosed') : t('closeVisit')}
        </Button>
      ),
    },
  });

  const photos = t('proofPhotos', { n: sheet.photoCount });
  const extras = sheet.extrasBilled === 0 ? t('noExtraBilled') : t('extrasBilled', { n: sheet.extrasBilled });
  return (
    <>
      <JobSteps done={3} />
      <article className="field-proof">
        <p className="field-proof-from">
          <span>{sheet.company}</span>
          <span>{t('proofNo', { no: sheet.proofNo })}</span>
        </p>
        <h2>{t('proofHeading')}</h2>
        <blockquote>
          <p>
            {t('proofLine', {
              place: place ? `${place.name} ${place.no}` : '',
              zip: place?.zip ?? '',
              city: place?.city ?? '',
              title: sheet.title,
              date: format.dayLongYear(sheet.date),
              from: sheet.from,
              to: sheet.to,
            })}
          </p>
        </blockquote>
        <table>
          <thead>
            <tr>
              <th scope="col">{t('colPosition')}</th>
              <th scope="col" className="num">
                {t('colState')}
              </th>
            </tr>
          </thead>
          <tbody>
            {sheet.rows.map((row, index) => (
              // The positions have no id on the sheet; their order is the job's and does not change.
              <tr key={index} data-kind={row.kind}>
                <td>{row.title}</td>
                <td className="num">{row.state}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <blockquote>
          <p>{`${photos} ${extras}`}</p>
        </blockquote>
        <p className="field-proof-foot">
          <span>{t('byPerson', { person: sheet.person, team: sheet.team })}</span>
          <span>{t('codeLater')}</span>
        </p>
      </article>
      {sheet.notPossible.length > 0 && (
        <Notice quiet s="unk" title={t('openTitle', { n: sheet.notPossible.length })}>
          <p>{t('openText', { n: sheet.notPossible.length, list: sheet.notPossible.map((title) => quoteText(title)).join(', ') })}</p>
        </Notice>
      )}
      {sheet.unmarked > 0 && (
        <Notice quiet s="unk" title={t('unansweredTitle', { n: sheet.unmarked })}>
          <p>{t('unansweredText')}</p>
        </Notice>
      )}
    </>
  );
}
