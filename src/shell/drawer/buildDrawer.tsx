// The navigation drawer's content.
import type { ReactNode } from 'react';
import type { DrawerConfig } from '@/config/drawer';

export function buildDrawer(config: DrawerConfig): ReactNode {
  return <div>{config.headerTitle}</div>;
}
