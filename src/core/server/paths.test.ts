import { encodedPath, isSafeId } from './paths';

describe('encodedPath', () => {
  it.each([
    [['abc'], '/abc'],
    [['a b'], '/a%20b'],
    [['../x'], '/..%2Fx'],
    [['jobs', 'a/b'], '/jobs/a%2Fb'],
    [[42], '/42'],
    [['?q=1#h'], '/%3Fq%3D1%23h'],
    [['a', '..', '.'], '/a/%2E%2E/%2E'],
    [['...'], '/...'],
  ] as const)('%j gives %s', (segments, expected) => {
    expect(encodedPath(...segments)).toBe(expected);
  });
});

describe('isSafeId', () => {
  it.each([
    ['64f1c2ab9e', true],
    ['job_1-A', true],
    ['', false],
    ['a/b', false],
    ['..', false],
    ['a b', false],
    ['a\nb', false],
    ['x'.repeat(65), false],
    [12, false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(isSafeId(value)).toBe(expected);
  });
});
