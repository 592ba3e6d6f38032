/*
 * Walks the whole upload on the screen: pick an image, press Upload, and read the outcome from the
 * store, the toasts and the close callback. The fake API answers the three requests involved, and
 * only the reply to the avatar update varies between cases. That reply decides whether the new
 * address enters the profile or the old one stays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import * as fileUpload from '@/core/server/fileUpload';
import { AuthToken, Practitioner_Profile, ProfilePic } from '@/core/signin/atoms';
import { fakeApi, testToken } from '@/test/fakeApi';
import { settle } from '@/test/providers';
import { renderWithState } from '@/test/render';

import ProfilePicture, { UPLOAD_DONE, UPLOAD_FAILED } from './ProfilePicture';

const PRESIGNED = 'GET /file/presigned-url';
const AVATAR = 'PATCH /practitioners/p1/avatar';
const GET_URL = 'https://files.test/photo.jpg?sig=r';
let api: ReturnType<typeof fakeApi>;

/**
 * Reads the texts from the spy on Toast.show, in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg.text1);

async function pickAndUpload(avatarReply: { status: number; body?: unknown }) {
  api = fakeApi({
    [PRESIGNED]: { status: 200, body: { presignedGetUrl: GET_URL, presignedPutUrl: 'https://files.test/put?sig=w' } },
    'PUT /https://files.test/put': { status: 200, body: '' },
    [AVATAR]: avatarReply,
  });
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' }],
  });
  const onCloseModal = jest.fn();
  const view = renderWithState(<ProfilePicture onCloseModal={onCloseModal} />);
  view.store.set(AuthToken, testToken());
  // The name and the avatar's other field are there to show later that an upload replaces
  // fileString and nothing else.
  view.store.set(Practitioner_Profile, { personalDetails: { firstName: 'Ada' }, avatar: { fileString: 'old', name: 'x' } });
  fireEvent.press(screen.getByText('Pick Image from Library'));
  // Upload stays disabled until the picked image has reached the component's state, so the press
  // below has to wait for it.
  await settle();
  fireEvent.press(screen.getByText('Upload'));
  // Success and failure both end in one toast, which makes it the signal that the upload is over.
  await waitFor(() => expect(toasts().length).toBe(1));
  return { ...view, onCloseModal };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // There is no real file behind the picked address, so reading it is replaced by a small blob.
  jest.spyOn(fileUpload, 'uriToBlob').mockResolvedValue(new Blob(['jpeg']));
});
afterEach(() => {
  api?.restore();
  jest.restoreAllMocks();
});

describe('the profile picture upload', () => {
  // The update counts as done by its status, so an empty or absent body must not turn it into a
  // failure.
  it.each([
    ['200 with a body', { status: 200, body: { ok: true } }],
    ['200 without a body', { status: 200, body: '' }],
    ['204 with no body at all', { status: 204 }],
  ])('takes the new picture into the profile after the avatar update succeeds (%s)', async (_name, reply) => {
    const { store, onCloseModal } = await pickAndUpload(reply);
    expect(store.get(ProfilePic)).toBe(GET_URL);
    expect(store.get(Practitioner_Profile)).toMatchObject({ personalDetails: { firstName: 'Ada' }, avatar: { name: 'x' } });
    expect(toasts()).toEqual([UPLOAD_DONE]);
    expect(onCloseModal).toHaveBeenCalled();
    // Neither the picked file's name nor the upload address (which carries it) is logged.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('photo');
  });

  it.each([400, 403, 500])('a refused avatar update (%p) changes nothing and says so', async (status) => {
    const { store, onCloseModal } = await pickAndUpload({ status, body: { message: 'no' } });
    // "old" is the fileString set before the upload, so the picture shown is still the previous
    // one.
    expect(store.get(ProfilePic)).toBe('old');
    expect(toasts()).toEqual([UPLOAD_FAILED]);
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});
