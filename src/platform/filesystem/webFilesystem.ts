// The filesystem plugin's browser side, on the file store as webFileStore.ts opens it.
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { openFileStore } from '@/platform/filesystem/webFileStore';

export class FileStoreFilesystemWeb extends FilesystemWeb {
  override initDb(): Promise<IDBDatabase> {
    return openFileStore();
  }
}
