// The sample world as a data file: the seeds (src/repository/sample-world.ts) build the sample company in node
// when the app is built, and the result is written as `sample-world.json` beside the page, which asks for it in
// its head and hands it to the repository before the first one is made (src/repository/sample-source.ts). So
// the start carries the sample's records as data, parsed once, instead of as code to compile and run. The dev
// server builds the file afresh for every request, so a changed seed shows on the next reload.

import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type { Plugin, ViteDevServer } from 'vite';

const fileName = 'sample-world.json';
const seeds = fileURLToPath(new URL('./src/repository/sample-world.ts', import.meta.url));

interface SeedsModule {
  seedWorld(): unknown;
}

function isSeedsModule(value: unknown): value is SeedsModule {
  return typeof value === 'object' && value !== null && typeof (value as { seedWorld?: unknown }).seedWorld === 'function';
}

function worldText(module: unknown): string {
  if (!isSeedsModule(module)) throw new Error(`${seeds} exports no seedWorld`);
  return JSON.stringify(module.seedWorld());
}

async function devWorld(server: ViteDevServer): Promise<string> {
  return worldText(await server.ssrLoadModule(seeds));
}

export function sampleWorldData(): Plugin {
  let base = '/';
  return {
    name: 'gelandi-sample-world',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        if (path !== `${base}${fileName}`) return next();
        devWorld(server).then(
          (text) => {
            response.setHeader('Content-Type', 'application/json; charset=utf-8');
            response.end(text);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      const { module } = await runnerImport<unknown>(seeds, { configFile: false, logLevel: 'error' });
      this.emitFile({ type: 'asset', fileName, source: worldText(module) });
    },
    // Asked for as the page's head is read, so the file is on its way while the start module loads.
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        context.filename.endsWith('index.html')
          ? html.replace(
              '</head>',
              `  <link rel="preload" href="${base}${fileName}" as="fetch" type="application/json" crossorigin="anonymous" />\n  </head>`,
            )
          : html,
    },
  };
}
