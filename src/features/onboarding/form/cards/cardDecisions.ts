import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import { UiConfigTypeEnum } from '@/features/onboarding/definitions/uiConfigEnums';
import type { ProfessionLookups } from '@/features/onboarding/form/fields/professionTables';
import { professionValueOf } from '@/features/onboarding/form/fields/professionTables';
import { dayOfText } from '@/features/onboarding/form/fields/fieldValues';
import { kitDayText } from '@/ui/controls/datePickerDays';

export interface CardRow {
  key: string;
  value: unknown;
  uiConfig: UiConfig;
  /** The row that carries "View more" or "View less". */
  toggle: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The field rows of a card: the record's entries in key order, the first two while collapsed
 * (all of them when expanded or when there is only one). An entry without a field in the UI map
 * takes its place but draws nothing. With more than two entries the last listed one carries
 * the toggle.
 */
export function cardRows(data: unknown, uiMap: Record<string, UiConfig> | undefined, expanded: boolean): CardRow[] {
  const entries = isRecord(data) ? Object.entries(data) : [];
  const listed = expanded || entries.length <= 1 ? entries : entries.slice(0, 2);
  const map = isRecord(uiMap) ? uiMap : {};
  const rows: CardRow[] = [];
  listed.forEach(([key, value], index) => {
    const uiConfig = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (!isRecord(uiConfig)) return;
    rows.push({ key, value, uiConfig: uiConfig as UiConfig, toggle: entries.length > 2 && index === listed.length - 1 });
  });
  return rows;
}

export const showsStatusLabel = (status: unknown) => status === 'Pending' || status === 'Accepted';
export const showsPencil = (itemName: string) => itemName !== '2x Reference Checks';
export const showsDelete = (record: Characteristic) => record.definition?.category !== 'Contact';

const plainText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/** A list of plain values as one line; records and nested lists draw nothing. */
const listText = (value: unknown[]) => value.map(plainText).filter((text) => text !== '').join(', ');

/** The document of a File row: its name and address, each empty when missing. */
export function documentOf(value: unknown): { name: string; url: string } {
  if (!isRecord(value)) return { name: '', url: '' };
  return { name: plainText(value.name), url: plainText(value.url) };
}

/** The text of one saved value under its field's caption (File rows are links and drawn apart). */
export function savedValueText(value: unknown, uiConfig: UiConfig, lookups: ProfessionLookups): string {
  switch (uiConfig.Type) {
    case UiConfigTypeEnum.SkillMultiSelect:
    case UiConfigTypeEnum.SpecialityMultiSelect:
      if (!Array.isArray(value)) return '';
      return value
        .map((entry) => (isRecord(entry) ? plainText(entry.short_name) : plainText(entry)))
        .filter((text) => text !== '')
        .join(', ');
    case UiConfigTypeEnum.ProfessionPractype: {
      const [, type] = professionValueOf(value);
      return lookups.practitionerTypeByCode(type)?.name ?? '';
    }
    case UiConfigTypeEnum.ProfessionPractypeYearlevel: {
      const [, type, level] = professionValueOf(value);
      const name = lookups.practitionerTypeByCode(type)?.name ?? '';
      const abbreviation = lookups.practitionerYearLevelByCode(type, level)?.abbreviation ?? '';
      return name === '' && abbreviation === '' ? '' : `${name}• ${abbreviation}`;
    }
    case UiConfigTypeEnum.DateString: {
      // Stored as "yyyy-MM-dd"; written for reading as the kit's date fields write a day.
      const day = dayOfText(value);
      return day ? kitDayText(day) : plainText(value);
    }
    default:
      return Array.isArray(value) ? listText(value) : plainText(value);
  }
}
