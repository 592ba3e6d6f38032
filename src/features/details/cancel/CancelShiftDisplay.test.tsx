import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AuthToken, SetPracPhaseData } from '@/core/signin/atoms';
import { tokenStore } from '@/core/signin/tokenStore';
import { DEDUCTION_WARNING } from '@/features/details/reliability/ReliabilityRating';
import { testToken } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { renderWithState } from '@/test/render';
import { mockServerForEachTest } from '@/test/testHttp';

import CancelShiftDisplay, { SHORT_NOTICE_WARNING } from './CancelShiftDisplay';

jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn(() => jest.fn()) }));

const server = mockServerForEachTest();

async function show(hoursAhead: number) {
  const start = new Date(Date.now() + hoursAhead * 3_600_000);
  const store = createStore();
  store.set(AuthToken, testToken());
  store.set(SetPracPhaseData, { _id: 'phase-1' });
  await tokenStore.set(testToken());
  server.mock.onGet(/prac-profile\/reliability/).reply(200, { rate: 0.8, currentRR: 'Reliable', deduction: { newRR: 'Consistent', rate: 0.675 } });
  server.mock.onPost(/job\/cancel/).reply(200, {});
  const navigation = { pop: jest.fn(), isFocused: () => true };
  renderWithState(
    withProviders(store, <CancelShiftDisplay navigation={navigation} job={{ id: 's1', date: start.toISOString(), situation: 'booked' }} />),
    { store },
  );
  await settle();
}

describe('CancelShiftDisplay', () => {
  it('with 24 hours or less, asks for confirmation before sending, and shows the deduction', async () => {
    await show(12);
    expect(screen.getByText(DEDUCTION_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel shift'));
    expect(screen.getByText(SHORT_NOTICE_WARNING)).toBeTruthy();
    expect(server.mock.history.post).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirm to cancel'));
    await waitFor(() => expect(server.mock.history.post).toHaveLength(1));
    expect(JSON.parse(server.mock.history.post[0].data)).toEqual({ cancelMessage: '', j: 's1' });
    expect(server.mock.history.post[0].url).toMatch(/\/practitioners\/phase-1\/job\/cancel$/);
  });

  it('counts the typed message and stops it at 150', async () => {
    await show(72);
    expect(screen.queryByText(DEDUCTION_WARNING)).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue(''), 'x'.repeat(160));
    expect(screen.getByText('150/150')).toBeTruthy();
  });
});
