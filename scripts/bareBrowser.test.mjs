/*
 * Runs pipeConnection against in-memory streams in place of a browser's pipe, so the framing and
 * routing of messages are checked without starting Chromium. Each test builds its own pair through
 * connected(), issues commands or waits for an event, then writes the browser's side by hand,
 * taking the ids to answer from the commands captured in sent.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { pipeConnection } from './bareBrowser.mjs';

function connected() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const sent = [];
  // Every message ends in a NUL, so the split leaves an empty last piece, which filter(Boolean)
  // drops before parsing.
  toBrowser.on('data', (chunk) =>
    sent.push(
      ...chunk
        .toString()
        .split('\0')
        .filter(Boolean)
        .map((m) => JSON.parse(m)),
    ),
  );
  // Joined into one write, so several messages reach the reader in a single chunk.
  const answer = (...messages) => fromBrowser.write(messages.map((m) => `${JSON.stringify(m)}\0`).join(''));
  return { connection: pipeConnection(toBrowser, fromBrowser), sent, answer, fromBrowser };
}

describe('the DevTools pipe', () => {
  it('answers each command by its id, whether the answers come together, apart or split mid-message', async () => {
    const { connection, sent, fromBrowser } = connected();
    const first = connection.send('Page.enable', {}, 'S1');
    const second = connection.send('Browser.getVersion');
    // The stream delivers its data on a later turn, so sent is still empty until this wait ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent.map(({ method, sessionId }) => [method, sessionId])).toEqual([
      ['Page.enable', 'S1'],
      ['Browser.getVersion', undefined],
    ]);
    const both = `${JSON.stringify({ id: sent[1].id, result: { product: 'Chrome' } })}\0${JSON.stringify({ id: sent[0].id, result: {} })}\0`;
    // Ten characters end inside the first answer, before its NUL; the second write completes it
    // and brings the other, in reverse order of sending.
    fromBrowser.write(both.slice(0, 10));
    fromBrowser.write(both.slice(10));
    await expect(second).resolves.toEqual({ product: 'Chrome' });
    await expect(first).resolves.toEqual({});
  });

  it('rejects a command the browser refused, naming it', async () => {
    const { connection, sent, answer } = connected();
    const refused = connection.send('Target.attachToTarget', { targetId: 'gone' });
    await new Promise((resolve) => setImmediate(resolve));
    answer({ id: sent[0].id, error: { message: 'No target with given id found' } });
    await expect(refused).rejects.toThrow('Target.attachToTarget: No target with given id found');
  });

  it('hands an event to the one waiting for it in that session, and only once', async () => {
    const { connection, answer } = connected();
    const loaded = connection.next('Page.loadEventFired', 'S2');
    // The first event differs in session and the second in method, so timestamp 2 settles the
    // promise.
    answer(
      { method: 'Page.loadEventFired', sessionId: 'S1', params: { timestamp: 1 } },
      { method: 'Page.frameNavigated', sessionId: 'S2', params: {} },
      { method: 'Page.loadEventFired', sessionId: 'S2', params: { timestamp: 2 } },
      { method: 'Page.loadEventFired', sessionId: 'S2', params: { timestamp: 3 } },
    );
    await expect(loaded).resolves.toEqual({ timestamp: 2 });
  });
});
