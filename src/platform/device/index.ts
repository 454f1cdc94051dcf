// What the app asks of the device: Capacitor's device plugin.
import { Device } from '@capacitor/device';
import { targetPlatform } from '@/platform/targetPlatform';

/** The device's Android SDK level; undefined off Android or when the device does not say. */
export async function androidSdkLevel(): Promise<number | undefined> {
  if (targetPlatform() !== 'android') return undefined;
  const { androidSDKVersion } = await Device.getInfo();
  return androidSDKVersion;
}
