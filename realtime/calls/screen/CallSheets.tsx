import type { CallRecord } from '../types';

export type OpenSheet = 'options' | 'customer' | 'staff' | null;

export interface CallSheetsProps {
  open: OpenSheet;
  call: CallRecord | null;
  staff: boolean;
  busy: boolean;
  run(work: () => Promise<void>): Promise<void>;
  onOpen(sheet: OpenSheet): void;
}

/** The sheets over a call: more options, the customer's history and adding staff. */
export function CallSheets(_props: CallSheetsProps) {
  return null;
}
