/*
 * Renders the banner strip against a fake ads SDK and follows one ad from its idle-time creation
 * through loading, failure, impressions and disposal. Every test starts with a new manager and a
 * new fake SDK; a test that wants a banner registers a unit through startedUnit before it renders.
 * It then waits for createdAd and plays the SDK's part by calling the fake ad's answer methods
 * inside act, since an answer can rebuild the view. Disposals are counted after unmountAndSettle
 * when the view leaves, because the state puts them off by a microtask.
 */
import { act, render as renderView, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bannerAdUnit } from '@/config/adUnits';
import type { BannerAdUnit } from '@/config/adUnits';
import { buildAppConfig, dashboardRoute, photoGalleryRoute } from '@/config/buildAppConfig';
import type { ActivityDescriptor } from '@/config/descriptors';
import { setAdsSdkForTests } from '@/platform/ads/index';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { BannerAdManagerProvider } from '@/services/ads/bannerAdManagerContext';
import { BannerSlot, pickBannerAd } from '@/services/ads/BannerSlot';
import { FakeAdsSdk } from '@/services/ads/fakeAdsSdk';
import type { FakeBannerAd } from '@/services/ads/fakeAdsSdk';
import { logBannerImpression } from '@/services/ads/logBannerImpression';
import { setDeveloperLogSink } from '@/toolkit/log';
import { whenIdle } from '@/toolkit/whenIdle';

/**
 * vi.mock is moved above the imports, so the function its factory hands out must be hoisted too; a
 * plain const would not be initialised when the factory runs.
 */
const logEvent = vi.hoisted(() => vi.fn());
vi.mock('@/services/analytics/logEvent', () => ({ logEvent }));

const config = buildAppConfig();
const descriptorOf = (route: string): ActivityDescriptor =>
  config.activities.find((entry) => entry.descriptor.route === route)!.descriptor;
const gallery = descriptorOf(photoGalleryRoute);

let manager: BannerAdManager;

/** Renders under the banner manager of the test, as the root view hands it down. */
function render(view: ReactNode) {
  // A wrapper, unlike a provider written around the view, is applied again by rerender, so the
  // later builds of a test still find the manager.
  return renderView(view, {
    wrapper: ({ children }) => <BannerAdManagerProvider value={manager}>{children}</BannerAdManagerProvider>,
  });
}

function startedUnit(adUnitId: string): BannerAdUnit {
  const unit = bannerAdUnit(adUnitId);
  // logBannerImpression throws for a unit without a manager, so the impression tests depend on
  // this assignment; pickBannerAd needs only the entry in units.
  unit.manager = manager;
  manager.units.push(unit);
  return unit;
}

let sdk: FakeAdsSdk;
let developerLines: string[];
let restoreSink: ReturnType<typeof setDeveloperLogSink>;

beforeEach(() => {
  manager = new BannerAdManager();
  sdk = new FakeAdsSdk();
  setAdsSdkForTests(sdk);
  developerLines = [];
  restoreSink = setDeveloperLogSink((line) => developerLines.push(line));
  logEvent.mockClear();
});

afterEach(() => {
  setAdsSdkForTests(undefined);
  setDeveloperLogSink(restoreSink);
});

// the ad is made once the browser is idle after the first paint
async function createdAd(): Promise<FakeBannerAd> {
  await waitFor(() => expect(sdk.banners).toHaveLength(1));
  return sdk.banners[0];
}

// the ad goes a microtask after the view, once no strict-mode restart has kept it
async function unmountAndSettle(view: { unmount(): void }): Promise<void> {
  view.unmount();
  // disposeBannerAd queues its check with queueMicrotask during the unmount; awaiting a resolved
  // promise lets that check run before the caller counts disposals.
  await act(async () => {
    await Promise.resolve();
  });
}

const bannerBox = () => screen.getByTestId('banner-slot').querySelector<HTMLElement>('[data-banner]')!;

describe('pickBannerAd', () => {
  // The first two cases register one unit, so their null comes from the descriptor and not from an
  // empty list; the last keeps the gallery's descriptor and has zero units.
  it.each<[string, { showBanner?: boolean; adTypes?: string[] }, number]>([
    ['showBanner false', { showBanner: false }, 1],
    ['adTypes without "adMobBanner"', { adTypes: ['otherBanner'] }, 1],
    ['no units', {}, 0],
  ])('answers none for %s', (_case, change, units) => {
    for (let index = 0; index < units; index += 1) startedUnit(`unit-${index}`);
    expect(pickBannerAd(manager, { ...gallery, ...change } as ActivityDescriptor)).toBeNull();
  });

  it('draws each of two units over many builds', () => {
    startedUnit('unit-a');
    startedUnit('unit-b');
    const picked = new Set<string>();
    // Math.random is left real. Each draw takes either unit with a chance of one half, so 200
    // draws miss one of them with a probability of 2 × 0.5^200, which is practically zero.
    for (let draw = 0; draw < 200; draw += 1) {
      const item = pickBannerAd(manager, gallery);
      picked.add((item!.props as { adUnitId: string }).adUnitId);
    }
    expect(picked).toEqual(new Set(['unit-a', 'unit-b']));
  });
});

