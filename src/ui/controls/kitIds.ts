/**
 * The id of an inner element named after the caller's id: the caller's id and the suffix, or
 * the element's own default when the caller gave none (an empty id counts as none here).
 */
export function derivedTestId(callerId: string | undefined, suffix: string, fallback: string): string {
  return callerId ? `${callerId}${suffix}` : fallback;
}
