/*
 * Builds the starting records for an agent's complaints, referrals, tickets and PAN searches, and
 * holds the small table that decides which searches succeed. One function gathers the four lists
 * for a user, and every call builds new arrays and objects, so changing one user's lists cannot
 * affect another's. The records are uneven on purpose of coverage: some lack fields, and some use
 * other field names for the same thing.
 */
import type { DemoUser } from '../demoUsers';

/** The seeded lists of an agent's small menu screens; each list's states cover every pill colour. */

const hex = (seed: number) => seed.toString(16).padStart(24, 'c');
/**
 * Dates are counted back from the moment of the call, so a record seeded as 3 days old has that
 * age whenever the server runs.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

/**
 * Ids are padded on the left with the letter c to 24 characters, so 0x5001 becomes twenty c's and
 * then 5001. Each list has its own range, which keeps ids distinct across lists. The last record
 * has an empty acknowledgement number, no panStatus and an unreadable date, so a reader of this
 * list has to cope with all three.
 */
export function seedComplaints() {
  return [
    {
      _id: hex(0x5001),
      nameOnCard: 'meena kumari',
      status: 'Resolved',
      acknowledgementNo: '881230004512',
      panStatus: 'Reprint sent',
      createdAt: daysAgo(9),
      complaintNote: 'The card was printed with a wrong father name.',
      responseNote: 'A corrected card was dispatched.',
    },
    {
      _id: hex(0x5002),
      nameOnCard: 'ARJUN NAIR',
      status: 'Under Review',
      acknowledgementNo: '881230004678',
      panStatus: 'Under process',
      createdAt: daysAgo(3),
      complaintNote: 'The photo on the card is blurred.',
    },
    {
      _id: hex(0x5003),
      nameOnCard: 'KIRAN DESAI',
      status: 'Rejected',
      acknowledgementNo: '881230004790',
      panStatus: 'Allotted',
      createdAt: daysAgo(14),
      responseNote: 'The card matches the application as filed.',
    },
    { _id: hex(0x5004), nameOnCard: 'Pooja Iyer', status: 'Submitted', acknowledgementNo: '', createdAt: 'not a date' },
  ];
}

/**
 * The last referral has no username, so the field must be treated as optional.
 */
export function seedReferrals() {
  return [
    { _id: hex(0x6001), name: 'Sanjay Gupta', status: 'Active', mobileNumber: '9811122233', username: 'ZEL1042', createdAt: daysAgo(40) },
    {
      _id: hex(0x6002),
      name: 'Rekha Pillai',
      status: 'Pending verification',
      mobileNumber: '9822233344',
      username: 'ZEL1077',
      createdAt: daysAgo(6),
    },
    { _id: hex(0x6003), name: 'Imran Sheikh', status: 'Blocked', mobileNumber: '9833344455', username: 'ZEL1013', createdAt: daysAgo(120) },
    { _id: hex(0x6004), name: 'Geeta Rawat', status: 'New', mobileNumber: '9844455566', createdAt: daysAgo(1) },
  ];
}

/**
 * Newest first, matching createTicket, which puts new tickets at the front. Replies come in three
 * forms: filled, an empty array, and absent on the last ticket. The ids run from TKT-1000 to
 * TKT-1003, and the number of seeded tickets feeds the id of the next one.
 */
export function seedTickets() {
  return [
    {
      _id: hex(0x7001),
      ticketId: 'TKT-1003',
      title: 'Wallet top-up not credited',
      description: 'I paid ₹500 by UPI yesterday and the wallet still shows the old balance.',
      priority: 'high',
      status: 'in_progress',
      createdAt: daysAgo(1),
      replies: [{ message: 'We are checking with the bank.' }, { message: 'The bank confirmed the payment; it will be credited today.' }],
    },
    {
      _id: hex(0x7002),
      ticketId: 'TKT-1002',
      title: 'Cannot print the acknowledgement slip',
      description: 'The slip download stops halfway on my phone.',
      priority: 'medium',
      status: 'closed',
      createdAt: daysAgo(8),
      replies: [{ message: 'Fixed in the latest app update.' }],
    },
    {
      _id: hex(0x7003),
      ticketId: 'TKT-1001',
      title: 'Change my shop address',
      description: 'Please move my shop to the new market address.',
      priority: 'low',
      status: 'waiting_on_agent',
      createdAt: daysAgo(20),
      replies: [],
    },
    {
      _id: hex(0x7004),
      ticketId: 'TKT-1000',
      title: 'Refund a double charge',
      description: 'One PAN application was charged twice.',
      priority: 'urgent',
      status: 'rejected',
      createdAt: daysAgo(30),
    },
  ];
}

/** Aadhaar numbers the double knows a PAN for. */
export const PAN_BY_AADHAAR: Readonly<Record<string, string>> = {
  '234567890123': 'BKQPS4821L',
  '345678901234': 'CRMPD7315K',
};

/**
 * The loose record type lets the keys differ between entries: the number is under panNumber or
 * pan_number, the state under requestStatus or status, and the masked digits under aadhaarMasked,
 * aadhaar_number or aadhaar. Entries that are not successful may lack a PAN, and one failed entry
 * does.
 */
export function seedPanFinds(): Record<string, string>[] {
  return [
    { _id: hex(0x8001), panNumber: 'AHXPK2231M', requestStatus: 'success', aadhaarMasked: 'XXXX XXXX 4417', createdAt: daysAgo(2) },
    { _id: hex(0x8002), pan_number: 'DLMPR9012Q', status: 'pending', aadhaar_number: 'XXXX XXXX 9082', createdAt: daysAgo(5) },
    { _id: hex(0x8003), requestStatus: 'failed', aadhaar: 'XXXX XXXX 1276', createdAt: daysAgo(11) },
    { _id: hex(0x8004), panNumber: 'FGHPT5540C', requestStatus: 'Queued', aadhaarMasked: 'XXXX XXXX 6650', createdAt: daysAgo(12) },
  ];
}

/**
 * Users of another role start with four empty lists instead of an error, so the same reads work
 * for them.
 */
export function seedAgentLists(user: DemoUser) {
  const agent = user.role === 'agent';
  return {
    complaints: agent ? seedComplaints() : [],
    referrals: agent ? seedReferrals() : [],
    tickets: agent ? seedTickets() : [],
    panFinds: agent ? seedPanFinds() : [],
  };
}
