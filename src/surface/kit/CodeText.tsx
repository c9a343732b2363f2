// Running text whose record codes are set in the fixed-width face. Built from elements, never from markup.
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { splitRecordCodes } from './recordCodes';

export function CodeText({ children }: { children?: ReactNode }) {
  if (typeof children !== 'string') return <>{children}</>;
  const pieces = splitRecordCodes(children);
  if (pieces.length === 1 && pieces[0]?.code === false) return <>{children}</>;
  return (
    <>
      {pieces.map((piece, index) =>
        piece.code ? (
          <span key={index} className="mono">
            {piece.text}
          </span>
        ) : (
          <Fragment key={index}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}
