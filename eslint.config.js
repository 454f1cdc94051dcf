import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;

// The layers of src/, top first: a file may import its own layer and the layers below it, never
// one above. toolkit and platform, at the bottom, know nothing of the app.
const layers = ['app', 'screens', 'frame', 'navigation', 'services', 'ui', 'config', 'toolkit', 'platform'];

const layerZones = layers.slice(1).map((layer, index) => {
  // toolkit and platform are side by side: platform may use toolkit's log
  const above = layers.slice(0, index + 1).filter((upper) => !(layer === 'platform' && upper === 'toolkit'));
  return {
    target: `src/${layer}`,
    from: above.map((upper) => `src/${upper}`),
    message: `${layer}/ sits below ${above.join(', ')}: have app/ pass in what it needs, or a context carry it.`,
  };
});

const bottomZones = [
  { target: 'src/toolkit', from: 'src/platform', message: 'toolkit/ knows nothing of the platform plugins.' },
  { target: 'src/config', from: 'src/platform', message: 'config/ knows only toolkit value types.' },
  {
    target: 'src/config',
    from: 'src/toolkit',
    except: ['./fonts.ts', './valueEquals.ts'],
    message: 'config/ knows only toolkit value types (text styles, value equality).',
  },
];

// A screen never imports another: opening one goes through navigation.
const screensFolder = join(root, 'src/screens');
const screens = existsSync(screensFolder)
  ? readdirSync(screensFolder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
  : [];
const screenZones = screens.map((screen) => ({
  target: `src/screens/${screen}`,
  from: 'src/screens',
  except: [`./${screen}`],
  message: 'A screen never imports another screen: open it through navigation.',
}));

// Inside the gallery: the viewer hosts crop and share, and crop knows nothing of sharing.
const galleryZones = [
  {
    target: ['src/screens/gallery/crop', 'src/screens/gallery/share'],
    from: 'src/screens/gallery/viewer',
    message: 'The viewer builds crop and share; they reach it only through what it hands them.',
  },
  {
    target: 'src/screens/gallery/crop',
    from: 'src/screens/gallery/share',
    message: 'Crop knows nothing of sharing.',
  },
];

export default tseslint.config(
  { ignores: ['dist', '.bench', 'node_modules', 'test-results', 'playwright-report', 'coverage', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(root, 'tsconfig.json') })],
    },
    rules: {
      // type-only imports count too: a cycle of types is still two modules that know each other
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerZones, ...bottomZones, ...screenZones, ...galleryZones] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    // the benchmark's page functions run in the browser
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
