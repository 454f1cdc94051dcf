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

// Nearly every function of the entry chunk runs while the first screen is built. This comment,
// which must open the file, asks the browser to compile them all with the script rather than
// one by one on their first call, which takes that work off the first render.
function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = compileHint + chunk.code;
          // the map gains one empty line at the top
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
          const mapAsset = bundle[`${chunk.fileName}.map`];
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
  plugins: [react(), checkBuildSettings(), compileEntryEagerly()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
