// Readers for the fields of answers the backend sends as free-form JSON (the family lists and
// the records opened from them), where the schema promises nothing about a field's type.

/** A text field: the string itself; anything else (a number, a record, null) is empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id as text: a string as it is, a finite number written out; anything else is empty text. */
export function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
