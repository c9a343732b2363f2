import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { messageParts } from './vite-message-parts.ts';
import { sampleWorldData } from './vite-sample-world.ts';

const require = createRequire(import.meta.url);

// The typeface: Inter as a variable WOFF2 from @fontsource-variable/inter, only the Latin and Latin Extended
// cuts (ä ö ü ß, ğ ş ı İ). They are served from the app's own origin under /fonts/ with fixed names, so the
// page can preload the regular Latin cut and the style sheet can name them; the font's licence goes along.
const fontFiles: Record<string, string> = {
  'fonts/inter-latin-wght-normal.woff2': '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2',
  'fonts/inter-latin-ext-wght-normal.woff2': '@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2',
  'fonts/inter-LICENSE.txt': '@fontsource-variable/inter/LICENSE',
};

function interFont(): Plugin {
  const read = (name: string): Buffer => readFileSync(require.resolve(fontFiles[name] ?? name));
  return {
    name: 'gelandi-inter-font',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = (request.url ?? '').split('?')[0]?.slice(1) ?? '';
        if (!(name in fontFiles)) return next();
        response.setHeader('Content-Type', name.endsWith('.woff2') ? 'font/woff2' : 'text/plain; charset=utf-8');
        response.end(read(name));
      });
    },
    generateBundle() {
      for (const name of Object.keys(fontFiles)) this.emitFile({ type: 'asset', fileName: name, source: read(name) });
    },
  };
}

// A build may carry a mark in its page (GELANDI_BUILD_MARK, a release name), so one can tell which build a
// device runs; the update test builds a second, marked version of the app this way.
function buildMark(): Plugin {
  const mark = process.env.GELANDI_BUILD_MARK ?? '';
  return {
    name: 'gelandi-build-mark',
    transformIndexHtml: (html) =>
      /^[\w.-]+$/.test(mark) ? html.replace('</head>', `  <meta name="gelandi-build" content="${mark}" />\n  </head>`) : html,
  };
}

