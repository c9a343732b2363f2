// The desk's global overlays over the sample repository, for the browser tests until the app's root mounts
// them: the command bar, the hints panel with a stand-in for the top bar's bell, why-this-light opened from a
// light, the keyboard list and the product family. Navigation is recorded instead of followed, since the
// gallery has no router.
import './sampleSeeds';
import { Suspense, useEffect, useState } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useTranslator } from '../../src/surface/messages';
import { IconButton } from '../../src/surface/kit/Button';
import { Light } from '../../src/surface/kit/Light';
import { useOverlay } from '../../src/surface/kit/overlay';
import { createSampleRepository } from '../../src/repository/repository';
import { RepositoryProvider, useShellRecords } from '../../src/repository/records';
import { CommandOverlay } from '../../src/shell/command/CommandHost';
import { toggleCommandBar } from '../../src/shell/overlayIds';
import { toolTexts } from '../../src/shell/command/texts';
import { FamilyOverlay } from '../../src/shell/family/FamilyHost';
import { HintsOverlay } from '../../src/shell/hints/HintsHost';
import { KeysOverlay } from '../../src/shell/keys-help/KeysHost';
import { setNavigator } from '../../src/shell/navigator';
import { WhyOverlay } from '../../src/shell/why/WhyHost';
import type { GallerySection } from './section';

/**
 * Created once per module, not in the component, because a client made during render would start
 * with an empty cache each time.
 */
const queryClient = new QueryClient();
/**
 * One repository for the module as well, so a section that is mounted again gets the same instance
 * back.
 */
const repository = createSampleRepository();

/**
 * A count of zero is left out entirely: the label is the bare title and the count prop is
 * undefined. With three new hints the label is the title followed by ", 3", so the number is also
 * there for those who cannot see the badge.
 */
function Bell() {
  const t = useTranslator(toolTexts);
  const { open } = useOverlay();
  const count = useShellRecords(['hints', 'new'], (r) => r.system.newHintCount());
  return (
    <IconButton
      icon="bell"
      className="bell"
      label={count > 0 ? `${t('hintsTitle')}, ${count}` : t('hintsTitle')}
      count={count > 0 ? count : undefined}
      onClick={() => open('ov-hints')}
    />
  );
}

/**
 * The effect registers setPath as the navigator once after the first render, and whatever
 * setNavigator returns is handed to React as the effect's cleanup. A navigation then lands in the
 * navigated output, which is empty until the first one. The bell has its own Suspense boundary, so
 * the other buttons stay visible while its count is loading.
 */
function Openers() {
  const overlay = useOverlay();
  const [path, setPath] = useState('');
  useEffect(() => setNavigator(setPath), []);
  return (
    <div className="gallery-row">
      <button type="button" onClick={() => toggleCommandBar(overlay)}>
        Suchen
      </button>
      <Suspense fallback={null}>
        <Bell />
      </Suspense>
      <Light
        s="stop"
        why={{
          title: 'Nachweis fehlt',
          rule: 'Ohne Foto kein Nachweis.',
          src: 'Einsatz Lindenstraße 14, 5.10.',
          since: '5.10., 14:05',
          next: 'Foto nachreichen oder begründen.',
        }}
      />
      <button type="button" onClick={() => overlay.open('ov-keys')}>
        Tastatur
      </button>
      <button type="button" onClick={() => overlay.open('ov-family')}>
        Weitere Produkte
      </button>
      <output data-testid="overlay-open">{overlay.openId ?? 'none'}</output>
      <output data-testid="navigated">{path}</output>
    </div>
  );
}

/**
 * Openers sits inside the repository provider because the bell reads records. The overlays share a
 * second Suspense boundary apart from the openers, so one that is still loading shows nothing and
 * does not blank the buttons.
 */
function OverlaysView() {
  return (
    <QueryClientProvider client={queryClient}>
      <RepositoryProvider initial={repository}>
        <Openers />
        <Suspense fallback={null}>
          <CommandOverlay />
          <HintsOverlay />
          <WhyOverlay />
          <KeysOverlay />
          <FamilyOverlay />
        </Suspense>
      </RepositoryProvider>
    </QueryClientProvider>
  );
}

export const section: GallerySection = { id: 'overlays', title: 'Global overlays', View: OverlaysView };
