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
const layerOrder = [
  'app',
  'screens',
  'frame',
  'navigation',
  'services',
  'ui',
  'config',
  'toolkit',
  'platform',
];
// folders of src/ that hold none of the app's code: the tests' set-up and type declarations
const supportFolders = ['test', 'types'];

/**
 * The layers among `folders` (the folders of src/), in `layerOrder`. A folder that is neither a
 * layer nor a support folder fails the lint: until it has its place in the list, nothing would
 * stop it importing any layer, or any layer importing it.
 */
export function layersOf(folders) {
  const unknown = folders.filter(
    (folder) => !layerOrder.includes(folder) && !supportFolders.includes(folder),
  );
  if (unknown.length > 0) {
    throw new Error(
      `eslint.config.js does not know the folder(s) ${unknown.map((folder) => `src/${folder}/`).join(', ')}: ` +
        "give each its place in layerOrder (and in README's Layers), or move its files into a layer.",
    );
  }
  return layerOrder.filter((layer) => folders.includes(layer));
}

const foldersOf = (folder) =>
  existsSync(folder)
    ? readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];

const layers = layersOf(foldersOf(join(root, 'src')));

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
  {
    target: 'src',
    from: supportFolders.map((folder) => `src/${folder}`),
    message: "The tests' set-up and the type declarations are no layer's code.",
  },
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
const screens = foldersOf(screensFolder);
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

// The first screen (the dashboard and everything it needs to paint) draws no MUI and no emotion:
// their code would double the scripts fetched before it paints. These are the folders its start
// scripts come from; the files listed apart are views fetched on demand, which draw MUI controls.
// Types of those packages may still be named: they leave nothing in the bundle. The build checks
// the same rule on the bundle itself (scripts/firstScreenGuard.ts).
const firstScreenFolders = [
  'app',
  'config',
  'navigation',
  'platform',
  'services/ads',
  'services/analytics',
  'services/tracking',
  'screens/dashboard',
  'frame/appBar',
  'frame/plainControls',
  'frame/scaffold',
  'toolkit',
  'ui',
];
const fetchedOnDemand = [
  'frame/appBar/OverflowMenuList.tsx',
  'frame/appBar/SearchBar.tsx',
  'frame/appBar/SearchBarReveal.tsx',
  'frame/appBar/SearchField.tsx',
  'frame/scaffold/ActivityScaffold.tsx',
  'frame/scaffold/FrameDrawerPanel.tsx',
  'toolkit/navigator/DialogFrame.tsx',
  'ui/icons.tsx',
  'ui/MuiThemeScope.tsx',
  'ui/muiThemeFor.ts',
  'ui/ShownSnackBar.tsx',
];
const firstScreenRule = {
  files: ['src/*.{ts,tsx}', ...firstScreenFolders.map((folder) => `src/${folder}/**/*.{ts,tsx}`)],
  ignores: ['src/**/*.test.{ts,tsx}', ...fetchedOnDemand.map((file) => `src/${file}`)],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@mui/*', '@emotion/*'],
            allowTypeImports: true,
            message:
              'The first screen draws no MUI or emotion: use the plain controls, or fetch the view on demand.',
          },
        ],
      },
    ],
  },
};

// Only platform/ speaks to the Capacitor plugins, each behind its module there, and app/ wires
// them in; the rest calls those modules and never picks a platform's implementation itself.
const capacitorRule = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/platform/**', 'src/app/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@capacitor/*'],
            message: 'Plugins are reached through their module in platform/ (app/ wires them).',
          },
        ],
      },
    ],
  },
};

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
  firstScreenRule,
  capacitorRule,
  {
    files: ['**/*.{js,mjs}'],
    // the benchmark's page functions run in the browser
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
