// What the assistant's drawer shows for a screen and a place. Loaded on first use, when a drawer opens.

import type { FacetContext } from '../repository/world';
import type { DrawerScope, PiloFacetOptions } from './facet';

export function readDrawer(_ctx: FacetContext, _options: PiloFacetOptions, _scope: DrawerScope): Promise<null> {
  return Promise.resolve(null);
}