// The screens a start most often opens (`/` leads to the desk's start, an invitation to the phone's day, the
// desk's inbox), each with the modules its loader asks for: the start module's lazy imports of these carry
// the file names of their chunks' dependencies, so the browser asks for them all at once, and the start module
// learns, per screen and language, the text data its tables and those chunks ask for, written into one file
// (`firstScreenParts` in src/shell/earlyTexts.ts), and the language modules of those chunks, so it asks for
// them as it begins to run instead of one file per table once the tables have run. The desk's start is part
// of the start module itself (src/shell/routes.ts): its entry here gathers only its texts.
const firstScreenModules: Readonly<Record<string, readonly string[]>> = {
  start: ['src/desk/start/StartScreen.tsx'],
  eingang: ['src/desk/inbox/EingangScreen.tsx'],
  heute: ['src/work/field/HeuteScreen.tsx', 'src/work/field/views.ts', 'src/shell/frames/FieldFrameBody.tsx'],
};
const uiLanguages = ['de', 'en', 'tr'] as const;
const partsMark = /(["'`])__FIRST_SCREEN_PARTS__\1/;

/**
 * Notes, once the chunks are made, the entry's file and the chunk files of the first screens' modules, and
 * writes, per first screen and language, one file with the data of the language files the entry's tables and
 * the screen's chunks hold (under each file's own name), and into the entry, that file's name and the
 * language modules of those chunks. Runs after the message tables' split has put the language files' names
 * into the chunks.
 */
function firstScreenChunks() {
  const files = new Set<string>();
  let entry = '';
  const plugin: Plugin = {
    name: 'gelandi-first-screens',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      files.clear();
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const main = chunks.find((chunk) => chunk.isEntry && chunk.name === 'main');
      entry = main?.fileName ?? '';
      const dataFiles = (code: string, language: string): string[] => [...code.matchAll(new RegExp(`assets/[\\w.-]+\\.${language}-[\\w-]+\\.json`, 'g'))].map((match) => match[0]);
      const table: Record<string, Record<string, { bundle?: string; modules: string[] }>> = {};
      for (const [id, modules] of Object.entries(firstScreenModules)) {
        const own = chunks.filter((chunk) => modules.some((module) => (chunk.facadeModuleId ?? '').endsWith(`/${module}`)));
        for (const chunk of own) files.add(chunk.fileName);
        // The chunks these bring along, the entry's own excepted (its language modules are asked for as it runs).
        const closure = new Set<string>();
        const stack = own.map((chunk) => chunk.fileName);
        while (stack.length > 0) {
          const file = stack.pop() ?? '';
          if (file === entry || closure.has(file)) continue;
          closure.add(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') stack.push(...chunk.imports);
        }
        table[id] = Object.fromEntries(
          uiLanguages.map((language) => {
            // The entry's tables all ask for their language as it runs, so their data rides along too, and so
            // do the sample world's words in the language (src/repository/sample-source.ts).
            const data = new Set<string>([...(main ? dataFiles(main.code, language) : []), `sample-world.${language}.json`]);
            const parts = new Set<string>();
            for (const file of closure) {
              const chunk = bundle[file];
              if (chunk?.type !== 'chunk') continue;
              for (const name of dataFiles(chunk.code, language)) data.add(name);
              for (const imported of chunk.dynamicImports) {
                const part = bundle[imported];
                if (part?.type === 'chunk' && part.moduleIds.some((module) => module.endsWith(`?message-part=${language}`))) parts.add(imported);
              }
            }
            const held: Record<string, unknown> = {};
            for (const name of [...data].sort()) {
              const asset = bundle[name];
              if (asset?.type === 'asset') held[name] = JSON.parse(typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)) as unknown;
            }
            if (Object.keys(held).length === 0) return [language, { modules: [...parts].sort() }];
            const file = this.getFileName(this.emitFile({ type: 'asset', name: `first-${id}.${language}.json`, source: JSON.stringify(held) }));
            return [language, { bundle: file, modules: [...parts].sort() }];
          }),
        );
      }
      if (main && partsMark.test(main.code)) main.code = main.code.replace(partsMark, JSON.stringify(JSON.stringify(table)));
      else this.warn('the start module has no place for the first screens\' language files');
    },
  };
  return { plugin, has: (file: string) => files.has(file), entryFile: () => entry };
}

const firstScreens = firstScreenChunks();

const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Nearly every function of the start module runs before the first screen is drawn (React, the router, the
 * frame). The browser's compile hint, which counts only on a file's first line, has them compiled beside the
 * download instead of one by one on the main thread at their first call: about a sixth of a slow phone's
 * start. Written last, after the preload helper has put its line at the top; the source map moves one line.
 */
function startModuleCompileHint(): Plugin {
  return {
    name: 'gelandi-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const main = Object.values(bundle).find((output) => output.type === 'chunk' && output.isEntry && output.name === 'main');
        if (main?.type !== 'chunk' || main.code.startsWith(compileHint)) return;
        main.code = `${compileHint}\n${main.code}`;
        const map = bundle[`${main.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}

// The background worker, built from src/account/share/sw.ts into /sw.js: it answers the share target's POST,
// precaches the built app and answers every navigation of the app with the page (never `/api/`), and waits
// for the page's "SKIP_WAITING" before it takes over. The page registers it itself (src/shell/worker.ts) as
// a classic script; no inline script.
const backgroundWorker = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src/account/share',
  filename: 'sw.ts',
  registerType: 'prompt',
  injectRegister: false,
  manifest: false,
  injectManifest: {
    globPatterns: ['**/*.{html,js,json,css,svg,png,woff2,webmanifest}'],
    // The kit gallery is a test page and no part of the installed app.
    globIgnores: ['**/gallery.html', '**/gallery-*.js'],
    rollupFormat: 'iife',
  },
});

// Scripts, styles, fonts, connections and the manifest from the page's own origin only; images also as
// data addresses; no objects, no framing.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "img-src 'self' data:",
  "worker-src 'self'",
  "object-src 'none'",
  "frame-ancestors 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

// The built app is served with the same policy a real deployment sends, so a breach shows up in the
// browser tests instead of in production.
export default defineConfig({
  plugins: [react(), messageParts(), sampleWorldData(), interFont(), buildMark(), firstScreens.plugin, startModuleCompileHint(), backgroundWorker],
  build: {
    target: 'es2022',
    // Preload lists only for the first screens: each lazy import would carry the file names of all its
    // chunk's dependencies, and the start module holds about a hundred lazy imports, so lists for all of them
    // weighed 4 KB gz there. The screens a start most often opens get theirs, so their chunks are asked for
    // at once instead of one level of imports after the other; every other chunk still fetches its own
    // imports as soon as the browser has read it, and the background worker keeps every file.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId }) => (hostId === firstScreens.entryFile() && firstScreens.has(file) ? deps : []),
    },
    sourcemap: false,
    // The kit gallery is a test page: only the test build carries it.
    rollupOptions: {
      input: process.env.KIT_GALLERY === '1' ? { main: 'index.html', gallery: 'gallery.html' } : { main: 'index.html' },
    },
  },
  preview: {
    port: 4173,
    strictPort: true,
    headers: {
      'Content-Security-Policy': contentSecurityPolicy,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'same-origin',
    },
  },
});
