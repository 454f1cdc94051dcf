// The run's navigation service, handed down from the root to every view that navigates.
import type { NavigationService } from '@/navigation/navigationService';
import { createValueContext } from '@/toolkit/provider';

const navigationServiceContext = createValueContext<NavigationService>('NavigationService');

export const NavigationServiceProvider = navigationServiceContext.Provider;

/** The navigation service of the run; throws when no provider sits above. */
export const useNavigationService = navigationServiceContext.use;
