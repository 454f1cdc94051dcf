// The framed strip at the bottom of a screen whose activity shows banners: a thin line on top,
// spacing around, and in its centre one banner of a unit picked afresh at every build.
import type { ReactElement, ReactNode } from 'react';
import type { ActivityDescriptor } from '@/config/descriptors';
import { BannerAdItem } from '@/services/ads/BannerAdItem';
import { useBannerAdManager } from '@/services/ads/bannerAdManagerContext';
import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import { BannerSlotHolder, BannerSlotHolderScope } from '@/services/ads/BannerSlotHolder';
import { logBannerImpression } from '@/services/ads/logBannerImpression';
import { useCubitState } from '@/toolkit/cubitHooks';

export const adMobBannerType = 'adMobBanner';

export interface BannerSlotProps {
  readonly descriptor: ActivityDescriptor;
}

export function BannerSlot({ descriptor }: BannerSlotProps) {
  return buildBannerSlot(useBannerAdManager(), descriptor);
}

export function buildBannerSlot(manager: BannerAdManager, descriptor: ActivityDescriptor): ReactNode {
  const item = pickBannerAd(manager, descriptor);
  return (
    <BannerSlotHolderScope.Provider create={() => new BannerSlotHolder()}>
      <BannerSlotFrame item={item} />
    </BannerSlotHolderScope.Provider>
  );
}

function BannerSlotFrame({ item }: { item: ReactElement | null }) {
  useCubitState(BannerSlotHolderScope.use());
  return buildBannerFrame(item);
}

/** Every unit serves an activity that shows AdMob banners; the unit itself is not examined. */
function isBannerEntry(descriptor: ActivityDescriptor): boolean {
  return descriptor.adTypes.includes(adMobBannerType);
}

/** A banner view of a unit drawn at random, or null when this activity gets none. */
export function pickBannerAd(manager: BannerAdManager, descriptor: ActivityDescriptor): ReactElement | null {
  if (manager.units.length === 0 || descriptor.showBanner !== true) return null;
  const entries = manager.units.filter(() => isBannerEntry(descriptor));
  if (entries.length === 0) return null;
  const unit = shuffled(entries)[0];
  return <BannerAdItem adUnitId={unit.adUnitId} onImpression={() => logBannerImpression(unit)} />;
}

// Fisher–Yates over a copy, drawing from Math.random afresh each time
function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}

const frameStyle = {
  borderTop: '0.5px solid #000',
  paddingTop: 16,
  paddingBottom: 8,
  flexShrink: 0,
} as const;

// The strip sits at the bottom of the screen, so only the sides and the bottom can meet a cut-out
// or a system bar; the top inset belongs to the status bar, far above it.
const safeAreaStyle = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  display: 'flex',
  justifyContent: 'center',
} as const;

/** The line, the spacing and the safe area around `item`; with no item, around nothing. */
export function buildBannerFrame(item: ReactNode): ReactNode {
  return (
    <div data-testid="banner-slot" style={frameStyle}>
      <div style={safeAreaStyle}>{item}</div>
    </div>
  );
}
