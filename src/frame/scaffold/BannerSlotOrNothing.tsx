import type { ActivityDescriptor } from '@/config/descriptors';
import { BannerSlot } from '@/services/ads/BannerSlot';

export interface BannerSlotOrNothingProps {
  readonly descriptor: ActivityDescriptor;
}

/** The bottom area of a screen: the banner slot where the activity shows banners, else nothing. */
export function BannerSlotOrNothing({ descriptor }: BannerSlotOrNothingProps) {
  if (descriptor.showBanner) return <BannerSlot descriptor={descriptor} />;
  return <div data-testid="banner-slot-or-nothing" style={{ width: 0, height: 0 }} />;
}
