/*
 * Drives the tracking service with a fake transport and fake timers, so requests, their timestamps
 * and the 30-minute rhythm can be checked exactly. startService builds a service with its ad
 * manager and hands it to started, which fills the run's slot and starts it; settle then lets the
 * first answer be processed. The tests go from the ping and its answer through pause and resume to
 * the signed impression reports and disposal. What started registers is disposed of and removed
 * after each test.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackingSettings } from '@/config/AppConfig';
import { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import { randomIntInRange } from '@/services/tracking/randomIntInRange';
import {
  closeSplashStream,
  repingDelayMs,
  runningTrackingService,
  trackingService,
  TrackingService,
} from '@/services/tracking/TrackingService';
import type { HttpGet } from '@/platform/http/httpGet';
import { resetAppLifecycleForTests, setAppLifecycleSource } from '@/toolkit/appLifecycle';
import { pageVisibilitySource } from '@/platform/app/web';

const settings: TrackingSettings = {
  baseAddress: 'https://tracking.example.com',
  appToken: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  signingKey: 'k3y!5ign',
};
const now = 1767225600123;

/** The service's transport: every GET answers `body` (or fails with `failure`) and is kept. */
function fakeHttp(body = '{}', failure?: Error) {
  // Addresses are kept in the order of the requests, so index 0 is the ping sent by start and
  // later entries are what the test itself caused.
  const addresses: string[] = [];
  const http: HttpGet = (address) => {
    addresses.push(address);
    return failure ? Promise.reject(failure) : Promise.resolve({ text: () => Promise.resolve(body) });
  };
  return { http, addresses };
}

let printed: string[];
beforeEach(() => {
  // The fake clock has to be in place before a service starts, since both its timer and the time
  // in its addresses come from it.
  vi.useFakeTimers();
  vi.setSystemTime(now);
  printed = [];
  // The service's lines end up in console.log; catching them lets the tests check what is printed
  // as well as what is sent.
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});
let running: (() => void)[] = [];
afterEach(() => {
  for (const stop of running) stop();
  running = [];
  resetAppLifecycleForTests();
  vi.useRealTimers();
});

/** Starts the service as start-up does, the run's getter answering it, until the test ends. */
function started(service: TrackingService): TrackingService {
  // The slot is filled before start, so code that asks for the run's service finds this one from
  // the first ping on.
  const remove = runningTrackingService.fill(() => service);
  running.push(() => {
    service.dispose();
    remove();
  });
  service.start();
  return service;
}

