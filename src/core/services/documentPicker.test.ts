/*
 * Checks how pickDocument turns the system picker's answers into a picked file, a dismissal or a
 * rejection. The picker is a mock that each test primes with one-time answers, consumed in the
 * order they were queued.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickDocument } from './documentPicker';

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

describe('pickDocument', () => {
  it('hands back the first picked file with its name, type and address', async () => {
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'scan.pdf', mimeType: 'application/pdf', uri: 'file:///scan.pdf', lastModified: 0 }],
    });
    await expect(pickDocument()).resolves.toEqual({
      kind: 'picked',
      file: { name: 'scan.pdf', type: 'application/pdf', uri: 'file:///scan.pdf' },
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }));
  });

  it('tells a dismissal from a failure', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toEqual({ kind: 'canceled' });
    // Neither canceled nor holding an asset: this must reject, so that a caller can't mistake a
    // picker fault for the practitioner closing it.
    getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [] });
    await expect(pickDocument()).rejects.toThrow('no file');
  });

  it('gives a file without a type the empty type', async () => {
    // With no mimeType in the asset, the type falls back to the empty string.
    getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [{ name: 'a', uri: 'file:///a', lastModified: 0 }] });
    await expect(pickDocument()).resolves.toMatchObject({ file: { type: '' } });
  });
});
