/*
 * Builds the sample records that a user starts with, as fresh arrays on each call, so changing one
 * result leaves the next untouched. Record times are counted back from the moment of the call,
 * while ids come from fixed seeds or literals and are therefore the same for every user. The user
 * decides the rest: the balance drives the wallet history, the role decides whether there are
 * pending entries, and the name and code appear in texts and tracking ids.
 */
import type { DemoUser } from './demoUsers';

/** The seeded records of a user: applications, transactions, notifications and pending entries. */

const hex = (seed: number) => seed.toString(16).padStart(24, 'a');
/**
 * 86400000 is the number of milliseconds in 24 hours. The result is a UTC text, and because it is
 * relative to now, a record keeps its intended age whenever the data is seeded.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

/** One announcement of each tone, as the dashboard carries them. */
export function seedAnnouncements() {
  return [
    {
      id: '3f6c2a1e-8b4d-4c2a-9e1f-0a1b2c3d4e01',
      tone: 'feature',
      title: 'Instant PAN is live',
      body: 'Apply for an e-PAN in minutes from the Services tab.',
    },
    {
      id: '3f6c2a1e-8b4d-4c2a-9e1f-0a1b2c3d4e02',
      tone: 'maintenance',
      title: 'Planned maintenance',
      body: 'PAN services pause on Sunday from 1 AM to 3 AM.',
    },
    {
      id: '3f6c2a1e-8b4d-4c2a-9e1f-0a1b2c3d4e03',
      tone: 'warning',
      title: 'Keep your password private',
      body: 'ZEL staff never ask for your password or login code.',
    },
    {
      id: '3f6c2a1e-8b4d-4c2a-9e1f-0a1b2c3d4e04',
      tone: 'info',
      title: 'New fee list',
      body: 'Service prices were updated for this month.',
    },
  ];
}

/**
 * A wallet history, newest first: top-ups, PAN fees, bills, a phone recharge,
 * cashback, a pending and a failed entry, some older than 30 days. Each
 * `balanceAfter` follows from the one below it; the newest is the balance.
 */
export function seedTransactions(user: DemoUser) {
  // The history is worked out backwards from the current balance, so a user with nothing in the
  // wallet gets no rows.
  if (user.walletBalance <= 0) return [];
  // Rows must stay newest first, with `days` rising, because both the ids and the running balance
  // depend on this order.
  const rows = [
    { type: 'debit', title: 'New PAN Card', amount: 107, days: 1, reference: 'PAN7002', status: 'success' },
    { type: 'credit', title: 'Cashback on PAN services', amount: 25, days: 2, reference: 'CB1204', status: 'success' },
    { type: 'debit', title: 'Electricity bill', amount: 1240, days: 3, reference: 'BILL88213', status: 'pending' },
    { type: 'credit', title: 'Wallet top-up (UPI)', amount: 2000, days: 5, reference: 'UPI4821', status: 'success' },
    { type: 'debit', title: 'Mobile recharge', amount: 299, days: 6, reference: 'RCH5510', status: 'failed' },
    { type: 'debit', title: 'Water bill payment', amount: 380, days: 12, reference: 'BILL77120', status: 'success' },
    { type: 'credit', title: 'Mobile recharge refund', amount: 149, days: 20, reference: 'RF3390', status: 'success' },
    { type: 'debit', title: 'PAN Correction', amount: 107, days: 45, reference: 'PAN6120', status: 'success' },
    { type: 'credit', title: 'Add money', amount: 1000, days: 60, reference: 'UPI1002', status: 'success' },
  ];
  // Holds the balance just after the row being visited. Starting from 5000, the rows show 5000,
  // 5107, 5082, 5082, 3082, 3082, 3462, 3313 and 3420.
  let balance = user.walletBalance;
  // The callback changes `balance` as it goes, so it relies on `map` visiting the rows in order.
  return rows.map((row, index) => {
    const entry = {
      id: hex(0x2001 + index),
      type: row.type,
      title: row.title,
      amount: row.amount,
      at: daysAgo(row.days),
      reference: row.reference,
      status: row.status,
      balanceAfter: balance,
    };
    // Runs after the entry has taken its `balanceAfter`, and undoes the row to reach the older
    // balance, hence the reversed signs: a credit is subtracted and a debit added back. Pending
    // and failed rows moved no money, so the next row shows the same balance.
    if (row.status === 'success') balance += row.type === 'credit' ? -row.amount : row.amount;
    return entry;
  });
}

