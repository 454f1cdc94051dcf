// The measures of the app bar frame that every screen's bar is drawn in, so that a height, a
// spacing or an elevation is set in one place.
import type { ActivityDescriptor } from '@/config/descriptors';

/** The toolbar's height for an activity that configures none. */
export const standardToolbarHeight = 56;
/** The space on each side of the title. */
export const titleSpacing = 16;
/** A raised bar's elevation when its frame gives none. */
export const standardElevation = 4;

// MUI's shadows of the elevations a bar takes: flat, or raised to the standard elevation
const barShadows: Readonly<Record<number, string>> = {
  0: 'none',
  [standardElevation]:
    '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
};

/** The shadow MUI's Paper draws at `elevation`, so that the bars match the MUI surfaces below them. */
export function barShadow(elevation: number): string {
  return barShadows[elevation] ?? 'none';
}

/** The toolbar height of an activity's bar: its configured `appBarHeight`, or the standard one. */
export function toolbarHeightFor(descriptor: ActivityDescriptor): number {
  return descriptor.kind === 'DashboardActivity' ? descriptor.appBarHeight : standardToolbarHeight;
}
