/*
 * Checks that results are cached by the identity of the array, not by its content.
 */
import { memoByList } from './listMemo';

describe('memoByList', () => {
  it('builds once per list and again for another list, even an equal one', () => {
    const build = jest.fn((list: readonly number[]) => list.reduce((sum, value) => sum + value, 0));
    const sum = memoByList(build);
    const list = [1, 2];
    expect([sum(list), sum(list), sum([1, 2]), sum([])]).toEqual([3, 3, 3, 0]);
    // Four calls leave three builds, as the repeated `list` is answered from the cache.
    expect(build.mock.calls.map(([given]) => given === list)).toEqual([true, false, false]);
  });

  it('keeps a result that is undefined', () => {
    const build = jest.fn((): undefined => undefined);
    const none = memoByList(build);
    const list: number[] = [];
    none(list);
    none(list);
    // A cache that tested the stored value instead of has() would build twice here.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
