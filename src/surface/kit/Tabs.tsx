// A tab list and its panels. The list keeps nothing itself; it gives the keyboard its rules: Tab enters on
// the selected tab only, and the left and right arrows move to the neighbour and select it (no wrapping).
import { useRef } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { joinClasses } from '../classes';
import { Count } from './Count';

export interface Tab {
  id: string;
  label: ReactNode;
  /**
   * Undefined and null draw no count element, but 0 is a value and is shown.
   */
  count?: string | number | null;
}

/**
 * `Tabs` and `TabPanel` both build their ids through these two functions, so `aria-controls` and
 * `aria-labelledby` meet. With the prefix `hp` and the id `wait` they give `hp-tab-wait` and
 * `hp-panel-wait`. Two lists on one page need different prefixes.
 */
export function tabElementId(prefix: string, id: string): string {
  return `${prefix}-tab-${id}`;
}

export function panelElementId(prefix: string, id: string): string {
  return `${prefix}-panel-${id}`;
}

export interface TabsProps {
  prefix: string;
  label: string;
  tabs: readonly Tab[];
  /**
   * Should be the id of one of `tabs`. If it matches none, all tabs get a `tabIndex` of -1 and the
   * Tab key cannot enter the list.
   */
  value: string;
  onChange: (id: string) => void;
  className?: string;
}

export function Tabs({ prefix, label, tabs, value, onChange, className }: TabsProps) {
  // The mounted buttons by tab id, so that an arrow key can focus the neighbour. Ids must be
  // unique within `tabs`, or one button would replace another here.
  const buttons = useRef(new Map<string, HTMLButtonElement>());

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Past either end the index, -1 or `tabs.length`, yields undefined. The handler then returns
    // before `preventDefault`, so the key keeps its usual effect.
    const neighbour = tabs[index + step];
    if (!neighbour) return;
    event.preventDefault();
    // Script can focus the neighbour although its `tabIndex` is still -1; it becomes 0 once the
    // caller passes the new `value`.
    buttons.current.get(neighbour.id)?.focus();
    onChange(neighbour.id);
  };

  return (
    <div className={joinClasses('tabs', className)} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => {
        const selected = tab.id === value;
        return (
          <button
            key={tab.id}
            ref={(element) => {
              // React calls this with null when the button goes, and the entry must go too, so the
              // map keeps no removed elements.
              if (element) buttons.current.set(tab.id, element);
              else buttons.current.delete(tab.id);
            }}
            type="button"
            role="tab"
            id={tabElementId(prefix, tab.id)}
            aria-controls={panelElementId(prefix, tab.id)}
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onClick={() => onChange(tab.id)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {tab.label}
            {tab.count !== undefined && tab.count !== null ? (
              <span className="n">
                <Count value={tab.count} />
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

/**
 * `prefix` and `value` must be the same as those given to the matching `Tabs`; `id` is the tab
 * this panel belongs to.
 */
export interface TabPanelProps {
  prefix: string;
  id: string;
  value: string;
  className?: string;
  children?: ReactNode;
}

/** A tab's panel; hidden panels stay mounted so their state survives switching. */
export function TabPanel({ prefix, id, value, className, children }: TabPanelProps) {
  return (
    <div
      id={panelElementId(prefix, id)}
      role="tabpanel"
      aria-labelledby={tabElementId(prefix, id)}
      hidden={value !== id}
      className={className}
    >
      {children}
    </div>
  );
}
