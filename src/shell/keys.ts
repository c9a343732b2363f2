// The rules of the product's keys on every screen: which press does what on which screen, with which overlay
// open and where it was typed; and the row step that moves the focus through the rows of a screen. Pure
// except for the row helpers, which read the document they are given.

import type { OverlayId } from '../surface/kit/overlay';
import { keysOverlayId } from './overlayIds';
import { drawerOverlayId } from './pilo/model';
import type { RouteId } from './titles';

/** The pages for people without an account: neither the command bar chord nor the assistant's key works. */
export const publicRouteIds: readonly RouteId[] = ['freigabe-link', 'treppenhaus'];

/** The client's pages: the assistant's key does not work there. */
export const clientRouteIds: readonly RouteId[] = ['strasse', 'freigabe'];

/** The round steps with j and k itself. */
export const roundRouteId: RouteId = 'runde';

/** What j and k step through: plate rows drawn as buttons or links, light buttons of a grid, task cards. */
export const rowFocusSelector = '.screen button.np, .screen a.np, .screen .tgrid td.c .lightbtn, .screen .tcard';

/** The parts of a key press the rules look at. */
export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  target: EventTarget | null;
}

export interface KeyScene {
  /** The shown screen's route id; null outside the route table (account pages, not-found view). */
  routeId: RouteId | null;
  openId: OverlayId | null;
}

export type RowDirection = 'next' | 'previous';

/**
 * What a press does. `toggleCommand` and `open` always take the press from the browser; `rowStep` takes it
 * only when there is a row to step to; `pass` leaves it alone.
 */
export type KeyAction =
  | { kind: 'toggleCommand' }
  | { kind: 'open'; overlay: OverlayId }
  | { kind: 'rowStep'; direction: RowDirection }
  | { kind: 'pass' };

const pass: KeyAction = { kind: 'pass' };

function isElement(target: EventTarget | null): target is Element {
  return typeof Element !== 'undefined' && target instanceof Element;
}

/** A place where a key types a character: a field, a text area, a selection, or editable content. */
export function isTypingTarget(target: EventTarget | null): boolean {
  if (!isElement(target)) return false;
  const tag = target.tagName.toLowerCase();
  if (tag === 'input' || tag === 'textarea' || tag === 'select') return true;
  const editable: unknown = target instanceof HTMLElement ? target.isContentEditable : undefined;
  if (typeof editable === 'boolean') return editable;
  // Engines that do not compute editability (test documents) are judged by the nearest attribute.
  const nearest = target.closest('[contenteditable]');
  return nearest !== null && nearest.getAttribute('contenteditable') !== 'false';
}

function isPublic(routeId: RouteId | null): boolean {
  return routeId !== null && publicRouteIds.includes(routeId);
}

function isClient(routeId: RouteId | null): boolean {
  return routeId !== null && clientRouteIds.includes(routeId);
}

export function keyAction(press: KeyPress, scene: KeyScene): KeyAction {
  const { routeId, openId } = scene;
  if ((press.ctrlKey || press.metaKey) && press.key.toLowerCase() === 'k') {
    // On a guest's page the chord stays the browser's.
    return isPublic(routeId) ? pass : { kind: 'toggleCommand' };
  }
  if (press.ctrlKey || press.metaKey || press.altKey) return pass;
  if (openId !== null || isTypingTarget(press.target)) return pass;
  switch (press.key) {
    case 'w':
    case 'W':
      return isPublic(routeId) || isClient(routeId) ? pass : { kind: 'open', overlay: drawerOverlayId };
    case '?':
      return { kind: 'open', overlay: keysOverlayId };
    case 'j':
    case 'k':
      if (routeId === roundRouteId) return pass;
      return { kind: 'rowStep', direction: press.key === 'j' ? 'next' : 'previous' };
    default:
      return pass;
  }
}

/** The row to focus: the first when the focus is elsewhere, else the neighbour, stopping at either end. */
export function rowStepTarget<T>(rows: readonly T[], focused: T | null, direction: RowDirection): T | undefined {
  const at = focused === null ? -1 : rows.indexOf(focused);
  if (at === -1) return rows[0];
  const next = direction === 'next' ? Math.min(at + 1, rows.length - 1) : Math.max(at - 1, 0);
  return rows[next];
}

/** Drawn in the layout: an element that is not displayed (or sits in one that is not) has no layout parent. */
export function hasLayoutParent(element: HTMLElement): boolean {
  return element.offsetParent !== null;
}

/** The rows of the page in document order, less those not drawn and those in an inactive pane or tab panel. */
export function steppableRows(root: ParentNode, drawn: (element: HTMLElement) => boolean = hasLayoutParent): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(rowFocusSelector)).filter(
    (element) => element.closest('[hidden]') === null && drawn(element),
  );
}

/** Moves the focus one row on; false when the page has no row, so the press stays the browser's. */
export function stepRows(document: Document, direction: RowDirection, drawn?: (element: HTMLElement) => boolean): boolean {
  const rows = steppableRows(document, drawn);
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const target = rowStepTarget(rows, focused, direction);
  if (target === undefined) return false;
  target.focus({ preventScroll: true });
  // Not every engine lays out (test documents have no scrolling).
  if (typeof target.scrollIntoView === 'function') target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  return true;
}
