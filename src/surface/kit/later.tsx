// A block whose code loads on first use: until its module is there, drawing it waits (it suspends, as a read
// does); once it is there, it draws at once, without a waiting turn. `warm` fetches it ahead, so a page that
// warms its rarely drawn blocks when idle never waits for one. A failed fetch reaches the nearest error
// boundary and is tried afresh on the next drawing or warm-up.

import { use } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { loadOnce } from '../loadOnce';

export interface LaterBlock<P extends object> {
  (props: P): ReactNode;
  /** Fetches the module ahead; settles once it is there. */
  warm: () => Promise<ComponentType<P>>;
  /** Whether the module is there, so the block draws without waiting. */
  loaded: () => boolean;
}

export function later<P extends object>(load: () => Promise<ComponentType<P>>): LaterBlock<P> {
  const block = loadOnce(load);
  function Later(props: P) {
    const Block = block.value() ?? use(block());
    return <Block {...props} />;
  }
  return Object.assign(Later, { warm: () => block(), loaded: () => block.value() !== undefined });
}
