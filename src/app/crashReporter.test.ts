import type { CapacitorOptions, Event, Scope } from '@sentry/capacitor';
import type { Integration } from '@sentry/core';
import { describe, expect, it } from 'vitest';
import { addActivityTag, configureCrashReporter, configureCrashScope } from '@/app/crashReporter';
import { buildAppConfig } from '@/config/buildAppConfig';

describe('addActivityTag', () => {
  it.each<[string, Event, unknown, Event]>([
    [
      'a text hint sets the tag',
      { tags: { screen: 'a' } },
      'gallery',
      { tags: { screen: 'a', activity: 'gallery' } },
    ],
    [
      'a text hint replaces an earlier tag',
      { tags: { activity: 'old' } },
      'gallery',
      { tags: { activity: 'gallery' } },
    ],
    [
      'an event without tags gets only the tag',
      { message: 'm' },
      'gallery',
      { message: 'm', tags: { activity: 'gallery' } },
    ],
    ['an absent hint leaves the event', { tags: { screen: 'a' } }, undefined, { tags: { screen: 'a' } }],
    ['an object hint leaves the event', { message: 'm' }, { data: 'gallery' }, { message: 'm' }],
    ['a number hint leaves the event', { message: 'm' }, 42, { message: 'm' }],
  ])('%s', (_case, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });

  it('returns the very event it was given when that has tags', () => {
    const event: Event = { tags: {} };
    expect(addActivityTag(event, 'gallery')).toBe(event);
  });
});

describe('crash reporter settings', () => {
  const config = buildAppConfig();

  it('sets the DSN, the release text, the hook and the sample rate', () => {
    const options: CapacitorOptions = {};
    configureCrashReporter(options, config);
    expect(options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: `${config.packageId}+3.0.0+3000@2.44.10`,
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  it('keeps the integrations that shape the reports and leaves out those that hook into the browser', () => {
    const options: CapacitorOptions = {};
    configureCrashReporter(options, config);
    const named = (name: string) => ({ name }) as Integration;
    const defaults = [
      'CapacitorRewriteFrames',
      'NativeRelease',
      'EventFilters',
      'FunctionToString',
      'BrowserApiErrors',
      'Breadcrumbs',
      'GlobalHandlers',
      'LinkedErrors',
      'Dedupe',
      'HttpContext',
      'BrowserSession',
    ].map(named);
    const chosen = (options.integrations as (defaults: Integration[]) => Integration[])(defaults);
    expect(chosen.map((integration) => integration.name)).toEqual([
      'CapacitorRewriteFrames',
      'NativeRelease',
      'EventFilters',
      'FunctionToString',
      'LinkedErrors',
      'Dedupe',
      'HttpContext',
    ]);
  });

  it('sets the user and then the four tags, in order', () => {
    const calls: unknown[][] = [];
    const scope = {
      setUser: (...args: unknown[]) => calls.push(['setUser', ...args]),
      setTag: (...args: unknown[]) => calls.push(['setTag', ...args]),
    } as unknown as Scope;
    configureCrashScope(scope, config);
    expect(calls).toEqual([
      ['setUser', { id: '34365' }],
      ['setTag', 'builderVersion', '2.44.10'],
      ['setTag', 'appId', config.packageId],
      ['setTag', 'appVersion', '3.0.0'],
      ['setTag', 'versionCode', '3000'],
    ]);
  });
});
