import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { findBuildSettingProblems } from './src/config/buildSettingsRules.js';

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

// Nearly every function of the chunks that the page loads at start runs while the first screen
// is built. This comment, which must open the file, asks the browser to compile them all with
// the script, off the main thread, rather than one by one on their first call.
function compileStartChunksEagerly(): Plugin {
  return {
    name: 'compile-start-chunks-eagerly',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const atStart = new Set<string>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          for (const name of [chunk.fileName, ...chunk.imports]) atStart.add(name);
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

export default defineConfig({
  plugins: [react(), checkBuildSettings(), compileStartChunksEagerly()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
    modulePreload: {
      // A later screen's scripts come through its module's own imports. A preload link for each
      // of them (some thirty) is written into the page in the task of the tap that opens the
      // screen and made it a long one; its style sheets still need the links.
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === 'html' ? dependencies : dependencies.filter((file) => file.endsWith('.css')),
    },
    rolldownOptions: {
      output: {
        // React and the crash reporter in scripts of their own: the browser compiles the start
        // scripts side by side, and each evaluates as a smaller unit
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'sentry', test: /node_modules[\\/]@sentry[\\/]/ },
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
  },
});
