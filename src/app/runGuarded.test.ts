import * as Sentry from '@sentry/capacitor';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStateHolder } from '@/app/AppStateHolder';
import { runGuarded } from '@/app/runGuarded';
import { startInZone } from '@/app/startApp';
import type { AppConfig } from '@/config/AppConfig';
import { debugPrint, developerLog, setDebugPrint, setDeveloperLogSink } from '@/toolkit/log';
import { stopGuarding } from '@/toolkit/zone';

vi.mock('@/app/startApp', () => ({ startInZone: vi.fn(() => Promise.resolve()) }));
vi.mock('@sentry/capacitor', async (importOriginal) => ({
  ...(await importOriginal<typeof Sentry>()),
  captureException: vi.fn(),
}));

const config = {} as AppConfig;
const holder = {} as AppStateHolder;

describe('runGuarded', () => {
  const previousDebugPrint = setDebugPrint(debugPrint);
  afterEach(() => {
    stopGuarding();
    setDebugPrint(previousDebugPrint);
  });

  it('silences debug prints while the developer log still writes', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const developerEntries: string[] = [];
    const previousSink = setDeveloperLogSink((message) => developerEntries.push(message));
    try {
      runGuarded(config, holder);
      debugPrint('Ping url -> https://tracking.example.com/v3/ping/');
      developerLog('Admob banner imp');
    } finally {
      setDeveloperLogSink(previousSink);
    }
    expect(consoleLog).not.toHaveBeenCalled();
    expect(developerEntries).toEqual(['Admob banner imp']);
    expect(startInZone).toHaveBeenCalledWith(config, holder);
  });

  it('sends a later uncaught error with its stack to the crash reporter', () => {
    runGuarded(config, holder);
    const error = new Error('thrown by a screen');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(vi.mocked(Sentry.captureException).mock.calls[0][0]).toHaveProperty('stack', error.stack);
  });
});