describe('BannerSlot', () => {
  it('draws the frame around nothing when no unit is configured', () => {
    render(<BannerSlot descriptor={descriptorOf(dashboardRoute)} />);
    const frame = screen.getByTestId('banner-slot');
    expect(frame).toHaveStyle({
      borderTopWidth: '0.5px',
      borderTopStyle: 'solid',
      borderTopColor: 'rgb(0, 0, 0)',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    // a line on top only
    expect(frame).toHaveStyle({
      borderBottomStyle: 'none',
      borderLeftStyle: 'none',
      borderRightStyle: 'none',
    });
    expect(frame.querySelector('[data-banner]')).toBeNull();
  });

  it('reserves 320 × 50 while loading, shows the loaded ad there, and disposes it on leaving', async () => {
    startedUnit('unit-a');
    const view = render(<BannerSlot descriptor={gallery} />);
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });
    const ad = await createdAd();
    expect(ad.options).toMatchObject({ adUnitId: 'unit-a', size: { width: 320, height: 50 } });
    expect(ad.options.request).toEqual({ keywords: [] });
    expect(ad.loads).toBe(1);
    expect(ad.box).toBeUndefined();

    act(() => ad.answerLoaded());
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });
    expect(ad.box).toBeInstanceOf(HTMLElement);
    expect(bannerBox()).toContainElement(ad.box!);

    // The slot picks again and passes new props, but BannerAdItem keeps the BannerAdState of its
    // first render, so neither a second ad nor a disposal follows.
    view.rerender(<BannerSlot descriptor={gallery} />);
    expect(sdk.banners).toHaveLength(1);
    expect(ad.disposals).toBe(0);

    await unmountAndSettle(view);
    expect(ad.disposals).toBe(1);
  });

  it('keeps the space of a failed ad until the next build, then shrinks to nothing inside the frame', async () => {
    startedUnit('unit-a');
    const view = render(<BannerSlot descriptor={gallery} />);
    const ad = await createdAd();
    // A failure disposes the ad at once but asks for no rebuild, so the reserved 320 × 50 is still
    // on screen below.
    act(() => ad.answerFailed());
    expect(ad.disposals).toBe(1);
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });

    view.rerender(<BannerSlot descriptor={gallery} />);
    expect(bannerBox()).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px' });
    await unmountAndSettle(view);
    expect(ad.disposals).toBe(1);
  });

  it('makes no ad for a view that leaves before its ad was due', async () => {
    startedUnit('unit-a');
    await unmountAndSettle(render(<BannerSlot descriptor={gallery} />));
    // the ad would have been made by the time an idle callback asked for later runs
    await act(() => new Promise<void>((resolve) => whenIdle(resolve)));
    // startLoad reaches createBannerAd only after the SDK's promise resolves, so one more turn is
    // given before the absence of an ad is checked.
    await act(() => Promise.resolve());
    expect(sdk.banners).toHaveLength(0);
  });

  // Strict mode runs the view's effect, its cleanup and the effect again in one go. The second
  // start clears disposePending before the queued check reads it, and the created flag prevents a
  // second ad.
  it('makes one ad under the strict mode and keeps it while mounted', async () => {
    startedUnit('unit-a');
    const view = render(
      <StrictMode>
        <BannerSlot descriptor={gallery} />
      </StrictMode>,
    );
    const ad = await createdAd();
    expect(ad.disposals).toBe(0);
    act(() => ad.answerLoaded());
    expect(ad.box).toBeInstanceOf(HTMLElement);
    await unmountAndSettle(view);
    expect(ad.disposals).toBe(1);
  });

  it.each([
    [undefined, 'null'],
    [{ responseId: 'resp-7' }, 'resp-7'],
  ])(
    'logs one event and one developer line per impression (response %o), and sends no report',
    async (info, shown) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      startedUnit('unit-a');
      render(<BannerSlot descriptor={gallery} />);
      const ad = await createdAd();
      // Set before the impression, since the developer line reads responseInfo at that moment;
      // undefined falls back to the text null.
      ad.responseInfo = info;
      act(() => ad.answerLoaded());
      act(() => ad.countImpression());
      expect(logEvent.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
      expect(developerLines).toEqual([`Admob banner imp FakeBannerAd(unit-a) loaded: ${shown}`]);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );
});

describe('logBannerImpression', () => {
  it('fails for a unit that start-up has not given its manager', () => {
    expect(() => logBannerImpression(bannerAdUnit('unit-a'))).toThrow(/manager/);
    // The missing manager is noticed before anything is logged, so a failed call leaves no event
    // behind.
    expect(logEvent).not.toHaveBeenCalled();
  });
});
