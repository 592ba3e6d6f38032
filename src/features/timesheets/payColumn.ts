import { perkPromotionFacilities, PROMOTION_END, PROMOTION_START } from './timesheetSettings';
import type { TimesheetEntry } from './timesheetEntry';

/** What the row's right-hand column draws. */
export type PayColumn =
  | { kind: 'pay'; text: string }
  | { kind: 'baseRate'; rate: string }
  | { kind: 'perk'; pay: { kind: 'pay'; text: string } | { kind: 'baseRate'; rate: string }; points: number | null };

export function isCasualWithRate(entry: TimesheetEntry): boolean {
  return String(entry.paymentModelType ?? '').toLowerCase() === 'casual' && !!entry.basePayRate;
}

const plainPay = (entry: TimesheetEntry) => ({ kind: 'pay' as const, text: `$${entry.shiftPayment ?? ''}` });
const baseRate = (entry: TimesheetEntry) => ({ kind: 'baseRate' as const, rate: `$${entry.basePayRate}` });

function twoDecimals(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
}

/** A "YYYY-MM-DD" day as a comparable number (20201225); null when it does not read. */
function dayNumber(text: string): number | null {
  const [year, month, day] = text.split('-').map(Number);
  if (![year, month, day].every(Number.isInteger)) return null;
  return year * 10000 + month * 100 + day;
}

function isPromotionFacility(name: string | undefined): name is string {
  return name !== undefined && Object.prototype.hasOwnProperty.call(perkPromotionFacilities, name);
}

/** Whether the entry's day lies in the promotion window of its facility, both ends included. */
export function inPromotionWindow(entry: TimesheetEntry): boolean {
  const day = entry.dateString ? dayNumber(entry.dateString) : null;
  if (day === null) return false;
  const name = entry.hospitalName;
  const start = dayNumber(isPromotionFacility(name) ? perkPromotionFacilities[name] : PROMOTION_START) as number;
  return day >= start && day <= (dayNumber(PROMOTION_END) as number);
}

function perk(entry: TimesheetEntry): PayColumn {
  return {
    kind: 'perk',
    pay: isCasualWithRate(entry) ? baseRate(entry) : { kind: 'pay', text: `$${twoDecimals(entry.shiftPayment)}` },
    points: entry.points ? entry.points : null,
  };
}

/** The pay column: points win, then the 2020 promotion window, then the base rate of a casual shift. */
export function payColumn(entry: TimesheetEntry): PayColumn {
  if (entry.points) return perk(entry);
  if (entry.dateString && inPromotionWindow(entry)) {
    return isPromotionFacility(entry.hospitalName) ? perk(entry) : plainPay(entry);
  }
  return isCasualWithRate(entry) ? baseRate(entry) : plainPay(entry);
}
