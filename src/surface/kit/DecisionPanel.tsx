// The panel a decision is given in, shown while nothing is decided: approve by holding the stamp, refuse
// only with a reason, postpone with a plain button. Once decided it draws nothing; the stamp and the
// follow-on actions take its place.
import { useId, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import { joinClasses } from '../classes';
import { Button, buttonClass } from './Button';
import type { DecisionState } from './decision';
import { given } from './given';
import { HoldButton, HoldHint } from './HoldButton';
import type { HoldHandle } from './HoldButton';
import { useKitText } from './texts';

export interface FourEyes {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}

export interface DecisionPanelProps {
  d: DecisionState;
  info?: string;
  fourEyes?: FourEyes;
  ok: { label: string; icon?: string; hint?: string };
  stop?: { label: string; reasonLabel: string; reasonPlaceholder?: string; confirmLabel?: string };
  later?: { label: string };
  showHint?: boolean;
  laterFirst?: boolean;
  holdRef?: Ref<HoldHandle>;
  /** Id of the reason field; one is made up when none is given. */
  fieldId?: string;
}

export function DecisionPanel({
  d,
  info,
  fourEyes,
  ok,
  stop,
  later,
  showHint = false,
  laterFirst = false,
  holdRef,
  fieldId,
}: DecisionPanelProps) {
  const t = useKitText();
  const madeId = useId();
  const reasonId = fieldId ?? `reason-${madeId}`;
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const refuseRef = useRef<HTMLButtonElement>(null);
  const wasAsking = useRef(false);
  const asking = d.reasonOpen && stop !== undefined;

  // The button that was pressed goes away with the step it starts: the keyboard follows to the new step,
  // into the reason field and, on the way back, onto the refuse button.
  useLayoutEffect(() => {
    if (asking) fieldRef.current?.focus();
    else if (wasAsking.current) refuseRef.current?.focus();
    wasAsking.current = asking;
  }, [asking]);

  if (d.outcome !== null) return null;

  const postpone = later && (
    <Button onClick={() => d.decide('later')}>{later.label}</Button>
  );

  return (
    <div className="decide">
      {fourEyes ? (
        <div className="decide-info four-eyes">
          {given(info) && <p className="small">{info}</p>}
          <label className="check">
            <input
              type="checkbox"
              checked={fourEyes.checked}
              onChange={(event) => fourEyes.onChange(event.currentTarget.checked)}
            />
            <span>{fourEyes.label}</span>
          </label>
        </div>
      ) : (
        given(info) && <p className="decide-info small">{info}</p>
      )}

      {asking && (
        <div className="reason">
          <label htmlFor={reasonId}>{stop.reasonLabel}</label>
          <textarea
            ref={fieldRef}
            id={reasonId}
            rows={3}
            placeholder={stop.reasonPlaceholder}
            value={d.reason}
            onChange={(event) => d.setReason(event.currentTarget.value)}
            data-autofocus=""
          />
        </div>
      )}

      <div className={joinClasses('acts', asking && 'is-asking')}>
        {asking ? (
          <>
            <Button kind="stop" disabled={d.reason.trim() === ''} onClick={d.confirmStop}>
              {stop.confirmLabel ?? t('keepRefusal')}
            </Button>
            <Button onClick={d.cancelStop}>{t('back')}</Button>
          </>
        ) : (
          <>
            <HoldButton onStamp={() => d.decide('ok')} icon={ok.icon ?? 'pen'} hint={ok.hint} holdRef={holdRef}>
              {ok.label}
            </HoldButton>
            {laterFirst && postpone}
            {stop && (
              <button ref={refuseRef} type="button" className={buttonClass({ kind: 'stop' })} onClick={() => d.decide('stop')}>
                {stop.label}
              </button>
            )}
            {!laterFirst && postpone}
          </>
        )}
      </div>

      {showHint && !asking && <HoldHint />}
    </div>
  );
}
