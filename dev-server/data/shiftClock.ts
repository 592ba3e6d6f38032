/** The clock arithmetic of worked shifts, shared by the seeded timesheets and their edits. */

/** Minutes since midnight of "7:00 AM"-style text; null for anything else. */
export function clockMinutes(text: string): number | null {
  const match = /^(1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/.exec(text);
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

/** Worked minutes from start to end, over midnight when the end is earlier. */
export function shiftMinutes(startTime: string, endTime: string): number | null {
  const start = clockMinutes(startTime);
  const end = clockMinutes(endTime);
  if (start === null || end === null) return null;
  return end > start ? end - start : end + 24 * 60 - start;
}

export function payFor(minutes: number, breakTime: number, rate: number): { paidHours: number; shiftPayment: number } {
  const paidHours = Math.max(0, Math.round(((minutes - breakTime) / 60) * 100) / 100);
  return { paidHours, shiftPayment: Math.round(paidHours * rate * 100) / 100 };
}
