// Finds a Chromium to drive: CHROMIUM_PATH when it names an executable, else the first browser
// on PATH. When none is found and we run as root, Debian's chromium package is installed.
import { execSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Flags for a headless Chromium on a machine with a closed network: no background connections,
// no component updates, no sync; the sandbox is left on except for root, where it cannot start.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const howToGetChromium =
  'No Chromium was found on PATH or at CHROMIUM_PATH. Install one (on Debian: sudo apt-get install chromium) ' +
  'or set CHROMIUM_PATH to its executable.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env, warn = console.warn) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    // a stale setting must not hide a browser on PATH, nor the one installed below
    warn(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable; looking on PATH instead.`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log("No Chromium found: installing Debian's chromium package …");
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
    const installed = findChromium(process.env, () => {});
    if (installed) return installed;
  }
  throw new Error(howToGetChromium);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(ensureChromium());
