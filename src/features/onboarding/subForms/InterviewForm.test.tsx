/*
 * Renders the interview form over a prepared store and checks its three controls: the confirmation
 * box, the booking button and the information icon. The first two are judged by what they write to
 * the atoms, the dialog by the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { WebViewState } from '@/core/services/webView/webViewState';
import IconButton from '@/ui/controls/IconButton';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { renderWithState } from '@/test/render';

import { InterviewForm } from './InterviewForm';
import { subFormStore } from './subFormTesting';

function show() {
  const store = subFormStore({});
  // Seeded hidden and with another title, so the booking test proves that opening replaces all
  // three values.
  store.set(WebViewState, { show: false, title: 'Earlier', url: 'https://example.test' });
  renderWithState(<InterviewForm />, { store });
  return store;
}

it('flips the booking confirmation with each tap', () => {
  const store = show();
  // A function, so each tap looks up the box as it was last rendered.
  const box = () => screen.getByRole('checkbox', { name: 'I have booked the interview * (mandatory)' });
  fireEvent.press(box());
  expect(store.get(ApplicationFormState).data.interview.bookedInterview).toBe(true);
  fireEvent.press(box());
  expect(store.get(ApplicationFormState).data.interview.bookedInterview).toBe(false);
});

it('opens the booking page in the in-app web view', () => {
  const store = show();
  fireEvent.press(screen.getByText('Book interview'));
  expect(store.get(WebViewState)).toEqual({ show: true, title: 'Interview', url: buildSettings.interviewBookingUrl });
  expect(buildSettings.interviewBookingUrl).toMatch(/^https:\/\//);
});

it('explains the interview in a dialog', () => {
  show();
  expect(screen.queryByText('An interview is required to work for Quivel')).toBeNull();
  // The icon carries no text to search for, so it is found by type; this lookup throws unless
  // exactly one is rendered.
  fireEvent.press(screen.UNSAFE_getByType(IconButton));
  expect(screen.getByText('An interview is required to work for Quivel')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('An interview is required to work for Quivel')).toBeNull();
});
