import * as Device from 'expo-device';

/** Shuffles `list` in place (Fisher-Yates) and returns it. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const DARK_TEXT = '#364260';
const LIGHT_TEXT = '#ffffff';

/** The text colour for a background of `colour` ("#" and six hexadecimal digits): dark on light backgrounds. */
export function luminosity(colour: string): string {
  const digits = /^[0-9a-f]+/i.exec(String(colour ?? '').slice(1))?.[0];
  if (!digits) return LIGHT_TEXT;
  const rgb = parseInt(digits, 16);
  const red = (rgb >> 16) & 0xff;
  const green = (rgb >> 8) & 0xff;
  const blue = rgb & 0xff;
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 200 ? DARK_TEXT : LIGHT_TEXT;
}

/** Whether the application runs in an emulator or simulator. */
export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}
