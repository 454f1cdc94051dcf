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

export default defineConfig({
  plugins: [react(), checkBuildSettings()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
