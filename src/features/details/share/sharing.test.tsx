/*
 * Covers sharing from the pure link and payload functions up to the button and the sheet. The
 * first tables fix what each platform and environment gets, and the header tests tie sharing to
 * the shift's own status. The component tests render with a store, write or read the share atoms
 * directly, and replace the system share call with a spy, so no real share sheet opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { JobTypeStatus } from '@/core/utilities/enums';
import { renderHookWithState, renderWithState } from '@/test/render';

import { canShareShift } from './headerShare';
import ShareShiftButton from './ShareShiftButton';
import ShiftShareModal from './ShiftShareModal';
import { ShareShiftModalState, ShareShiftState, shareLink, shareLinkBase, sharePayload } from './shareState';
import { useShareShifts } from './useShareShifts';

const content = { message: 'Great shift for you with Quivel', title: 'Quivel Shared Shift', url: '' };
/**
 * The expected base outside dev and staging. The hook and button tests lean on it too, since the
 * atom's default base must equal it in the test environment.
 */
const BASE = 'https://quivel.app.link/e/share-shift';

// Puts the real `Share.share` back, so one test's spy and its call count do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the share link and payload', () => {
  // Only iOS gets a separate `url`; web takes the same path as Android, with the link after the
  // message.
  it.each([
    ['android', { message: `Great shift for you with Quivel: ${BASE}?shiftId=J&refId=P`, title: 'Quivel Shared Shift' }],
    ['ios', { message: 'Great shift for you with Quivel', title: 'Quivel Shared Shift', url: `${BASE}?shiftId=J&refId=P` }],
    ['web', { message: `Great shift for you with Quivel: ${BASE}?shiftId=J&refId=P`, title: 'Quivel Shared Shift' }],
  ] as const)('on %s', (platform, payload) => {
    expect(sharePayload(platform, content, shareLink(BASE, 'J', 'P'))).toEqual(payload);
  });

  // 'app' has no branch of its own and takes the fallback. Staging uses its configured link whole,
  // without the shared path added.
  it.each([
    ['app', BASE],
    ['dev', 'https://quivel.test-app.link/e/share-shift'],
    ['staging', 'https://quivel.test-app.link/share-shift'],
  ])('the %s environment links from %s', (environmentName, base) => {
    expect(shareLinkBase(environmentName)).toBe(base);
  });

  // The parameter stays in the link with an empty value; the word "undefined" must not end up
  // there.
  it('leaves an unknown practitioner empty', () => {
    expect(shareLink(BASE, 'J', undefined)).toBe(`${BASE}?shiftId=J&refId=`);
  });

  it('hands the share sheet the link of the given shift', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { result } = renderHookWithState(() => useShareShifts({ jobID: 'J', pracID: 'P' }));
    await act(() => result.current.onClickShare());
    // The separate `url` shows that the hook runs as iOS here. Only the first argument of the
    // share call is compared.
    expect(share.mock.calls[0][0]).toEqual({ message: content.message, title: content.title, url: `${BASE}?shiftId=J&refId=P` });
  });
});

describe('the header share glyph', () => {
  it.each([
    [JobTypeStatus.UNFULFILLED, true],
    [JobTypeStatus.PAST, false],
    [JobTypeStatus.BOOKED, false],
    [undefined, false],
  ])('a shift whose own status is %s: shown %s', (jobStatus, shown) => {
    expect(canShareShift({ id: 'J', jobStatus })).toBe(shown);
  });

  it('follows the shift, not the past list a page was opened from', () => {
    // A page opened with jobType PAST hands over the same job record; only its own status counts.
    const openedAsPast = { job: { id: 'J', jobStatus: JobTypeStatus.UNFULFILLED }, jobType: JobTypeStatus.PAST };
    expect(canShareShift(openedAsPast.job)).toBe(true);
  });
});

describe('the share button and sheet', () => {
  it('names its own shift when pressed, after a later page wrote another', () => {
    // Both buttons are mounted at once, as pages on a stack would be. Their effects run in order,
    // so the second one writes last and the atom names 'later' until the first is pressed.
    const { store } = renderWithState(
      <>
        <ShareShiftButton jobID="earlier" />
        <ShareShiftButton jobID="later" />
      </>,
    );
    expect(store.get(ShareShiftState).jobID).toBe('later');
    fireEvent.press(screen.getAllByTestId('@Quivel_ShareShiftButton')[0]);
    expect(store.get(ShareShiftState).jobID).toBe('earlier');
    // Writing the ids must not lose the link base held in the same atom.
    expect(store.get(ShareShiftState).branchLink).toBe(BASE);
    expect(store.get(ShareShiftModalState).show).toBe(true);
  });

  it('"Copy link" opens the share sheet once a tap ends, not on touch-down, and leaves the clipboard alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await Clipboard.setStringAsync('before');
    const { store } = renderWithState(<ShiftShareModal />);
    act(() => store.set(ShareShiftState, { branchLink: BASE, jobID: 'J', pracID: 'P' }));
    const copyLink = screen.getByRole('button', { name: 'Copy link' });
    // The touch is sent in separate steps, so a share started by `pressIn` would be caught before
    // the tap is complete.
    await act(async () => fireEvent(copyLink, 'pressIn'));
    expect(share).not.toHaveBeenCalled();
    await act(async () => fireEvent(copyLink, 'pressOut'));
    await act(async () => fireEvent.press(copyLink));
    expect(share).toHaveBeenCalledTimes(1);
    expect(await Clipboard.getStringAsync()).toBe('before');
  });

  it('"Job QR code" shows the QR view on a tap; a fresh sheet starts with the share view', () => {
    const first = renderWithState(<ShiftShareModal />);
    const qrCode = screen.getByRole('button', { name: 'Job QR code' });
    // Touch-down only darkens the button; the view must not change yet.
    fireEvent(qrCode, 'pressIn');
    expect(screen.queryByText('Scan to view shared shift')).toBeNull();
    fireEvent.press(qrCode);
    expect(screen.getByText('Scan to view shared shift')).toBeTruthy();
    // The QR choice goes with the unmounted component, so the second render has to start from the
    // share view.
    first.unmount();
    renderWithState(<ShiftShareModal />);
    expect(screen.getByText('Refer and earn')).toBeTruthy();
  });
});
