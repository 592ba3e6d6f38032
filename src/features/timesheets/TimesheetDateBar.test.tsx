/*
 * Renders the date bar with and without a From date and checks the colour of the label that
 * results.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import { TimesheetDateBar } from './TimesheetDateBar';

const { colors } = appTheme;

describe('the timesheet date bar', () => {
  it.each([
    ['a chosen date', new Date(2027, 0, 4), '04 Jan 2027', colors.lightBlue],
    ['no date yet', null, 'Select Date', colors.offGrey],
  ])('draws %s in a colour that reads on the pale field', (_name, from, text, color) => {
    renderWithState(<TimesheetDateBar range={{ from, to: null }} onFrom={jest.fn()} onTo={jest.fn()} onToWithoutFrom={jest.fn()} />);
    // With no dates chosen both fields read "Select Date"; the first match belongs to the From
    // field. Flattening merges nested styles so the final colour can be read.
    const label = StyleSheet.flatten(screen.getAllByText(text)[0].props.style);
    expect(label.color).toBe(color);
    expect(label.color).not.toBe(colors.white);
  });
});
