// A number or text that rolls from its old to its new value when it changes. The roll is set up in a layout
// effect, before the browser paints, so a changed value is never painted once in its plain form first.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { motionAllowed } from './motion';

const ROLL_MS = 200;

interface Roll {
  from: string;
  to: string;
}

export function Ticker({ value }: { value: string | number }) {
  const text = String(value);
  const remembered = useRef(text);
  const timer = useRef<number | undefined>(undefined);
  const [roll, setRoll] = useState<Roll | null>(null);

  useLayoutEffect(() => {
    const old = remembered.current;
    if (old === text) return;
    remembered.current = text;
    window.clearTimeout(timer.current);
    timer.current = undefined;
    if (old === '' || !motionAllowed()) {
      setRoll(null);
      return;
    }
    setRoll({ from: old, to: text });
    timer.current = window.setTimeout(() => {
      timer.current = undefined;
      setRoll(null);
    }, ROLL_MS);
  }, [text]);

  // Only a roll in flight has a timer: a board takes out its tickers on every switch.
  useEffect(
    () => () => {
      if (timer.current !== undefined) window.clearTimeout(timer.current);
    },
    [],
  );

  if (roll === null || roll.to !== text) return <>{text}</>;
  return (
    <>
      <span className="vh">{text}</span>
      <span className="tick" aria-hidden="true">
        <span className="old">{roll.from}</span>
        <span className="new">{roll.to}</span>
      </span>
    </>
  );
}
