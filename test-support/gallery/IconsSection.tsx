/*
 * Shows the icon set, the product marks, the Pilo moods and the lamps. Icon names are read from
 * the sprite's own symbol list and moods from piloMoods, so additions there appear without an edit
 * here. The view has no state. The lamps refer to a symbol by fragment, so the sprite must be in
 * the same document for them to draw.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/icons.css';
import '../../src/styles/blocks/lights.css';
import { Icon } from '../../src/surface/kit/Icon';
import { MadeBy, ProductMark, ProductName, Wordmark, piloMoods } from '../../src/surface/kit/marks';
import { iconSymbols } from '../../src/surface/kit/sprite';
import type { GallerySection } from './section';

/**
 * Keeps symbols whose id starts with i- and cuts those two characters, so i-pen becomes pen, the
 * form Icon takes as its name. Ids without the prefix are left out. Computed once when the module
 * loads.
 */
const iconNames = iconSymbols.filter((s) => s.id.startsWith('i-')).map((s) => s.id.slice(2));

function IconsView() {
  // Several rows include the bare case for comparison: a Pilo without data-pilo, a lamp without
  // data-s, and marks with and without a symbol. The name no-such-icon is there to show what Icon
  // does with an unknown name. Lamp drawings are hidden from assistive technology because the
  // state is written beside them.
  return (
    <div className="gallery-stack">
      <ul className="gallery-icons" aria-label="Icons">
        {iconNames.map((name) => (
          <li key={name} data-icon={name}>
            <Icon name={name} />
            <span>{name}</span>
          </li>
        ))}
      </ul>
      <div className="gallery-row" data-testid="icon-sizes">
        <Icon name="pen" size="s" />
        <Icon name="pen" />
        <Icon name="pen" size="l" />
        <Icon name="no-such-icon" />
      </div>
      <div className="gallery-row" data-testid="marks">
        <ProductMark product="pultan" />
        <ProductMark product="kurano" />
        <ProductMark product="gelandi" />
        <ProductMark product="pultan" symbol="pultan" />
        <ProductMark product="kurano" symbol="kurano" />
        <ProductMark product="gelandi" symbol="gelandi" />
      </div>
      <div className="gallery-row" data-testid="wordmarks">
        <Wordmark product="pultan" />
        <Wordmark product="kurano" />
        <Wordmark product="gelandi" to="/start" />
      </div>
      <div className="gallery-row">
        <Wordmark product="gelandi" large />
        <MadeBy product="pultan" />
        <span data-testid="product-name">
          <ProductName product="gelandi" />
        </span>
      </div>
      <ul className="gallery-row" aria-label="Pilo moods" data-testid="pilo-moods">
        <li className="gallery-pilo">
          <Icon name="pilo" size="l" />
          <span>plain</span>
        </li>
        {piloMoods.map((mood) => (
          <li key={mood} className="gallery-pilo" data-pilo={mood}>
            <Icon name="pilo" size="l" />
            <span>{mood}</span>
          </li>
        ))}
      </ul>
      <div className="gallery-row" aria-label="Lamps" role="group">
        {(['ok', 'wait', 'stop', 'sign', 'unk', 'none', 'sug'] as const).map((s) => (
          <span key={s} className="gallery-lamp" data-s={s}>
            <svg aria-hidden="true" focusable="false">
              <use href="#lamp" />
            </svg>
            {s}
          </span>
        ))}
        <span className="gallery-lamp">
          <svg aria-hidden="true" focusable="false">
            <use href="#lamp" />
          </svg>
          unlit
        </span>
      </div>
    </div>
  );
}

/**
 * Unlike the chrome section, nothing in this view refers to the id, so it matters only to the
 * gallery.
 */
export const section: GallerySection = { id: 'icons', title: 'Icons and marks', View: IconsView };
