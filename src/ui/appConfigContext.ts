// The configuration record as the root view hands it down. It sits low, with the shared views,
// because every layer above reads it: the services' dialogs as much as the frame and the screens.
import type { AppConfig } from '@/config/AppConfig';
import { createValueContext } from '@/toolkit/provider';

export const appConfigContext = createValueContext<AppConfig>('AppConfig');

/** The one configuration record, from the provider at the root. */
export const useAppConfig = appConfigContext.use;
