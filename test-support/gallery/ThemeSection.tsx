/*
 * Shows the theme switch and the sample-state buttons next to plain text outputs that repeat the
 * current values for tests to read. Neither value is held here: both come from kit hooks, and the
 * components redraw from those.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/tabs.css';
import { sampleStates, setSampleState, useSampleState } from '../../src/surface/kit/sampleState';
import { ThemeSwitch, useTheme } from '../../src/surface/kit/theme';
import type { GallerySection } from './section';

function ThemeState() {
  const { choice, applied, locked } = useTheme();
  // Three words in fixed order, parted by single spaces; the last is `locked` or `free`.
  return <output data-testid="theme-state">{`${choice} ${applied} ${locked ? 'locked' : 'free'}`}</output>;
}

function Lens() {
  // Null means no sample state is set and reads as `none`.
  const state = useSampleState();
  return (
    <div className="gallery-row">
      <output data-testid="lens">{state ?? 'none'}</output>
      {sampleStates.map((s) => (
        <button key={s} type="button" onClick={() => setSampleState(s)}>
          {`Lens ${s}`}
        </button>
      ))}
      <button type="button" onClick={() => setSampleState(null)}>
        Lens off
      </button>
    </div>
  );
}

function ThemeView() {
  return (
    <>
      <ThemeSwitch />
      <ThemeState />
      <Lens />
    </>
  );
}

export const section: GallerySection = { id: 'theme', title: 'Theme and review lens', View: ThemeView };
