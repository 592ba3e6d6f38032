/*
 * Opens each information section by pressing its title and checks the text it shows, along with
 * the web view state set by "Learn more". The sections are rendered without any request or stored
 * data being prepared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WebViewState } from '@/core/services/webView/webViewState';
import { renderWithState } from '@/test/render';

import { loyaltyRateText, RewardsLoyaltyBonus, RewardsLoyaltyRate, RewardsWhatsTolvo } from './informationSections';

/**
 * Shared by all the tests and not cleared between them, which is fine because no test counts these
 * calls.
 */
const frame = { onLayout: jest.fn(), scrollHandler: jest.fn() };

describe('the information sections', () => {
  test('"Learn more" opens the Tolvo FAQ in the web view', () => {
    const { store } = renderWithState(<RewardsWhatsTolvo {...frame} />);
    fireEvent.press(screen.getByText("What's Tolvo"));
    expect(screen.getByText('5,000 Tolvo = $500 Cash')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    expect(store.get(WebViewState)).toEqual({ show: true, title: 'Tolvo FAQ', url: 'https://www.quivel.com.au/tolvo-faq' });
  });

  test('the weekly bonus rows run from 5 shifts down to 1, the last in the singular', () => {
    renderWithState(<RewardsLoyaltyBonus {...frame} />);
    expect(screen.getByText('New!')).toBeTruthy();
    // Checked before the title is pressed: a closed section shows its marker but none of its rows.
    expect(screen.queryByText(/for working/)).toBeNull();
    fireEvent.press(screen.getByText('Tolvo Weekly Bonus'));
    // `props.children` equals the sentence only while each row is a single string; text mixed with
    // JSX expressions would give an array.
    expect(screen.getAllByText(/^\+ \d+ for working/).map((row) => row.props.children)).toEqual([
      '+ 1000 for working 5 shifts.',
      '+ 600 for working 4 shifts.',
      '+ 300 for working 3 shifts.',
      '+ 100 for working 2 shifts.',
      '+ 10 for working 1 shift.',
    ]);
  });

  test('the loyalty rate is one text of four bullet lines', () => {
    const lines = loyaltyRateText().split('\n');
    expect(lines).toHaveLength(4);
    expect(lines.every((line) => line.startsWith('•  '))).toBe(true);
    // The space at the end belongs to the text, and `toBe` compares it too.
    expect(lines[1]).toBe('•  Your hourly Tolvo Loyalty Rate is 2x the number of shifts you have completed in the last 30 days. ');
    renderWithState(<RewardsLoyaltyRate {...frame} />);
    fireEvent.press(screen.getByText('Tolvo Loyalty Rate'));
    // Matches one element holding the whole text; four separate text elements would not be found.
    expect(screen.getByText(loyaltyRateText())).toBeTruthy();
  });
});
