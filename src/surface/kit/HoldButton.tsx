// The hold-to-stamp control: an approval lands only after the blue sign button has been held for 700 ms,
// by mouse, finger, pen or key. A key or assistive-technology press that does not hold gets a confirmation
// plate ("Stempeln?") instead; a short pointer press shows the hint as a toast. `HoldHint` is the paragraph
// that explains the gesture.
import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { FocusEvent, KeyboardEvent, MouseEvent, PointerEvent, ReactNode, Ref } from 'react';
import { joinClasses } from '../classes';
import { buttonClass } from './Button';
import { Icon } from './Icon';
import { useTranslator } from '../messages';
import { holdTexts } from './hold-texts';
import { useAnnounce, useToast } from './toast';

export const HOLD_MS = 700;
const TOUCH_BUZZ_MS = 12;

/** Lets a caller bind its own key: `start` on a fresh key-down, `end` on the key-up. */
export interface HoldHandle {
  start: () => void;
  end: () => void;
}

export interface HoldButtonProps {
  onStamp: () => void;
  /** The toast after a short press; the kit's hint by default. */
  hint?: string;
  icon?: string;
  sm?: boolean;
  block?: boolean;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
  holdRef?: Ref<HoldHandle>;
  holdMs?: number;
}

function isHoldKey(key: string): boolean {
  return key === ' ' || key === 'Enter';
}

export function HoldButton({
  onStamp,
  hint,
  icon,
  sm,
  block,
  disabled = false,
  className,
  children,
  holdRef,
  holdMs = HOLD_MS,
}: HoldButtonProps) {
  const t = useTranslator(holdTexts);
  const toast = useToast();
  const announce = useAnnounce();
  const hintText = hint ?? t('holdHint');

  const [holding, setHolding] = useState(false);
  const [asking, setAsking] = useState(false);

  const buttonRef = useRef<HTMLButtonElement>(null);
  const confirmRef = useRef<HTMLButtonElement>(null);
  const timer = useRef<number | undefined>(undefined);
  const completed = useRef(false);
  const byPointer = useRef(false);
  const byTouch = useRef(false);
  const focusBack = useRef(false);
  const plateId = useId();

  // Timers and handle calls run between renders: they read the newest callback and settings from here.
  const latest = useRef({ onStamp, disabled, holdMs });
  useLayoutEffect(() => {
    latest.current = { onStamp, disabled, holdMs };
  });

  const gesture = useRef({
    begin() {
      if (timer.current !== undefined || latest.current.disabled) return;
      completed.current = false;
      setHolding(true);
      timer.current = window.setTimeout(() => gesture.current.complete(), latest.current.holdMs);
    },
    complete() {
      timer.current = undefined;
      setHolding(false);
      setAsking(false);
      completed.current = true;
      if (byTouch.current && typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(TOUCH_BUZZ_MS);
      }
      latest.current.onStamp();
    },
    cancel() {
      window.clearTimeout(timer.current);
      timer.current = undefined;
      setHolding(false);
    },
    /** A key or handle let go: a hold still running becomes the question on the plate. */
    release() {
      if (completed.current) {
        completed.current = false;
        gesture.current.cancel();
        return;
      }
      const wasRunning = timer.current !== undefined;
      gesture.current.cancel();
      if (wasRunning && !latest.current.disabled) setAsking(true);
    },
    startByKey() {
      byPointer.current = false;
      byTouch.current = false;
      gesture.current.begin();
    },
  });

  useImperativeHandle(
    holdRef,
    () => ({ start: () => gesture.current.startByKey(), end: () => gesture.current.release() }),
    [],
  );

  // Unmounting mid-hold never stamps.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  useLayoutEffect(() => {
    if (asking) {
      confirmRef.current?.focus();
    } else if (focusBack.current) {
      focusBack.current = false;
      buttonRef.current?.focus();
    }
  }, [asking]);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    byPointer.current = true;
    byTouch.current = event.pointerType === 'touch';
    gesture.current.begin();
  };
  const onPointerEnd = () => gesture.current.cancel();

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!isHoldKey(event.key)) return;
    // Also for auto-repeats: Enter would otherwise click the button on every repeat.
    event.preventDefault();
    if (event.repeat) return;
    gesture.current.startByKey();
  };
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!isHoldKey(event.key)) return;
    event.preventDefault();
    gesture.current.release();
  };

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    const fromPointer = byPointer.current;
    byPointer.current = false;
    if (completed.current) {
      completed.current = false;
      return;
    }
    // No pointer press and no click count: a screen reader or a script clicked. It gets the question.
    if (!fromPointer && event.detail === 0) {
      setAsking(true);
      return;
    }
    toast(hintText);
  };

  const closePlate = (returnFocus: boolean) => {
    focusBack.current = returnFocus;
    setAsking(false);
  };
  const confirm = () => {
    closePlate(false);
    announce(t('stampDone'));
    latest.current.onStamp();
  };
  const onPlateKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    // Kept here: the overlay around the plate must stay open.
    event.preventDefault();
    event.stopPropagation();
    closePlate(true);
  };
  const onPlateBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Node && !event.currentTarget.contains(next)) closePlate(false);
  };

  if (asking) {
    return (
      <div
        className={joinClasses('ask-plate', block && 'block')}
        role="group"
        aria-labelledby={plateId}
        onKeyDown={onPlateKeyDown}
        onBlur={onPlateBlur}
      >
        <span className="ask-q" id={plateId}>
          {t('stampAsk')}
        </span>
        <button ref={confirmRef} type="button" className={buttonClass({ kind: 'sign', sm: true })} onClick={confirm}>
          {t('stampYes')}
        </button>
        <button type="button" className={buttonClass({ sm: true })} onClick={() => closePlate(true)}>
          {t('stampCancel')}
        </button>
      </div>
    );
  }

  return (
    <button
      ref={buttonRef}
      type="button"
      className={buttonClass({ kind: 'sign', sm, block, className: joinClasses(holding && 'is-holding', className) })}
      data-hold={hintText}
      disabled={disabled}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onClick={onClick}
      onContextMenu={(event) => event.preventDefault()}
    >
      {icon !== undefined && <Icon name={icon} size="s" />}
      {children}
    </button>
  );
}

/** The paragraph that explains the gesture; the kit's long hint when no text is given. */
export function HoldHint({ children }: { children?: ReactNode }) {
  const t = useTranslator(holdTexts);
  return <p className="hold-hint">{children ?? t('holdHintLong')}</p>;
}
