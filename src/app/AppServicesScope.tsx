import type { ReactNode } from 'react';
import type { AppServices } from '@/app/composeServices';
import { AppInfoHolderProvider } from '@/frame/scaffold/appInfoHolderContext';
import { NavigationServiceProvider } from '@/navigation/navigationServiceContext';
import { BannerAdManagerProvider } from '@/services/ads/bannerAdManagerContext';

/** Hands the services that views reach down the tree, each through its own context. */
export function AppServicesScope({ services, children }: { services: AppServices; children?: ReactNode }) {
  return (
    <NavigationServiceProvider value={services.navigation}>
      <BannerAdManagerProvider value={services.banners}>
        <AppInfoHolderProvider value={services.appInfo}>{children}</AppInfoHolderProvider>
      </BannerAdManagerProvider>
    </NavigationServiceProvider>
  );
}
