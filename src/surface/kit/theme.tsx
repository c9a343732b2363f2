// The look of the page: the person's choice (auto, day, night, outdoors), stored in the browser, or a theme
// fixed by the address (`?theme=`), applied as the root element's data-theme. `auto` follows the system's
// colour scheme; printing always uses the day theme. The address also switches the embedded, full and
// screenshot modes on the root element.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { useKitText } from './texts';
import type { KitTextKey } from './texts';

export type ThemeChoice = 'auto' | 'tag' | 'nacht' | 'draussen';
export type AppliedTheme = Exclude<ThemeChoice, 'auto'>;

export const themeChoices: readonly ThemeChoice[] = ['auto', 'tag', 'nacht', 'draussen'];

export const themeLabelKeys: Readonly<Record<ThemeChoice, KitTextKey>> = {
  auto: 'themeAuto',
  tag: 'themeDay',
  nacht: 'themeNight',
  draussen: 'themeOutdoors',
};

export const themeStorageKey = 'stellwand-theme';

export interface ThemeController {
  choice: ThemeChoice;
  applied: AppliedTheme;
  set: (choice: ThemeChoice) => void;
  locked: boolean;
}

// ---- Pure rules over the address and stored values ----

function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === 'string' && (themeChoices as readonly string[]).includes(value);
}

/** The theme the address fixes: `theme=` with `tag`, `nacht` or `draussen` written exactly so. */
export function themeLockOf(search: string): AppliedTheme | null {
  const match = /[?&]theme=(tag|nacht|draussen)(?:&|$)/.exec(search);
  return match ? (match[1] as AppliedTheme) : null;
}

export function appliedThemeOf(choice: ThemeChoice, systemDark: boolean, lock: AppliedTheme | null): AppliedTheme {
  if (lock) return lock;
  if (choice === 'auto') return systemDark ? 'nacht' : 'tag';
  return choice;
}

function flagIn(search: string, name: string): boolean {
  return new RegExp(`[?&]${name}=1(?:&|$)`).test(search);
}

export interface PageModes {
  embed: boolean;
  full: boolean;
  /** The screenshot height for `--vh`, digits and dots only, when `shot=1` and `vh` are both given. */
  vh: string | null;
}

export function pageModesOf(search: string): PageModes {
  const vh = /[?&]vh=([0-9.]+)/.exec(search)?.[1] ?? null;
  return { embed: flagIn(search, 'embed'), full: flagIn(search, 'full'), vh: flagIn(search, 'shot') ? vh : null };
}

// ---- The browser: storage, address, colour scheme ----

function readStoredChoice(): ThemeChoice {
  try {
    const stored = window.localStorage.getItem(themeStorageKey);
    return isThemeChoice(stored) ? stored : 'auto';
  } catch {
    return 'auto';
  }
}

function storeChoice(choice: ThemeChoice): void {
  try {
    window.localStorage.setItem(themeStorageKey, choice);
  } catch {
    // Storage is best effort: the choice still holds for this page.
  }
}

function currentSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeScheme(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemIsDark(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(darkQuery).matches;
}

function applyToDocument(theme: AppliedTheme, modes: PageModes): void {
  const root = document.documentElement;
  root.setAttribute('data-theme', theme);
  // Mode classes and the screenshot height are only ever added: nothing takes them away while the page lives.
  if (modes.embed) root.classList.add('is-embed');
  if (modes.vh !== null) root.style.setProperty('--vh', `${modes.vh}px`);
  if (modes.full) root.classList.add('is-full');
}

// ---- React ----

const ThemeContext = createContext<ThemeController>({
  choice: 'auto',
  applied: 'tag',
  set: () => undefined,
  locked: false,
});

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const search = currentSearch();
  const lock = themeLockOf(search);
  const [choice, setChoice] = useState<ThemeChoice>(() => lock ?? readStoredChoice());
  const systemDark = useSyncExternalStore(subscribeScheme, systemIsDark, () => false);
  const applied = appliedThemeOf(choice, systemDark, lock);

  useLayoutEffect(() => {
    applyToDocument(applied, pageModesOf(currentSearch()));
  }, [applied]);

  // Paper is read in daylight: print in the day theme, then give the page its theme back.
  useEffect(() => {
    let beforePrint: string | null = null;
    const onBeforePrint = () => {
      beforePrint = document.documentElement.getAttribute('data-theme');
      document.documentElement.setAttribute('data-theme', 'tag');
    };
    const onAfterPrint = () => {
      if (beforePrint !== null) document.documentElement.setAttribute('data-theme', beforePrint);
      beforePrint = null;
    };
    window.addEventListener('beforeprint', onBeforePrint);
    window.addEventListener('afterprint', onAfterPrint);
    return () => {
      window.removeEventListener('beforeprint', onBeforePrint);
      window.removeEventListener('afterprint', onAfterPrint);
    };
  }, []);

  const set = useCallback((next: ThemeChoice) => {
    setChoice(next);
    storeChoice(next);
  }, []);
  const locked = lock !== null;
  const value = useMemo<ThemeController>(() => ({ choice, applied, set, locked }), [choice, applied, set, locked]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeController {
  return useContext(ThemeContext);
}

export function ThemeSwitch({ className }: { className?: string }) {
  const t = useKitText();
  const { choice, set, locked } = useTheme();
  if (locked) return null;
  return (
    <div className={joinClasses('seg', className)} role="group" aria-label={t('appearance')}>
      {themeChoices.map((option) => (
        <button key={option} type="button" aria-pressed={option === choice} onClick={() => set(option)}>
          {t(themeLabelKeys[option])}
        </button>
      ))}
    </div>
  );
}
