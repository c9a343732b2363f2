// The focus ring the kit draws round a focused control, read from a button made for the purpose, so the ring
// tests compare a field's own ring with the kit's in whatever theme is on.
import type { Page } from 'playwright-core';

export interface Ring {
  style: string;
  width: string;
  color: string;
}

export const kitRing = (page: Page): Promise<Ring> =>
  page.evaluate(() => {
    const probe = document.createElement('button');
    document.body.append(probe);
    probe.focus({ focusVisible: true } as FocusOptions);
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(probe);
    probe.remove();
    return { style: outlineStyle, width: outlineWidth, color: outlineColor };
  });
