/*
 * Signs a practitioner out of a Jotai store in which each registered atom was marked beforehand,
 * then compares it with a second store that was never written. The modules that declare keyed
 * atoms are found by scanning the source text and loaded first, so that registeredResettableAtoms
 * has them to return. The other tests pin known labels, the keep list and the rule that state goes
 * through keyedAtom.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { createStore } from 'jotai';

import { inProcessLocalNotifications } from '@/core/services/localNotifications';
import { webViewClear } from '@/core/services/webView/webViewData';
import { registeredResettableAtoms } from '@/core/utilities/keyedAtom';

import { AuthToken } from './atoms';
import { signOutKeeps } from './signOutResets';
import { signOut } from './useLogout';

const mockCookieClear = jest.fn(async () => {});
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". mockCookieClear is read when makeCookie is called, not when the factory
// runs.
jest.mock('@/core/services/cookies', () => ({
  makeCookie: () => ({ set: jest.fn(), clear: mockCookieClear }),
}));

const srcRoot = join(__dirname, '..', '..');

/**
 * Walks the tree recursively; flatMap joins the nested lists, and an empty array drops a file that
 * is a test or not TypeScript.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Matches a call with or without a type argument, such as keyedAtom( or keyedAtom<string>(. A
 * plain import does not match, because no parenthesis follows the name.
 */
const atomModules = sourceFiles(srcRoot).filter((file) => /\bkeyedAtom\s*(<[^(]*>)?\(/.test(readFileSync(file, 'utf8')));

function tokenFor(pracId: string): string {
  return `h.${Buffer.from(JSON.stringify({ t: 'practitioner', _id: `acc-${pracId}`, pracId })).toString('base64url')}.s`;
}

// Every module that declares an atom, loaded as the running application would have loaded it.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of atomModules) require(file);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockCookieClear.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out leaves nothing of the practitioner', () => {
  test('every keyed atom but the kept ones is back at its default before the next practitioner signs in', async () => {
    // Without this floor, a pattern or path that stopped matching would leave few atoms to check
    // and the test could pass on almost nothing.
    expect(atomModules.length).toBeGreaterThan(5);
    const atoms = registeredResettableAtoms();
    const store = createStore();
    const fresh = createStore();
    // The first practitioner leaves a mark in every atom there is.
    for (const atom of atoms) store.set(atom, { leftBy: 'p1', key: atom.debugLabel });
    // Must follow the marking loop, which also wrote an object into AuthToken.
    store.set(AuthToken, tokenFor('p1'));
    inProcessLocalNotifications.badge = 7;
    await inProcessLocalNotifications.display({ id: 'n1', title: 'Shift booked' });

    await signOut(store);
    store.set(AuthToken, tokenFor('p2'));

    // AuthToken is left out of the comparison because it now holds p2's token. Values are compared
    // as JSON, so equal content in different objects counts as equal, and the labels name the
    // culprits.
    const kept = new Set<unknown>(signOutKeeps);
    const leftOver = atoms
      .filter((atom) => atom !== AuthToken && !kept.has(atom))
      .filter((atom) => JSON.stringify(store.get(atom)) !== JSON.stringify(fresh.get(atom)))
      .map((atom) => atom.debugLabel);
    expect(leftOver).toEqual([]);
    expect(inProcessLocalNotifications.badge).toBe(0);
    expect(inProcessLocalNotifications.shown).toEqual([]);
    expect(mockCookieClear).toHaveBeenCalled();
    expect(webViewClear()).toMatchObject({ script: expect.stringContaining('localStorage.clear()'), clearCache: true });
    for (const atom of signOutKeeps) expect(store.get(atom)).toEqual({ leftBy: 'p1', key: atom.debugLabel });
  });

  // The first test walks whatever is registered, so an atom that vanished would go unnoticed
  // there; these labels must be present.
  test.each([
    ['BranchDeferredDeepLink'],
    ['BranchWebviewDeepLink'],
    ['@Quivel.FindWorkFilters'],
    ['@Quivel/PracFeatureFlags'],
    ['@Quivel.PointsInfoModal'],
    ['@Quivel/LastPage'],
  ])('%s is among the atoms reset', (key) => {
    const kept = new Set(signOutKeeps.map((atom) => atom.debugLabel));
    expect(registeredResettableAtoms().map((atom) => atom.debugLabel)).toContain(key);
    expect(kept.has(key)).toBe(false);
  });

  test('the keep list holds only the launch state, the version and the sign-up options', () => {
    expect(signOutKeeps.map((atom) => atom.debugLabel).sort()).toEqual([
      '@Quivel.PracRegoSignupData',
      '@Quivel/AppLoaded',
      '@Quivel/GlobalPractitionerTypes',
      '@Quivel/MobileVer',
    ]);
  });

  test('no state escapes the keyed atoms: no module makes a Jotai atom of its own', () => {
    const ownAtoms = sourceFiles(srcRoot)
      .filter((file) => !file.endsWith(join('utilities', 'keyedAtom.ts')))
      .filter((file) => {
        // Both conditions must hold: a file that imports Jotai only to call useAtom is not
        // reported.
        const text = readFileSync(file, 'utf8');
        return /from 'jotai(\/utils)?'/.test(text) && /\b(atom|atomWithReset|atomWithStorage|atomFamily)\s*[<(]/.test(text);
      })
      .map((file) => relative(srcRoot, file));
    expect(ownAtoms).toEqual([]);
  });
});
