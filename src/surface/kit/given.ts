// Whether an optional piece of content was given: absent, null, false and the empty text draw nothing, so a
// block never leaves an empty element behind for a property the caller left out.
import type { ReactNode } from 'react';

export function given(content: ReactNode): boolean {
  return content !== undefined && content !== null && content !== false && content !== '';
}
