import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import { findBuildSettingProblems } from './src/config/buildSettingsRules.js';
import { guardFirstScreen } from './scripts/firstScreenGuard.js';

// Refuses to build or serve with a malformed setting, so a bad secret or address is caught
// here rather than by a crash reporter or ad network that silently ignores it.
function checkBuildSettings(): Plugin {
  return {
    name: 'check-build-settings',
    configResolved(config) {
      const problems = findBuildSettingProblems(config.env);
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}

const compileHint = '//# allFunctionsCalledOnLoad\n';

// The modules whose code is fetched ahead while the browser is idle: the ones app/warmUp.ts
// lists, and the viewer's, which the gallery fetches. The build fails when one of them is no
// longer fetched on demand, so a moved file is not left out silently.
const fetchedAhead = [
  'src/screens/gallery/PhotoGalleryPage.tsx',
  'src/frame/scaffold/FrameDrawerPanel.tsx',
  'src/ui/MuiThemeScope.tsx',
  'src/screens/gallery/viewer/PictureViewerView.tsx',
];

/** The chunk and every chunk it imports statically, however deep. */
function chunkGraph(bundle: Rolldown.OutputBundle, fileName: string): Set<string> {
  const graph = new Set<string>();
  const pending = [fileName];
  while (pending.length > 0) {
    const name = pending.pop()!;
    const chunk = bundle[name];
    if (graph.has(name) || chunk?.type !== 'chunk') continue;
    graph.add(name);
    pending.push(...chunk.imports);
  }
  return graph;
}

// Nearly every function of the chunks that the page loads at start runs while the first screen
// is built, and nearly every function of the code fetched ahead runs in the tap that shows it.
// This comment, which must open the file, asks the browser to compile them all with the script,
// off the main thread (at start, or while idle), rather than one by one on their first call.
function compileStartChunksEagerly(): Plugin {
  return {
    name: 'compile-start-chunks-eagerly',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const atStart = new Set<string>();
        const ahead = new Set(fetchedAhead.map((file) => fileURLToPath(new URL(file, import.meta.url))));
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.isEntry) {
            for (const name of chunkGraph(bundle, chunk.fileName)) atStart.add(name);
            continue;
          }
          const fetched = chunk.moduleIds.filter((id) => ahead.has(id));
          if (fetched.length === 0) continue;
          for (const id of fetched) ahead.delete(id);
          for (const name of chunkGraph(bundle, chunk.fileName)) atStart.add(name);
        }
        if (ahead.size > 0) {
          this.error(`Not fetched on demand, so not compiled ahead: ${[...ahead].join(', ')}`);
        }
        for (const fileName of atStart) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = compileHint + chunk.code;
          // the map gains one empty line at the top
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
          const mapAsset = bundle[`${fileName}.map`];
          if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
            const map = JSON.parse(mapAsset.source) as { mappings: string };
            map.mappings = ';' + map.mappings;
            mapAsset.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

// The first screen's text waits for its font files, which the browser would only ask for once
// the app has rendered and laid the text out, and then lay it out again. A preload link for each
// font file the start style sheets use fetches them alongside the scripts.
function preloadStartFonts(): Plugin {
  return {
    name: 'preload-start-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const fonts = new Set<string>();
        for (const cssName of chunk.viteMetadata?.importedCss ?? []) {
          const css = bundle[cssName];
          if (css?.type !== 'asset' || typeof css.source !== 'string') continue;
          // the style sheet's addresses are already the served ones, base included
          for (const [, url] of css.source.matchAll(/url\(["']?([^"')]+\.woff2)["']?\)/g)) {
            fonts.add(url);
          }
        }
        return [...fonts].map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// Code that the start-up imports on demand at once, in a browser: the ads SDK's stand-in, whose
// fetch would otherwise start only once the start scripts have run. A modulepreload link fetches
// it with them; the import itself, and so the order of the start-up, stays where it is, and a
// failed fetch (offline) is the import's to handle.
const preloadedWithThePage = [fileURLToPath(new URL('./src/platform/ads/web.ts', import.meta.url))];

function preloadStartImports(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-imports',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const withTheEntry = new Set([entry.fileName, ...entry.imports]);
        const files = new Set<string>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.facadeModuleId) continue;
          if (!preloadedWithThePage.includes(chunk.facadeModuleId)) continue;
          for (const name of [chunk.fileName, ...chunk.imports]) if (!withTheEntry.has(name)) files.add(name);
        }
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The modules the entry imports statically, found once the build has read them all. The chunk
// groups below read it when the chunks are made, which comes after.
const startModules = new Set<string>();

function collectStartModules(): Plugin {
  return {
    name: 'collect-start-modules',
    apply: 'build',
    buildEnd() {
      startModules.clear();
      const pending = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (startModules.has(id)) continue;
        startModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
}

// The start scripts' files, found once the chunks are made and before the preload lists of code
// fetched on demand are written: those lists leave them out, since the page has them already.
const startChunks = new Set<string>();

function collectStartChunks(): Plugin {
  return {
    name: 'collect-start-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        startChunks.clear();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          for (const name of chunkGraph(bundle, chunk.fileName)) startChunks.add(name);
        }
      },
    },
  };
}

const reactModules = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const sentryModules = /node_modules[\\/]@sentry[\\/]/;

export default defineConfig({
  plugins: [
    react(),
    checkBuildSettings(),
    collectStartModules(),
    collectStartChunks(),
    guardFirstScreen(),
    compileStartChunksEagerly(),
    preloadStartFonts(),
    preloadStartImports(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Code fetched on demand comes with a preload link for each script and style sheet of its
    // graph, written when it is asked for, so that the graph arrives in one round rather than in
    // one round for each level of its imports. app/warmUp.ts asks for the likely next screens'
    // code once the first screen is idle, so a tap rarely writes the links itself.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === 'html' ? dependencies : dependencies.filter((file) => !startChunks.has(file)),
    },
    rolldownOptions: {
      output: {
        // React and the crash reporter in scripts of their own: the browser compiles the start
        // scripts side by side, and each evaluates as a smaller unit
        codeSplitting: {
          groups: [
            { name: 'react', test: reactModules, priority: 2 },
            { name: 'sentry', test: sentryModules, priority: 2 },
            // the app's own modules that the first screen runs go with the entry, rather than
            // into the handful of small scripts they would otherwise share with later screens:
            // each script fetched costs the page's main thread a few milliseconds on a phone.
            // Packages keep their own chunks: a package's index names modules that are only
            // used later, and capturing them would bring them forward.
            {
              name: 'start',
              test: (id) => startModules.has(id) && !/node_modules/.test(id),
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // a test may wait more than once for code fetched on demand (five seconds each, see src/test/setup.ts)
    testTimeout: 15_000,
  },
});
