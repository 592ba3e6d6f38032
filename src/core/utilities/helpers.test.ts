/*
 * Pins the brightness limit between white and dark text, and the in-place shuffle.
 */
import { luminosity, shuffle } from './helpers';

it.each([
  ['#ffffff', '#364260'],
  ['#000000', '#ffffff'],
  ['#C8C8C8', '#ffffff'],
  ['#c9c9c9', '#364260'],
  ['#zzzzzz', '#ffffff'],
  ['', '#ffffff'],
])('text on %p is %p', (colour, text) => {
  expect(luminosity(colour)).toBe(text);
});

it('shuffles in place and keeps every element', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  const list = [1, 2, 3, 4];
  expect(shuffle(list)).toBe(list);
  // With j always 0, swapping index 3, 2, then 1 with index 0 gives 4231, 3241, 2341.
  expect(list).toEqual([2, 3, 4, 1]);
  expect(shuffle([7])).toEqual([7]);
  expect(shuffle([])).toEqual([]);
  random.mockRestore();
});
