// What replaces the whole root view when a failure reaches it (an account page or the root's own pieces):
// the crash notice with a reload and the failure's message. It stands outside every provider of the root,
// so it reads only the current language and brings the icon sprite along.

import { useTranslator } from '../surface/messages';
import { Icon } from '../surface/kit/Icon';
import { IconSpriteLater } from './IconSpriteLater';
import { failureText } from './failure';
import { shellTexts } from './texts';

export function RootError({ error }: { error: unknown }) {
  const t = useTranslator(shellTexts);
  return (
    <section className="screen">
      <IconSpriteLater />
      <div className="route-slot">
        <div className="notice" data-s="stop" role="alert">
          <h1>
            <Icon name="alert" size="s" />
            {t('crashTitle')}
          </h1>
          <p>{t('crashText')}</p>
          <div className="actions">
            <button type="button" className="btn primary" onClick={() => window.location.reload()}>
              {t('crashReload')}
            </button>
          </div>
          <details>
            <summary>
              <Icon name="chev" size="s" />
              {t('errorTech')}
            </summary>
            <pre className="tech">
              <code>{failureText(error)}</code>
            </pre>
          </details>
        </div>
      </div>
    </section>
  );
}
