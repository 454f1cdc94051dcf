// The navigation drawer as data: the screen frame draws it from these records.
import type { ActivityDescriptor } from '@/config/descriptors';

/** One entry of the drawer: the very descriptor instance of the activity list. */
export interface DrawerItem {
  readonly kind: 'item';
  readonly activity: ActivityDescriptor;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  /** Distance of the line's start from the leading edge. */
  readonly indent: number;
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Keeps the drawer list's scroll offset for the whole run. */
export interface ScrollPositionHolder {
  offset: number;
}

export interface DrawerConfig {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: ScrollPositionHolder;
}
