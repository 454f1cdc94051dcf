// The app plugin's lifecycle and back button, chosen once for the platform the app runs on.
import {
  androidStateOfEvent,
  capacitorAppEvents,
  iosStateOfEvent,
  pluginLifecycleSource,
} from '@/platform/app/native';
import { noBackButton, pageVisibilitySource } from '@/platform/app/web';
import { targetPlatform } from '@/platform/targetPlatform';
import type { AppLifecycleSource } from '@/toolkit/appLifecycle';
import type { SystemBackButton } from '@/toolkit/navigator/systemBack';

/** Where the app's lifecycle states come from on this platform. */
export function appLifecycleSource(): AppLifecycleSource {
  switch (targetPlatform()) {
    case 'android':
      return pluginLifecycleSource(capacitorAppEvents, androidStateOfEvent);
    case 'ios':
      return pluginLifecycleSource(capacitorAppEvents, iosStateOfEvent);
    case 'web':
      return pageVisibilitySource;
  }
}

/** The device's back button (Android's); none in a browser or on iOS. */
export function systemBackButton(): SystemBackButton {
  if (targetPlatform() !== 'android') return noBackButton;
  return {
    listen: (onBack) => capacitorAppEvents.listenToBackButton(onBack),
    exitApp: () => capacitorAppEvents.exitApp(),
  };
}
