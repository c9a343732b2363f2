// The providers the building-block kit needs, outside in: the theme (from the address, the stored choice and
// the system), the link component (the router's), the toast, the single open overlay, and pointing.

import type { ReactNode } from 'react';
import { LinkProvider } from '../surface/kit/links';
import { OverlayProvider } from '../surface/kit/overlay';
import { PointingProvider } from '../surface/kit/pointing';
import { ThemeProvider } from '../surface/kit/theme';
import { ToastProvider } from '../surface/kit/toast';
import { RouterLink } from './RouterLink';

export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <LinkProvider component={RouterLink}>
        <ToastProvider>
          <OverlayProvider>
            <PointingProvider>{children}</PointingProvider>
          </OverlayProvider>
        </ToastProvider>
      </LinkProvider>
    </ThemeProvider>
  );
}
