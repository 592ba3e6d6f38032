/*
 * Checks the card by rendering it with different props and reading its flattened styles, its
 * corner buttons and its button bar. The parts are found by fixed test ids. The corner buttons
 * share one id, so they are told apart by their order or by what is drawn inside them. Taps are
 * checked through mock callbacks, to show that a button calls its own action and not a
 * neighbour's.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { ContentContainer, type ButtonBarOption } from './ContentContainer';

const { colors, fonts } = appTheme;
const CARD = '@Quivel_ContentContainer';
const CORNER = '@Quivel_TouchableOpacityInCurrentContainer';
const BAR = '@Quivel_TouchableOpacityButtonBarContainer';
/**
 * Needs an id that occurs exactly once, since getByTestId throws otherwise; the shared corner
 * button id is read with getAllByTestId instead.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** The padding of the box that holds the given text. */
function paddingAround(text: string) {
  // Climbs from the text to the nearest ancestor whose style sets paddingTop. Comparing with
  // undefined lets a padding of 0 stop the climb, which the [0, 0, 0, 10] case needs. If no
  // ancestor matches, the result is four undefined values and the comparison fails.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) node = node.parent;
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = StyleSheet.flatten(node?.props.style) ?? {};
  return [paddingTop, paddingRight, paddingBottom, paddingLeft];
}

/**
 * Gives the further corner button a content that can be found by its text.
 */
function Qr() {
  return <Text>QR</Text>;
}

