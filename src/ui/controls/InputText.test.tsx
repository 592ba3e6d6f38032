/*
 * Checks the text field through its rendered output: border and fill, ids, the props handed to the
 * native input, masking in recordings, and the callbacks. Most cases go through `renderInput`,
 * which renders the field and returns two lookups, one for the input and one for the flattened
 * style of the box around it. Cases that need other elements render the component directly and
 * query the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sensitive } from '@/core/services/recording';
import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import { InputText, type InputTextProps } from './InputText';

const { colors } = appTheme;
const FIELD = '@Quivel_TextInput_InputText';

/**
 * Returns functions rather than elements, so that a call after a focus or blur event reads the
 * style of the latest render.
 */
function renderInput(props: InputTextProps = {}) {
  renderWithState(<InputText {...props} />);
  const field = () => screen.getByTestId(props.testID ? `${props.testID}_Input` : FIELD);
  const box = () => {
    const row = screen.getByTestId('@Quivel_InputText_ContentContainer');
    // The box has no id of its own, so it is found inside the row as the host View with a corner
    // radius of 6. Changing that radius in the component breaks this lookup, not just one style
    // check.
    const [found] = row.findAll(
      (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius === 6,
    );
    return StyleSheet.flatten(found.props.style);
  };
  return { field, box };
}

describe('InputText', () => {
  test.each<[string, boolean, string, number, string]>([
    ['unfocused, no error', false, '', 2, 'transparent'],
    ['focused, no error', true, '', 2, colors.lightBlue],
    ['unfocused, error', false, 'Enter your e-mail', 1, colors.error],
    ['focused, error', true, 'Enter your e-mail', 1, colors.error],
  ])('%s', (_name, focus, error, borderWidth, borderColor) => {
    // The caller's border sits above the focus look and below the error border. The green 4-wide
    // border therefore holds with or without focus, and gives way to the 1-wide error border once
    // `error` has text.
    const { field, box } = renderInput({ error, inputStyle: { borderColor: 'green', borderWidth: 4 } });
    if (focus) fireEvent(field(), 'focus');
    const expected = error ? { borderWidth, borderColor } : { borderWidth: 4, borderColor: 'green' };
    expect(box()).toMatchObject(expected);
    if (error) {
      expect(StyleSheet.flatten(screen.getByText(error).props.style)).toMatchObject({ fontSize: 11, color: colors.error });
    }
  });

  test('focus and blur move the border between light blue and transparent', () => {
    const { field, box } = renderInput();
    expect(box().borderColor).toBe('transparent');
    fireEvent(field(), 'focus');
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: colors.lightBlue });
    fireEvent(field(), 'blur');
    expect(box().borderColor).toBe('transparent');
  });

  test.each([
    ['', 1],
    ['Required', 2],
  ])('error %j draws %d lines under the outer column', (error, lines) => {
    // With no label, the outer column holds the row alone for an empty error, and the row plus the
    // message for "Required", hence 1 and 2.
    renderInput({ error });
    expect(screen.root.children).toHaveLength(lines);
  });

  test.each<[InputTextProps['backgroundStyle'], string]>([
    [undefined, colors.white],
    ['white', colors.white],
    ['colored', '#EFF3FF'],
  ])('background %s is %s', (backgroundStyle, color) => {
    // An undefined style takes the component's default, so it must look the same as "white".
    expect(renderInput({ backgroundStyle }).box().backgroundColor).toBe(color);
  });

  test('without testID the outer column has no id and the field has its default', () => {
    renderWithState(<InputText label="E-mail" />);
    expect(screen.getByTestId(FIELD)).toBeTruthy();
    // `screen.root` stands for the outer column here, which depends on the render helper adding no
    // host view around it.
    expect(screen.root.props.testID).toBeUndefined();
  });

  test('a testID names the outer column and, with "_Input", the field; the row keeps its id', () => {
    renderWithState(<InputText testID="Reset.Email" />);
    expect(screen.getByTestId('Reset.Email')).toBeTruthy();
    expect(screen.getByTestId('Reset.Email_Input')).toBeTruthy();
    expect(screen.getByTestId('@Quivel_InputText_ContentContainer')).toBeTruthy();
    // The derived id replaces the default one, so a field with a `testID` can no longer be found
    // by `FIELD`.
    expect(screen.queryByTestId(FIELD)).toBeNull();
  });

  test.each<[string, InputTextProps, object]>([
    ['isSensitive hides the characters', { isSensitive: true }, { secureTextEntry: true }],
    ['secureTextEntry hides the characters', { secureTextEntry: true }, { secureTextEntry: true }],
    ['by default characters show', {}, { secureTextEntry: false }],
    ['disabled stops editing', { disabled: true }, { editable: false }],
    ['an absent value is an empty field', { placeHolder: 'Type here' }, { value: '', placeholder: 'Type here' }],
  ])('%s', (_name, props, expected) => {
    // Matches only the listed props, so each row pins the effect of one flag and ignores the rest.
    expect(renderInput(props).field().props).toMatchObject(expected);
  });

  test.each<[string, InputTextProps]>([
    ['textarea', { textarea: true }],
    ['multiline', { multiline: true }],
  ])('%s gives a 100-high field whose text starts at the top', (_name, props) => {
    const { field } = renderInput(props);
    expect(field().props.multiline).toBe(true);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 100, textAlignVertical: 'top' });
  });

  test('a disabled field keeps its look', () => {
    // Disabling turns off editing only; fill and border width stay those of an idle white field.
    expect(renderInput({ disabled: true }).box()).toMatchObject({ backgroundColor: colors.white, borderWidth: 2 });
  });

  // Masking is on unless the caller passes false, so leaving the prop out must give true.
  test.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, false],
  ])('hideFromSL %s masks the field in recordings: %s', (hideFromSL, sensitive) => {
    renderWithState(<InputText hideFromSL={hideFromSL} />);
    // The wrapper is looked up by component type because the test reads the prop it receives, not
    // anything drawn.
    expect(screen.UNSAFE_getByType(Sensitive).props.sensitive).toBe(sensitive);
  });

  test('edits report the whole text; the icon calls its function; the label carries the required mark', () => {
    const onChange = jest.fn();
    const iconClickFunc = jest.fn();
    renderWithState(
      <InputText label="Review" showRequiredLabel value="Go" onChange={onChange} icon="magnify" iconClickFunc={iconClickFunc} />,
    );
    // The event carries the full new text, not the typed difference. The mock does not feed it
    // back, so the field's value stays "Go".
    fireEvent.changeText(screen.getByTestId(FIELD), 'Good shift');
    expect(onChange).toHaveBeenCalledWith('Good shift');
    // `getByRole` throws on several matches, so this also shows that the icon is the field's only
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(iconClickFunc).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText(' *').props.style)).toMatchObject({ color: colors.magenta, fontSize: 13 });
  });
});
