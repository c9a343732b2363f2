// The page's icon sprite as a file of its own: cached apart from the start module, asked for once the first
// screen has been drawn and the page has settled, and drawn as soon as it is there, so the first screen never
// waits for its icons.

import { Suspense, lazy, useEffect, useState } from 'react';
import { afterPageSettled } from '../surface/settled';

const IconSprite = lazy(() => import('../surface/kit/sprite').then((module) => ({ default: module.IconSprite })));

export function IconSpriteLater() {
  const [asked, setAsked] = useState(false);
  // Once the page has settled, so the sprite's fetch never competes with the first screen's.
  useEffect(() => afterPageSettled(() => setAsked(true)), []);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <IconSprite />
    </Suspense>
  );
}
