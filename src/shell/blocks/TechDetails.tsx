// Technical details of a place, folded away until someone opens them. Only codes are marked here: the
// values stand in a narrow column where a number needs no alignment of its own.
import { defineMessages, useTranslator } from '../../surface/messages';
import { Icon } from '../../surface/kit/Icon';
import { KeyValues } from '../../surface/kit/keyValues';
import { TermItems } from './TermRows';
import type { TermRow } from './TermRows';

export const techTexts = defineMessages({
  de: { tech: 'Technische Angaben' },
  en: { tech: 'Technical details' },
  tr: { tech: 'Teknik ayrıntılar' },
});

export function TechDetails({ rows }: { rows: readonly TermRow[] }) {
  const t = useTranslator(techTexts);
  return (
    <details className="tech">
      <summary>
        <Icon name="chev" size="s" />
        {t('tech')}
      </summary>
      <KeyValues lines={false}>
        <TermItems rows={rows} numbers={false} />
      </KeyValues>
    </details>
  );
}
