// An assembled text drawn as it was assembled: literal pieces as plain text, every figure locked, so a
// reader sees which numbers were copied from a record. Nothing is added between the pieces.
import { Fragment } from 'react';
import type { Parts } from '../../assistant/templates';
import { LockedFigure } from '../../surface/kit/LockedFigure';

export function PartsText({ parts }: { parts: Parts }) {
  return (
    <>
      {parts.map((part, position) =>
        // An assembled text never changes under its reader: the order of its pieces is their identity.
        typeof part === 'string' ? (
          <Fragment key={position}>{part}</Fragment>
        ) : (
          <LockedFigure key={position} lang={part.lang}>
            {part.fig}
          </LockedFigure>
        ),
      )}
    </>
  );
}
