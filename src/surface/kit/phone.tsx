// The phone around the field screens: the device frame in the UI language, its drawn status bar, the app
// bar with the screen's level-one heading, the scrolling content, the bar of the main action and the
// bottom navigation. The blocks hold no data; the field frame feeds them.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { UiLanguage } from '../language';
import { IconButton } from './Button';
import { Count } from './Count';
import { Icon } from './Icon';
import { Link } from './links';
import { useKitText } from './texts';

export function PhoneFrame({ lang, children }: { lang: UiLanguage; children?: ReactNode }) {
  return (
    <div className="phone" lang={lang}>
      {children}
    </div>
  );
}

/** A drawing of a phone's status bar with the sample clock's time; it reports nothing about the device. */
export function PhoneStatusBar({ time, offline }: { time: string; offline?: boolean }) {
  return (
    <div className="statusbar">
      <span className="statusbar-time">{time}</span>
      <span className="sys">
        <Icon name={offline ? 'cloud-off' : 'signal'} size="s" />
        <Icon name="battery" size="s" />
      </span>
    </div>
  );
}

export interface AppBarBack {
  to: string;
  label: string;
}

export interface AppBarProps {
  title: ReactNode;
  sub?: ReactNode;
  back?: AppBarBack;
  /** The heading stays for screen readers but is not drawn. */
  hideTitle?: boolean;
  tools?: ReactNode;
}

function given(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

function AppBarHeading({ title, sub, hideTitle }: Pick<AppBarProps, 'title' | 'sub' | 'hideTitle'>) {
  if (hideTitle) return <h1 className="vh">{title}</h1>;
  if (!given(sub)) return <h1>{title}</h1>;
  return (
    <h1 className="has-sub">
      <span className="t">{title}</span>
      <span className="vh">, </span>
      <span className="sub">{sub}</span>
    </h1>
  );
}

export function AppBar({ title, sub, back, hideTitle, tools }: AppBarProps) {
  // Placeholders keep the bar's three columns when the title is hidden or a side has nothing to show,
  // so the back link stays at the left and the title in the middle.
  return (
    <header className={joinClasses('appbar', back && 'back')}>
      {back && <IconButton to={back.to} icon="back" label={back.label} />}
      <AppBarHeading title={title} sub={sub} hideTitle={hideTitle} />
      {hideTitle && back && <span className="appbar-ph" />}
      {given(tools) ? <div className="tools">{tools}</div> : back ? <span className="appbar-ph" /> : null}
    </header>
  );
}

export function PhoneScroll({ children }: { children?: ReactNode }) {
  // Focusable, so a keyboard can scroll a screen whose content holds nothing else to focus (a proof sheet).
  return (
    <div className="scroll" tabIndex={0}>
      {children}
    </div>
  );
}

export function PrimaryBar({ children }: { children?: ReactNode }) {
  return <div className="primary-bar">{children}</div>;
}

export interface NavItem {
  to: string;
  icon: string;
  label: string;
  count?: number;
  current?: boolean;
}

export function NavBar({ items }: { items: readonly NavItem[] }) {
  const t = useKitText();
  return (
    <nav className="navbar" aria-label={t('areas')}>
      {items.map((item, index) => (
        <Link key={`${index}-${item.to}`} to={item.to} className="nav-item" aria-current={item.current ? 'page' : undefined}>
          <span className="nav-icon">
            <Icon name={item.icon} />
            {item.count !== undefined && (
              <span className="n count-badge">
                <Count value={item.count} />
              </span>
            )}
          </span>
          <span className="label">{item.label}</span>
        </Link>
      ))}
    </nav>
  );
}
