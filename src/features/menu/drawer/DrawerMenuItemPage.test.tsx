/*
 * Renders the page for a given entry type with a profile in the store, then checks what it lists,
 * what a facility link puts into the web view state, and that "Back" pops the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { Testimonial } from '@/core/server/practitionerRecords';
import { environment } from '@/core/services/environment';
import { WebViewState } from '@/core/services/webView';
import { Practitioner_Profile } from '@/core/signin/atoms';
import { renderWithState } from '@/test/render';

import DrawerMenuItemPage from './DrawerMenuItemPage';

/**
 * Without testimonials the profile has no such key at all, which is a different case from an empty
 * list. The store and the navigation stub are returned so that a test can see what a press
 * changed.
 */
function renderPage(type: string, testimonials?: Testimonial[]) {
  const store = createStore();
  store.set(Practitioner_Profile, testimonials ? { testimonials } : {});
  const navigation = { pop: jest.fn() };
  renderWithState(<DrawerMenuItemPage navigation={navigation} route={{ params: { type } }} />, { store });
  return { store, navigation };
}

describe('the drawer menu item page', () => {
  it('lists the testimonials newest year first and opens a facility in the web view', () => {
    const { store } = renderPage('Testimonials', [
      { when: 'March 2025', hospitalName: 'Royal Prince Alfred Hospital', hospitalId: 'h1', averageRating: 5, text: 'Great' },
      { when: 'June 2026', hospitalName: 'Westmead Hospital', averageRating: 4, text: 'Calm' },
    ]);
    // The profile lists March 2025 first, so this order can only come from sorting. The pattern
    // picks out the date lines by their year.
    expect(screen.getAllByText(/ 202[56]$/).map((text) => text.props.children)).toEqual(['June 2026', 'March 2025']);
    // Without a facility id the name is no link.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('Royal Prince Alfred Hospital'));
    // The address is built from the facility's ID and the title from its name; opening the page
    // means no more than setting this state.
    expect(store.get(WebViewState)).toEqual({
      show: true,
      url: `${environment.getAppUrl()}/practitioner/facility/h1`,
      title: 'Royal Prince Alfred Hospital',
    });
  });

  it('shows only the texts above the first divider without testimonials', () => {
    renderPage('Testimonials');
    expect(screen.getByText('Testimonials appear here after the facility has done the final timesheet signoff')).toBeTruthy();
    expect(screen.queryAllByTestId('Testimonials.Entry')).toHaveLength(0);
  });

  it('shows the title of any other entry over an empty page, and "Back" pops it', () => {
    const { navigation } = renderPage('Something else');
    expect(screen.getByText('Something else')).toBeTruthy();
    // An unknown type still becomes the heading, but the testimonials must not be drawn under it.
    expect(screen.queryByTestId('Testimonials')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
