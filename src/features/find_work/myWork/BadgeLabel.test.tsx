/*
 * Pins down how a count becomes the bubble's text and which counts draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import BadgeLabel from './BadgeLabel';

test.each([
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
  [2.7, '2'],
])('%p is drawn as %p', (badges, text) => {
  render(<BadgeLabel badges={badges} />);
  expect(screen.getByTestId('@Quivel_BadgeLabel_Count')).toHaveTextContent(text, { exact: true });
});

// NaN needs its own case because `NaN <= 0` is false.
test.each([[0], [-3], [Number.NaN]])('%p draws nothing', (badges) => {
  const { toJSON } = render(<BadgeLabel badges={badges} />);
  expect(toJSON()).toBeNull();
});
