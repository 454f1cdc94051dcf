// The first screen: the collapsing header over the activity tiles.
import type { DashboardActivity } from '@/config/descriptors';

export function DashboardPage({ activity }: { readonly activity: DashboardActivity }) {
  return <h1>{activity.title}</h1>;
}
