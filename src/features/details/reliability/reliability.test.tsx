/*
 * Follows a reliability rate from the server's answer to the screen. The pure steps come first:
 * normalising an answer, working out the figures and choosing colours. Then the remote call runs
 * against a fake client, and the component runs in a fresh store against a mocked server. The
 * component cases all go through `show`, which signs in before rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { AuthToken } from '@/core/signin/atoms';
import { tokenStore } from '@/core/signin/tokenStore';
import { testToken } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { renderWithState } from '@/test/render';
import { FakeHttpClient, mockServerForEachTest } from '@/test/testHttp';

import ReliabilityRating, { DEDUCTION_WARNING } from './ReliabilityRating';
import {
  getWantedColours,
  hexToRGBA,
  normalisedReliability,
  reliabilityFigures,
  type ReliabilityRecord,
} from './reliabilityRecord';
import { ReliabilityRatingAtom } from './reliabilityState';
import { RemotePractitionerGetReliability } from './remoteReliability';

// Jest hoists this mock above the imports, so the modules under test get a logout that does
// nothing.
jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn(() => jest.fn()) }));

const server = mockServerForEachTest();

describe('normalising the answer', () => {
  // Rates are held between 0 and 1, so 1.3 becomes 1 and -0.2 becomes 0. Text is not parsed: '0.9'
  // counts as 0, as NaN does. A missing current band becomes 'Reliable', whereas a missing band
  // after a deduction becomes 'Unreliable'.
  it.each([
    ['no answer', undefined, { rate: 0, currentRR: 'Reliable', deduction: { newRR: 'Unreliable', rate: 0 } }],
    ['no deduction', { rate: 0.57, currentRR: 'Consistent' }, { rate: 0.57, currentRR: 'Consistent', deduction: { newRR: 'Unreliable', rate: 0 } }],
    ['rates beyond the gauge', { rate: 1.3, deduction: { rate: -0.2, newRR: 'Inconsistent' } }, { rate: 1, currentRR: 'Reliable', deduction: { newRR: 'Inconsistent', rate: 0 } }],
    ['unreadable rates', { rate: '0.9', deduction: { rate: Number.NaN } }, { rate: 0, currentRR: 'Reliable', deduction: { newRR: 'Unreliable', rate: 0 } }],
  ])('%s', (_, answer, record) => {
    expect(normalisedReliability(answer)).toEqual(record);
  });
});

describe('the figures shown', () => {
  const record: ReliabilityRecord = { rate: 0.8, currentRR: 'Reliable', deduction: { newRR: 'Consistent', rate: 0.675 } };

  it('works out the loss of a cancellation, halves going upward', () => {
    // 67.5 rounds up to 68, and the change of -12 agrees with the two percentages shown, 68 and
    // 80. `toMatchObject` compares only the figures listed here.
    expect(reliabilityFigures(record, true)).toMatchObject({
      currentPercent: 80,
      afterPercent: 68,
      change: -12,
      shownPercent: 68,
      shownBand: 'Consistent',
      greyArc: 0.8,
      colouredArc: 0.675,
    });
  });

  it('shows the current rate and no change without the deduction', () => {
    expect(reliabilityFigures(record, false)).toMatchObject({ shownPercent: 80, change: 0, shownBand: 'Reliable', colouredArc: 0.8 });
  });

  // In floating point 0.285 * 100 is 28.499999999999996, which plain rounding would turn into 28
  // rather than 29.
  it('drops the float noise before rounding', () => {
    expect(reliabilityFigures({ rate: 0.285, currentRR: 'Inconsistent' }, false).currentPercent).toBe(29);
  });

  // A record may lack both its rate and its deduction. The shown band then stays the current one,
  // while the band after a cancellation falls back to 'Reliable'.
  it('counts a missing rate as 0 before the first answer', () => {
    expect(reliabilityFigures({ currentRR: 'Not Calculated' }, true)).toMatchObject({
      currentPercent: 0,
      afterPercent: 0,
      shownBand: 'Not Calculated',
      afterBand: 'Reliable',
    });
  });
});

describe('band colours', () => {
  // 'Not Calculated' shares the colours of 'Reliable', and 'Unreliable' uses one colour for both
  // fill and text.
  it.each([
    ['Reliable', '#11D198', '#18A87D'],
    ['Consistent', '#FFCC49', '#E58900'],
    ['Inconsistent', '#F3A5C6', '#E22474'],
    ['Unreliable', '#9E1951', '#9E1951'],
    ['Not Calculated', '#11D198', '#18A87D'],
  ])('%s', (band, backgroundColor, textColor) => {
    expect(getWantedColours(band)).toEqual({ backgroundColor, textColor });
  });

  // Each pair of digits is one channel: 11, D1 and 98 give 17, 209 and 152. Without an alpha the
  // result is `rgb`, not `rgba`.
  it.each([
    ['#11D198', '0.2', 'rgba(17, 209, 152, 0.2)'],
    ['#9E1951', undefined, 'rgb(158, 25, 81)'],
  ])('%s with %p', (hex, alpha, colour) => {
    expect(hexToRGBA(hex, alpha)).toBe(colour);
  });
});

describe('RemotePractitionerGetReliability', () => {
  // The slash in the id reaches the client unescaped, as a parameter value and not as part of the
  // path.
  it('asks for the practitioner as a query parameter and hands back the answer', async () => {
    const client = new FakeHttpClient({ statusCode: 200, data: { rate: 0.9 } });
    const call = new RemotePractitionerGetReliability('https://api.test/prac-profile/reliability', client);
    call.pracId = 'p/1';
    await expect(call.get()).resolves.toEqual({ rate: 0.9 });
    expect(client.requests[0]).toMatchObject({ method: 'get', params: { pracId: 'p/1' } });
  });

  // Even 201 is rejected, though it is a success code in HTTP; 403 has its own error kind.
  it.each([
    [403, AccessDeniedError],
    [201, UnexpectedError],
    [500, UnexpectedError],
  ])('%p fails', async (statusCode, kind) => {
    const call = new RemotePractitionerGetReliability('u', new FakeHttpClient({ statusCode }));
    await expect(call.get()).rejects.toBeInstanceOf(kind);
  });
});

/**
 * The token goes into both the atom store and `tokenStore` before rendering, because the load
 * starts on mount. `setUp` also runs before it, so seeded atoms are there at the first draw. The
 * store is returned for cases that need to inspect it.
 */
