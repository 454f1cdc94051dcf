import type { AppConfig } from '@/config/AppConfig';
import type { AppStateHolder } from '@/app/AppStateHolder';
import { reportZoneError } from '@/app/crashReporter';
import { startInZone } from '@/app/startApp';
import { setDebugPrint } from '@/toolkit/log';
import { runGuarded as runInGuardedZone } from '@/toolkit/zone';

/** Silences debug prints for the whole run, then starts the app inside the guarded zone. */
export function runGuarded(config: AppConfig, holder: AppStateHolder): void {
  setDebugPrint(() => {});
  void runInGuardedZone(() => startInZone(config, holder), reportZoneError);
}
