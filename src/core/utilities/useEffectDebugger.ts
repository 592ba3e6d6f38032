import { useEffect, type DependencyList, type EffectCallback } from 'react';

import { usePrevious } from './usePrevious';

/**
 * An effect that also logs which of its dependencies changed since the previous render,
 * named from `dependencyNames` or else by position.
 */
export function useEffectDebugger(effect: EffectCallback, dependencies: DependencyList, dependencyNames: string[] = []): void {
  const previous = usePrevious<DependencyList>(dependencies, []);

  const changes: Record<string, { before: unknown; after: unknown }> = {};
  let changed = false;
  dependencies.forEach((dependency, index) => {
    if (index < previous.length && Object.is(previous[index], dependency)) return;
    changes[dependencyNames[index] ?? String(index)] = { before: previous[index], after: dependency };
    changed = true;
  });
  if (changed) console.log('[use-effect-debugger] ', changes);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency list, passed on as it is
  useEffect(effect, dependencies);
}
