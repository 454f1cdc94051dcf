// The app info of the configuration, set once by the root view and then only checked.
import type { AppInfo } from '@/config/AppConfig';
import { registerTestReset } from '@/toolkit/testReset';

export class AppInfoHolder {
  private value: AppInfo | undefined;

  get isSet(): boolean {
    return this.value !== undefined;
  }

  get appInfo(): AppInfo {
    if (this.value === undefined) throw new Error('The app info has not been set yet.');
    return this.value;
  }

  set appInfo(info: AppInfo) {
    if (this.value !== undefined) throw new Error('The app info has already been set.');
    this.value = info;
  }
}

let holder: AppInfoHolder | undefined;

export function appInfoHolder(): AppInfoHolder {
  holder ??= new AppInfoHolder();
  return holder;
}

/** Forgets the holder so the next `appInfoHolder()` answers an unset one. */
export function resetAppInfoHolderForTests(): void {
  holder = undefined;
}

registerTestReset(resetAppInfoHolderForTests);

/** Requires the app info to be set; reads nothing of it and changes nothing. */
export function checkAppInfo(appInfo: AppInfoHolder): void {
  if (!appInfo.isSet) throw new Error('The app info has not been set yet.');
}
