// What a light or a why link hands to the why-this-light dialog: the fields of the why record that the
// caller gave, and the state to show (the record's own, else the one the pressed control stands for).
import type { LightState, WhyPayload, WhyRecord } from '../light';

/** A why record as blocks accept it: its own state may be missing, the control then supplies one. */
export type WhySource = Omit<WhyRecord, 's'> & { s?: LightState };

export const whyOverlayId = 'ov-why';

export function whyPayload(why: WhySource, fallback: LightState): WhyPayload {
  const payload: WhyPayload = { title: why.title, rule: why.rule, next: why.next, s: why.s ?? fallback };
  if (why.src !== undefined) payload.src = why.src;
  if (why.since !== undefined) payload.since = why.since;
  return payload;
}