async function show(showDeduction: boolean, setUp: (store: ReturnType<typeof createStore>) => void = () => {}) {
  const store = createStore();
  store.set(AuthToken, testToken());
  await tokenStore.set(testToken());
  setUp(store);
  renderWithState(withProviders(store, <ReliabilityRating showDeduction={showDeduction} />), { store });
  await settle();
  return store;
}

describe('ReliabilityRating', () => {
  it('shows the deduction of a cancellation once the rate arrives', async () => {
    server.mock
      .onGet(/prac-profile\/reliability/)
      .reply(200, { rate: 0.8, currentRR: 'Reliable', deduction: { newRR: 'Consistent', rate: 0.675 } });
    await show(true);
    // Several texts can match one percentage, and `getByText` would throw on more than one match,
    // so the count is checked instead.
    await waitFor(() => expect(screen.getAllByText('68%').length).toBeGreaterThan(0));
    expect(screen.getByText(DEDUCTION_WARNING)).toBeTruthy();
    expect(screen.getByText('80%  ')).toBeTruthy();
    expect(screen.getByText(' -12% ')).toBeTruthy();
    // The query carries the id of the signed-in practitioner, which the component's caller does
    // not pass in.
    expect(server.mock.history.get[0].params).toEqual({ pracId: 'p1' });
  });

  // The same view serves before an answer and after a failure, so a failed load must leave the
  // starting record in place.
  it('shows "Not Calculated" at 0% while nothing has arrived and after a failure', async () => {
    server.mock.onGet(/prac-profile\/reliability/).reply(500);
    await show(false);
    expect(screen.getAllByText('Not Calculated').length).toBeGreaterThan(0);
    expect(screen.getAllByText('0%').length).toBeGreaterThan(0);
    expect(screen.queryByText(DEDUCTION_WARNING)).toBeNull();
  });

  // The seeded 0.91 belongs to another id, so it must not show as 91 % even though no newer answer
  // replaces it.
  it("never shows another practitioner's rate when the load fails", async () => {
    server.mock.onGet(/prac-profile\/reliability/).reply(500);
    await show(false, (store) =>
      store.set(ReliabilityRatingAtom, { pracId: 'someone-else', record: { rate: 0.91, currentRR: 'Reliable' } }),
    );
    expect(screen.queryByText('91%')).toBeNull();
    expect(screen.getAllByText('0%').length).toBeGreaterThan(0);
  });
});
