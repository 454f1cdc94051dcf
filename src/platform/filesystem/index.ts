// Where the app's temporary files go, chosen once for the platform the app runs on.
import type { TemporaryFileStore } from '@/platform/filesystem/definitions';
import { nativeTemporaryFileStore } from '@/platform/filesystem/native';
import { webTemporaryFileStore } from '@/platform/filesystem/web';
import { targetPlatform } from '@/platform/targetPlatform';

export function platformTemporaryFileStore(): TemporaryFileStore {
  return targetPlatform() === 'web' ? webTemporaryFileStore : nativeTemporaryFileStore;
}
