import { wholePercent, withoutFloatNoise } from '@/core/utilities/percent';
import { appTheme } from '@/ui/theme/appTheme';

/** The practitioner's reliability, as held after normalising the server's answer. */
export interface ReliabilityRecord {
  /** A fraction of one; absent only before the first answer. */
  rate?: number;
  currentRR: string;
  deduction?: { newRR: string; rate: number };
}

export const NOT_CALCULATED = 'Not Calculated';

export const DEFAULT_RELIABILITY: ReliabilityRecord = { rate: undefined, currentRR: NOT_CALCULATED, deduction: undefined };

export interface ReliabilityBand {
  name: string;
  range: string;
  description: string;
  backgroundColor: string;
  textColor: string;
}

const { colors } = appTheme;

export const RELIABILITY_BANDS: readonly ReliabilityBand[] = [
  {
    name: 'Reliable',
    range: '100% - 75%',
    description: 'Very dependable, rare cancellations. Full access to all app features and capability.',
    backgroundColor: colors.reliableGreenDefault,
    textColor: colors.reliableGreenText,
  },
  {
    name: 'Consistent',
    range: '74% - 50%',
    description: 'Occasional shift cancel, consistent reliability.',
    backgroundColor: colors.consistentYellowDefault,
    textColor: colors.consistentYellowText,
  },
  {
    name: 'Inconsistent',
    range: '49% - 25%',
    description: 'Formal written warning issued and unable to book shifts more than 7 days in advance.',
    backgroundColor: colors.inconsistentRedDefault,
    textColor: colors.inconsistentRedText,
  },
  {
    name: 'Unreliable',
    range: '24% below',
    description:
      'No Tolvo bonus on shifts worked, unable to auto-apply or apply to instant shifts. We may also remove a practitioner from the platform.',
    backgroundColor: colors.unreliableRedDefault,
    textColor: colors.unreliableRedText,
  },
];

/** The colours of a band; a name outside the table takes those of "Reliable". */
export function getWantedColours(band: string | undefined): { backgroundColor: string; textColor: string } {
  const found = RELIABILITY_BANDS.find((entry) => entry.name === band) ?? RELIABILITY_BANDS[0];
  return { backgroundColor: found.backgroundColor, textColor: found.textColor };
}

/** "#11D198" with "0.2" gives "rgba(17, 209, 152, 0.2)"; without an alpha, "rgb(...)". */
export function hexToRGBA(hex: string, alpha?: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

function boundedRate(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The server's answer with every missing part at its default and both rates within 0..1. */
export function normalisedReliability(answer: unknown): ReliabilityRecord {
  const body = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const deduction =
    typeof body.deduction === 'object' && body.deduction !== null ? (body.deduction as Record<string, unknown>) : {};
  return {
    rate: boundedRate(body.rate),
    currentRR: text(body.currentRR, 'Reliable'),
    deduction: { newRR: text(deduction.newRR, 'Unreliable'), rate: boundedRate(deduction.rate) },
  };
}

export interface ReliabilityFigures {
  currentPercent: number;
  afterPercent: number;
  change: number;
  shownPercent: number;
  shownBand: string;
  /** The band named after the cancellation, for the "to" chip. */
  afterBand: string;
  greyArc: number;
  colouredArc: number;
}

/** What the block shows, from the held record, with or without the cancellation's deduction. */
export function reliabilityFigures(record: ReliabilityRecord, showDeduction: boolean): ReliabilityFigures {
  const rate = record.rate ?? 0;
  const after = record.deduction?.rate ?? 0;
  const currentPercent = wholePercent(rate);
  const afterPercent = wholePercent(after);
  return {
    currentPercent,
    afterPercent,
    change: showDeduction ? Math.round(withoutFloatNoise(after * 100 - rate * 100)) : 0,
    shownPercent: showDeduction ? afterPercent : currentPercent,
    shownBand: showDeduction ? (record.deduction?.newRR ?? record.currentRR) : record.currentRR,
    afterBand: record.deduction?.newRR ?? 'Reliable',
    greyArc: rate,
    colouredArc: showDeduction ? after : rate,
  };
}
