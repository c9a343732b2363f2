// The conflict notice of the review lens: whether two versions of the sample place's scope wait for a
// decision, the rule that nothing of weight is merged silently, and who decided once it is decided.

import { Button } from '../../surface/kit/Button';
import { Light } from '../../surface/kit/Light';
import { useTranslator } from '../../surface/messages';
import { useShellRecords } from '../records';
import { conflictTexts } from './conflict-texts';
import { conflictSummary } from './model';

export function ConflictNotice({ phone = false }: { phone?: boolean }) {
  const t = useTranslator(conflictTexts);
  const view = useShellRecords(['inbox', 'conflict'], (served) => served.inbox.conflict());
  const summary = conflictSummary(view);
  const open = summary.kind === 'open';
  return (
    <div className="notice conflict-notice" data-s={open ? 'wait' : 'none'} role="status">
      <h2>
        <Light s={open ? 'wait' : 'none'} size="s" />
        {open ? t('conflictTitle', { n: 1 }) : t('conflictNone')}
      </h2>
      {summary.kind === 'open' && <p>{summary.sub}</p>}
      {summary.kind === 'none' && <p>{t('conflictRule')}</p>}
      {summary.kind === 'decided' && <p>{t('conflictDecided', { what: summary.what, who: summary.who })}</p>}
      {open && phone && <p>{t('conflictPhone')}</p>}
      {open && !phone && (
        <div className="actions">
          <Button sm to="/konflikt">
            {t('conflictDecide')}
          </Button>
        </div>
      )}
    </div>
  );
}
