// The browser's side of the filesystem plugin keeps its files as entries of one IndexedDB store.
// Writing such an entry here, in a single transaction, lets a worker put a file there without a
// round trip through the UI thread, and reads back through the plugin like any file it wrote.

const databaseName = 'Disc';
const databaseVersion = 1;
const storeName = 'FileStorage';

let database: Promise<IDBDatabase> | undefined;

// the plugin's own layout, for a store that was never opened (or was cleared by the browser)
function createStore(request: IDBOpenDBRequest): void {
  const db = request.result;
  if (db.objectStoreNames.contains(storeName)) db.deleteObjectStore(storeName);
  db.createObjectStore(storeName, { keyPath: 'path' }).createIndex('by_folder', 'folder');
}

function openDatabase(): Promise<IDBDatabase> {
  if (database) return database;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, databaseVersion);
    request.onupgradeneeded = () => createStore(request);
    request.onsuccess = () => {
      const db = request.result;
      // a newer layout elsewhere closes this connection; the next write opens a new one
      db.onversionchange = () => {
        db.close();
        database = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('The file store could not be opened.'));
  });
  database = opening;
  opening.catch(() => {
    if (database === opening) database = undefined;
  });
  return opening;
}

/**
 * Writes `content` as the file at `path` (an absolute path such as "/CACHE/name.jpg"), replacing
 * the file there; fails when `path` is a directory or the store can't be written.
 */
export async function putWebFile(path: string, content: Blob): Promise<void> {
  const db = await openDatabase();
  await new Promise<void>((resolve, reject) => {
    // a temporary file: written and readable at once, without waiting for the disk's flush
    const transaction = db.transaction(storeName, 'readwrite', { durability: 'relaxed' });
    const store = transaction.objectStore(storeName);
    const occupied = store.get(path);
    occupied.onsuccess = () => {
      if ((occupied.result as { type?: string } | undefined)?.type === 'directory') {
        transaction.abort();
        reject(new Error('The supplied path is a directory.'));
        return;
      }
      const now = Date.now();
      store.put({
        path,
        folder: path.slice(0, path.lastIndexOf('/')),
        type: 'file',
        size: content.size,
        ctime: now,
        mtime: now,
        content,
      });
    };
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The file could not be written.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The file could not be written.'));
  });
}
