/*
 * Runs the functions of the default-exported object one by one, mostly through tables of input and
 * expected output. They are taken off the object and called bare, so none of them may come to
 * depend on `this`. Console output, the clock and Math.random are replaced just in the tests that
 * need them and put back afterwards.
 */
import generalUtilities from './generalUtilities';

const {
  ordinal_suffix_of,
  readJWT,
  base64ToAscii,
  DisplayMonthYear,
  uppercaseSplit,
  date,
  arrayToObject,
  generateUUID,
  generateUUIDfromApp,
  dodgyErrorHandler,
  timeDifferenceBetweenTwoTimes,
} = generalUtilities;

/**
 * Encodes text as an unpadded base64url token part. The text becomes UTF-8 first, so the "ë" of
 * "Zoë" takes two bytes and shows whether decoding restores multi-byte letters.
 */
const segment = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [0, '0th'],
])('ordinal_suffix_of(%p) is %p', (n, text) => {
  expect(ordinal_suffix_of(n)).toBe(text);
});

describe('readJWT', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test.each<[string, string, unknown, string | null]>([
    ['the claims of a token', `h.${segment('{"pracId":"p1","name":"Zoë"}')}.sig`, { pracId: 'p1', name: 'Zoë' }, null],
    ['a payload in standard padded Base64', `h.${Buffer.from('{"t":"practitioner"}').toString('base64')}.sig`, { t: 'practitioner' }, null],
    ['the decoded text of a payload that is no JSON', `h.${segment('plain words')}.sig`, 'plain words', 'json parse fail'],
    ['empty text for a payload that does not decode', 'h.***.sig', '', 'base64ToAscii err'],
    ['nothing for a token without a payload part', 'no-points-at-all', undefined, null],
  ])('gives %s', (_name, token, claims, logLine) => {
    expect(readJWT(token)).toEqual(claims);
    // A null log line demands silence: a token without a second part returns before any decoding,
    // while a payload that fails to decode or to parse logs one fixed message.
    if (logLine === null) expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith(logLine);
    // The token itself never reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });
});

test('base64ToAscii decodes Base64 text', () => {
  expect(base64ToAscii('UXVpdmVs')).toBe('Quivel');
  expect(() => base64ToAscii('%%')).toThrow();
});

test.each([
  ['fullTime', 'Full Time'],
  ['casual', 'Casual'],
  ['fixedTermContract', 'Fixed Term Contract'],
  ['', ''],
])('uppercaseSplit(%p) is %p', (text, split) => {
  expect(uppercaseSplit(text)).toBe(split);
});

test('date and DisplayMonthYear format local days', () => {
  // Month 2 is March, since Date counts months from 0. At 00:30 local time, zones ahead of UTC
  // still have the previous UTC day, so formatting by UTC would give 04/03/2024 there.
  const day = new Date(2024, 2, 5, 0, 30);
  expect(date(day)).toBe('05/03/2024');
  expect(date('2024-03-05')).toBe('05/03/2024');
  expect(DisplayMonthYear(day)).toBe('Mar 2024');
});

test('arrayToObject maps by a field and a later item replaces an earlier one', () => {
  const first = { id: 'a', n: 1 };
  const second = { id: 'b', n: 2 };
  const replacement = { id: 'a', n: 3 };
  expect(arrayToObject([first, second, replacement], 'id')).toEqual({ a: replacement, b: second });
});

test('generateUUID gives distinct version 4 UUIDs', () => {
  const ids = Array.from({ length: 50 }, generateUUID);
  // The fixed 4 is the version, set in byte 6; 8, 9, a and b are what the forced top bits 10 of
  // byte 8 allow.
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  expect(new Set(ids).size).toBe(ids.length);
});

test('generateUUIDfromApp mixes the clock and random numbers into 14 hexadecimal digits', () => {
  // Eleven hexadecimal digits: taking time % 16 and dividing by 16 yields d5c4b3a2f81, and the
  // last three of the fourteen rounds find 0.
  jest.useFakeTimers({ now: 0x18f2a3b4c5d });
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  // With no randomness the digits are the clock's, lowest first, then zeros.
  expect(generateUUIDfromApp()).toBe('d5c4b3a2f81000');
  // Adds 8 before the remainder, so d (13) becomes 21 % 16 = 5, still one digit.
  random.mockReturnValue(0.5);
  expect(generateUUIDfromApp()).toMatch(/^[0-9a-f]{14}$/);
  random.mockRestore();
  jest.useRealTimers();
});

test('dodgyErrorHandler passes the value through and timeDifferenceBetweenTwoTimes is the date helper', () => {
  const error = new Error('x');
  expect(dodgyErrorHandler(error)).toBe(error);
  expect(timeDifferenceBetweenTwoTimes('9:00 AM', '5:30 PM')).toBe(8.5);
});
