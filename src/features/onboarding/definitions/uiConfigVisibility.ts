import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';

export type UiMap = Record<string, UiConfig>;

const SKIPPED_SEGMENT = 'dataSchema';

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * The value a condition path names in the form data: "." separates members and "dataSchema"
 * segments are skipped. Only the data's own members are stepped into, so "constructor" or
 * "__proto__" never reach the object machinery; a missing member gives undefined.
 */
export function valueAtPath(data: unknown, path: string): unknown {
  let current = data;
  for (const segment of path.split('.')) {
    if (segment === SKIPPED_SEGMENT) continue;
    if (!isObject(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

/** A condition's expected value: its JSON reading when it has one (true, 5, "x", null), else the text itself. */
export function expectedValueOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Each path with its expected values, in the order given; a condition without a value adds none. */
export function conditionTable(conditions: readonly unknown[]): Map<string, unknown[]> {
  const table = new Map<string, unknown[]>();
  for (const condition of conditions) {
    if (typeof condition !== 'string') continue;
    const [path, value] = condition.split('|');
    const expected = table.get(path) ?? [];
    if (value !== undefined && value !== '') expected.push(expectedValueOf(value));
    table.set(path, expected);
  }
  return table;
}

export function matchesExpected(expected: unknown, value: unknown): boolean {
  if (expected === true) return Boolean(value);
  if (expected === false) return !value;
  return value === expected;
}

/** Without expected values a path holds when something is stored there (false, 0 and "" count; null does not). */
function pathHolds(value: unknown, expected: readonly unknown[]): boolean {
  if (expected.length === 0) return value !== undefined && value !== null;
  return expected.some((candidate) => matchesExpected(candidate, value));
}

/** Whether an entry shows for the data: every path of its conditions must hold. */
export function isIncluded(config: UiConfig | null | undefined, data: unknown): boolean {
  const conditions = config?.ConditionalOn;
  if (!Array.isArray(conditions) || conditions.length === 0) return true;
  for (const [path, expected] of conditionTable(conditions)) {
    if (!pathHolds(valueAtPath(data, path), expected)) return false;
  }
  return true;
}

const sortOrderOf = (config: UiConfig | null | undefined) =>
  typeof config?.SortOrder === 'number' ? config.SortOrder : 0;

/**
 * Splits a UI map by what the form data holds so far: the entries whose conditions hold are
 * included, the rest excluded, each list in ascending `SortOrder` (equal orders keep the map's
 * order). Conditions are read as data, never run. Neither argument is changed. Lists, because an
 * object would put keys such as "1", "2", "10" in its own order.
 */
export function uiFieldsByVisibility(
  data: unknown,
  uiMap?: UiMap | null,
): { included: [string, UiConfig][]; excluded: [string, UiConfig][] } {
  const entries = isObject(uiMap) ? Object.keys(uiMap).map((key) => [key, uiMap[key]] as const) : [];
  const sorted = [...entries].sort(([, a], [, b]) => sortOrderOf(a) - sortOrderOf(b));
  const included: [string, UiConfig][] = [];
  const excluded: [string, UiConfig][] = [];
  for (const [key, config] of sorted) (isIncluded(config, data) ? included : excluded).push([key, config]);
  return { included, excluded };
}

/** The same split as two maps from field key to its entry. */
export function UiConfigObjectIncludedExluded({
  data,
  uiMap,
}: {
  data: unknown;
  uiMap?: UiMap | null;
}): { included: UiMap; excluded: UiMap } {
  const { included, excluded } = uiFieldsByVisibility(data, uiMap);
  return { included: Object.fromEntries(included), excluded: Object.fromEntries(excluded) };
}
