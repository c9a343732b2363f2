/*
 * Draws lights, chips, bands, why links and a legend in fixed combinations, with test ids on the
 * rows. The light rows and the legend take their states from one list and their words from one
 * table, so they cannot drift apart. The why controls share one explanation object. What such a
 * control hands over travels through the overlay state, not through props, and an output beside
 * the samples prints it.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/icons.css';
import '../../src/styles/blocks/lights.css';
import '../../src/styles/blocks/panels.css';
import type { LightState } from '../../src/surface/light';
import { Band } from '../../src/surface/kit/Band';
import { Chip } from '../../src/surface/kit/Chip';
import { Light } from '../../src/surface/kit/Light';
import { Legend } from '../../src/surface/kit/notices';
import { useOverlay } from '../../src/surface/kit/overlay';
import type { WhySource } from '../../src/surface/kit/why';
import { WhyLink } from '../../src/surface/kit/WhyLink';
import type { GallerySection } from './section';

/**
 * The order here is the order in the size rows and in the legend. An array type does not demand
 * completeness, so a new LightState has to be added by hand.
 */
const states: LightState[] = ['ok', 'wait', 'stop', 'sign', 'unk', 'none', 'sug'];

/**
 * The Record type demands a word for each LightState, so a state without one fails the type check.
 */
const words: Record<LightState, string> = {
  ok: 'belegt',
  wait: 'wartet',
  stop: 'fehlt',
  sign: 'freigegeben',
  unk: 'unbekannt',
  none: 'geplant',
  sug: 'Vorschlag',
};

const why: WhySource = {
  title: 'Foto fehlt',
  rule: 'Ein Nachweis braucht das Foto der Pflichtposition.',
  src: 'Einsatz 12, Treppenhaus',
  next: 'Foto nachreichen',
};

// What the last why control handed over, so the browser tests can read it without the why dialog's host.
function OpenedWhy() {
  // JSON.stringify(undefined) gives no string, so a missing payload is turned into null first.
  // With nothing open and no payload the text reads "none null".
  const { openId, payload } = useOverlay();
  return <output data-testid="why-state">{`${openId ?? 'none'} ${JSON.stringify(payload ?? null)}`}</output>;
}

function LightsView() {
  return (
    <>
      <Lights />
      <OpenedWhy />
    </>
  );
}

/**
 * An undefined size leaves the prop unset, and that row is named m: the test ids are lights-m,
 * lights-s and lights-l, with seven lights in each. The const assertion keeps 's' and 'l' as
 * literal types instead of plain strings. The second why light spreads the shared object into a
 * new one with its own s, so the other controls keep the original.
 */
function Lights() {
  return (
    <div className="gallery-stack">
      {([undefined, 's', 'l'] as const).map((size) => (
        <div key={size ?? 'm'} className="gallery-row" data-testid={`lights-${size ?? 'm'}`}>
          {states.map((s) => (
            <Light key={s} s={s} size={size} word={words[s]} />
          ))}
        </div>
      ))}
      <div className="gallery-row" data-testid="lights-rings">
        <Light s="wait" rings word="wartet" />
        <Light s="stop" rings size="l" word="fehlt" />
        <Light s="sug" rings size="s" word="Vorschlag" />
      </div>
      <div className="gallery-row" data-testid="lights-why">
        <Light s="wait" why={why} />
        <Light s="wait" why={{ ...why, s: 'stop' }} size="s" />
        <Light s="ok" why={why} rings size="l" />
        <WhyLink why={why} />
        <WhyLink why={why} s="sug">
          Warum ein Vorschlag?
        </WhyLink>
      </div>
      <Legend label="Lichter" items={states.map((s) => ({ s, word: words[s] }))} />
      <div className="gallery-row" data-testid="chips">
        <Chip s="ok">Belegt</Chip>
        <Chip s="wait">Wartet</Chip>
        <Chip s="stop">Fehlt</Chip>
        <Chip s="sign">Freigegeben</Chip>
        <Chip s="unk">Unbekannt</Chip>
        <Chip s="sug" band={2}>
          Vorschlag
        </Chip>
        <Chip icon="video">Videoanruf</Chip>
        <Chip>Ohne Zustand</Chip>
        <Chip s="wait" onClick={() => undefined}>
          Antippen
        </Chip>
      </div>
      <div className="gallery-row" data-testid="bands">
        <span>Band</span>
        <Band b={1} />
        <Band b={2} />
        <Band b={3} />
      </div>
    </div>
  );
}

export const section: GallerySection = { id: 'lights', title: 'Lights, chips and bands', View: LightsView };
