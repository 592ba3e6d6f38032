/*
 * Calls the pure helpers behind the drawer directly, with no rendering, store or server: header
 * texts, web page records, upload file names and the testimonial list. The tables pair ordinary
 * input with missing or malformed values, which pins down the fallbacks the screens rely on.
 */
import { buildSettings } from '@/core/services/buildSettings';

import { displayName, reliabilityText, showsHandbook, webPageRecord } from './menuEntries';
import { facilityPage, sortedTestimonials } from './testimonials';
import { pictureFileName } from './pictureUpload';

describe('the drawer header', () => {
  // An empty preferred name gives way to the first name. The separating space stays even when a
  // part is missing, hence "Sam " and " ".
  it.each([
    [{ personalDetails: { preferredName: 'Alex', firstName: 'Alexandra', lastName: 'Nguyen' } }, 'Alex Nguyen'],
    [{ personalDetails: { firstName: 'Alexandra', lastName: 'Nguyen' } }, 'Alexandra Nguyen'],
    [{ personalDetails: { preferredName: '', firstName: 'Sam' } }, 'Sam '],
    [{}, ' '],
  ])('names %j as %p', (profile, name) => {
    expect(displayName(profile)).toBe(name);
  });

  // Zero is a real rate and must not be taken for a missing one, which gives null. The 0.285 row
  // catches a plain Math.round(rate * 100), which would give 28.
  it.each([
    [0.875, 'RR 88%'],
    [0.285, 'RR 29%'],
    [0.96, 'RR 96%'],
    [1, 'RR 100%'],
    [0, 'RR 0%'],
    [undefined, null],
    [Number.NaN, null],
  ])('a reliability rate of %p reads %p', (rate, text) => {
    expect(reliabilityText(rate)).toBe(text);
  });

  it.each([
    ['practitioner', true],
    ['facility', false],
    [null, false],
  ])('the handbook shows for an account of type %p: %p', (type, shown) => {
    expect(showsHandbook(type)).toBe(shown);
  });

  it('opens a menu page by its key with its setting and title', () => {
    expect(webPageRecord('TermsAndCondition')).toEqual({
      show: true,
      url: buildSettings.menuLinks.termsAndConditionsUrl,
      title: 'T&C',
    });
  });
});

describe('a new picture file name', () => {
  const random = () => 0; // always "A"
  // Only the last dot splits the name, so "my.photo" stays whole. Ten draws of 0 pick the first
  // character ten times.
  it.each([
    ['photo.jpg', 'photo_AAAAAAAAAA.jpg'],
    ['my.photo.png', 'my.photo_AAAAAAAAAA.png'],
    ['photo', 'photo_AAAAAAAAAA'],
    [undefined, '_AAAAAAAAAA'],
  ])('%p becomes %p', (name, expected) => {
    expect(pictureFileName(name, random)).toBe(expected);
  });

  it('draws ten letters or digits', () => {
    expect(pictureFileName('a.jpg')).toMatch(/^a_[A-Za-z0-9]{10}\.jpg$/);
  });
});

describe('testimonials', () => {
  const t = (when: string | undefined, name: string) => ({ when, hospitalName: name, hospitalId: 'h1' });

  it('orders by year, newest first; the same year keeps the profile order; no year goes last', () => {
    // "c" has 2026; "a" and "e" share 2024 and keep their order; "b" has no `when` and "d" no
    // second word, so both go last.
    const list = [t('March 2024', 'a'), t(undefined, 'b'), t('May 2026', 'c'), t('Soon', 'd'), t('June 2024', 'e')];
    expect(sortedTestimonials(list).map((x) => x.hospitalName)).toEqual(['c', 'a', 'e', 'b', 'd']);
    // The caller's array must keep its order, as the screen passes in the list held by the profile
    // atom.
    expect(list[0].hospitalName).toBe('a');
    expect(sortedTestimonials(undefined)).toEqual([]);
  });

  it('leaves out entries that are not records and fields of the wrong kind', () => {
    // The first two entries drop out whole. The third loses its name, rating and text, while the
    // numeric id 7 becomes "7".
    const list = [null, 'x', { when: 'May 2026', hospitalName: { name: 'RPA' }, averageRating: '5', text: ['Great'], hospitalId: 7 }];
    expect(sortedTestimonials(list as never)).toEqual([{ when: 'May 2026', hospitalId: '7' }]);
  });

  it('links a facility with an encoded id, and shows no link without one', () => {
    expect(facilityPage({ hospitalId: 'a/b', hospitalName: 'RPA' }, 'https://app.test')).toEqual({
      show: true,
      url: 'https://app.test/practitioner/facility/a%2Fb',
      title: 'RPA',
    });
    expect(facilityPage({ hospitalName: 'RPA' }, 'https://app.test')).toBeNull();
  });
});
