// The page's icon sprite as a file of its own: cached apart from the start module, asked for once the first
// screen has been drawn and the page has settled, and drawn as soon as it is there, so the first screen never
// waits for its icons. Without network (no worker cache, first visit) its fetch fails: the page then goes on
// without icons and asks again when the network is back, rather than throwing into the root's error view.

import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { afterPageSettled } from '../surface/settled';

export function IconSpriteLater() {
  const [Sprite, setSprite] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const load = (): void => {
      import('../surface/kit/sprite').then(
        (module) => {
          if (live) setSprite(() => module.IconSprite);
        },
        () => {
          if (live) window.addEventListener('online', load, { once: true });
        },
      );
    };
    // Once the page has settled, so the sprite's fetch never competes with the first screen's.
    const cancel = afterPageSettled(load);
    return () => {
      live = false;
      cancel();
      window.removeEventListener('online', load);
    };
  }, []);
  return Sprite === null ? null : <Sprite />;
}
