// Why-this-light as the global overlay `ov-why`: the light an opener passed, the matter's name beside it, and
// the rule, the source, the time since when it holds and the next step. It only reads its payload; a light is
// computed and nobody sets it here.

import type { ReactNode } from 'react';
import { useTranslator } from '../../surface/messages';
import type { LightState, WhyPayload } from '../../surface/light';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Light } from '../../surface/kit/Light';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import type { OverlayId } from '../../surface/kit/overlay';
import { useKitText } from '../../surface/kit/texts';
import { whyOverlayId } from '../../surface/kit/why';
import { overlayTexts } from '../overlayTexts';
import type { OverlayTextKey } from '../overlayTexts';
import { whyHeadingId } from '../overlayIds';

export const whyHostId: OverlayId = whyOverlayId;

const lightStates: ReadonlySet<string> = new Set<LightState>(['ok', 'wait', 'stop', 'sign', 'unk', 'none', 'sug']);

/** What the dialog draws: every field optional, as an opener may pass a partial record or nothing at all. */
export interface WhyView {
  title: string;
  s: LightState;
  head?: string;
  sub?: string;
  lines: { term: OverlayTextKey; text: string }[];
}

type WhyField = 'title' | 'rule' | 'src' | 'since' | 'next' | 'head' | 'sub';

function textField(payload: unknown, name: WhyField): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value: unknown = (payload as Partial<Record<WhyField, unknown>>)[name];
  return typeof value === 'string' ? value : undefined;
}

function stateField(payload: unknown): LightState {
  if (typeof payload !== 'object' || payload === null) return 'none';
  const value: unknown = (payload as Partial<Pick<WhyPayload, 's'>>).s;
  return typeof value === 'string' && lightStates.has(value) ? (value as LightState) : 'none';
}

const lineOrder: readonly { term: OverlayTextKey; field: WhyField }[] = [
  { term: 'whyRule', field: 'rule' },
  { term: 'whySource', field: 'src' },
  { term: 'whySince', field: 'since' },
  { term: 'whyNext', field: 'next' },
];

/** The payload as drawn: a line without a value, or with the empty text, is left out; the rest keep order. */
export function whyView(payload: unknown): WhyView {
  const view: WhyView = { title: textField(payload, 'title') ?? '', s: stateField(payload), lines: [] };
  const head = textField(payload, 'head');
  const sub = textField(payload, 'sub');
  if (head !== undefined) view.head = head;
  if (sub !== undefined) view.sub = sub;
  for (const { term, field } of lineOrder) {
    const text = textField(payload, field);
    if (text !== undefined && text !== '') view.lines.push({ term, text });
  }
  return view;
}

export function WhyDialog() {
  const t = useTranslator(overlayTexts);
  const kit = useKitText();
  const { payload, close } = useOverlay();
  const view = whyView(payload);
  const rows: { dt: ReactNode; dd: ReactNode }[] = view.lines.map((line) => ({ dt: t(line.term), dd: line.text }));
  return (
    <Dialog>
      <DialogHead
        id={whyHeadingId}
        title={view.head ?? kit('whyLight')}
        sub={view.sub ?? t('whySub')}
        onClose={close}
        autoFocusClose
      />
      <div className="why-head">
        <Light s={view.s} size="l" />
        <b>{view.title}</b>
      </div>
      {rows.length > 0 && <KeyValueRows rows={rows} />}
    </Dialog>
  );
}

export function WhyOverlay() {
  return (
    <Overlay id={whyHostId} labelledBy={whyHeadingId}>
      <WhyDialog />
    </Overlay>
  );
}
