// The desk's side rail: the product's wordmark with the workspace switch, the areas with their counts, and a
// foot with the status plate and a few fixed entries. The frames build the entries from the rail model; the
// rail itself holds no data. Narrowed to icons, labels stay readable for screen readers.
import { Fragment, memo } from 'react';
import { joinClasses } from '../classes';
import type { LightState } from '../light';
import { Count } from './Count';
import { Icon } from './Icon';
import { Light } from './Light';
import { Link } from './links';
import { Wordmark } from './marks';
import type { ProductKey } from './products';
import { useKitText } from './texts';

/** One entry of a rail or of its foot: a link when it has `to`, else a button that runs `onClick`. */
export interface RailEntry {
  id: string;
  icon: string;
  label: string;
  to?: string;
  onClick?: () => void;
  /** Present only when there is something to count. */
  count?: number;
  /** The count informs and asks for nothing: muted, without the waiting dot. */
  calm?: boolean;
  sepBefore?: boolean;
}

/** The status plate at the rail's foot: a light, a word and a value in bold. */
export interface RailStand {
  s: LightState;
  word: string;
  value: string;
  onClick: () => void;
}

export interface RailProps {
  product: ProductKey;
  brandTo: string;
  workspace?: string;
  onWorkspace?: () => void;
  items: readonly RailEntry[];
  /** Id of the current entry; only a link entry is marked as the current page. */
  current?: string;
  foot?: readonly RailEntry[];
  label?: string;
  stand?: RailStand;
}

function EntryContent({ entry, withCount }: { entry: RailEntry; withCount: boolean }) {
  return (
    <>
      <Icon name={entry.icon} />
      <span className="label">{entry.label}</span>
      {withCount && entry.count !== undefined && (
        <span className={joinClasses('n', entry.calm && 'calm')}>
          <span className="n-v">
            <Count value={entry.count} />
          </span>
        </span>
      )}
    </>
  );
}

// An entry draws again only when its entry, its being current or its count shows change: a switch of screens
// redraws the two entries whose current mark moves, not the whole rail.
const RailControl = memo(function RailControl({ entry, current, withCount }: { entry: RailEntry; current: boolean; withCount: boolean }) {
  const content = <EntryContent entry={entry} withCount={withCount} />;
  // The title keeps the label within reach of a pointer when the rail is narrowed to icons.
  if (entry.to !== undefined) {
    return (
      <Link
        to={entry.to}
        className="rail-item"
        title={entry.label}
        aria-current={current ? 'page' : undefined}
        onClick={entry.onClick}
      >
        {content}
      </Link>
    );
  }
  return (
    <button type="button" className="rail-item" title={entry.label} onClick={entry.onClick}>
      {content}
    </button>
  );
});

// The wordmark stays while the rail draws again for a new current entry.
const RailWordmark = memo(Wordmark);

export function Rail({ product, brandTo, workspace, onWorkspace, items, current, foot = [], label, stand }: RailProps) {
  const t = useKitText();
  const showWorkspace = workspace !== undefined && workspace !== '' && onWorkspace !== undefined;
  return (
    <aside className="rail">
      <div className="rail-brand">
        <RailWordmark product={product} to={brandTo} />
        {showWorkspace && (
          <button type="button" className="ws" onClick={onWorkspace}>
            <span className="ws-name">{workspace}</span>
            <Icon name="chev-d" size="s" />
          </button>
        )}
      </div>
      <nav className="rail-nav" aria-label={label ?? t('areas')}>
        <ul>
          {items.map((entry) => (
            <Fragment key={entry.id}>
              {entry.sepBefore && <li className="rail-sep" aria-hidden="true" />}
              <li>
                <RailControl entry={entry} current={entry.to !== undefined && entry.id === current} withCount />
              </li>
            </Fragment>
          ))}
        </ul>
      </nav>
      <div className="rail-foot">
        {stand && (
          <button
            type="button"
            className="stand-plate"
            aria-label={`${stand.word} ${stand.value}`}
            onClick={stand.onClick}
          >
            <Light s={stand.s} size="s" />
            <span className="stand-text">
              {stand.word} <b>{stand.value}</b>
            </span>
          </button>
        )}
        {foot.map((entry) => (
          <Fragment key={entry.id}>
            {entry.sepBefore && <span className="rail-sep" aria-hidden="true" />}
            <RailControl entry={entry} current={false} withCount={false} />
          </Fragment>
        ))}
      </div>
    </aside>
  );
}
