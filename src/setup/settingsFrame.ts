// What every settings screen hands up to its desk frame: the crumbs "Einstellungen" (leading to the check
// aid) and the screen's title, and, where the screen's id is not its rail entry's, the entry to mark.

import { useFrameExtras } from '../shell/frames/frameExtras';

export function useSettingsFrame(settings: string, title: string, nav?: string): void {
  useFrameExtras({ office: { ...(nav === undefined ? {} : { nav }), crumbs: [{ label: settings, to: '/pruefhilfe' }, { label: title }] } });
}
