/** Every field as a text, whatever reached the rules: absent and null become "", others their text. */
export function formTextsOf<K extends string>(keys: readonly K[], values: Partial<Record<string, unknown>>): Record<K, string> {
  const form = {} as Record<K, string>;
  for (const key of keys) {
    const value = values[key];
    form[key] = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }
  return form;
}

/** A fresh blank form of these fields, with their defaults; every call gives its own record. */
export function blankFormOf<K extends string>(keys: readonly K[], defaults: Partial<Record<K, string>>): Record<K, string> {
  const form = {} as Record<K, string>;
  for (const key of keys) form[key] = defaults[key] ?? '';
  return form;
}

/** The earliest of the form steps that checks a field; 0 for a field no step checks. */
export function firstStepOf(field: string, stepCount: number, fieldsOfStep: (index: number) => readonly string[]): number {
  for (let index = 0; index < stepCount; index += 1) {
    if (fieldsOfStep(index).includes(field)) return index;
  }
  return 0;
}
