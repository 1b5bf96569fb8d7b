/** The two text forms a date field holds: "iso" yyyy-mm-dd, "dmy" dd/mm/yyyy. */
export type DateMode = 'iso' | 'dmy';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The field text as a local calendar date, or null when it is not three numbers. */
export function parseFieldDate(text: string, mode: DateMode): Date | null {
  const pieces = text.split(mode === 'iso' ? '-' : '/').map((piece) => (piece.trim() === '' ? NaN : Number(piece)));
  if (pieces.length !== 3 || pieces.some((n) => !Number.isFinite(n))) return null;
  const [year, month, day] = mode === 'iso' ? pieces : [pieces[2], pieces[1], pieces[0]];
  // setFullYear keeps years below 100 as typed; out-of-range days and months roll over.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatFieldDate(date: Date, mode: DateMode): string {
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = String(date.getFullYear());
  return mode === 'iso' ? `${year}-${month}-${day}` : `${day}/${month}/${year}`;
}

/** Where the picker opens: the field's date when it is a real one not after now, else now. */
export function pickerStart(text: string, mode: DateMode, now: Date): Date {
  const date = parseFieldDate(text, mode);
  return date && date.getTime() <= now.getTime() ? date : now;
}
