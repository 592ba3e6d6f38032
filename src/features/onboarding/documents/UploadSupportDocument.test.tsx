/*
 * Tests `UploadSupportDocument` together with its upload input, faking the edges: the document
 * picker, axios, `XMLHttpRequest` and the logout hook. An upload test usually sets up `storage`
 * and queues a picker answer, renders with `show`, presses the button and lets the promises run
 * with `settle`. The mock adapter and the recorded PUT keys are module variables renewed before
 * each test, and the replaced globals are put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as DocumentPicker from 'expo-document-picker';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { AuthToken } from '@/core/signin/atoms';
import type { Characteristic, UploadedDocument } from '@/features/onboarding/records/characteristic';
import { PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { deferred } from '@/test/deferred';
import { localReads } from '@/test/localReads';
import { renderWithState } from '@/test/render';
import { mockSharedAxios } from '@/test/testHttp';
import { appTheme } from '@/ui/theme/appTheme';

import { UploadSupportDocument } from './UploadSupportDocument';

const { colors } = appTheme;
const mockLogout = jest.fn();
// Jest moves this call above the imports and accepts the outside variable because its name begins
// with `mock`. The inner arrow delays reading it until the hook is called, when the constant has
// been set.
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * The box passes an empty label to the upload input, which is why this sentence has a space before
 * its full stop and the button is looked up as "Upload " with nothing after it.
 */
const FAILURE = 'Sorry, something went wrong uploading . Please try again later.';
const PREFIX = '237802421-52423132123-';

const LocalRead = localReads(() => new Blob(['%PDF']));

let mock: MockAdapter;
/**
 * Kept so `afterEach` can put back whatever the environment had, which may be nothing.
 */
const realXhr = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
let putKeys: string[];

function picks(name: string, mimeType = 'application/pdf') {
  return { canceled: false, assets: [{ name, mimeType, uri: `blob:local/${name}`, lastModified: 0 }] };
}

/** The storage answers each PUT with `status`; the keys asked for are recorded. */
function storage(status = 200) {
  // The signed addresses carry the requested key in their path, so a test can compare the key
  // asked for, the key PUT and the key handed to the caller. For the key `a.pdf` the PUT address
  // ends in `/put/a.pdf`.
  mock.onGet(/\/file\/presigned-url/).reply((config) => {
    const key = new URLSearchParams(String(config.url).split('?')[1]).get('key') ?? '';
    return [200, { presignedGetUrl: `https://files.test/get/${key}`, presignedPutUrl: `https://files.test/put/${key}` }];
  });
  mock.onPut(/files\.test\/put/).reply((config) => {
    // Noted before the reply is given, so a refused PUT is recorded as well.
    putKeys.push(String(config.url).split('/put/')[1]);
    return [status, ''];
  });
}

/**
 * Null stands for "no callback", because passing undefined would bring in the default `jest.fn()`.
 * The saved records go into the store before rendering, since the box reads them in its first
 * render.
 */
function show(saved: Characteristic[] = [], onChangePreviousFile: ((d: UploadedDocument) => void) | null = jest.fn()) {
  const store = createStore();
  store.set(AuthToken, 'token-1');
  store.set(PracCharacteristicsState, saved);
  const onUploadedFile = jest.fn();
  const view = renderWithState(
    <UploadSupportDocument onUploadedFile={onUploadedFile} onChangePreviousFile={onChangePreviousFile ?? undefined} />,
    { store },
  );
  return { onUploadedFile, onChangePreviousFile, ...view };
}

/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});
/**
 * A string query matches the whole text, so the tab titled "Upload File" is not hit.
 */
const pressUpload = () => fireEvent.press(screen.getByText('Upload '));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The parentheses make the braces a destructuring pattern that assigns the outer `mock`; without
  // them the line would be parsed as a block.
  ({ mock } = mockSharedAxios());
  putKeys = [];
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = LocalRead;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  log.mockRestore();
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

