/**
 * `build` run once per list: later calls with the same list (the same array, not an equal one)
 * give the first result. For the lists of the state, which are replaced on every change and never
 * changed in place, so that every reader of a long list shares one pass over it.
 */
export function memoByList<T, R>(build: (list: readonly T[]) => R): (list: readonly T[]) => R {
  const results = new WeakMap<readonly T[], R>();
  return (list) => {
    if (results.has(list)) return results.get(list) as R;
    const result = build(list);
    results.set(list, result);
    return result;
  };
}
