/*
 * Runs the launch notice through a real navigator, with a fake preference backend below it and the
 * app launcher plugin mocked. A test resets the store, renders the app, awaits
 * showLaunchNoticeOnce and then looks for the dialog, which arrives later because it waits for a
 * frame and for its own module. The cases cover the stored flag, how the dialog closes, a flag
 * that cannot be saved, and what remains of configured markup.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { FakePreferenceBackend } from '@/platform/preferences/fakePreferenceBackend';
import { openPreferences, resetPreferencesForTests } from '@/platform/preferences/preferenceStore';
import { decodeNoticeBody, sanitiseNoticeHtml } from '@/services/launchNotice/ConsentNoticeDialog';
import { launchNoticeShownKey, showLaunchNoticeOnce } from '@/services/launchNotice/showLaunchNoticeOnce';
import { appConfigContext } from '@/ui/appConfigContext';
import { setDebugPrint } from '@/toolkit/log';
import { barrierTapGraceMs } from '@/toolkit/navigator/DialogFrame';
import { Navigator } from '@/toolkit/navigator/Navigator';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { addPostFrameCallback } from '@/toolkit/postFrame';
import { DialogThemeScope } from '@/ui/DialogThemeScope';
import { appThemeContext } from '@/ui/theme';

/**
 * One mock serves the whole file, which is why beforeEach clears its calls: a count such as the
 * single opening expected below must not include another test's.
 */
const openUrl = vi.hoisted(() => vi.fn(() => Promise.resolve({ completed: true })));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

const configured = buildAppConfig();
const configuredText = decodeNoticeBody(configured.launchNotice.body);

/**
 * Resolves once the notice's code has arrived (the app asked for it first, when it scheduled the
 * notice) and every continuation of that arrival has run: they are microtasks, drained before
 * the next task.
 */
