// The run's app-info holder: the root view sets it, every screen frame checks it.
import type { AppInfoHolder } from '@/frame/scaffold/AppInfoHolder';
import { createValueContext } from '@/toolkit/provider';

const appInfoHolderContext = createValueContext<AppInfoHolder>('AppInfoHolder');

export const AppInfoHolderProvider = appInfoHolderContext.Provider;

/** The app-info holder of the run; throws when no provider sits above. */
export const useAppInfoHolder = appInfoHolderContext.use;
