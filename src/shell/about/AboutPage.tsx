// The About screen: version, title, developer and the developer's page.
import type { AboutActivity } from '@/config/descriptors';

export function AboutPage({ activity }: { readonly activity: AboutActivity }) {
  return <div>{activity.developerName}</div>;
}
