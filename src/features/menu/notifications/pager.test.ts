/*
 * Drives the pager by hand, without a server: `loadNext` makes it call `loadData`, and the test
 * plays the reply through `loadedData`. Each offset is turned into a skip before it is kept, so
 * the expectations list the numbers a request would carry.
 */
import { Pageinmate, skipForOffset } from './pager';

function pagerSendingSkips() {
  const skips: number[] = [];
  const pager = Pageinmate({ loadData: (offset) => skips.push(skipForOffset(offset)) });
  return { pager, skips };
}

describe('the notification pager', () => {
  it('asks for skips 50, 100, 150 while every reply says more', () => {
    const { pager, skips } = pagerSendingSkips();
    for (const id of ['a', 'b', 'c']) {
      pager.loadNext();
      pager.loadedData(id, true);
    }
    expect(skips).toEqual([50, 100, 150]);
  });

  // The end reply for 'b' resets the pager, so the third request is offset 100 again, skip 50. 'c'
  // is then the first id in an empty map and stores 100, so the last request is offset 200, skip
  // 100.
  it('goes back to skip 50 after a reply whose lastID is 0', () => {
    const { pager, skips } = pagerSendingSkips();
    pager.loadNext();
    pager.loadedData('a', true);
    pager.loadNext();
    pager.loadedData('b', false);
    pager.loadNext();
    pager.loadedData('c', true);
    pager.loadNext();
    expect(skips).toEqual([50, 100, 50, 100]);
  });

  // 'a' stores 100 and 'b' 200; the second 'a' goes back to 100, so the next offset is 200, skip
  // 100. Undefined is the third id and stores 300 both times, so the next offset is 400, skip 200.
  it('returns to the place stored for a last id it has seen, and counts two empty replies as one id', () => {
    const { pager, skips } = pagerSendingSkips();
    pager.loadedData('a', true);
    pager.loadedData('b', true);
    pager.loadedData('a', true);
    pager.loadNext();
    pager.loadedData(undefined, true);
    pager.loadedData(undefined, true);
    pager.loadNext();
    expect(skips).toEqual([100, 200]);
  });

  it('starts over after a reset, so the next request asks for the second page', () => {
    const { pager, skips } = pagerSendingSkips();
    pager.loadedData('a', true);
    pager.loadedData('b', true);
    pager.reset();
    pager.loadNext();
    expect(skips).toEqual([50]);
  });

  it.each([
    [0, 0],
    [100, 50],
    [300, 150],
  ])('offset %p goes out as skip %p', (offset, skip) => {
    expect(skipForOffset(offset)).toBe(skip);
  });
});
