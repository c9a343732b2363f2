// The drawing of the frame of the pages for people without an account: who the page comes from, its title
// and lead, the lens bar in its guest form and the offline notice in its public form above the page's
// content, and a foot of short lines. It loads with the first such page.

import { LensBar } from '../../repository/notices/LensBar';
import { OfflineNotice } from '../../repository/notices/OfflineNotice';
import { joinClasses } from '../../surface/classes';
import { MadeBy } from '../../surface/kit/marks';
import { useEntering } from '../../surface/kit/motion';
import type { PublicFrameProps } from './PublicFrame';

export function PublicFrameBody({ from, title, lead, foot = [], decision = false, children }: PublicFrameProps) {
  const entering = useEntering();
  return (
    <section className={joinClasses('screen', 'public', entering && 'is-arriving')}>
      <div className="public-page">
        <header className="public-head">
          <p className="public-from">
            <MadeBy product="gelandi" />
            <span className="public-who">{from}</span>
          </p>
          <h1>{title}</h1>
          {lead !== undefined && lead !== null && lead !== '' && <p className="public-lead small muted">{lead}</p>}
        </header>
        <main className="public-body" data-decision={decision ? '' : undefined}>
          <LensBar guest />
          <OfflineNotice public />
          {children}
        </main>
        {foot.length > 0 && (
          <footer className="public-foot">
            {foot.map((line, index) => (
              <p key={`${index}-${line}`}>{line}</p>
            ))}
          </footer>
        )}
      </div>
    </section>
  );
}
