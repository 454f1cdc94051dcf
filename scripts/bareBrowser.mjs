// A Chromium driven over its DevTools pipe with the script inspector left off, for the figures
// that a phone's first paint is measured by.
//
// Playwright switches on the inspector's Runtime domain in every page it drives. With it on, V8
// records a detailed stack (line and column of every frame) for each Error the page creates, and
// the first such stack in a function has that function parsed again for its source positions.
// React DOM creates five sentinel errors while its module loads and Sentry's Capacitor wrapper
// two, so the start scripts are parsed a second time: about 75 ms at 4× CPU that no phone pays.
// Here only the Target, Page, Emulation and Fetch domains are used, and Runtime.evaluate (which
// does not switch the domain on) reads the figures once they are taken.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function pipeConnection(toBrowser, fromBrowser) {
  let nextId = 1;
  let buffered = '';
  const pending = new Map();
  const listeners = new Set();
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    // messages are JSON, each ended by a NUL
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  return {
    send(method, params = {}, sessionId = undefined) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { method, resolve, reject });
        toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    /** The parameters of the next `method` event of the session. */
    next(method, sessionId) {
      return new Promise((resolve) => {
        const listener = (message) => {
          if (message.method !== method || message.sessionId !== sessionId) return;
          listeners.delete(listener);
          resolve(message.params);
        };
        listeners.add(listener);
      });
    },
  };
}

export async function launchBareBrowser(executablePath, flags) {
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const browser = spawn(
    executablePath,
    [...flags, '--headless', '--remote-debugging-pipe', `--user-data-dir=${userDataDir}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  const connection = pipeConnection(browser.stdio[3], browser.stdio[4]);
  await connection.send('Browser.getVersion');

  return {
    /**
     * A page in a fresh browser context at a phone's size, touch on, CPU slowed 4×, with
     * `localStorage` entries ({ name, value }) already stored for `origin`.
     */
    async newPage({ viewport, origin, localStorage = [] }) {
      const { browserContextId } = await connection.send('Target.createBrowserContext', {
        disposeOnDetach: true,
      });
      const { targetId } = await connection.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
      const send = (method, params) => connection.send(method, params, sessionId);
      await send('Page.enable');
      await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: true });
      await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

      const goto = async (url) => {
        const loaded = connection.next('Page.loadEventFired', sessionId);
        await send('Page.navigate', { url });
        await loaded;
      };
      const evaluate = async (fn, arg) => {
        const { result, exceptionDetails } = await send('Runtime.evaluate', {
          expression: `(${fn})(${JSON.stringify(arg)})`,
          awaitPromise: true,
          returnByValue: true,
        });
        if (exceptionDetails)
          throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
        return result.value;
      };

      if (localStorage.length > 0) {
        // stored from an empty page of the origin, answered here rather than by the server
        const storagePage = `${origin}/__bench-storage`;
        await send('Fetch.enable', { patterns: [{ urlPattern: storagePage }] });
        const paused = connection.next('Fetch.requestPaused', sessionId);
        const loaded = connection.next('Page.loadEventFired', sessionId);
        // the navigation answers only once its paused request is fulfilled
        const navigated = send('Page.navigate', { url: storagePage });
        const { requestId } = await paused;
        await send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [{ name: 'Content-Type', value: 'text/html' }],
          body: Buffer.from('<!doctype html>').toString('base64'),
        });
        await navigated;
        await loaded;
        await evaluate((entries) => {
          for (const { name, value } of entries) window.localStorage.setItem(name, value);
        }, localStorage);
        await send('Fetch.disable');
      }
      await send('Emulation.setCPUThrottlingRate', { rate: 4 });

      return {
        goto,
        evaluate,
        close: () => connection.send('Target.disposeBrowserContext', { browserContextId }),
      };
    },

    async close() {
      connection.send('Browser.close').catch(() => {});
      await exited;
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
