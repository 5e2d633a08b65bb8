/** The part of the browser's `Storage` this wrapper uses. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** `undefined`: not looked up yet; `null`: none (Node, or storage disabled). */
let backend: StorageBackend | null | undefined;
/**
 * What the backend refused to take (quota, private mode) wins over the backend's copy:
 * a text it could not write, or null for a key it could not remove.
 */
const memory = new Map<string, string | null>();
let warned = false;

function findBrowserStorage(): StorageBackend | null {
  try {
    // reading the property itself throws when the page may not use storage
    return (globalThis as { localStorage?: StorageBackend }).localStorage ?? null;
  } catch {
    return null;
  }
}

function currentBackend(): StorageBackend | null {
  if (backend === undefined) backend = findBrowserStorage();
  return backend;
}

function warnOnce(action: string, err: unknown): void {
  if (warned) return;
  warned = true;
  console.error(`local storage: ${action} failed, values are kept in memory for this run:`, err);
}

/** Text values by key; survives restarts in a browser, lives in memory elsewhere or when storage refuses. */
export const LocalStorage = {
  getItem(key: string): string | null {
    if (memory.has(key)) return memory.get(key) ?? null;
    const store = currentBackend();
    if (!store) return null;
    try {
      return store.getItem(key);
    } catch (err) {
      warnOnce("read", err);
      return null;
    }
  },

  setItem(key: string, value: string): void {
    const text = String(value);
    const store = currentBackend();
    if (!store) {
      memory.set(key, text);
      return;
    }
    try {
      store.setItem(key, text);
      memory.delete(key);
    } catch (err) {
      memory.set(key, text);
      warnOnce("write", err);
    }
  },

  removeItem(key: string): void {
    memory.delete(key);
    try {
      currentBackend()?.removeItem(key);
    } catch (err) {
      memory.set(key, null);
      warnOnce("remove", err);
    }
  },

  clear(): void {
    memory.clear();
    try {
      currentBackend()?.clear();
    } catch (err) {
      // whatever the backend still holds must not come back: go on in memory alone
      backend = null;
      warnOnce("clear", err);
    }
  },
};

/** Puts `store` in the place of the browser's storage (null: memory only). */
export function installStorageBackend(store: StorageBackend | null): void {
  backend = store;
}

/** Forgets the memory copy and the installed backend; the browser's storage is looked up again on next use. */
export function resetStorage(): void {
  memory.clear();
  backend = undefined;
  warned = false;
}
