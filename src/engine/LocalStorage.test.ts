/*
 * Checks where the text store keeps its values: in the backend when it accepts an operation, in
 * memory when it refuses or when there is none. The store's state is module-wide, so it is reset
 * around each test, and a scripted backend is installed where refusals are needed. Console errors
 * are silenced and counted, because a run of failures may be reported only once.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { LocalStorage, installStorageBackend, resetStorage, type StorageBackend } from "./LocalStorage";

/** A browser-like storage whose operations can be made to throw, as a full quota or a locked-down page does. */
class ScriptedStorage implements StorageBackend {
  readonly data = new Map<string, string>();
  /**
   * Operations named here throw; tests add and delete names midway to switch a refusal on or off.
   */
  failing = new Set<"get" | "set" | "remove" | "clear">();

  getItem(key: string): string | null {
    // The guard runs before the map is touched, so a refused operation leaves the stored data as
    // it was.
    this.guard("get");
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.guard("set");
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.guard("remove");
    this.data.delete(key);
  }
  clear(): void {
    this.guard("clear");
    this.data.clear();
  }
  private guard(op: "get" | "set" | "remove" | "clear"): void {
    if (this.failing.has(op)) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  }
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  // Also clears the flag behind the one-time warning; left set by an earlier test, it would make
  // the tests that expect one logged error see none.
  resetStorage();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetStorage();
});

describe("LocalStorage without a browser storage", () => {
  it("round-trips text, removes and clears", () => {
    LocalStorage.setItem("quorName", "测试账号");
    LocalStorage.setItem("quorPort", "8192");
    expect(LocalStorage.getItem("quorName")).toBe("测试账号");
    LocalStorage.removeItem("quorName");
    expect(LocalStorage.getItem("quorName")).toBeNull();
    expect(LocalStorage.getItem("quorPort")).toBe("8192");
    LocalStorage.clear();
    expect(LocalStorage.getItem("quorPort")).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it("answers null for a key never written and keeps an empty text as a value", () => {
    expect(LocalStorage.getItem("lang")).toBeNull();
    LocalStorage.setItem("lang", "");
    expect(LocalStorage.getItem("lang")).toBe("");
  });
});

describe("LocalStorage over a browser storage", () => {
  it("writes through to the storage so values survive the run", () => {
    const store = new ScriptedStorage();
    installStorageBackend(store);
    LocalStorage.setItem("region", "TW");
    expect(store.data.get("region")).toBe("TW");
    // Written past the wrapper on purpose: it is found because reads go to the backend unless
    // memory holds an entry for that key.
    store.data.set("r1redio", "2");
    expect(LocalStorage.getItem("r1redio")).toBe("2");
  });

  it("keeps a value the storage refused in memory and logs once", () => {
    const store = new ScriptedStorage();
    installStorageBackend(store);
    store.failing.add("set");
    LocalStorage.setItem("quorIp", "10.0.0.7");
    LocalStorage.setItem("quorPort", "9000");
    expect(LocalStorage.getItem("quorIp")).toBe("10.0.0.7");
    expect(LocalStorage.getItem("quorPort")).toBe("9000");
    // Both writes failed, yet the first one set the warning flag, so the second stayed silent.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("lets a later successful write replace the memory copy", () => {
    const store = new ScriptedStorage();
    installStorageBackend(store);
    store.failing.add("set");
    LocalStorage.setItem("lang", "tw");
    store.failing.delete("set");
    LocalStorage.setItem("lang", "hk");
    // Tells the possible sources apart: "tw" would mean the refused write still shadows the
    // backend, "hk" that the successful write left a memory copy, and "cn" that memory holds
    // nothing for the key.
    store.data.set("lang", "cn");
    expect(LocalStorage.getItem("lang")).toBe("cn");
  });

  it("does not bring back a key whose removal the storage refused", () => {
    const store = new ScriptedStorage();
    installStorageBackend(store);
    LocalStorage.setItem("quorName", "alice");
    store.failing.add("remove");
    LocalStorage.removeItem("quorName");
    // The backend still holds "alice"; a null entry in memory hides it.
    expect(LocalStorage.getItem("quorName")).toBeNull();
  });

  it("forgets everything after a refused clear and goes on in memory", () => {
    const store = new ScriptedStorage();
    installStorageBackend(store);
    LocalStorage.setItem("lang", "tw");
    store.failing.add("clear");
    LocalStorage.clear();
    expect(LocalStorage.getItem("lang")).toBeNull();
    LocalStorage.setItem("lang", "hk");
    expect(LocalStorage.getItem("lang")).toBe("hk");
    // The refused clear detached the backend, so "hk" went to memory only and the old "tw" was
    // never overwritten.
    expect(store.data.get("lang")).toBe("tw");
  });

  it("answers null when reading throws, without stopping the caller", () => {
    const store = new ScriptedStorage();
    installStorageBackend(store);
    store.data.set("lang", "tw");
    store.failing.add("get");
    expect(LocalStorage.getItem("lang")).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("falls back to memory when touching the page's storage throws", () => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
    // The lookup happens on first use, after the reset, so this getter throws inside the wrapper's
    // own try block. The property must be configurable, or the cleanup could neither redefine nor
    // delete it.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
    try {
      LocalStorage.setItem("lang", "cn");
      expect(LocalStorage.getItem("lang")).toBe("cn");
    } finally {
      if (descriptor) Object.defineProperty(globalThis, "localStorage", descriptor);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
