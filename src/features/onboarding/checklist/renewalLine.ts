/**
 * "Renew every 1.4 years": the days in years to one decimal, without a trailing ".0"; the plural
 * follows the days (above 365), not the number shown. No line for 0, negative or absent days.
 */
export function renewalLine(maxDurationDays: number | null | undefined): string | null {
  if (typeof maxDurationDays !== 'number' || !(maxDurationDays > 0)) return null;
  const years = (maxDurationDays / 365).toFixed(1).replace('.0', '');
  return `Renew every ${years} year${maxDurationDays > 365 ? 's' : ''}`;
}