describe('ContentContainer card', () => {
  test('children alone: a white standard card with 20 of padding and no buttons', () => {
    render(
      <ContentContainer>
        <Text>No Shifts found!</Text>
      </ContentContainer>,
    );
    expect(flat(CARD)).toMatchObject({ backgroundColor: colors.white, borderRadius: 8, margin: 10, shadowOpacity: 0.8 });
    expect(paddingAround('No Shifts found!')).toEqual([20, 20, 20, 20]);
    expect(screen.queryByTestId(CORNER)).toBeNull();
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  // Partial matches against the card's style. The required case also checks that the right border
  // stays at 5 while the left one grows to 8, and the margin case uses 0 to show that 0 counts as
  // a given margin.
  test.each<[string, object, object]>([
    ['tight', { tightCards: true }, { marginHorizontal: 10, marginVertical: 2.5 }],
    ['required', { required: true }, { borderLeftWidth: 8, borderLeftColor: colors.magenta, borderRightWidth: 5 }],
    ['required in green', { required: true, borderColor: colors.green }, { borderLeftColor: colors.green }],
    ['fixed height', { setHeight: 120 }, { height: 120 }],
    ['margin', { margin: 0 }, { margin: 0 }],
  ])('%s', (_name, props, look) => {
    render(<ContentContainer {...props} />);
    expect(flat(CARD)).toMatchObject(look);
  });

  // A margin of 0 is passed on purpose: it must not show up as a margin key, and 10 and 2.5 must
  // survive.
  test('the tight card has no shadow and keeps its margins when a margin is passed', () => {
    render(<ContentContainer tightCards margin={0} />);
    expect(flat(CARD).shadowOpacity).toBeUndefined();
    expect(flat(CARD)).toMatchObject({ marginHorizontal: 10, marginVertical: 2.5 });
    expect(flat(CARD).margin).toBeUndefined();
  });

  test('contentPadding goes top, right, bottom, left', () => {
    render(
      <ContentContainer contentPadding={[0, 0, 0, 10]}>
        <Text>States</Text>
      </ContentContainer>,
    );
    expect(paddingAround('States')).toEqual([0, 0, 0, 10]);
  });
});

describe('ContentContainer corner buttons', () => {
  test('the further button, then the pencil, then the bin, each calling its own action', () => {
    const actions = { extra: jest.fn(), edit: jest.fn(), remove: jest.fn() };
    render(
      <ContentContainer
        extraTopButton
        extraTopButtonComponent={Qr}
        extraTopButtonAction={actions.extra}
        editable
        editAction={actions.edit}
        deletable
        deleteAction={actions.remove}
      />,
    );
    // The order of this list is the drawing order, so the destructuring itself is part of the
    // check; the lines below confirm it by content.
    const [extra, pencil, bin] = screen.getAllByTestId(CORNER);
    expect(within(extra).getByText('QR')).toBeTruthy();
    expect(within(pencil).getByTestId('@Quivel_PencilIcon')).toBeTruthy();
    expect(within(bin).getByTestId('@Quivel_DeleteIcon')).toBeTruthy();

    fireEvent.press(pencil);
    expect(actions.edit).toHaveBeenCalledTimes(1);
    fireEvent.press(bin);
    fireEvent.press(extra);
    // Both counts are 1 after one tap each, so neither button fired twice or called the other's
    // action.
    expect([actions.extra, actions.remove].map((a) => a.mock.calls.length)).toEqual([1, 1]);
  });

  // No actions are passed here: the flags alone decide which buttons are drawn.
  test.each<[object, string[]]>([
    [{ editable: true }, ['@Quivel_PencilIcon']],
    [{ deletable: true }, ['@Quivel_DeleteIcon']],
    [{ editable: true, deletable: true }, ['@Quivel_PencilIcon', '@Quivel_DeleteIcon']],
  ])('flags %j draw %j', (flags, icons) => {
    render(<ContentContainer {...flags} />);
    const buttons = screen.getAllByTestId(CORNER);
    // Takes the first id ending in Icon inside each button, so the comparison covers the icons,
    // their order and the number of buttons.
    expect(buttons.map((b) => within(b).queryAllByTestId(/Icon$/)[0]?.props.testID)).toEqual(icons);
  });
});

describe('ContentContainer button bar', () => {
  test('without options it draws the empty bar with its top rule', () => {
    render(<ContentContainer buttonBar />);
    expect(flat(BAR)).toMatchObject({ borderTopWidth: 1, borderTopColor: colors.neutral3, overflow: 'hidden' });
    expect(within(screen.getByTestId(BAR)).queryAllByRole('button')).toHaveLength(0);
  });

  // The options do not switch the bar on by themselves.
  test('no bar unless buttonBar is set, even with options', () => {
    render(<ContentContainer buttonBarOpts={[{ text: 'Sign off', style: 'positive' }]} />);
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  test('entries share the width equally, are drawn by style and call their own action', () => {
    // The last entry uses a style name that has no look of its own, and two entries carry custom
    // styles to show that these win over the defaults.
    const opts: ButtonBarOption[] = [
      { text: 'Edit', style: 'default', onClick: jest.fn() },
      { text: 'Approve the timesheet now', style: 'positive', onClick: jest.fn(), customStyleText: { fontSize: 15 } },
      { text: 'Reject', style: 'negative', onClick: jest.fn(), customStyle: { height: 60 } },
      { text: 'Other', style: 'plain', onClick: jest.fn() },
    ];
    render(<ContentContainer buttonBar buttonBarOpts={opts} buttonBarContainer={{ marginTop: 4 }} />);
    expect(flat(BAR)).toMatchObject({ marginTop: 4 });
    const buttons = within(screen.getByTestId(BAR)).getAllByRole('button');
    // Compared entry by entry in order. Reject has height 60 in place of 50 through its
    // customStyle, and the entry with the unknown style must have no background at all.
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ flex: 1, height: 50, backgroundColor: colors.white }),
      expect.objectContaining({ flex: 1, height: 50, backgroundColor: colors.lightBlue }),
      expect.objectContaining({ flex: 1, height: 60, backgroundColor: colors.magenta }),
      expect.not.objectContaining({ backgroundColor: expect.anything() }),
    ]);
    const text = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(text('Edit')).toMatchObject({ fontFamily: fonts.SemiBold, fontSize: 13, color: colors.lightBlue });
    expect(text('Approve the timesheet now')).toMatchObject({ color: colors.white, fontSize: 15 });
    // An exact match: with an unknown style the text keeps the base size of 13 and gets no font or
    // colour.
    expect(text('Other')).toEqual({ fontSize: 13 });

    fireEvent.press(screen.getByText('Reject'));
    // Just the third count is 1, so the tap on Reject reached no other entry's action.
    expect(opts.map((o) => (o.onClick as jest.Mock).mock.calls.length)).toEqual([0, 0, 1, 0]);
  });
});
