// The client of the tracking service: a ping at start, on every return to the foreground and 30
// minutes after every ping, whose answer can switch the service, replace the interstitial delay
// and yield a splash delay; and a signed report of each interstitial impression. Every failure is
// printed and swallowed: nothing of it reaches the user or the crash reporter.
import type { TrackingSettings } from '@/config/AppConfig';
import { httpGet } from '@/platform/http/httpGet';
import type { HttpGet } from '@/platform/http/httpGet';
import { setInterstitialDelay } from '@/services/ads/setInterstitialDelay';
import type { InterstitialDelayHolder } from '@/services/ads/setInterstitialDelay';
import { randomIntInRange } from '@/services/tracking/randomIntInRange';
import { addAppLifecycleObserver } from '@/toolkit/appLifecycle';
import type { AppLifecycleObserver, AppLifecycleState } from '@/toolkit/appLifecycle';
import { print } from '@/toolkit/log';
import { ProcessSlot } from '@/toolkit/processSlot';
import { SingleSubscriptionStream } from '@/toolkit/SingleSubscriptionStream';

export const repingDelayMs = 30 * 60 * 1000;

/** Query text from pairs in the order given, each key and value escaped as a query component. */
function queryOf(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** The token keeps its last four characters, enough to tell two builds apart. */
export function maskToken(token: string): string {
  return '*'.repeat(Math.max(token.length - 4, 0)) + token.slice(-4);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireInt(value: unknown, key: string): number {
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" must be an int, not ${JSON.stringify(value)}`);
  return value as number;
}

/** RFC 2396's unreserved marks and alphanumerics stay; everything else becomes %XX of its UTF-8 bytes. */
export function percentEncodeUnreserved(text: string): string {
  // encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) as they are
  return encodeURIComponent(text);
}

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** The run's tracking service, put here by the composition root. */
export const runningTrackingService = new ProcessSlot<TrackingService>(
  'The tracking service has not been created yet.',
);

export class TrackingService implements AppLifecycleObserver {
  readonly httpClient: HttpGet;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  firstPing = true;
  pausedSinceLastPing = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialDelayHolder;
  isEnabled: boolean | undefined = true;
  readonly settings: TrackingSettings;
  private stopObservingLifecycle: (() => void) | undefined;
  private disposed = false;

  constructor(
    interstitialManager: InterstitialDelayHolder,
    settings: TrackingSettings,
    httpClient: HttpGet = httpGet,
  ) {
    this.httpClient = httpClient;
    this.interstitialManager = interstitialManager;
    this.settings = settings;
  }

  /** Follows the app's lifecycle from now on and pings at once. */
  start(): void {
    this.stopObservingLifecycle ??= addAppLifecycleObserver(this);
    void this.ping();
  }

  /** No lifecycle change reaches it and no timer pings again; a ping in flight ends quietly. */
  dispose(): void {
    this.disposed = true;
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
    clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  /** Never fails; whatever happens, the next ping is armed 30 minutes later. */
  async ping(): Promise<void> {
    try {
      const address = this.addressOf(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appToken],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${this.masked(address)}`);
      const answer = await this.httpClient(address);
      const decoded: unknown = JSON.parse(await answer.text());
      print(JSON.stringify(decoded));
      this.applyPingAnswer(decoded);
    } catch (error) {
      print(String(error));
    }
    // one chain of pings: a ping that was in flight across a pause and resume would otherwise
    // leave its timer running beside the resume ping's, and the chains would add up
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    if (this.disposed) return;
    this.repingTimer = setTimeout(() => void this.ping(), repingDelayMs);
  }

  /** Keys are applied in order; a bad value stops there and what came before it stays. */
  private applyPingAnswer(decoded: unknown): void {
    if (!isJsonObject(decoded))
      throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(decoded)}`);
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = decoded;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" must be a bool, not ${JSON.stringify(isEnabled)}`);
      this.isEnabled = isEnabled;
    }
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      setInterstitialDelay(this.interstitialManager, interstitialDelay);
    }
    if (
      splashDelayMin !== undefined &&
      splashDelayMin !== null &&
      splashDelayMax !== undefined &&
      splashDelayMax !== null
    ) {
      const min = requireInt(splashDelayMin, 'splashDelayMin');
      const max = requireInt(splashDelayMax, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.pausedSinceLastPing = true;
      if (this.repingTimer !== undefined) {
        clearTimeout(this.repingTimer);
        this.repingTimer = undefined;
      }
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeFirstPingFlag(): 0 | 1 {
    if (!this.firstPing) return 0;
    this.firstPing = false;
    return 1;
  }

  takeResumedFlag(): 0 | 1 {
    if (!this.pausedSinceLastPing) return 0;
    this.pausedSinceLastPing = false;
    return 1;
  }

  /** Never fails; a report that fails is printed and lost. */
  async reportImpression(): Promise<void> {
    try {
      const time = String(Date.now());
      const signature = await this.signReport(`${this.settings.appToken}:${time}:admob:i`);
      const address = this.addressOf(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appToken],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      print(`Report url -> ${this.masked(address)}`);
      await this.httpClient(address);
    } catch (error) {
      print(String(error));
    }
  }

  /** HMAC-SHA1 of the UTF-8 text under the signing key, base64url without "=": 27 characters. */
  async signReport(text: string): Promise<string> {
    const encoder = new TextEncoder();
    const key = await crypto.subtle.importKey(
      'raw',
      encoder.encode(this.settings.signingKey),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
    // the tracking service verifies the encoded text as it stands, so no further step changes it
    return percentEncodeUnreserved(base64UrlWithoutPadding(digest));
  }

  private addressOf(path: string, query: readonly (readonly [string, string])[]): string {
    return `https://${new URL(this.settings.baseAddress).host}${path}?${queryOf(query)}`;
  }

  private masked(address: string): string {
    const token = encodeURIComponent(this.settings.appToken);
    return address.replace(`a=${token}`, `a=${maskToken(token)}`);
  }
}

/** The tracking service of the run; asking before start-up created it is an error. */
export function trackingService(): TrackingService {
  return runningTrackingService.get();
}

/** The root view's end: no splash delay is taken from then on. */
export function closeSplashStream(): void {
  trackingService().splashDelays.close();
}
