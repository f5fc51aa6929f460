/** One option of a select field: a copy of the caller's record with `value` and `label` set. */
export type SelectOption<T extends object = Record<string, unknown>> = T & {
  value: unknown;
  label?: string;
};

/** Names of the fields of a record that hold an option's value and label. */
export interface SelectFormat {
  value?: string;
  label?: string;
}

function fieldOf(record: object, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

/** The label text of a record, read from the field that `format` names. */
export function labelOf(record: object, field = 'label'): string | undefined {
  const raw = fieldOf(record, field);
  return raw == null ? undefined : String(raw);
}

/** Builds the options from the caller's records; every other field of a record stays. */
export function toSelectOptions<T extends object>(
  data: readonly T[] | null | undefined,
  format?: SelectFormat,
): SelectOption<T>[] {
  const valueField = format?.value ?? 'value';
  const labelField = format?.label ?? 'label';
  return (data ?? [])
    .filter((record): record is T => record != null && typeof record === 'object')
    .map((record) => ({
      ...record,
      value: fieldOf(record, valueField),
      label: labelOf(record, labelField),
    }));
}
