import { CustomerCallSheet } from '../../callCenter/CustomerCallSheet';
import { useCallStore } from '../callStore';
import { CallOptionsSheet } from '../options/CallOptionsSheet';
import { StaffTransferSheet } from '../options/StaffTransferSheet';
import type { CallRecord } from '../types';

export type OpenSheet = 'options' | 'customer' | 'staff' | null;

export interface CallSheetsProps {
  open: OpenSheet;
  call: CallRecord | null;
  staff: boolean;
  busy: boolean;
  /** The overlay over a locked app: customer data and the staff directory stay out. */
  lockedOut: boolean;
  run(work: () => Promise<void>): Promise<void>;
  onOpen(sheet: OpenSheet): void;
}

/** The sheets over a call: more options, the customer's history and adding staff; one at a time. */
export function CallSheets({ open, call, staff, busy, lockedOut, run, onOpen }: CallSheetsProps) {
  const staffVersion = useCallStore((state) => state.staffVersion);
  if (!call) return null;
  const close = () => onOpen(null);
  return (
    <>
      <CallOptionsSheet
        visible={open === 'options'}
        call={call}
        staff={staff}
        busy={busy}
        run={run}
        lockedOut={lockedOut}
        onClose={close}
        onCustomer={() => onOpen('customer')}
        onTransfer={() => onOpen('staff')}
      />
      {open === 'customer' && !lockedOut && <CustomerCallSheet callId={call.callId} visible onClose={close} />}
      {/* The list reloads when the staff change or the conference moves on. */}
      {!lockedOut && (
        <StaffTransferSheet visible={open === 'staff'} onClose={close} version={staffVersion + (call.conference?.version ?? 0)} />
      )}
    </>
  );
}
