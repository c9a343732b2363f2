import type { ComponentType } from 'react';

/** One block family in the test-only gallery: `?section=<id>` shows it alone. */
export interface GallerySection {
  id: string;
  title: string;
  View: ComponentType;
}