/**
 * Advancing by 0 runs the pending promise continuations without bringing the next ping, 30 minutes
 * away, any nearer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function startService(body?: string, failure?: Error) {
  const { http, addresses } = fakeHttp(body, failure);
  const manager = new InterstitialAdManager();
  const service = started(new TrackingService(manager, settings, http));
  return { service, manager, addresses };
}

function queryOf(address: string): Record<string, string> {
  return Object.fromEntries(new URL(address).searchParams);
}

describe('TrackingService ping', () => {
  it('sends the query in order with the first-ping flag, masks the token, and pings again 30 minutes later', async () => {
    const { addresses } = startService('{"isEnabled":true}');
    await settle();
    expect(addresses).toEqual([
      `https://tracking.example.com/v3/ping/?_v=3&a=${settings.appToken}&l=1&f=0&_cb=${now}`,
    ]);
    // The time is in milliseconds; a value in seconds would have 10 digits.
    expect(String(now)).toHaveLength(13);
    const pingLine = printed.find((line) => line.startsWith('Ping url -> '));
    // The token has 36 characters: 32 become asterisks and the last four stay readable. Only the
    // printed line is masked, as the address sent above carries the whole token.
    expect(pingLine).toBe(
      `Ping url -> https://tracking.example.com/v3/ping/?_v=3&a=${'*'.repeat(32)}3c4d&l=1&f=0&_cb=${now}`,
    );
    expect(printed).toContain('{"isEnabled":true}');

    // One millisecond short of the delay there must still be one request; the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(addresses).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The "l" flag marks only the first ping, so it has dropped to 0, while "f" stays 0 because no
    // pause came between.
    expect(queryOf(addresses[1])).toMatchObject({ l: '0', f: '0', _cb: String(now + repingDelayMs) });
  });

  type Expected = { isEnabled?: boolean; delay?: number; splash?: readonly number[]; error?: string };
  // Each row gives an answer and only what it changes; a field left out of the third column means
  // the default checked below. The rows with two keys show that the answer is applied step by
  // step: with a bad interstitial delay, "isEnabled" false has already taken effect, but the
  // splash keys after it are not reached.
  it.each<[string, string | Error, Expected]>([
    ['an empty object', '{}', {}],
    ['"isEnabled" null', '{"isEnabled":null}', {}],
    ['"isEnabled" false', '{"isEnabled":false}', { isEnabled: false }],
    [
      '"isEnabled" of the wrong type',
      '{"isEnabled":"no"}',
      { error: 'TypeError: "isEnabled" must be a bool' },
    ],
    ['"interstitialDelay" 60000', '{"interstitialDelay":60000}', { delay: 60000 }],
    [
      '"interstitialDelay" as a string, before splash keys',
      '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":5,"splashDelayMax":5}',
      { isEnabled: false, error: 'TypeError: The interstitial delay must be an int' },
    ],
    ['splash 5 to 5', '{"splashDelayMin":5,"splashDelayMax":5}', { splash: [5] }],
    [
      'splash 3 to 1',
      '{"splashDelayMin":3,"splashDelayMax":1}',
      { error: 'RangeError: Invalid range: 3 to 1' },
    ],
    ['one splash key alone', '{"splashDelayMin":5}', {}],
    ['a body that is not JSON', '<html>busy</html>', { error: 'SyntaxError' }],
    ['JSON that is not an object', '[1,2]', { error: 'TypeError: The ping answer is not a JSON object' }],
    ['a network failure', new TypeError('Failed to fetch'), { error: 'TypeError: Failed to fetch' }],
  ])('survives %s and arms the next ping', async (_case, answer, expected) => {
    // An Error in the table stands for a request that fails, a string for the body of an answer.
    const { service, manager, addresses } =
      answer instanceof Error ? startService(undefined, answer) : startService(answer);
    await settle();
    expect(service.isEnabled).toBe(expected.isEnabled ?? true);
    expect(manager.interstitialDelay).toBe(expected.delay ?? 0);
    expect(service.splashDelays.pending).toEqual(expected.splash ?? []);
    const errorLines = printed.filter((line) => /Error/.test(line));
    // Comparing the whole list means exactly one error line when a failure is expected, and none
    // otherwise.
    if (expected.error) expect(errorLines).toEqual([expect.stringContaining(expected.error)]);
    else expect(errorLines).toEqual([]);
    // Whatever the first answer was, a second request must follow after the delay; a failure that
    // broke the chain would leave one address here.
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(addresses).toHaveLength(2);
  });

  it('draws the splash delay between both ends, 1 to 3', async () => {
    const drawn = new Set<number>();
    // With three values to draw from, 0 gives 1, 0.5 gives 2 and 0.9999 gives 3, so both ends are
    // reachable.
    for (const random of [0, 0.5, 0.9999]) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { service } = startService('{"splashDelayMin":1,"splashDelayMax":3}');
      await settle();
      drawn.add(service.splashDelays.pending[0]);
      // Stops this round's timer before the next service starts. The cleanup disposes of it a
      // second time, so dispose has to bear being called twice.
      service.dispose();
    }
    expect([...drawn]).toEqual([1, 2, 3]);
  });

  it('takes the answer of an HTTP error status like any other, since the status is not looked at', async () => {
    const manager = new InterstitialAdManager();
    const http: HttpGet = () => Promise.resolve(new Response('{"interstitialDelay":60000}', { status: 500 }));
    started(new TrackingService(manager, settings, http));
    await settle();
    expect(manager.interstitialDelay).toBe(60000);
  });

  it('prints the failure of a splash delay that comes after the root view closed the stream', async () => {
    const { service } = startService('{"splashDelayMin":5,"splashDelayMax":5}');
    await settle();
    closeSplashStream();
    // ping resolves even though its splash delay meets a closed stream: the error ends as a
    // printed line instead of a rejection.
    await service.ping();
    expect(printed.at(-1)).toBe('StreamClosedError: Cannot add a value to a closed stream.');
  });
});

describe('TrackingService lifecycle', () => {
  it('stops the timer on pause, pings with "f" 1 on resume, and 0 on a second resume', async () => {
    const { service, addresses } = startService();
    await settle();
    service.didChangeAppLifecycleState('paused');
    // A whole interval passes while paused; a timer still running would add a second request here.
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(addresses).toHaveLength(1);
    service.didChangeAppLifecycleState('resumed');
    await settle();
    service.didChangeAppLifecycleState('resumed');
    await settle();
    // The first resume follows a pause and reports 1; the second has no new pause before it and
    // reports 0. The slice leaves out the ping from start.
    expect(addresses.slice(1).map((address) => queryOf(address).f)).toEqual(['1', '0']);
    // Going inactive neither pings nor counts as a resume, so the total stays at three.
    service.didChangeAppLifecycleState('inactive');
    await settle();
    expect(addresses).toHaveLength(3);
  });

  it('keeps one chain of pings when a ping was in flight across a pause and a resume', async () => {
    const addresses: string[] = [];
    // Keeps each request open until the test answers it, which is how a ping can still be in
    // flight while the app pauses and resumes.
    const answers: (() => void)[] = [];
    const http: HttpGet = (address) => {
      addresses.push(address);
      return new Promise((resolve) => answers.push(() => resolve({ text: () => Promise.resolve('{}') })));
    };
    const service = started(new TrackingService(new InterstitialAdManager(), settings, http));
    service.didChangeAppLifecycleState('paused');
    // Answered with no await since start, so this relies on start issuing its request
    // synchronously; the same holds for the resume and the second answer below.
    answers[0]();
    await settle();
    service.didChangeAppLifecycleState('resumed');
    answers[1]();
    await settle();
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    // One request from start, one from the resume and one from a single timer. If the answer that
    // came during the pause had also led to a timer of its own, there would be a fourth.
    expect(addresses).toHaveLength(3);
  });

  it('hears the page being hidden and shown again', async () => {
    // Set before the service starts, so that the service listens to the page's visibility.
    setAppLifecycleSource(pageVisibilitySource);
    const { addresses } = startService();
    await settle();
    let visibility: DocumentVisibilityState = 'hidden';
    // Only the getter is replaced, so changing the variable and sending the event is enough to
    // play a hidden and then a visible page.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(addresses.map((address) => queryOf(address).f)).toEqual(['0', '1']);
  });
});

describe('randomIntInRange', () => {
  // The range 2 to 5 holds four values with both ends included: 0 gives the lowest, and a number
  // just below 1 gives the highest, never 6.
  it.each([
    [0, 2],
    [0.9999999, 5],
  ])('with random %d draws %d from 2 to 5', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomIntInRange(2, 5)).toBe(expected);
  });

  it('refuses a range whose end is below its start', () => {
    expect(() => randomIntInRange(3, 1)).toThrow(RangeError);
  });
});

describe('impression reports', () => {
  // Computes the expected signature with Node's own crypto, independently of the service, so that
  // an error in the service's signing cannot hide in the expectation.
  const hmac = (text: string) =>
    createHmac('sha1', settings.signingKey).update(text, 'utf8').digest('base64url').replace(/=/g, '');

  // The samples include an empty text, characters of several UTF-8 bytes, and 200 characters,
  // which is more than SHA-1's 64-byte block.
  it.each(['', 'a', `${settings.appToken}:${now}:admob:i`, 'ünïcødé ✓', 'x'.repeat(200)])(
    'signs %j as HMAC-SHA1 in 27 characters of base64url',
    async (text) => {
      const { service } = startService();
      const signature = await service.signReport(text);
      expect(signature).toBe(hmac(text));
      // SHA-1 yields 20 bytes, that is 160 bits; at six bits a character this takes 27 characters,
      // the padding sign being left off.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    },
  );

  it('reports the impression with "t" the same time as the signed text, the token masked in its line', async () => {
    const { addresses } = startService();
    await settle();
    // Moves the clock on by 5 ms so that a report reusing the time of the first ping would be
    // noticed.
    vi.setSystemTime(now + 5);
    await trackingService().reportImpression();
    const report = addresses[1];
    expect([...new URL(report).searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = queryOf(report);
    expect(query).toMatchObject({ _v: '3', a: settings.appToken, n: 'admob', e: 'i', t: String(now + 5) });
    // The signature is recomputed from the "t" in the address itself: a service that read the
    // clock twice, once to sign and once to send, could produce two times that do not match.
    expect(query._s).toBe(hmac(`${settings.appToken}:${query.t}:admob:i`));
    const reportLine = printed.find((line) => line.startsWith('Report url -> '));
    expect(reportLine).toBeDefined();
    expect(reportLine).not.toContain(settings.appToken);
    expect(printed.join('\n')).not.toContain(settings.signingKey);
  });

  it('prints a failed report and does not fail', async () => {
    const { service } = startService(undefined, new TypeError('Failed to fetch'));
    await settle();
    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });
});

describe('trackingService', () => {
  it('is an error before the service exists', () => {
    expect(() => trackingService()).toThrow('The tracking service has not been created yet.');
  });

  it('does nothing until started, and after its disposal no lifecycle change or timer pings', async () => {
    setAppLifecycleSource(pageVisibilitySource);
    const { http, addresses } = fakeHttp();
    const service = new TrackingService(new InterstitialAdManager(), settings, http);
    // Constructing the service alone must send nothing and arm no timer, so a whole interval
    // passes without a request.
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(addresses).toHaveLength(0);
    service.start();
    await settle();
    service.dispose();
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    // The single address is the ping from start; neither the visibility event nor the elapsed
    // interval added one after disposal.
    expect(addresses).toHaveLength(1);
  });
});
