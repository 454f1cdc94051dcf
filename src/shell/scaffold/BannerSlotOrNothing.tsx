import type { ActivityDescriptor } from '@/config/descriptors';

export interface BannerSlotOrNothingProps {
  readonly descriptor: ActivityDescriptor;
}

// the banner slot arrives with the ads services; until then every screen gets the empty box
export function BannerSlotOrNothing(_props: BannerSlotOrNothingProps) {
  return <div data-testid="banner-slot-or-nothing" style={{ width: 0, height: 0 }} />;
}
