import { decodeBase64UrlToText } from './base64url';
import { isoDateByFormat, timeDifferenceBetweenTwoTimes, type DateInput } from './dates';

/** 1st, 2nd, 3rd, 4th, ... 11th, 12th, 13th, ... 21st, ... 101st. */
function ordinal_suffix_of(n: number): string {
  const ones = n % 10;
  const tens = n % 100;
  if (ones === 1 && tens !== 11) return `${n}st`;
  if (ones === 2 && tens !== 12) return `${n}nd`;
  if (ones === 3 && tens !== 13) return `${n}rd`;
  return `${n}th`;
}

function base64ToAscii(text: string): string {
  return decodeBase64UrlToText(text);
}

/**
 * The claims of a sign-in token, read without verifying it: nothing when the token has no
 * payload part, the decoded text when it is no JSON, "" when it cannot be decoded.
 */
function readJWT(token: string): unknown {
  const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (payload === undefined) return undefined;
  let text: string;
  try {
    text = base64ToAscii(payload);
  } catch {
    console.log('base64ToAscii err');
    return '';
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    console.log('json parse fail');
    return text;
  }
}

function DisplayMonthYear(date: DateInput): string {
  return isoDateByFormat(date, 'MMM yyyy');
}

/** "fullTime" gives "Full Time". */
function uppercaseSplit(text: string): string {
  if (!text) return '';
  const capitalised = text.charAt(0).toUpperCase() + text.slice(1);
  return capitalised.split(/(?=[A-Z])/).join(' ');
}

function date(value: DateInput): string {
  return isoDateByFormat(value, 'dd/MM/yyyy');
}

/** Maps each item's value of `field` to the item; a later item with the same value wins. */
function arrayToObject<T extends object>(list: readonly T[], field: keyof T): Record<string, T> {
  const result: Record<string, T> = {};
  for (const item of list) result[String(item[field])] = item;
  return result;
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random version 4 UUID. */
function generateUUID(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Fourteen lower-case hexadecimal digits mixed from the clock and random numbers. */
function generateUUIDfromApp(): string {
  let time = Date.now();
  let id = '';
  for (let i = 0; i < 14; i += 1) {
    const digit = Math.floor((time + 16 * Math.random()) % 16);
    id += digit.toString(16);
    time = Math.floor(time / 16);
  }
  return id;
}

function dodgyErrorHandler<T>(value: T): T {
  return value;
}

const generalUtilities = {
  timeDifferenceBetweenTwoTimes,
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
} as const;

export default generalUtilities;
