// The page's icon sprite as a file of its own: cached apart from the start module and drawn as soon as it
// is there, so the first screen never waits for its icons.

import { Suspense, lazy } from 'react';

const IconSprite = lazy(() => import('../surface/kit/sprite').then((module) => ({ default: module.IconSprite })));

export function IconSpriteLater() {
  return (
    <Suspense fallback={null}>
      <IconSprite />
    </Suspense>
  );
}
