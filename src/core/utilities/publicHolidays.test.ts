/*
 * Flattens the years into single entries and checks the two shapes they have, told apart by id
 * 100.
 */
import { publicHolidayTable } from './publicHolidays';

const entries = publicHolidayTable.flatMap((year) => year.publicHoliday);

test('every New South Wales entry describes itself and points to the state page', () => {
  const nsw = entries.filter((entry) => entry._id !== 100);
  // 12 entries for 2020 without the test holiday, then 13 for 2021 and 13 for 2022.
  expect(nsw.length).toBe(38);
  for (const entry of nsw) {
    expect(entry).toMatchObject({ Jurisdiction: 'nsw', 'More Information': 'https://www.nsw.gov.au/about-nsw/public-holidays' });
    // Some stored names end in a space, which the information text leaves out.
    expect(entry.Information).toContain(entry['Holiday Name'].trim());
  }
});

test('the test holiday has no jurisdiction and points to the web site', () => {
  const test = entries.find((entry) => entry._id === 100);
  expect(test).toMatchObject({ Date: '20201222', 'Holiday Name': 'Quivel Test Public Holiday', 'More Information': 'https://www.quivel.com.au' });
  expect(test?.Information).toEqual(expect.any(String));
  expect(test).not.toHaveProperty('Jurisdiction');
});
