import { AppStateHolder } from '@/app/AppStateHolder';
import { runGuarded } from '@/app/runGuarded';
import { buildAppConfig } from '@/config/buildAppConfig';

/** The entry: returns as soon as the guarded zone has been entered; nothing here waits. */
export function main(): void {
  // React needs no binding to be set up before its first render, so the toolkit is ready here.
  const holder = new AppStateHolder();
  const config = buildAppConfig();
  runGuarded(config, holder);
}
