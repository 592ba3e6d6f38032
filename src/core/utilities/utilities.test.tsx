/*
 * Checks the small helpers for text case, colours, thrown values, delays, animated components and
 * the declaration score. Most cases are table rows that pair one input with the exact result
 * expected. The helpers are called directly without mocks; the delay case alone runs on fake
 * timers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CreateAnimatedComponent } from './animatedComponent';
import COVIDScore from './COVIDScore';
import {
  camelCaseToSentenceCase,
  catchErrorMessage,
  convertWithAlpha,
  sentenceCaseToCamelCase,
  Sleep,
} from './utilities';

describe('text case', () => {
  // The blank goes before each capital, the first included, and upper-casing then acts on that
  // blank, so "ICU" comes out as " I C U" with a leading space. "tv" is caught as a whole word
  // earlier.
  test.each([
    ['fullTime', 'Full Time'],
    ['partTimeWork', 'Part Time Work'],
    ['tv', 'TV'],
    ['ICU', ' I C U'],
    ['', ''],
    [undefined, ''],
  ])('camelCaseToSentenceCase(%p) is %p', (text, sentence) => {
    expect(camelCaseToSentenceCase(text)).toBe(sentence);
  });

  // Word starts are capitalised before whitespace is removed, so the double blank and the tab
  // still mark where "time" and "work" begin.
  test.each([
    ['Full Time', 'fullTime'],
    ['full time', 'fullTime'],
    ['Part  time\twork', 'partTimeWork'],
    ['TV', 'tv'],
    ['', ''],
  ])('sentenceCaseToCamelCase(%p) is %p', (text, camel) => {
    expect(sentenceCaseToCamelCase(text)).toBe(camel);
  });
});

describe('convertWithAlpha', () => {
  // Short colours have each digit doubled: "#0a3" becomes 00aa33, which is 0, 170 and 51.
  test.each([
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#FFFFFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['1E2A4b', 1, 'rgba(30,42,75,1)'],
    ['#0a3', 0, 'rgba(0,170,51,0)'],
  ])('%p with alpha %p is %p', (colour, alpha, rgba) => {
    expect(convertWithAlpha(colour, alpha)).toBe(rgba);
  });

  test.each(['navy', '#ffff', '#12345g', ''])('leaves %p unchanged', (colour) => {
    expect(convertWithAlpha(colour, 0.5)).toBe(colour);
  });
});

test.each<[unknown, string]>([
  [new Error('No connection'), 'No connection'],
  [new TypeError('bad'), 'bad'],
  ['already text', 'already text'],
  [5, '5'],
  [undefined, 'undefined'],
])('catchErrorMessage(%p) is %p', (thrown, message) => {
  expect(catchErrorMessage(thrown)).toBe(message);
});

test('Sleep is fulfilled once its time has passed', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  void Sleep(500).then(done);
  // One millisecond short of 500. The async variant also lets promise callbacks run, so an early
  // fulfilment would be seen here.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('CreateAnimatedComponent renders the component with every prop it is given', () => {
  function Label({ text, testID }: { text: string; testID?: string }) {
    return <Text testID={testID}>{text}</Text>;
  }
  const AnimatedLabel = CreateAnimatedComponent(Label);
  render(<AnimatedLabel text="Points" testID="label" />);
  expect(screen.getByTestId('label')).toHaveTextContent('Points');
});

test.each([
  [{ isDeclared: true, isVaccineDeclared: true }, 2],
  [{ isDeclared: true, isVaccineDeclared: false }, 1],
  [{ isDeclared: false, isVaccineDeclared: true }, 1],
  [{ isDeclared: false, isVaccineDeclared: false }, 0],
  [{}, 0],
  [null, 0],
  [undefined, 0],
])('COVIDScore(%p) is %p', (declaration, score) => {
  expect(COVIDScore(declaration)).toBe(score);
});
