// The error state on a real screen: three invoice drafts pushed to the outside bookkeeping program, one of
// them refused with the connection. The fixed sample says what arrived and what did not; the buttons say
// what the real feature will do and send nothing.

import { errorSample } from '../../repository/notices/samples';
import { useFormat } from '../../surface/format';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { MainHead } from '../../surface/kit/heads';
import { Icon } from '../../surface/kit/Icon';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { useToast } from '../../surface/kit/toast';
import { useFrameExtras } from '../frames/frameExtras';
import { errorCounts } from './model';
import { stateScreenTexts } from './texts';

/**
 * The subtitle, the alert and the list of drafts draw on the same errorSample, so a change to the
 * sample must keep them in step. In the list, two separate fields decide what a draft shows: a
 * null document gives the "not sent" line, while the arrived flag picks the chip. A refused draft
 * therefore needs both a null document and arrived set to false, or its line and its chip
 * contradict each other.
 */
export function FehlerScreen() {
  const t = useTranslator(stateScreenTexts);
  // The amounts in the sample are held in cents, and eur turns them into the text shown.
  const format = useFormat();
  // Needed next to the translator because the draft titles are stored per language in the sample
  // itself and are picked by index, not through the text table.
  const language = useLanguage();
  const toast = useToast();
  const { program, at, drafts, technical } = errorSample;
  // With three drafts of which one was refused, arrived is 2 and missing is 1. The subtitle uses
  // both numbers, the alert's title just the second.
  const { arrived, missing } = errorCounts(errorSample);
  // The first crumb leads back to /geld; the last has no target since it stands for this page.
  useFrameExtras({ office: { crumbs: [{ label: t('billable'), to: '/geld' }, { label: t('invoiceDrafts') }] } });
  return (
    <>
      <MainHead title={t('invoiceDrafts')} sub={t('errorSub', { program, arrived, missing })} />
      <div className="state-body">
        <div className="notice state-alert" data-s="stop" role="alert">
          <h2>
            <Icon name="alert" size="s" />
            {t('errorTitle', { missing })}
          </h2>
          <p>{t('errorText', { program, at, reason: t('errorReason') })}</p>
        </div>
        <div className="state-actions">
          <Button kind="primary" onClick={() => toast(t('renewSay', { program }))}>
            {t('renew')}
          </Button>
          <Button onClick={() => toast(t('resendSay'))}>{t('resend')}</Button>
        </div>
        <ul className="state-drafts">
          {drafts.map((draft) => (
            <li key={draft.id}>
              <span className="state-draft-text">
                <b>
                  {draft.title[language]}, {format.eur(draft.grossCents)}
                </b>
                <span className="meta">
                  {draft.document === null ? t('notSent') : t('created', { program, no: draft.document })}
                </span>
              </span>
              {draft.arrived ? <Chip s="ok">{t('arrived')}</Chip> : <Chip s="stop">{t('notArrived')}</Chip>}
            </li>
          ))}
        </ul>
        <details className="tech">
          <summary>
            <Icon name="chev" size="s" />
            {t('technical')}
          </summary>
          <KeyValueRows
            lines={false}
            rows={[
              { dt: t('techAnswer'), dd: <code>{technical.answer}</code> },
              { dt: t('techKey'), dd: <code>{technical.key}</code> },
              { dt: t('techNext'), dd: t('nextTry') },
            ]}
          />
        </details>
      </div>
    </>
  );
}
