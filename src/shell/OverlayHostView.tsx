// How the root draws one overlay host: the overlay element while the host's id is open, named by its label
// or heading, with a failure boundary around the host's body. Loads with the list of hosts, after the first
// drawing: no overlay is open before then.

import { useLanguage } from '../surface/language';
import { Overlay } from '../surface/kit/overlayFrame';
import { OverlayBoundary } from './OverlayBoundary';
import type { OverlayHost } from './overlayHosts';

export function OverlayHostView({ host }: { host: OverlayHost }) {
  const language = useLanguage();
  const { Body } = host;
  return (
    <Overlay
      id={host.id}
      kind={host.kind}
      label={host.label?.(language)}
      labelledBy={host.labelledBy}
      className={host.className}
    >
      <OverlayBoundary labelledBy={host.labelledBy}>
        <Body />
      </OverlayBoundary>
    </Overlay>
  );
}
