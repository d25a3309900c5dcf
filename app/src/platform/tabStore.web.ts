/**
 * What a browser tab keeps for a reload of the page: the tab's session storage,
 * which the browser keeps for this tab only and drops when the tab is closed.
 * Every key of the app starts with one prefix, so clearing leaves other keys alone.
 * Storage that is switched off or full keeps nothing rather than failing.
 */
const PREFIX = 'velmora.tab.';

function storage(): Storage | undefined {
  try {
    // Reading the property itself throws where the browser forbids storage.
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export function readTabValue(name: string): string | undefined {
  try {
    return storage()?.getItem(PREFIX + name) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Keeps `value` under `name`; undefined removes it. A value that cannot be kept removes the older one. */
export function writeTabValue(name: string, value: string | undefined): void {
  const tab = storage();
  if (!tab) return;
  try {
    if (value === undefined) tab.removeItem(PREFIX + name);
    else tab.setItem(PREFIX + name, value);
  } catch {
    // A full storage: an older value left in place would be read back as if it were this one.
    try {
      tab.removeItem(PREFIX + name);
    } catch {
      // Nothing more can be done; a reload then finds nothing.
    }
  }
}

export function clearTabValues(): void {
  const tab = storage();
  if (!tab) return;
  try {
    const ours: string[] = [];
    for (let index = 0; index < tab.length; index += 1) {
      const key = tab.key(index);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) tab.removeItem(key);
  } catch {
    // Storage that cannot be read holds nothing of ours to clear.
  }
}
