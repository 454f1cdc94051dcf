// The banner view: 320 × 50 reserved from its first build, so nothing around it moves when the
// ad arrives; the ad inside once it has loaded; nothing at all once a load has failed.
import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { BannerAd } from '@/platform/ads/definitions';
import { standardBannerSize } from '@/platform/ads/definitions';
import { BannerAdState } from '@/services/ads/BannerAdState';
import type { BannerAdItemProps } from '@/services/ads/BannerAdState';
import { NavigatorContext, RouteContext, useNavigatorValue } from '@/toolkit/navigator/routeHooks';

const nothing = { width: 0, height: 0 } as const;
const reserved = {
  width: standardBannerSize.width,
  height: standardBannerSize.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;

export function BannerAdItem(props: BannerAdItemProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(() => new BannerAdState(() => latest.current, rebuild));
  useEffect(() => {
    state.createBannerAd();
    return () => state.disposeBannerAd();
  }, [state]);
  const covered = useCoveredByPage();

  if (state.failed) return <div data-banner="failed" style={nothing} />;
  const shown = state.loaded && state.ad !== undefined && !covered;
  return (
    <div data-banner={state.loaded ? 'loaded' : 'loading'} style={reserved}>
      {shown ? <BannerAdView ad={state.ad!} /> : <div style={nothing} />}
    </div>
  );
}

/** The loaded ad in (in a browser) or natively over (on a device) a box of its size. */
function BannerAdView({ ad }: { ad: BannerAd }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => ad.attach(box.current!), [ad]);
  return <div ref={box} style={{ width: ad.size.width, height: ad.size.height }} />;
}

/**
 * Whether a page lies over the route of the calling view. A device draws its banner over
 * everything in the web view, so a covered page's banner must come off the screen; a dialog
 * over the page leaves it (the page is still seen around the dialog).
 */
function useCoveredByPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const covered = useCallback(() => {
    if (navigator === null || route === null) return false;
    const stack = navigator.routes;
    return stack.slice(stack.indexOf(route) + 1).some((above) => above.kind === 'page');
  }, [navigator, route]);
  return useNavigatorValue(navigator, covered);
}
