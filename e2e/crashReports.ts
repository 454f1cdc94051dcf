// The crash-report host as the end-to-end tests see it: its requests are answered here, and the
// error events they carry are collected.
import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';

// the build reads its crash-report DSN from the same settings
const dsn = new URL(loadEnv('production', process.cwd(), 'VITE_').VITE_CRASH_REPORT_DSN);

export interface SentryEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
}

/** The error events of one envelope: lines of a header, then item header and payload pairs. */
function eventsOf(envelope: string): SentryEvent[] {
  const lines = envelope.split('\n').filter((line) => line.length > 0);
  const events: SentryEvent[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const itemHeader = JSON.parse(lines[index]) as { type?: string };
    if (itemHeader.type === 'event') events.push(JSON.parse(lines[index + 1]) as SentryEvent);
  }
  return events;
}

/**
 * Answers the crash-report host and collects every error event sent to it, in the order they
 * arrive. Every event is kept in the reporter's 0.1 sample.
 */
export async function interceptCrashReports(page: Page): Promise<SentryEvent[]> {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const events: SentryEvent[] = [];
  await page.route(`${dsn.protocol}//${dsn.host}/**`, async (route) => {
    events.push(...eventsOf(route.request().postData() ?? ''));
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
  return events;
}

/** The text of an event's first exception. */
export const exceptionText = (event: SentryEvent) => event.exception?.values?.[0]?.value;
