/**
 * Reading records from a reply: a field the screens draw as text is kept only when it is text (a
 * finite number becomes its text); any other value (an object, a list, null, true) is left out,
 * so a screen never has to draw something that is not text.
 */
export function withTextFields<T extends Record<string, unknown>>(record: T, fields: readonly (keyof T & string)[]): T {
  return keepTextFields({ ...record }, fields);
}

/**
 * `withTextFields` on a record the caller owns (a copy it just made): the fields are mended in
 * place, so a long list is read with one copy of each record.
 */
export function keepTextFields<T extends Record<string, unknown>>(record: T, fields: readonly (keyof T & string)[]): T {
  const kept: Record<string, unknown> = record;
  for (let at = 0; at < fields.length; at += 1) {
    const field = fields[at];
    const value = kept[field];
    if (typeof value === 'string' || (value === undefined && !(field in kept))) continue;
    if (typeof value === 'number' && Number.isFinite(value)) kept[field] = String(value);
    else delete kept[field];
  }
  return record;
}

const textKept = (record: Record<string, unknown>, field: string): boolean => {
  const value = record[field];
  return typeof value === 'string' || (value === undefined && !(field in record));
};

const numberKept = (record: Record<string, unknown>, field: string): boolean => {
  const value = record[field];
  return (typeof value === 'number' && Number.isFinite(value)) || (value === undefined && !(field in record));
};

/** Whether `keepTextFields` and `keepNumberFields` with these fields would leave the record as it is. */
export function hasReadableFields(record: Record<string, unknown>, texts: readonly string[], numbers: readonly string[] = []): boolean {
  for (const field of texts) if (!textKept(record, field)) return false;
  for (const field of numbers) if (!numberKept(record, field)) return false;
  return true;
}

/**
 * The entries of a list from a reply that `keep` accepts. When it accepts them all, that is the
 * list itself: a well-formed list is not copied, which on a long reply saves most of the garbage.
 * Callers therefore never change the list they get.
 */
export function entriesKeeping<T>(list: readonly unknown[], keep: (entry: unknown) => entry is T): T[] {
  return list.every(keep) ? (list as T[]) : list.filter(keep);
}

/** A field read as a number is kept only when it is a finite number; any other value is left out. */
export function withNumberFields<T extends Record<string, unknown>>(record: T, fields: readonly (keyof T & string)[]): T {
  return keepNumberFields({ ...record }, fields);
}

/** `withNumberFields` in place, on a record the caller owns. */
export function keepNumberFields<T extends Record<string, unknown>>(record: T, fields: readonly (keyof T & string)[]): T {
  const kept: Record<string, unknown> = record;
  for (let at = 0; at < fields.length; at += 1) {
    const field = fields[at];
    const value = kept[field];
    if (typeof value === 'number' ? !Number.isFinite(value) : value !== undefined || field in kept) delete kept[field];
  }
  return record;
}

/** A field read as a record is kept only when it is one (not a list, not null). */
export function withRecordFields<T extends Record<string, unknown>>(record: T, fields: readonly (keyof T & string)[]): T {
  const kept: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const value = kept[field];
    if (!(typeof value === 'object' && value !== null && !Array.isArray(value))) delete kept[field];
  }
  return kept as T;
}
