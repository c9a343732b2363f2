// What several screens' browser tests share: a screen opened at the desk size (or another) and waited for until
// it has arrived, the text of the toast on show, and amounts with their no-break space read as a plain blank.
import type { Page } from 'playwright-core';
import type { startBrowser } from './harness';

type Harness = ReturnType<typeof startBrowser>;

export const deskViewport = { width: 1280, height: 860 };
export const phoneViewport = { width: 390, height: 844 };

export async function openArrived(harness: Harness, path: string, viewport = deskViewport): Promise<Page> {
  const { page } = await harness.open(path, { viewport });
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

export const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');

export const spaced = (text: string | null) => (text ?? '').replace(/\u00a0/g, ' ');
