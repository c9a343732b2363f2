// The desk's top bar: the path of crumbs, the sample-data chip and who else is here, the command trigger,
// the assistant's pill, the notices bell and the person button. It draws what the frame hands it.
import { Fragment, memo } from 'react';
import type { LightState } from '../light';
import { IconButton } from './Button';
import { Chip } from './Chip';
import { Count } from './Count';
import { Icon } from './Icon';
import { Light } from './Light';
import { Link } from './links';
import { useKitText } from './texts';
import { Presence } from './WhoChip';

export interface Crumb {
  label: string;
  to?: string;
}

/** Who else is looking at the business's data now. */
export interface TopBarPresence {
  people: readonly { initials: string }[];
  label: string;
}

export interface TopBarProps {
  crumbs: readonly Crumb[];
  presence?: TopBarPresence | null;
  onCommand: () => void;
  /** The person is about to open the command bar: the pointer rests on its trigger or the focus is there. */
  onCommandIntent?: () => void;
  pilo: { s: LightState; rings?: boolean; word: string; onClick: () => void };
  hints: { label: string; count: number; onClick: () => void };
  who: { initials: string; label: string; onClick: () => void };
  sample?: string | null;
  onSample?: () => void;
}

export function Crumbs({ crumbs }: { crumbs: readonly Crumb[] }) {
  const t = useKitText();
  const lastIndex = crumbs.length - 1;
  return (
    <nav className="crumbs" aria-label={t('path')}>
      {crumbs.map((crumb, index) => (
        <Fragment key={`${index}-${crumb.label}`}>
          {index > 0 && (
            <span className="crumb-sep" aria-hidden="true">
              /
            </span>
          )}
          {index === lastIndex ? (
            // The place one stands on is never a link, even when it names a target.
            <b className="crumb" aria-current="page">
              {crumb.label}
            </b>
          ) : crumb.to !== undefined ? (
            <Link to={crumb.to} className="crumb">
              {crumb.label}
            </Link>
          ) : (
            <span className="crumb">{crumb.label}</span>
          )}
        </Fragment>
      ))}
    </nav>
  );
}

export function TopBar({ crumbs, ...rest }: TopBarProps) {
  return (
    <header className="topbar">
      <Crumbs crumbs={crumbs} />
      <TopBarTools {...rest} />
    </header>
  );
}

// The crumbs follow every switch of screens; what stands beside them and the tools draw again only when what
// they are handed changes.
const TopBarTools = memo(function TopBarTools({ presence, onCommand, onCommandIntent, pilo, hints, who, sample, onSample }: Omit<TopBarProps, 'crumbs'>) {
  const t = useKitText();
  const showSample = sample !== undefined && sample !== null && sample !== '';
  const showPresence = presence !== undefined && presence !== null && presence.people.length > 0;
  return (
    <>
      {(showSample || showPresence) && (
        <div className="topbar-beside">
          {showSample && (
            <Chip className="sample" onClick={onSample}>
              {sample}
            </Chip>
          )}
          {showPresence && <Presence people={presence.people} label={presence.label} />}
        </div>
      )}
      <div className="topbar-tools">
        <button type="button" className="trigger" onClick={onCommand} onPointerEnter={onCommandIntent} onFocus={onCommandIntent}>
          <Icon name="search" size="s" />
          <span className="trigger-long">{t('commandHint')}</span>
          <span className="trigger-short" aria-hidden="true">
            {t('commandShort')}
          </span>
          <kbd>{t('ctrlK')}</kbd>
        </button>
        <button type="button" className="pill pilo" onClick={pilo.onClick}>
          <Light s={pilo.s} size="s" rings={pilo.rings} />
          <span className="pill-text">
            {'Pilo '}
            <b>
              <Count value={pilo.word} />
            </b>
          </span>
        </button>
        <IconButton
          icon="bell"
          className="bell"
          label={hints.label}
          count={hints.count > 0 ? hints.count : undefined}
          onClick={hints.onClick}
        />
        {/* Named by the person's name and role in words, not by the initials it shows. */}
        <button type="button" className="who" onClick={who.onClick}>
          <span aria-hidden="true">{who.initials}</span>
          <span className="vh">{who.label}</span>
        </button>
      </div>
    </>
  );
});
