// The partial notice of the review lens: what is only partly proven and where it is decided, from the
// week's totals, the fixed sample month, the open hours and, on the phone, the open job.

import { Button } from '../../surface/kit/Button';
import { Light } from '../../surface/kit/Light';
import { formatMonthLong } from '../../surface/format';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { useShellRecords } from '../records';
import { partialItems } from './model';
import type { PartialJob } from './model';
import { partialTexts } from './partial-texts';
import { partialSample, partialSampleMonthDay } from './samples';

export function PartialNotice({ phone = false }: { phone?: boolean }) {
  const t = useTranslator(partialTexts);
  const language = useLanguage();
  const totals = useShellRecords(['core', 'totals'], (served) => served.core.totals());
  const hours = useShellRecords(['partial', 'hours'], (served) => Promise.resolve(served.hours.badge()));
  // A job that cannot be read counts as no job.
  const job = useShellRecords(['partial', 'job', phone], (served) =>
    phone ? served.field.einsatz().then((view): PartialJob => view, () => null) : Promise.resolve(null),
  );

  const month = t('partialMonth', {
    task: partialSample.task[language],
    month: formatMonthLong(partialSampleMonthDay(), language),
    proven: partialSample.partMonth.proven,
    planned: partialSample.partMonth.planned,
  });
  const items = partialItems({ week: totals.week, hours, job, month }, t);
  const some = items.length > 0;

  return (
    <div className="notice partial-notice" data-s={some ? 'wait' : 'none'} role="status">
      <h2>
        <Light s={some ? 'wait' : 'none'} size="s" />
        {some ? t('partialTitle') : t('partialNone')}
      </h2>
      <p>{t('partialRule')}</p>
      {some && (
        <ul className="partial-items">
          {items.map((item) => (
            <li key={item.to}>
              <Light s={item.s} size="s" />
              <span className="partial-text">{item.text}</span>
              <Button sm kind="quiet" to={item.to}>
                {t('partialOpen')}
              </Button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
