/*
 * Renders the whole gallery and operates a switch, a radio option and a check box in it, expecting
 * each change to show on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithState } from '@/test/render';

import KitPage from './KitPage';
import { kitSections } from './sections';

describe('KitPage', () => {
  test('shows every section and the gallery holds the controls state', () => {
    renderWithState(<KitPage />);
    // The page maps the same list, so a new section is covered without editing this test.
    kitSections.forEach(({ key }) => expect(screen.getByTestId(`KitPage.${key}Section`)).toBeTruthy());

    fireEvent(screen.getByTestId('@Quivel_Switch'), 'valueChange', true);
    expect(screen.getByTestId('KitPage.SwitchState')).toHaveTextContent('On');

    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByTestId('KitPage.RadioChoice')).toHaveTextContent('Chosen: yes');

    fireEvent.press(screen.getByTestId('@Quivel_Checkbox_RNCheckBox'));
    expect(screen.getByTestId('@Quivel_Checkbox_RNCheckBox')).toBeChecked();
  });
});