describe('uploading a file', () => {
  it('shows the bare name in the chip and hands the caller the stored key', async () => {
    storage();
    getDocumentAsync.mockResolvedValueOnce(picks('flu-vaccine.pdf'));
    const { onUploadedFile } = show();

    pressUpload();
    await settle();

    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/*', 'application/pdf'] }));
    expect(screen.getByText('flu-vaccine.pdf')).toBeTruthy();
    expect(screen.queryByText('Upload ')).toBeNull();
    const document = onUploadedFile.mock.calls[0][0] as UploadedDocument;
    expect(document.name).toBe('flu-vaccine.pdf');
    // The key keeps the base name and the extension and puts an underscore and ten letters or
    // digits between them, after the fixed prefix. Those ten characters are matched by shape, as
    // their value is not known beforehand.
    expect(document.relativeUrl).toMatch(new RegExp(`^${PREFIX}flu-vaccine_[A-Za-z0-9]{10}\\.pdf$`));
    expect(document.url).toBe(`https://files.test/get/${document.relativeUrl}`);
  });

  it('two uploads of one name are kept as two files', async () => {
    storage();
    getDocumentAsync.mockResolvedValueOnce(picks('scan.pdf')).mockResolvedValueOnce(picks('scan.pdf'));
    const { onUploadedFile } = show();

    pressUpload();
    await settle();
    // The chip takes the place of the upload button, so the first file has to be removed before a
    // second can be picked. This adds a call with undefined, which the filter below leaves out.
    fireEvent.press(screen.getByLabelText('Remove file'));
    pressUpload();
    await settle();

    const keys = onUploadedFile.mock.calls.filter(([d]) => d).map(([d]) => (d as UploadedDocument).relativeUrl);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    // The key may be percent-encoded in the PUT address, so it is decoded before the comparison.
    // Equality also shows that the files were stored in the order they were reported.
    expect(putKeys.map(decodeURIComponent)).toEqual(keys);
  });

  it('ignores presses while an upload runs', async () => {
    storage();
    const picked = deferred<ReturnType<typeof picks>>();
    // The picker stays open until the test resolves it, so the second press falls while the first
    // run is still waiting.
    getDocumentAsync.mockReturnValueOnce(picked.promise);
    show();

    pressUpload();
    pressUpload();
    await act(async () => picked.resolve(picks('a.pdf')));
    await settle();

    expect(getDocumentAsync).toHaveBeenCalledTimes(1);
  });

  it('a 403 from the storage shows the failure text, reports nothing and does not sign out', async () => {
    // The signed address is still granted with a 200; the refusal comes at the PUT.
    storage(403);
    getDocumentAsync.mockResolvedValueOnce(picks('scan.pdf'));
    const { onUploadedFile } = show();

    pressUpload();
    await settle();

    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.getByText('Upload ')).toBeTruthy();
    expect(onUploadedFile).not.toHaveBeenCalled();
    // The refusal concerns the file and not the session, so the sign-out function has to stay
    // uncalled.
    expect(mockLogout).not.toHaveBeenCalled();
  });

  it('a picker failure shows the failure text; a dismissal does nothing', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    show();
    pressUpload();
    await settle();
    expect(screen.queryByText(FAILURE)).toBeNull();
    // No request for a signed address shows that the flow stopped at the dismissal, before any
    // upload began.
    expect(mock.history.get).toHaveLength(0);

    getDocumentAsync.mockRejectedValueOnce(new Error('picker broke'));
    pressUpload();
    await settle();
    expect(screen.getByText(FAILURE)).toBeTruthy();
  });

  it('the trash control reports no document and brings the button back without a failure', async () => {
    storage();
    getDocumentAsync.mockResolvedValueOnce(picks('scan.pdf'));
    const { onUploadedFile } = show();
    pressUpload();
    await settle();

    fireEvent.press(screen.getByLabelText('Remove file'));

    // The last call is checked because the finished upload has already reported its document once.
    expect(onUploadedFile).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Upload ')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('an upload that ends after the form closed reports to nobody; one that ends on the other tab still reports', async () => {
    storage();
    // One held pick for each of the two renders, so the test decides what happens to the box
    // before the upload goes on.
    const picked = [deferred<ReturnType<typeof picks>>(), deferred<ReturnType<typeof picks>>()];
    getDocumentAsync.mockReturnValueOnce(picked[0].promise).mockReturnValueOnce(picked[1].promise);
    const first = show();
    pressUpload();
    // Unmounting does not cancel the pending pick. When it resolves the flow carries on, and the
    // box's `shown` flag is what stops the report.
    first.unmount();
    await act(async () => picked[0].resolve(picks('old.pdf')));
    await settle();
    expect(first.onUploadedFile).not.toHaveBeenCalled();

    const second = show();
    pressUpload();
    // Switching tabs unmounts the upload input but not the box around it, so the running upload
    // still reaches the caller.
    fireEvent.press(screen.getByText('Previous File'));
    await act(async () => picked[1].resolve(picks('new.pdf')));
    await settle();
    expect(second.onUploadedFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'new.pdf' }));
  });
});

describe('choosing a previous file', () => {
  const file = (name: string, relativeUrl: string): UploadedDocument => ({ name, relativeUrl, url: `https://files.test/${relativeUrl}` });
  // Record 2 has an empty file and record 3 repeats the name of record 1, so four records give two
  // choices: `bls.pdf` under `k1` and `flu.jpg` under `k4`.
  const saved: Characteristic[] = [
    { id: '1', file: file('bls.pdf', 'k1') },
    { id: '2', file: { name: '', relativeUrl: '', url: '' } },
    { id: '3', file: file('bls.pdf', 'k3') },
    { id: '4', file: file('flu.jpg', 'k4') },
  ];

  it('lists each name once, skipping empty files, and hands back the first of that name', () => {
    const { onChangePreviousFile } = show(saved);
    fireEvent.press(screen.getByText('Previous File'));
    fireEvent.press(screen.getByText('Choose one'));

    expect(screen.getByText('Choose from previous file')).toBeTruthy();
    expect(screen.getAllByText('Select')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Select')[0]);

    expect(onChangePreviousFile).toHaveBeenCalledWith(file('bls.pdf', 'k1'));
    expect(screen.queryByText('Choose from previous file')).toBeNull();
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByText('bls.pdf')).toBeTruthy();
  });

  it('says so when there are no previous files', () => {
    show([{ id: '2', file: { name: '', relativeUrl: '', url: '' } }]);
    fireEvent.press(screen.getByText('Previous File'));
    fireEvent.press(screen.getByText('Choose one'));
    expect(screen.getByText('You have no previous files')).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('takes the list once: a form saved while shown does not join it', () => {
    const { store } = show();
    // These records would give two choices, so the empty message below proves that the store is
    // not read again after the first render.
    act(() => store.set(PracCharacteristicsState, saved));
    fireEvent.press(screen.getByText('Previous File'));
    fireEvent.press(screen.getByText('Choose one'));
    expect(screen.getByText('You have no previous files')).toBeTruthy();
  });
});

describe('the two tabs', () => {
  // The style prop may be an array of styles; flattening merges it so that the colour which wins
  // can be read.
  const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
  const selected = (title: string) => screen.getByRole('tab', { name: title }).props.accessibilityState.selected;

  it('mark the open one in light blue and draw the other in the plain text colour', () => {
    show();
    // The closed tab asks for the `default` text colour, which is expected to come out as navy
    // blue.
    expect([selected('Upload File'), titleColour('Upload File'), titleColour('Previous File')]).toEqual([
      true,
      colors.lightBlue,
      colors.navyBlue,
    ]);
    fireEvent.press(screen.getByText('Previous File'));
    expect([selected('Previous File'), titleColour('Previous File'), titleColour('Upload File')]).toEqual([
      true,
      colors.lightBlue,
      colors.navyBlue,
    ]);
  });
});
