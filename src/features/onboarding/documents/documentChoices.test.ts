/*
 * Checks which saved files `previousFiles` offers for reuse and how the failure sentence is put
 * together; both are plain functions, so nothing is rendered or mocked.
 */
import type { Characteristic, UploadedDocument } from '@/features/onboarding/records/characteristic';

import { previousFiles, uploadFailureText } from './documentChoices';

const file = (name: string, relativeUrl = `key-${name}`): UploadedDocument => ({ name, relativeUrl, url: `https://files.test/${name}` });

describe('previousFiles', () => {
  it('keeps the first file of each name, in the saved order, and skips records without a stored file', () => {
    // Record 2 has no file, 3 has an empty one and 6 has a name but no storage key, so these are
    // skipped. Record 5 repeats the name of 1 and loses to it, which leaves records 1 and 4.
    const records: Characteristic[] = [
      { id: '1', file: file('bls.pdf', 'key-1') },
      { id: '2' },
      { id: '3', file: { name: '', relativeUrl: '', url: '' } },
      { id: '4', file: file('flu.jpg') },
      { id: '5', file: file('bls.pdf', 'key-5') },
      { id: '6', file: { name: 'orphan.pdf', relativeUrl: '', url: '' } },
    ];
    expect(previousFiles(records)).toEqual([file('bls.pdf', 'key-1'), file('flu.jpg')]);
  });

  it('is empty when no saved form has a file', () => {
    expect(previousFiles([{ id: '1' }, { id: '2', file: { name: '', relativeUrl: '', url: '' } }])).toEqual([]);
  });
});

it.each([
  ['', 'Sorry, something went wrong uploading . Please try again later.'],
  ['certificate', 'Sorry, something went wrong uploading certificate. Please try again later.'],
])('the failure text for the label %p', (label, text) => {
  expect(uploadFailureText(label)).toBe(text);
});
