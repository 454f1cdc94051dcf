// The app info of the configuration, set once by the root view and then only checked. The run's
// one holder is built by the composition root and reached through its context.
import type { AppInfo } from '@/config/AppConfig';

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

/** Requires the app info to be set; reads nothing of it and changes nothing. */
export function checkAppInfo(appInfo: AppInfoHolder): void {
  if (!appInfo.isSet) throw new Error('The app info has not been set yet.');
}