async function noticeDialogCode() {
  await import('@/services/launchNotice/ConsentNoticeDialog');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * btoa takes only characters up to code 255, so the text goes through UTF-8 bytes first: "ü"
 * becomes the two bytes C3 BC. decodeNoticeBody undoes both steps.
 */
function utf8Base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

function renderApp(config: AppConfig = configured) {
  const navigatorKey = createRef<NavigatorState | null>();
  render(
    <appConfigContext.Provider value={config}>
      <appThemeContext.Provider value={config.theme}>
        <Navigator
          routes={{ '/': () => <p>First screen</p> }}
          initialRoute="/"
          navigatorRef={navigatorKey}
          dialogScope={DialogThemeScope}
        />
      </appThemeContext.Provider>
    </appConfigContext.Provider>,
  );
  // The ref itself is returned, not its current value, since showLaunchNoticeOnce reads the
  // navigator from it only when the frame callback runs.
  return navigatorKey;
}

let debugLines: string[];
let restoreDebugPrint: ReturnType<typeof setDebugPrint>;

beforeEach(() => {
  debugLines = [];
  // setDebugPrint hands back the printer it replaces, which afterEach puts back.
  restoreDebugPrint = setDebugPrint((line) => debugLines.push(line));
  openUrl.mockClear();
});

afterEach(() => {
  setDebugPrint(restoreDebugPrint);
  resetPreferencesForTests();
});

describe('showLaunchNoticeOnce', () => {
  it.each([
    ['absent', true, undefined],
    ['false', true, 'false'],
    ['of another type', true, '"yes"'],
    ['true', false, 'true'],
  ])('with the flag %s shows the notice: %s', async (_case, shows, stored) => {
    // Absent means no entry at all, unlike a stored 'false'; both lead to the notice, but only
    // after different answers from getBool.
    const backend = new FakePreferenceBackend(stored === undefined ? {} : { [launchNoticeShownKey]: stored });
    resetPreferencesForTests(backend);
    const navigatorKey = renderApp();
    await showLaunchNoticeOnce(navigatorKey);
    // written as it is scheduled, before anyone has seen it
    expect(backend.stored.get(launchNoticeShownKey)).toBe('true');
    // by the end of the frame after start-up, with its code at hand, the notice is on the navigator
    await new Promise<void>((resolve) => addPostFrameCallback(resolve));
    // Needed in the negative case above all: without waiting for the module, a notice that was
    // wrongly scheduled might not be on the navigator yet and the count would pass too early.
    await noticeDialogCode();
    // The first screen is one route and the dialog, when shown, is the second.
    expect(navigatorKey.current!.routes).toHaveLength(shows ? 2 : 1);
    if (shows) {
      // the first import of MUI's code in a test run takes its time on a busy machine
      const dialog = await screen.findByRole('dialog', { name: 'Notice' }, { timeout: 5000 });
      expect(dialog).toHaveTextContent(configuredText);
    }
    // Only the value of another type makes getBool throw, and the caught error is printed with the
    // key in its text. The other three cases must leave no such line.
    expect(debugLines.some((line) => line.includes(launchNoticeShownKey))).toBe(stored === '"yes"');
  });

  it('keeps the notice on a tap beside it and closes it with "OK"', async () => {
    resetPreferencesForTests(new FakePreferenceBackend());
    const navigatorKey = renderApp();
    await showLaunchNoticeOnce(navigatorKey);
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    // a tap this soon after the opening would be ignored by every dialog
    const openedAt = performance.now();
    // Moves the clock to the end of the grace period, so that the tap is refused because the
    // barrier is not dismissible and not merely because it came too early.
    vi.spyOn(performance, 'now').mockReturnValue(openedAt + barrierTapGraceMs);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    vi.mocked(performance.now).mockRestore();
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the notice though the flag cannot be saved, and again at the next launch', async () => {
    const backend = new FakePreferenceBackend();
    const failure = new Error('disk full');
    // Replaces the write on this one backend, so reads still work while each attempt to save
    // fails.
    backend.set = () => Promise.reject(failure);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      resetPreferencesForTests(backend);
      await showLaunchNoticeOnce(renderApp());
      expect(await screen.findByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
      // The open store answers true although the write failed, so within this run the notice
      // counts as shown.
      expect((await openPreferences()).getBool(launchNoticeShownKey)).toBe(true);
      // showLaunchNoticeOnce does not wait for setBool, so the failed write reaches nobody who
      // awaits it and surfaces as an unhandled rejection. The listener catches it here and must be
      // taken off again in the finally block.
      await waitFor(() => expect(unhandled).toHaveBeenCalledWith(failure, expect.anything()));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    // Opening a new store over the same backend plays the part of the next launch: nothing was
    // saved, so the flag is undefined and the notice would be offered again.
    resetPreferencesForTests(backend);
    expect((await openPreferences()).getBool(launchNoticeShownKey)).toBeUndefined();
  });

  it('shows markup with nothing that runs, and hands a tapped link to the link opener', async () => {
    const html =
      '<p>Read <a href="https://example.com/privacy">the policy</a> – ünd more.</p>' +
      '<script>window.ran = true</script><img src="x" onerror="window.ran = true">' +
      '<a href="javascript:window.ran = true">run</a>';
    // The non-ASCII characters in the markup also check that the body is decoded as UTF-8 and not
    // byte by byte.
    const config = { ...configured, launchNotice: { title: 'Notice', body: utf8Base64(html) } };
    resetPreferencesForTests(new FakePreferenceBackend());
    await showLaunchNoticeOnce(renderApp(config));
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    const text = within(dialog).getByTestId('launch-notice-text');
    expect(text).toHaveTextContent('Read the policy – ünd more.');
    expect(text.innerHTML).not.toMatch(/script|onerror|javascript:/);

    fireEvent.click(within(dialog).getByRole('link', { name: 'the policy' }));
    expect(openUrl).toHaveBeenCalledWith({ url: 'https://example.com/privacy' });
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
    // The sanitiser has removed this link's href, so followLink finds no a[href] around the tap
    // and returns early. The number of openings therefore stays at the one from the policy link.
    fireEvent.click(within(dialog).getByText('run'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('sanitiseNoticeHtml', () => {
  // The configured text holds nothing that the sanitiser would remove or rewrite; a changed text
  // with markup or a bare ampersand may no longer come back identical.
  it('leaves the configured plain text as it is', () => {
    expect(sanitiseNoticeHtml(configuredText)).toBe(configuredText);
  });
});
