import { atom, type Atom, type Getter, type PrimitiveAtom, type Setter, type WritableAtom } from 'jotai';

/** Written to a keyed atom, returns it to its default. */
export const RESET: unique symbol = Symbol('RESET');

export type ResettableAtom<T> = WritableAtom<T, [T | typeof RESET | ((prev: T) => T)], void>;

// Jotai's own resettable atom comes with its whole utilities module (storage, families, loadables),
// which the first screen would load for these few lines.
function atomWithReset<T>(defaultValue: T): ResettableAtom<T> {
  const made: ResettableAtom<T> = atom(defaultValue, (get, set, update: T | typeof RESET | ((prev: T) => T)) => {
    const next = typeof update === 'function' ? (update as (prev: T) => T)(get(made)) : update;
    set(made, next === RESET ? defaultValue : next);
  });
  return made;
}

type AnyKeyedAtom = Atom<unknown>;

const registry = new Map<string, AnyKeyedAtom>();
// The atoms that hold a value of their own (not selectors): what a reset can return to a default.
const resettable = new Map<string, ResettableAtom<unknown>>();
const duplicates = new Set<string>();

function register<A extends AnyKeyedAtom>(key: string, value: A): A {
  value.debugLabel = key;
  if (registry.has(key)) {
    // A module reloaded in development registers its atoms again; the newest one wins.
    duplicates.add(key);
  }
  registry.set(key, value);
  return value;
}

/** A named, resettable atom. Its key is unique in the application and becomes Jotai's debugLabel. */
export function keyedAtom<T>(key: string, defaultValue: T): ResettableAtom<T> {
  const made = register(key, atomWithReset(defaultValue));
  resettable.set(key, made as ResettableAtom<unknown>);
  return made;
}

/** A named read-only derived atom. */
export function keyedSelector<T>(key: string, read: (get: Getter) => T): Atom<T> {
  return register(key, atom(read));
}

/** A named derived atom that can also be written. */
export function keyedWritableSelector<T, V>(
  key: string,
  read: (get: Getter) => T,
  write: (get: Getter, set: Setter, value: V) => void,
): WritableAtom<T, [V], void> {
  return register(key, atom(read, write));
}

export function atomByKey(key: string): AnyKeyedAtom | undefined {
  return registry.get(key);
}

/**
 * Every `keyedAtom` registered so far in this process. An atom of a module that was never
 * loaded is not here, and holds nothing either.
 */
export function registeredResettableAtoms(): ResettableAtom<unknown>[] {
  return [...resettable.values()];
}

export function registeredKeys(): string[] {
  return [...registry.keys()];
}

/** Keys registered more than once in this process (a reloaded module or a real clash). */
export function duplicateKeys(): string[] {
  return [...duplicates];
}

export type { PrimitiveAtom };
