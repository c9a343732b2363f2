import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '../../src/styles/all';
import './gallery.css';
import { OverlayProvider } from '../../src/surface/kit/overlay';
import { PointingProvider } from '../../src/surface/kit/pointing';
import { IconSprite } from '../../src/surface/kit/sprite';
import { partsSettled } from '../../src/surface/message-parts';
import { ThemeProvider } from '../../src/surface/kit/theme';
import { ToastProvider, ToastRegion } from '../../src/surface/kit/toast';
import type { GallerySection } from './section';

// The test-only gallery mounts every block family once so the browser tests can exercise blocks that no
// screen shows yet. Each family contributes a `*Section.tsx` file exporting `section`.
const modules = import.meta.glob<{ section: GallerySection }>('./*Section.tsx', { eager: true });
const sections = Object.values(modules)
  .map((m) => m.section)
  .sort((a, b) => a.id.localeCompare(b.id));

function Gallery() {
  const only = new URLSearchParams(window.location.search).get('section');
  const shown = only ? sections.filter((s) => s.id === only) : sections;
  return (
    <main className="gallery">
      <h1>Kit gallery</h1>
      {shown.map(({ id, title, View }) => (
        <section key={id} id={`g-${id}`} aria-labelledby={`g-${id}-h`} className="gallery-section">
          <h2 id={`g-${id}-h`}>{title}</h2>
          <View />
        </section>
      ))}
    </main>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The start element #root is missing from the page.');
// The built page loads each text table's language apart and holds its `load` until they are there; the blocks
// draw at once when they are, so a test that starts on `load` finds them.
const gallery = createRoot(root);
void partsSettled().then(() =>
  flushSync(() => {
    gallery.render(
      <StrictMode>
        <ThemeProvider>
          <ToastProvider>
            <OverlayProvider>
              <PointingProvider>
                <IconSprite />
                <Gallery />
                <ToastRegion />
              </PointingProvider>
            </OverlayProvider>
          </ToastProvider>
        </ThemeProvider>
      </StrictMode>,
    );
  }),
);
