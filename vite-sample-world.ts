// The sample world as data files: the seeds (src/repository/sample-world.ts) build the sample company in node
// when the app is built, and the result is written beside the page as the world's records without their words
// (`sample-world.json`), each language's words apart (`sample-world.<language>.json`) and the parts and lists
// only later screens read (`sample-world.later.json`; see src/repository/sample-files.ts). The page asks for the
// records in its head, the start module for the words of the language in force (for a first screen they ride
// in its file of texts, vite.config.ts), and the other languages follow once
// the page has settled (src/repository/sample-source.ts). So the start carries the sample's records as data,
// parsed once, instead of as code to compile and run, and one language of its words. The dev server builds
// the files afresh for every request, so a changed seed shows on the next reload.

import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type { Plugin, ViteDevServer } from 'vite';

const recordsFile = 'sample-world.json';
const filesModule = fileURLToPath(new URL('./src/repository/sample-files.ts', import.meta.url));

interface FilesModule {
  sampleWorldFiles(): Record<string, string>;
}

function isFilesModule(value: unknown): value is FilesModule {
  return typeof value === 'object' && value !== null && typeof (value as { sampleWorldFiles?: unknown }).sampleWorldFiles === 'function';
}

function filesOf(module: unknown): Record<string, string> {
  if (!isFilesModule(module)) throw new Error(`${filesModule} exports no sampleWorldFiles`);
  return module.sampleWorldFiles();
}

async function devFiles(server: ViteDevServer): Promise<Record<string, string>> {
  return filesOf(await server.ssrLoadModule(filesModule));
}

const isDataFile = (name: string): boolean => /^sample-world(\.[a-z]+)?\.json$/.test(name);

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
        const name = path.startsWith(base) ? path.slice(base.length) : '';
        if (!isDataFile(name)) return next();
        devFiles(server).then(
          (files) => {
            const text = files[name];
            if (text === undefined) return next();
            response.setHeader('Content-Type', 'application/json; charset=utf-8');
            response.end(text);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      const { module } = await runnerImport<unknown>(filesModule, { configFile: false, logLevel: 'error' });
      for (const [fileName, source] of Object.entries(filesOf(module))) this.emitFile({ type: 'asset', fileName, source });
    },
    // Asked for as the page's head is read, so the records are on their way while the start module loads.
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        context.filename.endsWith('index.html')
          ? html.replace(
              '</head>',
              `  <link rel="preload" href="${base}${recordsFile}" as="fetch" type="application/json" crossorigin="anonymous" />\n  </head>`,
            )
          : html,
    },
  };
}
