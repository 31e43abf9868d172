/** The element at the index, or none when the list is absent or the index is out of range. */
export function listGet<T>(list: readonly T[] | null | undefined, index: number): T | undefined {
  if (list == null || !Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  return list[index];
}
