// Asks for the module of the address's screen as the start module begins to run, before the rest of it has
// evaluated: the entry imports this first, so the screen's file is on its way while the app is still being
// built, and the route's loader finds it there (with the phone frame's drawing for a phone screen). The browser
// keeps one copy per module, so nothing loads twice.

import { FieldFrame } from './frames/FieldFrame';
import { screenRoutes } from './routes';

function firstSegment(pathname: string, base: string): string {
  const inside = base !== '/' && pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  return inside.replace(/^\/+/, '').split('/')[0] ?? '';
}

const id = firstSegment(window.location.pathname, import.meta.env.BASE_URL.replace(/\/+$/, '') || '/');
const entry = screenRoutes.find((route) => route.id === id);
// A failure is left to the route's loader, which asks again and shows its error view.
entry?.load().catch(() => undefined);
// The phone frame's drawing loads on first use: a phone screen's start asks for it beside the screen.
if (entry?.shell === 'field') void FieldFrame.warm().catch(() => undefined);
