// The glyph each light state draws inside its light, so that a state reads without colour.
// Other block states (`later`, `run`, the round track's `on` and `done`) have no glyph: a block that
// shows a light for them draws the `none` light.
import type { LightState } from '../light';

export const stateGlyphs: Readonly<Record<LightState, string>> = {
  ok: 'check',
  wait: 'bell',
  stop: 'alert',
  sign: 'pen',
  unk: 'question',
  none: 'dash',
  sug: 'spark',
};

const lightStates = new Set<string>(Object.keys(stateGlyphs));

export function isLightState(value: unknown): value is LightState {
  return typeof value === 'string' && lightStates.has(value);
}

/** The light a block shows for any state word: the seven light states as they are, everything else as `none`. */
export function lightStateOf(value: string): LightState {
  return isLightState(value) ? value : 'none';
}
