export function Sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/** "fullTime" gives "Full Time"; every capital gets a blank before it. */
export function camelCaseToSentenceCase(text?: string | null): string {
  if (!text) return '';
  if (text === 'tv') return 'TV';
  const spaced = text.replace(/([A-Z])/g, ' $1');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** "Full Time" and "full time" both give "fullTime". */
export function sentenceCaseToCamelCase(text?: string | null): string {
  if (!text) return '';
  if (text === 'TV') return 'tv';
  return text
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (letter, index: number) => (index === 0 ? letter.toLowerCase() : letter.toUpperCase()))
    .replace(/\s+/g, '');
}

/**
 * "#fff" or "#FFFFFF" (the "#" optional) as "rgba(255,255,255,alpha)". A text that is not a
 * three- or six-digit hexadecimal colour comes back unchanged.
 */
export function convertWithAlpha(colour: string, alpha: number): string {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour?.trim() ?? '');
  if (!match) return colour;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return `rgba(${red},${green},${blue},${alpha})`;
}

export function catchErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
