// The measures of both app bars, the frame's MUI bar and the dashboard's plain header, so that a
// height, a spacing or an elevation is set in one place and the two bars cannot drift apart.
import type { ActivityDescriptor } from '@/config/descriptors';

/** The toolbar's height for an activity that configures none. */
export const standardToolbarHeight = 56;
/** The space on each side of the title. */
export const titleSpacing = 16;
/** A raised bar's elevation when its frame gives none. */
export const standardElevation = 4;

/** The toolbar height of an activity's bar: its configured `appBarHeight`, or the standard one. */
export function toolbarHeightFor(descriptor: ActivityDescriptor): number {
  return descriptor.kind === 'DashboardActivity' ? descriptor.appBarHeight : standardToolbarHeight;
}
