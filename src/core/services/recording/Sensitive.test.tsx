/*
 * Renders the phone and web variants of the masked region in one Jest run: the first must hand the
 * mask flag and view props to the SDK's view, the second must add a wrapper only when there are
 * view props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Sensitive as PhoneSensitive } from './Sensitive.native';

// Jest resolves the phone's file first: the web build's is named in full.
const { Sensitive: WebSensitive } = jest.requireActual<typeof import('./Sensitive.native')>('./Sensitive.tsx');

const layout = { flex: 1, padding: 12 };

describe('a region masked in recordings', () => {
  test('on the phone it is the service\'s masking view, with the region\'s own view props', () => {
    render(
      <PhoneSensitive sensitive testID="Region" style={layout}>
        <Text>0491 570 110</Text>
      </PhoneSensitive>,
    );
    expect(screen.getByTestId('Region').props).toMatchObject({ isSensitive: true, style: layout });
    expect(screen.getByText('0491 570 110')).toBeTruthy();
  });

  test.each([
    ['with view props, a plain view that keeps them', { testID: 'Region', style: layout }, 1],
    ['without, its children alone', {}, 0],
  ])('on the web: %s', (_case, view, views) => {
    render(
      <WebSensitive sensitive {...view}>
        <Text>0491 570 110</Text>
      </WebSensitive>,
    );
    // Counts by component type, so 0 shows that nothing was wrapped around the text.
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(views);
    // Skipped without view props, since there is then no testID to find.
    if (views) expect(screen.getByTestId('Region').props.style).toEqual(layout);
    expect(screen.getByText('0491 570 110')).toBeTruthy();
  });
});
