// npm start: install what is missing, build the production bundle and serve it.
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
ensureDependencies();
execSync('npx vite build', { cwd: root, stdio: 'inherit' });
const port = process.env.PORT ?? '4173';
console.log(`Serving Nimbrel Wallpapers on http://localhost:${port}`);
const server = spawn(
  'npx',
  ['vite', 'preview', '--port', port, '--strictPort', '--bypass-lock', '--host', 'localhost'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
