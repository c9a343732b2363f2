// @vitest-environment jsdom
import { expect, test } from 'vitest';

test('a page without the start element stops the start with an error naming it, and draws nothing', async () => {
  document.body.innerHTML = '<div id="app"></div>';
  await expect(import('./main')).rejects.toThrow('Das Startelement #root fehlt auf der Seite.');
  expect(document.body.innerHTML).toBe('<div id="app"></div>');
  // The import transforms the whole start module graph, which takes a while on a busy machine.
}, 30_000);
