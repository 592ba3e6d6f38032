/*
 * Renders the small label and pill widgets and checks the text and styles that come out for given
 * props. Tables of cases cover the variants, the sizes and the pairs of display records. The tests
 * find an element by its text, and box climbs from there to the view around it, so fill and
 * position can be checked without an element id.
 */
import { render, screen } from '@testing-library/react-native';

import { appTheme } from '@/ui/theme/appTheme';

import NewPill from './NewPill';
import RoundedLabel from './RoundedLabel';
import SquareLabel from './SquareLabel';
import { Tags } from './Tags';
import { TwoDisplayPill, type PillDisplay } from './TwoDisplayPill';

const { colors } = appTheme;

type Node = ReturnType<typeof screen.getByText>;
/** The nearest enclosing host view of an element. */
function box(node: Node): Node {
  // Components have a function or an object as their type, while a host element has a string such
  // as 'View'. The climb passes over the former, because the style on a wrapper's props need not
  // be the one that is drawn.
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current!;
}

describe('Tags', () => {
  test.each([
    ['approved', colors.green, colors.white],
    ['pending', colors.yellow, colors.white],
    ['waiting', undefined, colors.navyBlue],
    ['default', undefined, colors.navyBlue],
    ['rejected', undefined, colors.navyBlue],
    [undefined, undefined, colors.navyBlue],
  ])('variant %s: fill %s, text %s', (variant, fill, text) => {
    render(<Tags variant={variant}>Status</Tags>);
    const label = screen.getByText('Status');
    expect(label).toHaveStyle({ color: text, fontSize: 15 });
    const capsule = box(label);
    expect(capsule).toHaveStyle({ width: 110 });
    // In the rows without a fill, any background colour fails the test, since anything() matches
    // whatever is neither null nor undefined.
    if (fill === undefined) expect(capsule).not.toHaveStyle({ backgroundColor: expect.anything() });
    else expect(capsule).toHaveStyle({ backgroundColor: fill });
  });
});

describe('TwoDisplayPill', () => {
  // The first record names no text colour and the second names blue; the two colour tests below
  // rely on that difference.
  const one: PillDisplay = { enabled: true, text: 'Casual', containerStyle: { backgroundColor: 'red' } };
  const two: PillDisplay = { enabled: true, text: 'Fixed Term', textStyle: { color: 'blue' } };
  // Works on a copy, so the shared records stay enabled for the other rows, and the text stays in
  // place to show up if a disabled record were drawn.
  const off = (pill: PillDisplay): PillDisplay => ({ ...pill, enabled: false });

  // Text is expected when exactly one record is enabled, and an absent record counts as a disabled
  // one. The expected strings keep their outer blanks because the query below uses an identity
  // normalizer, where the default would trim them.
  test.each([
    ['both enabled', one, two, null],
    ['neither enabled', off(one), off(two), null],
    ['both absent', undefined, undefined, null],
    ['only the first enabled', one, off(two), ' Casual '],
    ['the first disabled, the second enabled', off(one), two, ' Fixed Term '],
    ['the first absent, the second enabled', undefined, two, ' Fixed Term '],
    ['the first enabled, the second absent', one, undefined, ' Casual '],
  ])('%s', (_case, displayOne, displayTwo, shown) => {
    const { toJSON } = render(<TwoDisplayPill displayOne={displayOne} displayTwo={displayTwo} />);
    if (shown === null) {
      expect(toJSON()).toBeNull();
      return;
    }
    // The blanks around the text are part of it.
    const text = screen.getByText(shown, { normalizer: (t) => t });
    expect(text).toHaveStyle({ flex: 1, alignSelf: 'center' });
  });

  test('draws its text in the kit navy when the record names no colour', () => {
    render(<TwoDisplayPill displayOne={one} />);
    // A pattern matches part of the text, so the blanks around the word do not matter here.
    expect(screen.getByText(/Casual/)).toHaveStyle({ color: '#29334F' });
  });

  test("keeps the record's own text style under the layout settings", () => {
    render(<TwoDisplayPill displayTwo={two} />);
    expect(screen.getByText(/Fixed Term/)).toHaveStyle({ color: 'blue', flex: 1 });
  });
});

describe('RoundedLabel, SquareLabel and NewPill', () => {
  test.each([
    ['medium', 14],
    ['small', 11],
  ])('RoundedLabel %s draws its text at size %d', (size, fontSize) => {
    render(<RoundedLabel size={size} textProp="3 selected" />);
    expect(screen.getByText('3 selected')).toHaveStyle({ fontSize, color: colors.navyBlue });
  });

  test('RoundedLabel of an unknown size is an empty capsule', () => {
    render(<RoundedLabel size="large" textProp="3 selected" />);
    // The query form returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('3 selected')).toBeNull();
  });

  test('SquareLabel defaults to neutral1 on neutral5 at the start of the cross axis', () => {
    render(<SquareLabel text="12" />);
    const text = screen.getByText('12');
    expect(text).toHaveStyle({ color: colors.neutral1 });
    expect(box(text)).toHaveStyle({ backgroundColor: colors.neutral5, alignSelf: 'flex-start', borderRadius: 5.125 });
  });

  test('NewPill overhangs its parent by 10 at the top and 8 at the right', () => {
    render(<NewPill />);
    expect(box(screen.getByText('New!'))).toHaveStyle({ position: 'absolute', top: -10, right: -8 });
  });
});
