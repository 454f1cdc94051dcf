// The browser's side of the filesystem plugin keeps its files as entries of one IndexedDB store.
// The crop worker writes such an entry itself, in a single transaction, so its file is in place
// without a round trip through the UI thread; the plugin (webFilesystem.ts) opens the same store
// the same way, so both read and write each other's files.
//
// The store is opened at whatever version the database has: a database left at another version,
// or one without the store, would otherwise refuse every file until the site's data was cleared.

const databaseName = 'Disc';
const storeName = 'FileStorage';

let database: Promise<IDBDatabase> | undefined;

function openAt(version: number | undefined): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request =
      version === undefined ? indexedDB.open(databaseName) : indexedDB.open(databaseName, version);
    // the plugin's own layout; nothing else in the database is touched
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(storeName)) {
        db.createObjectStore(storeName, { keyPath: 'path' }).createIndex('by_folder', 'folder');
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store could not be opened.'));
  });
}

async function openWithStore(): Promise<IDBDatabase> {
  const current = await openAt(undefined);
  if (current.objectStoreNames.contains(storeName)) return current;
  // the store is added by a new version, which is the only way IndexedDB adds one
  const next = current.version + 1;
  current.close();
  return openAt(next);
}

/** The database with the plugin's file store in it; one connection serves every write. */
export function openFileStore(): Promise<IDBDatabase> {
  if (database) return database;
  const opening = openWithStore().then((db) => {
    // a new version elsewhere (the other side adding the store) closes this connection; the next
    // write opens a new one
    db.onversionchange = () => {
      db.close();
      if (database === opening) database = undefined;
    };
    return db;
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
  const db = await openFileStore();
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

/** Forgets the connection, so a test's new database is opened afresh. */
export function resetFileStoreForTests(): void {
  void database?.then(
    (db) => db.close(),
    () => undefined,
  );
  database = undefined;
}
