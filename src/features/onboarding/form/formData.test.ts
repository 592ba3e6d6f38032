/*
 * Checks how the form is emptied and how a saved record is opened over it. Each test starts from a
 * form already filled by an earlier entry, so a value carried over by mistake shows up in the
 * result. The record's document is handled apart from its data, because it must appear even when
 * there is no data to copy.
 */
import { defaultApplicationForm } from '@/features/onboarding/state/applicationFormState';

import { codesOfEntries, formDataForRecord, resetFormData } from './formData';

const filled = {
  ...defaultApplicationForm.data,
  formData: { contactName: 'Minh Nguyen' },
  formDataErrors: { contactPhone: 'Enter a phone number.' },
  mandatory: { iDeclareCorrectInformation: true },
  skills: ['iv'],
  specialities: ['ed'],
  file: { name: 'card.pdf', relativeUrl: 'k', url: 'https://files.example/card.pdf' },
};

describe('the form data', () => {
  it('resets values, messages, the declaration, skills, specialities and the document, keeping the rest', () => {
    const reset = resetFormData(filled);
    expect(reset).toEqual({ ...defaultApplicationForm.data, formData: {}, formDataErrors: {} });
    // Compared by identity: resetting copies only the top level, so untouched parts remain the
    // same objects.
    expect(reset.vaccination).toBe(filled.vaccination);
  });

  it.each([
    ['entries', [{ code: 'iv', short_name: 'IV' }, { code: 7 }], ['iv', '7']],
    ['bare codes', ['iv', 'ed'], ['iv', 'ed']],
    ['nothing', undefined, []],
    ['entries without a code', [{ short_name: 'IV' }, null], []],
  ])('takes the codes of %s', (_name, entries, codes) => {
    expect(codesOfEntries(entries)).toEqual(codes);
  });

  it('opens a record with data over an emptied form', () => {
    // The record names no specialities and no document, so 'ed' and card.pdf from the earlier
    // entry must both be gone.
    const opened = formDataForRecord(filled, { id: 'c2', data: { contactName: 'Jo Park' }, skills: [{ code: 'cann' }] });
    expect(opened.formData).toEqual({ contactName: 'Jo Park' });
    expect(opened.skills).toEqual(['cann']);
    expect(opened.specialities).toEqual([]);
    expect(opened.file).toBeUndefined();
    expect(opened.formDataErrors).toEqual({});
  });

  it.each([
    ['with data', { contactName: 'Jo Park' }],
    ['without data', undefined],
  ])('opens a record %s with its own document, not the one of the entry before', (_name, data) => {
    const file = { name: 'ahpra-certificate.pdf', relativeUrl: 'p/ahpra.pdf', url: 'https://files.example/ahpra.pdf' };
    // The row without data leaves formDataForRecord early, after the document has been set.
    expect(formDataForRecord(filled, { id: 'c4', data, file }).file).toEqual(file);
  });

  // Spreading the list ['x'] would put a value under the key '0', so a list counts as no data.
  it.each([
    ['a record without data', { id: 'c3' }],
    ['a record whose data is a list', { id: 'c3', data: ['x'] as never }],
    ['no record', undefined],
  ])('opens %s as an empty form, never with the values before', (_name, record) => {
    expect(formDataForRecord(filled, record).formData).toEqual({});
  });
});
