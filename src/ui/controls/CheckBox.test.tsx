/*
 * Checks the labelled check box at two levels. The style function takes the platform as an
 * argument, so the Android, iOS and web looks are compared without changing the running platform.
 * The rendered cases then press the box or its caption and read the mock listener, the test ids
 * and the flattened styles. All of them but the empty-label case go through one helper that
 * supplies a label and a fresh listener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import { CheckBox, checkBoxLook, type CheckBoxProps } from './CheckBox';

const { colors } = appTheme;
const ROW = '@Quivel_Checkbox_Container';
const BOX = '@Quivel_Checkbox_RNCheckBox';

describe('checkBoxLook', () => {
  // Columns are platform, ticked, disabled, inverted, expected box style and expected tick colour.
  // The box is matched in part, so a row lists just the keys it is about: the disabled ticked iOS
  // row checks opacity 0.5 and the border colour and says nothing of the fill.
  test.each<[string, boolean, boolean, boolean, object, string | undefined]>([
    ['ios', false, false, false, { borderWidth: 1, borderColor: colors.neutral3 }, undefined],
    ['ios', true, false, false, { borderWidth: 1, borderColor: colors.lightBlue, backgroundColor: colors.white }, colors.lightBlue],
    ['ios', true, false, true, { borderColor: colors.lightBlue, backgroundColor: colors.lightBlue }, colors.white],
    ['web', true, false, false, { borderColor: colors.lightBlue, backgroundColor: colors.white }, colors.lightBlue],
    ['ios', true, true, false, { opacity: 0.5, borderColor: colors.lightBlue }, colors.lightBlue],
    ['android', true, false, false, { backgroundColor: colors.lightBlue, borderColor: colors.lightBlue }, colors.white],
    ['android', true, true, false, { backgroundColor: colors.instant, borderColor: colors.instant }, colors.white],
    ['android', true, false, true, { backgroundColor: colors.lightBlue }, colors.white],
    ['android', false, false, false, { borderColor: colors.neutral1 }, undefined],
  ])('%s ticked=%s disabled=%s inverted=%s', (platform, ticked, disabled, inverted, box, tick) => {
    const look = checkBoxLook(platform, ticked, disabled, inverted);
    expect(look.box).toMatchObject(box);
    // For the unticked rows this expects undefined, because the look then has no tick key and the
    // component draws no icon.
    expect(look.tick).toBe(tick);
  });
});

/**
 * The props are spread last, so a case can replace the label. A case that passed its own onChange
 * would leave the returned mock uncalled.
 */
function renderBox(props: CheckBoxProps) {
  const onChange = jest.fn();
  renderWithState(<CheckBox label="Remember me" onChange={onChange} {...props} />);
  return onChange;
}

describe('CheckBox', () => {
  // The last column is the value the listener must receive, which is the opposite of the starting
  // value; null means it must not be called.
  test.each<[string, boolean, boolean, 'box' | 'caption', boolean | null]>([
    ['a tap on an unticked box ticks it', false, false, 'box', true],
    ['a tap on a ticked box unticks it', true, false, 'box', false],
    ['a tap on the caption flips the value', false, false, 'caption', true],
    ['a tap on the caption of a ticked box unticks it', true, false, 'caption', false],
    ['a disabled box ignores a tap on the box', false, true, 'box', null],
    // A disabled control does not change from its caption either.
    ['a disabled box ignores a tap on the caption', false, true, 'caption', null],
    ['a disabled ticked box ignores a tap on the caption', true, true, 'caption', null],
  ])('%s', (_name, value, disabled, target, reported) => {
    const onChange = renderBox({ value, disabled });
    fireEvent.press(target === 'box' ? screen.getByTestId(BOX) : screen.getByText('Remember me'));
    if (reported === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });

  // The mock listener does not feed the new value back, so after the tap the prop is still false
  // and the box must still read unticked.
  test('shows the value it is given, not its own', () => {
    renderBox({ value: false });
    fireEvent.press(screen.getByTestId(BOX));
    expect(screen.getByTestId(BOX)).not.toBeChecked();
  });

  test.each<[CheckBoxProps['testID'], string, string]>([
    [undefined, ROW, BOX],
    ['SignIn.RememberMe', 'SignIn.RememberMe', 'SignIn.RememberMe_RNCheckBox'],
    ['', '', BOX],
  ])('testID %j: row %j, box %j', (testID, row, box) => {
    renderBox({ testID });
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.getByTestId(box)).toBeTruthy();
  });

  // The caller's containerStyle is merged over the row style: marginTop 9 is added while the row's
  // own margin of 3 stays in place.
  test.each<[CheckBoxProps, string]>([
    [{}, '20%'],
    [{ fullWidth: true }, '100%'],
  ])('width %j', (props, width) => {
    renderBox({ ...props, containerStyle: { marginTop: 9 } });
    expect(StyleSheet.flatten(screen.getByTestId(ROW).props.style)).toMatchObject({ width, marginTop: 9, margin: 3 });
  });

  // The last column is the expected font size, or null when no error line may appear. An undefined
  // fontSize falls back to the default of 11, while 14 is taken as given.
  test.each<[string | undefined, number | undefined, number | null]>([
    ['', undefined, null],
    [undefined, undefined, null],
    ['Please confirm', undefined, 11],
    ['Please confirm', 14, 14],
  ])('error %j at size %s', (error, fontSize, shownSize) => {
    renderBox({ error, fontSize });
    const line = screen.queryByText('Please confirm');
    if (shownSize === null) expect(line).toBeNull();
    else expect(StyleSheet.flatten(line?.props.style)).toMatchObject({ fontSize: shownSize, color: colors.error });
  });

  test('no caption when the label is empty', () => {
    renderWithState(<CheckBox label="" value />);
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });
});
