// The same made-up data in the old and the new look, side by side in time: the person picks the look above
// and the sample screen below. The look is kept across visits; the screen always starts on the building.

import { useState } from 'react';
import { BuildingPanel, ExtraPanel, ProofPanel } from './compare/ComparePanels';
import { readStoredLook, storeLook } from './compare/compare-look';
import type { Look } from './compare/compare-look';
import './compare/compare.css';

type Screen = 'building' | 'extra' | 'proof';

/**
 * `id` is the radio value and also ends up in the class `is-old` or `is-new` and in `data-look` of
 * the stage. Renaming one therefore means changing the style sheet and the stored choice with it.
 */
const looks: readonly { id: Look; name: string; description: string }[] = [
  { id: 'old', name: 'Alt', description: 'schlicht, Rostrot' },
  { id: 'new', name: 'Neu', description: 'Klingeltableau' },
];

/**
 * The order here is the order of the buttons below the stage. Each id needs its matching panel
 * line in the stage, or choosing it leaves the stage empty.
 */
const screens: readonly { id: Screen; label: string }[] = [
  { id: 'building', label: 'Gebäude' },
  { id: 'extra', label: 'Extra' },
  { id: 'proof', label: 'Nachweis' },
];

export function ComparePage() {
  // The function itself is passed, not its result, so React reads the stored look once on mounting
  // and not on each render.
  const [look, setLook] = useState<Look>(readStoredLook);
  const [screen, setScreen] = useState<Screen>('building');

  // The state switches the stage at once; the stored value is for the next visit. The panels
  // receive no look as a prop, since only the class and `data-look` around them change. Switching
  // the look therefore keeps the chosen screen and does not mount its panel again.
  const choose = (next: Look) => {
    setLook(next);
    storeLook(next);
  };

  return (
    <section className="compare" aria-labelledby="compare-title">
      <header className="compare-bar">
        <div>
          <p className="compare-bar__small">Musterdaten</p>
          <h1 id="compare-title">Look-Vergleich</h1>
          <p>Dieselben Daten, zwei Anmutungen. Wähle oben den Look und unten den Bildschirm.</p>
        </div>
        <fieldset className="compare-looks">
          <legend>Look wählen</legend>
          {looks.map((option) => (
            <label key={option.id} className={option.id === look ? 'compare-look is-chosen' : 'compare-look'}>
              <input type="radio" name="compare-look" value={option.id} checked={option.id === look} onChange={() => choose(option.id)} />
              <span className="compare-look__name">{option.name}</span>
              <span className="compare-look__description">{option.description}</span>
            </label>
          ))}
        </fieldset>
      </header>
      <div className={`compare-stage is-${look}`} data-look={look}>
        {screen === 'building' && <BuildingPanel />}
        {screen === 'extra' && <ExtraPanel />}
        {screen === 'proof' && <ProofPanel />}
      </div>
      <nav className="compare-tabs" aria-label="Bildschirm wählen">
        {screens.map((option) => (
          <button key={option.id} type="button" aria-pressed={option.id === screen} onClick={() => setScreen(option.id)}>
            {option.label}
          </button>
        ))}
      </nav>
      <p className="compare-closing">
        Alles auf dieser Seite ist erfunden: Die Lindenstraße 14 und Frau Albers gibt es nicht, und kein Tastendruck sendet etwas. Installierbar wie die
        Produkt-App, offline lesbar nach dem ersten Laden.
      </p>
    </section>
  );
}
