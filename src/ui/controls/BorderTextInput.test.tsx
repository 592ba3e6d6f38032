/*
 * Covers the bordered field in two steps: first the pure colour choice, then the rendered
 * component, where focus, blur, press and text events are fired and the resulting colours, props
 * and callbacks are read back. The rendered cases that need only the field itself go through one
 * helper, whose readers query the tree again on each call, so they see the state after the last
 * event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import BorderTextInput, { borderColorFor, type BorderTextInputProps } from './BorderTextInput';

const { colors } = appTheme;

describe('borderColorFor', () => {
  // The rows with an empty string must equal those with undefined: only a non-empty message counts
  // as an error.
  test.each<[string | undefined, boolean, string]>([
    [undefined, false, colors.neutral4],
    [undefined, true, colors.lightBlue],
    ['', false, colors.neutral4],
    ['', true, colors.lightBlue],
    ['Enter a valid e-mail', false, colors.error],
    ['Enter a valid e-mail', true, colors.error],
  ])('error %j, focused %s: %s', (errorMessage, focused, color) => {
    expect(borderColorFor(errorMessage, focused)).toBe(color);
  });
});

function renderField(props: BorderTextInputProps) {
  renderWithState(<BorderTextInput testID="Form.Email" {...props} />);
  // A function rather than a stored element, so that each use gets the entry as last rendered.
  const entry = () => screen.UNSAFE_getByType(TextInput);
  // Finds the row by its border width of 2, which sets it apart from the outer box. A change of
  // that width in the component has to be made here too.
  const borderColor = () =>
    StyleSheet.flatten(
      screen.getByTestId('Form.Email').findAll((n) => String(n.type) === 'View' && StyleSheet.flatten(n.props.style)?.borderWidth === 2)[0]
        .props.style,
    ).borderColor;
  return { entry, borderColor };
}

describe('BorderTextInput', () => {
  test('an error keeps its colour while focused; blur clears focus and reports', () => {
    const onBlur = jest.fn();
    const { entry, borderColor } = renderField({ errorMessage: 'Required', onBlur });
    fireEvent(entry(), 'focus');
    expect(borderColor()).toBe(colors.error);
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent(entry(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('an empty error shows no message and follows focus', () => {
    const { entry, borderColor } = renderField({ errorMessage: '' });
    expect(borderColor()).toBe(colors.neutral4);
    fireEvent(entry(), 'focus');
    expect(borderColor()).toBe(colors.lightBlue);
    fireEvent(entry(), 'blur', { nativeEvent: {} });
    expect(borderColor()).toBe(colors.neutral4);
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  test('a tap on the box focuses the entry, which takes no touches itself', () => {
    // The component keeps its ref to itself, so the spy sits on the prototype, where a focus call
    // on that ref ends up.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { entry } = renderField({});
    fireEvent.press(screen.getByTestId('Form.Email'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(entry().props.style).pointerEvents).toBe('none');
    focus.mockRestore();
  });

  test('disabled: read-only, glyphs still answer, the rest of the tap goes to the surrounding area', () => {
    const onTapLeftIcon = jest.fn();
    const onTapRightIcon = jest.fn();
    // Stands for a tappable area around the field, such as one that opens a picker.
    const around = jest.fn();
    renderWithState(
      <Pressable testID="around" onPress={around}>
        <BorderTextInput
          testID="Form.Date"
          disabled
          leftIcon="calendar"
          rightIcon="chevron-down"
          onTapLeftIcon={onTapLeftIcon}
          onTapRightIcon={onTapRightIcon}
        />
      </Pressable>,
    );
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
    // The surrounding Pressable has no role, so the list holds just the two glyphs in drawing
    // order.
    const [left, right] = screen.getAllByRole('button');
    fireEvent.press(left);
    fireEvent.press(right);
    expect(onTapLeftIcon).toHaveBeenCalledTimes(1);
    expect(onTapRightIcon).toHaveBeenCalledTimes(1);
    // Each glyph handles its own press, so neither tap has reached the outer area by now.
    expect(around).not.toHaveBeenCalled();
    // The disabled box is a plain View without a handler, so the press travels up to the Pressable
    // around it.
    fireEvent.press(screen.getByTestId('Form.Date'));
    expect(around).toHaveBeenCalledTimes(1);
  });

  test('entry settings: masked when protected, no automatic capitals or correction, edits report the text', () => {
    const onChangeText = jest.fn();
    const { entry } = renderField({ isProtected: true, onChangeText, type: 'email-address' });
    expect(entry().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      placeholderTextColor: colors.navy100,
    });
    fireEvent.changeText(entry(), 'a@b.au');
    expect(onChangeText).toHaveBeenCalledWith('a@b.au');
  });
});
