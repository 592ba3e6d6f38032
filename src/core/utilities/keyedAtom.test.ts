/*
 * Checks that keyed atoms are found by key, reset to their default and can be registered again,
 * and scans the application's sources for keys declared twice. The registry belongs to the module
 * and is shared by these tests, so each uses `test/` keys of its own.
 */
import { createStore } from 'jotai';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { atomByKey, duplicateKeys, keyedAtom, keyedSelector, RESET } from './keyedAtom';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('keyed atoms', () => {
  test('every key declared in the application is unique', () => {
    // Finds keys written as a quoted first argument, with or without type arguments before the
    // parenthesis; \1 demands the same quote at the end.
    const declaration = /keyed(?:Atom|Selector|WritableSelector)\s*(?:<[^(]*>)?\(\s*(['"])(.+?)\1/g;
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(declaration)) {
        const key = match[2];
        if (seen.has(key)) clashes.push(`${key}: ${seen.get(key)} and ${file}`);
        seen.set(key, file);
      }
    }
    // A scan that matched nothing would report no clashes either, so a minimum number of keys is
    // required first.
    expect(seen.size).toBeGreaterThan(20);
    expect(clashes).toEqual([]);
  });

  test('the key is the debug label and finds the atom', () => {
    const a = keyedAtom('test/label', 1);
    const s = keyedSelector('test/label-double', (get) => get(a) * 2);
    expect(a.debugLabel).toBe('test/label');
    expect(atomByKey('test/label-double')).toBe(s);
  });

  test('an atom resets to its default, and a selector follows it', () => {
    const a = keyedAtom('test/reset', { n: 1 });
    const s = keyedSelector('test/reset-n', (get) => get(a).n);
    const store = createStore();
    // The updater receives the current value: 1 + 5 gives the 6 that the selector reads.
    store.set(a, (prev) => ({ n: prev.n + 5 }));
    expect(store.get(s)).toBe(6);
    store.set(a, RESET);
    expect(store.get(a)).toEqual({ n: 1 });
    expect(store.get(s)).toBe(1);
  });

  test('registering a key again, as a reloaded module does, replaces it without throwing', () => {
    keyedAtom('test/reloaded', 1);
    const second = keyedAtom('test/reloaded', 2);
    expect(atomByKey('test/reloaded')).toBe(second);
    expect(duplicateKeys()).toContain('test/reloaded');
  });
});
