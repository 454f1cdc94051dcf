// npm start: install what is missing, build the production bundle and serve it.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// vite's own entry, run by this node: no npx or shell in between that a signal would stop at
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

ensureDependencies();
execFileSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
const port = process.env.PORT ?? '4173';
console.log(`Serving Nimbrel Wallpapers on http://localhost:${port}`);
const server = spawn(
  process.execPath,
  [vite, 'preview', '--port', port, '--strictPort', '--bypass-lock', '--host', 'localhost'],
  { cwd: root, stdio: 'inherit' },
);
// stopping `npm start` stops the server too, so the port is not left taken by an orphan
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
