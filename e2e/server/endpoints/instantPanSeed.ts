/*
 * Builds the starting list of Instant PAN orders for a user, along with the id and link helpers
 * that newly created orders share. Each order is derived from its index alone plus the user's
 * code, so the same user gets the same list every time. The first five indexes are written out as
 * special cases and the rest follow a repeating pattern.
 */
import type { DemoUser } from '../demoUsers';

/** One Instant PAN order as the double keeps it. */
export interface InstantPanRecord {
  id: string;
  name: string;
  trackingId: string;
  status: string;
  physical: boolean;
  amount: number;
  refunded: boolean;
  acknowledgementNo: string;
  pan: string;
  panStatus: string;
  message: string;
  targetUrl: string;
  resumeAvailable: boolean;
  requestId: string;
  /** What the order was created with (not sent back). */
  form?: Record<string, unknown>;
}

/**
 * With 20 per page this fills two pages and leaves 5 orders on a third.
 */
export const SEEDED_ORDERS = 45;
export const INSTANT_PAN_PAGE_SIZE = 20;

const NAMES = [
  'Asha Patel',
  'Vikram Singh',
  'Neha Gupta',
  'Rahul Das',
  'Pooja Iyer',
  'Sanjay Rao',
  'Kavya Menon',
  'Imran Khan',
  'Leela Bose',
];

/**
 * Pads the hex number on the left to 24 characters. The filler "c" is itself a hex digit, so
 * 0x5000 becomes twenty times "c" followed by 5000.
 */
export const orderHex = (seed: number) => seed.toString(16).padStart(24, 'c');
export const verificationUrl = (id: string) => `https://verify.nsdl.example/instant/session/${id}`;

/** The first orders cover every case the app tells apart; the rest are finished or refunded. */
function seededOrder(user: DemoUser, index: number): InstantPanRecord {
  const id = orderHex(0x5000 + index);
  // Describes a successful order that has no PAN yet; the cases below override only what differs.
  // Even indexes are physical at 107, odd ones electronic at 72, whatever the user's own prices
  // are.
  const base: InstantPanRecord = {
    id,
    name: NAMES[index % NAMES.length]!,
    trackingId: `IPAN${user.code.slice(-4)}${String(9000 + index)}`,
    status: 'Success',
    physical: index % 2 === 0,
    amount: index % 2 === 0 ? 107 : 72,
    refunded: false,
    acknowledgementNo: `88103${String(100000 + index)}`,
    pan: '',
    panStatus: '',
    message: '',
    targetUrl: verificationUrl(id),
    resumeAvailable: false,
    requestId: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
  };
  switch (index) {
    case 0:
      return {
        ...base,
        status: 'Review',
        acknowledgementNo: '',
        targetUrl: '',
        message: 'NSDL is reviewing this request. Check status in a few minutes.',
      };
    case 1:
      return { ...base, status: 'Pending', acknowledgementNo: '', message: 'Complete the NSDL verification to finish this order.' };
    case 2:
      return { ...base, status: 'Pending', resumeAvailable: true, message: 'The NSDL form is saved.' };
    case 3:
      return { ...base, pan: 'ABCPV1234K', panStatus: 'e-PAN sent to the applicant email.' };
    case 4:
      return {
        ...base,
        status: 'Failed',
        refunded: true,
        acknowledgementNo: '',
        message: 'Verification was not completed. The charge was refunded.',
      };
    default:
      // From index 5 on, every fifth order (5, 10, up to 40) is failed and refunded. The others
      // get a PAN from the index: 6 gives ABCPV1006K, and adding 1000 keeps the four digits that
      // the format needs.
      return index % 5 === 0
        ? { ...base, status: 'Failed', refunded: true, acknowledgementNo: '', targetUrl: '' }
        : { ...base, pan: `ABCPV${String(1000 + index)}K`, panStatus: 'PAN allotted.' };
  }
}

/**
 * Makes new objects on each call, so users never share an order. The caller has to keep the
 * result, since a second call would lose later changes.
 */
export function seedInstantPanOrders(user: DemoUser): InstantPanRecord[] {
  return Array.from({ length: SEEDED_ORDERS }, (_, index) => seededOrder(user, index));
}
