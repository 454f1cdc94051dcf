// npm test: install what is missing, then typecheck, lint, unit tests, build and end-to-end
// tests; ends with one line "N passed, N failed" over all of them and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';
import { ensureChromium } from './findChromium.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const reports = path.join(root, 'test-results', 'reports');

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`!! ${label} failed`);
  }
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

ensureDependencies();
// without a browser the end-to-end tests count as failed, and the other checks still run
let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.log(`!! ${error instanceof Error ? error.message : String(error)}`);
}
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const unitReport = path.join(reports, 'unit.json');
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unitOk || unit.numFailedTests > 0 ? 0 : 1);
} else failed += 1;

const built = run('build', 'npx', ['vite', 'build']);
if (!built) failed += 1;
else if (chromium === undefined) {
  failed += 1;
  console.log('!! end-to-end tests not run: no Chromium');
} else {
  const e2eReport = path.join(reports, 'e2e.json');
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const e2e = readJson(e2eReport);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected > 0 ? 0 : 1);
  } else failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
