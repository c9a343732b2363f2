// The states a light can show and the records that explain one. Lights are always computed from records;
// these types are shared by the kit (which draws them) and the repository (which computes them).

export type LightState = 'ok' | 'wait' | 'stop' | 'sign' | 'unk' | 'none' | 'sug';

/** States some blocks show beside the seven light states. */
export type BlockState = LightState | 'later' | 'run';

export interface WhyRecord {
  title: string;
  rule: string;
  src?: string;
  since?: string;
  next: string;
  s: LightState;
}

export interface LightRecord {
  s: LightState;
  word: string;
  rings: boolean;
  why: WhyRecord;
}

/** What opens the why-this-light dialog: the record's fields, the state to show and optional head texts. */
export interface WhyPayload {
  title: string;
  rule: string;
  src?: string;
  since?: string;
  next: string;
  s: LightState;
  head?: string;
  sub?: string;
}