/** Each kind read and unread, with and without a link. */
export function seedNotifications(user: DemoUser) {
  // Sorted by age and not by id: the seeds run 0x3001, 0x3004, 0x3005, 0x3006, 0x3002, 0x3003. An
  // entry without a link leaves `url` out altogether.
  return [
    {
      id: hex(0x3001),
      kind: 'application',
      title: 'Application approved',
      body: 'PAN application of Anil Verma is complete.',
      at: daysAgo(1),
      read: false,
      url: `/application/new:${hex(0x1000)}`,
    },
    {
      id: hex(0x3004),
      kind: 'wallet',
      title: 'Low wallet balance',
      body: 'Add money to keep filing applications.',
      at: daysAgo(2),
      read: false,
      url: '/add-money',
    },
    {
      id: hex(0x3005),
      kind: 'announcement',
      title: 'New admin message',
      body: 'Read the latest message from ZEL Admin.',
      at: daysAgo(3),
      read: false,
      url: '/announcements',
    },
    {
      id: hex(0x3006),
      kind: 'application',
      title: 'Documents received',
      body: 'Documents of Meena Joshi were received.',
      at: daysAgo(4),
      read: true,
    },
    { id: hex(0x3002), kind: 'wallet', title: 'Wallet credited', body: '₹2,000.00 added to your wallet.', at: daysAgo(5), read: true },
    {
      id: hex(0x3003),
      kind: 'announcement',
      title: `Welcome, ${user.name}`,
      body: 'Thank you for being part of ZEL.',
      at: daysAgo(30),
      read: true,
    },
  ];
}

/**
 * Tracking ids join the last four characters of the user's code with a two-digit row number, so a
 * code ending in 1234 gives 'ZELP123401' for the first row.
 */
export function seedPending(user: DemoUser) {
  if (user.role !== 'agent') return [];
  // The rows cover the forms `requiredFiles` can take: a list of names, an empty list, and no
  // member at all in the second row. Readers must cope with all three.
  return [
    {
      id: hex(0x4001),
      type: 'new',
      trackingId: `ZELP${user.code.slice(-4)}01`,
      applicantName: 'Kiran Rao',
      submittedOn: daysAgo(2),
      category: 'Individual',
      status: 'documents_pending',
      remark: 'Photo is not clear.',
      documents: { photo: false, signature: true, supporting: true },
      requiredFiles: ['Photo'],
    },
    {
      id: hex(0x4002),
      type: 'update',
      trackingId: `ZELP${user.code.slice(-4)}02`,
      applicantName: 'Meena Joshi',
      submittedOn: daysAgo(3),
      category: 'Individual',
      status: 'correction_required',
      remark: 'Father name does not match the proof.',
      documents: { photo: true, signature: true, supporting: false },
    },
    {
      id: hex(0x4003),
      type: 'new',
      trackingId: `ZELP${user.code.slice(-4)}03`,
      applicantName: 'Sunrise Traders',
      submittedOn: daysAgo(4),
      category: 'Firm',
      status: 'documents_pending',
      remark: '',
      documents: { photo: false, signature: false, supporting: false },
      requiredFiles: ['Photo', 'Signature', 'ApplicantPDFForm'],
    },
    {
      id: hex(0x4004),
      type: 'update',
      trackingId: `ZELP${user.code.slice(-4)}04`,
      applicantName: 'Ravi Kumar',
      submittedOn: daysAgo(5),
      category: 'Individual',
      status: 'correction_required',
      remark: 'Upload the address proof.',
      documents: { photo: true, signature: true, supporting: false },
      requiredFiles: ['ApplicantPDFForm'],
    },
    {
      id: hex(0x4005),
      type: 'new',
      trackingId: `ZELP${user.code.slice(-4)}05`,
      applicantName: 'Farah Khan',
      submittedOn: daysAgo(6),
      category: 'Individual',
      status: 'documents_pending',
      remark: '',
      documents: { photo: true, signature: true, supporting: true },
      requiredFiles: [],
    },
  ];
}
