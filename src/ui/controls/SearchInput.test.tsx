/*
 * Draws the search box with mock callbacks and fires the three events a user can cause: editing,
 * pressing the keyboard's search key and pressing the magnifier. It also checks that the callback
 * for the search key may be left out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithState } from '@/test/render';

import { SearchInput } from './SearchInput';

const FIELD = '@Quivel_TextInput_InputText';

describe('SearchInput', () => {
  test('wraps a tinted search field; edits, magnifier and search key reach their callbacks', () => {
    const setValue = jest.fn();
    const onSubmit = jest.fn();
    const iconClickFunc = jest.fn();
    renderWithState(
      <SearchInput testId="Timesheets.Search" value="Royal" setValue={setValue} onSubmit={onSubmit} iconClickFunc={iconClickFunc} />,
    );
    // The wrapper carries the caller's id; the entry keeps the field's own.
    const field = within(screen.getByTestId('Timesheets.Search')).getByTestId(FIELD);
    // These settings keep the entry on one line, label the return key as search and take the focus
    // away on submit.
    expect(field.props).toMatchObject({ returnKeyType: 'search', blurOnSubmit: true, multiline: false });
    fireEvent.changeText(field, 'Royal North');
    expect(setValue).toHaveBeenCalledWith('Royal North');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Royal North' } });
    expect(onSubmit).toHaveBeenCalledWith('Royal North');
    // `getByRole` fails on more than one match, so the magnifier must be the only button in the
    // box.
    fireEvent.press(screen.getByRole('button'));
    expect(iconClickFunc).toHaveBeenCalledTimes(1);
  });

  test('the search key without onSubmit does nothing else', () => {
    renderWithState(<SearchInput value="x" />);
    // `onSubmit` is optional, so the handler has to cope without it.
    expect(() => fireEvent(screen.getByTestId(FIELD), 'submitEditing', { nativeEvent: { text: 'x' } })).not.toThrow();
  });
});
