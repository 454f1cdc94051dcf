// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { forbiddenStartModules, guardFirstScreen } from './firstScreenGuard';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  [fileName, { type: 'chunk', fileName, moduleIds, imports, isEntry }] as const;

function buildOf(fixture: string) {
  return build({
    configFile: false,
    logLevel: 'silent',
    plugins: [guardFirstScreen()],
    build: {
      write: false,
      rolldownOptions: { input: fileURLToPath(new URL(`./fixtures/${fixture}`, import.meta.url)) },
    },
  });
}

describe('the first-screen guard', () => {
  it('finds MUI and emotion in the entry and the chunks it imports, not in chunks fetched later', () => {
    const bundle = Object.fromEntries([
      chunk('index.js', ['/app/src/main.tsx'], ['start.js'], true),
      chunk('start.js', ['/app/node_modules/@emotion/react/index.mjs', '/app/src/app/App.tsx']),
      chunk('gallery.js', ['/app/node_modules/@mui/material/Box/index.mjs']),
    ]) as unknown as Rolldown.OutputBundle;
    expect(forbiddenStartModules(bundle)).toEqual([
      { chunk: 'start.js', module: '/app/node_modules/@emotion/react/index.mjs' },
    ]);
  });

  it('fails a build whose start script imports MUI, naming the import', async () => {
    await expect(buildOf('muiAtStart.ts')).rejects.toThrow(/start scripts hold .*@mui[\s\S]*muiAtStart\.ts/);
  });

  it('passes a build that fetches MUI on demand', async () => {
    await expect(buildOf('muiLater.ts')).resolves.toBeDefined();
  });
});
