// The notice for an address that belongs to no screen: the address as it was asked for, the way to the
// start and the product's public page. It needs no data, so it draws without the repository. The address is
// outside input: it sits in its own `<bdi>`, so right-to-left or override characters in it cannot turn the
// sentence around it, and it wraps anywhere, so a path of thousands of characters cannot widen the page.

import { useLanguage } from '../../surface/language';
import { Button, buttonClass } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { useTranslator } from '../../surface/messages';
import { shellTexts } from '../texts';
import { publicPageUrl } from '../family/publicPage';
import { notFoundTexts } from './not-found-texts';

export function NotFoundNotice({ path }: { path: string }) {
  const shell = useTranslator(shellTexts);
  const t = useTranslator(notFoundTexts);
  const language = useLanguage();
  // Without parameters the entry comes as stored, placeholder and all; the sentence is drawn around it.
  const [before = '', after = ''] = t('notFoundText').split('{path}');
  return (
    <div className="route-slot">
      <div className="notice not-found" data-s="stop" role="alert">
        <h1>
          <Icon name="alert" size="s" />
          {shell('notFoundTitle')}
        </h1>
        <p>
          {before}
          <bdi className="echoed-address">{path}</bdi>
          {after}
        </p>
        <div className="actions">
          <Button kind="primary" to="/start">
            {t('notFoundStart')}
          </Button>
          {/* A page outside the app: an ordinary link that loads it, not the router's. */}
          <a className={buttonClass({ kind: 'quiet' })} href={publicPageUrl(language)}>
            {t('notFoundPublic')}
          </a>
        </div>
      </div>
    </div>
  );
}
