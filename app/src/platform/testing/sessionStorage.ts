/**
 * A stand-in for a browser tab's session storage that behaves as the browser's
 * does: values are kept as text, a missing key reads as null, keys are listed by
 * index, and a write beyond the quota fails with a QuotaExceededError and keeps
 * the earlier value. The quota counts the characters of keys and values, as
 * browsers do.
 */
export class FakeSessionStorage implements Storage {
  private readonly entries = new Map<string, string>();

  constructor(private readonly quota = 5_000_000) {}

  get length(): number {
    return this.entries.size;
  }

  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.entries.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    const name = String(key);
    const text = String(value);
    const others = [...this.entries].filter(([other]) => other !== name);
    const used = others.reduce((sum, [other, kept]) => sum + other.length + kept.length, 0);
    if (used + name.length + text.length > this.quota) {
      throw new DOMException(`Setting the value of '${name}' exceeded the quota.`, 'QuotaExceededError');
    }
    this.entries.set(name, text);
  }

  removeItem(key: string): void {
    this.entries.delete(String(key));
  }

  clear(): void {
    this.entries.clear();
  }

  [name: string]: unknown;
}

/**
 * Gives the page `window.sessionStorage`: the storage given, or, with `'forbidden'`,
 * a property whose reading throws a SecurityError, as a browser that blocks storage
 * does. Returns the undo.
 */
export function installSessionStorage(storage: Storage | 'forbidden'): () => void {
  const host = globalThis as { window?: object };
  const madeWindow = host.window === undefined;
  if (madeWindow) host.window = {};
  const page = host.window!;
  const saved = Object.getOwnPropertyDescriptor(page, 'sessionStorage');
  Object.defineProperty(page, 'sessionStorage', {
    configurable: true,
    get() {
      if (storage === 'forbidden') throw new DOMException('Access is denied for this document.', 'SecurityError');
      return storage;
    },
  });
  return () => {
    if (madeWindow) delete host.window;
    else if (saved) Object.defineProperty(page, 'sessionStorage', saved);
    else delete (page as { sessionStorage?: unknown }).sessionStorage;
  };
}
