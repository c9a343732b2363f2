// The page's icon sprite as a file of its own: cached apart from the start module, asked for once the first
// screen has been drawn and drawn as soon as it is there, so the first screen never waits for its icons.

import { Suspense, lazy, useEffect, useState } from 'react';

const IconSprite = lazy(() => import('../surface/kit/sprite').then((module) => ({ default: module.IconSprite })));

export function IconSpriteLater() {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    // A task after the drawing: an effect may run within the drawing's own task.
    const timer = window.setTimeout(() => setAsked(true), 0);
    return () => window.clearTimeout(timer);
  }, []);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <IconSprite />
    </Suspense>
  );
}
