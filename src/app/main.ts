import { AppStateHolder } from '@/app/AppStateHolder';
import { runGuarded } from '@/app/runGuarded';
import { buildAppConfig } from '@/config/buildAppConfig';
import { openPreferences } from '@/platform/preferences/preferenceStore';

/** The entry: returns as soon as the guarded zone has been entered; nothing here waits. */
export function main(): void {
  // React needs no binding to be set up before its first render, so the toolkit is ready here.
  // The store starts opening now, before the configuration is built and any screen asks for it.
  const holder = new AppStateHolder(openPreferences());
  const config = buildAppConfig();
  runGuarded(config, holder);
}
