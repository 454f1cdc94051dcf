// What the drawer's entries do: the pop closes the drawer (its local history entry on the
// page's route) before any navigation starts.
import type { ActivityDescriptor } from '@/config/descriptors';
import type { ActivityNavigator, NavigationService } from '@/navigation/navigationService';
import { aboutRoute } from '@/frame/scaffold/AboutAction';

export interface DrawerNavigator extends ActivityNavigator<unknown> {
  pop(result?: unknown): void;
}

/** Closes the drawer, then offers the navigation to the interceptors and pushes the activity's route. */
export function navigateFromDrawer(
  service: NavigationService,
  activity: ActivityDescriptor,
  navigator: DrawerNavigator,
): Promise<void> {
  navigator.pop();
  return service.navigateToActivity(activity, navigator);
}

/** Closes the drawer and opens the About screen by its route, past the navigation service. */
export function openAboutFromDrawer(navigator: DrawerNavigator): Promise<unknown> {
  navigator.pop();
  return navigator.pushNamed(aboutRoute);
}
