/**
 * Removes, in place, every element whose key equals the key of an earlier
 * element; the first of each key stays, in order. Keys compare by value, and
 * an absent key (null or undefined) is a key of its own.
 */
export function unique<T, K>(list: T[], keyOf: (element: T) => K): T[] {
  const seen = new Set<K>();
  let kept = 0;
  for (const element of list) {
    const key = keyOf(element);
    if (seen.has(key)) continue;
    seen.add(key);
    list[kept++] = element;
  }
  list.length = kept;
  return list;
}
