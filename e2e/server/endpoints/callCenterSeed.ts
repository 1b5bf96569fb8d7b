/*
 * Defines the records of the call centre and fills them with starting data. The feature record
 * hangs on the world, so the handlers and the tests that ask for it work on the same lists and
 * change them in place. Fixed ids let tests name seeded accounts, calls and campaigns, while
 * records made later get random ids. Desks are not seeded; each appears when its user first needs
 * one.
 */
import { randomBytes } from 'node:crypto';

import type { World } from '../world';

/** The call centre as the double keeps it: one desk per staff member and the shared PBX data. */
export interface SipAccountRecord {
  _id: string;
  username: string;
  enabled: boolean;
  /**
   * Null means never verified; such an account cannot carry calls even when it is enabled.
   */
  verifiedAt: string | null;
}

/**
 * One selectable row of an audience group; campaigns refer to it by userId.
 */
export interface RecipientRecord {
  userId: string;
  name: string;
  mobileNumber: string;
  holdCount: number;
  createdCount: number;
}

export interface CampaignRecord {
  _id: string;
  name: string;
  mode: string;
  status: string;
  /**
   * How many recipients were chosen when the campaign was saved.
   */
  total: number;
  /**
   * The request as it was sent, kept for inspection and left out of the state reply.
   */
  body: Record<string, unknown>;
}

export interface CallbackRecord {
  _id: string;
  customer: { name: string; mobileNumber: string };
  dueAt: string;
  /**
   * Starts as "pending"; cancelling is possible from "pending" or "queued" and leaves the record
   * in the list.
   */
  status: string;
  body: Record<string, unknown>;
}

/**
 * A finished call in two views: the upper fields feed the history list, and the lower ones feed
 * the customer sheet.
 */
export interface HistoryRecord {
  _id: string;
  callCenter: { customer: { name: string; mobileNumber: string } };
  status: string;
  durationSec: number;
  createdAt: string;
  recipient?: { name: string };
  /** The customer sheet of this call. */
  channel: 'phone' | 'app';
  customer: {
    name: string;
    mobileNumber: string;
    username: string;
    status: string;
    holdCount?: number;
    createdCount?: number;
    /**
     * The address for a callback on the app channel; empty when the customer was reached by phone.
     */
    userId: string;
  };
  earlier: { callId: string; at: string; status: string; durationSec: number; executive: string; notes: string }[];
  disposition?: { notes: string; disposition: string };
}

/**
 * One entry per manual dial that went through; a repeated request id adds none.
 */
export interface ManualDialRecord {
  userId: string;
  channel: string;
  recipient: string;
  originConnectionId: string;
  requestId: string;
  callId: string;
}

export interface CallCenterFeature {
  /**
   * Keyed by user id, and read through deskOf so that a missing desk is created.
   */
  desks: Map<string, { state: 'ready' | 'paused'; activeCallId: string | null; heartbeats: number }>;
  did: string | null;
  accounts: SipAccountRecord[];
  groups: { id: string; label: string; rows: RecipientRecord[] }[];
  /**
   * The one customer proposed for dialing, or null once somebody has dialed them.
   */
  preview: { _id: string; customer: { name: string; mobileNumber: string } } | null;
  campaigns: CampaignRecord[];
  callbacks: CallbackRecord[];
  history: HistoryRecord[];
  manualDials: ManualDialRecord[];
  /** The first reply of each idempotent request, by path and `requestId`. */
  answered: Map<string, unknown>;
}

/**
 * Twelve random bytes make 24 hex characters, the same length as the seeded ids.
 */
export const recordId = () => randomBytes(12).toString('hex');
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

function seedAccounts(): SipAccountRecord[] {
  // Extension 101 becomes 5f1c0a101 followed by fifteen zeros, 24 characters in all. Six usable
  // accounts are needed so that a choice of six can fail on the limit of five alone.
  const verified = [101, 102, 103, 104, 105, 106].map((extension) => ({
    _id: `5f1c0a${extension}000000000000000`.slice(0, 24),
    username: `sip-${extension}`,
    enabled: true,
    verifiedAt: '2025-01-10T09:00:00.000Z',
  }));
  // The last two each miss one condition: 107 is enabled but unverified, and 108 is verified but
  // disabled.
  return [
    ...verified,
    { _id: '5f1c0a107000000000000000', username: 'sip-107', enabled: true, verifiedAt: null },
    { _id: '5f1c0a108000000000000000', username: 'sip-108', enabled: false, verifiedAt: '2025-01-10T09:00:00.000Z' },
  ];
}

function seedRecipients(count: number, prefix: string): RecipientRecord[] {
  // The number is padded to four digits before the zeros are added at the end; otherwise 1 and 10
  // would yield the same id. The first row of "aa" is aa0001 plus eighteen zeros, with mobile
  // 9845010000 and a hold count cycling through 0, 1 and 2.
  return Array.from({ length: count }, (_, index) => ({
    userId: `${prefix}${String(index + 1).padStart(4, '0')}`.padEnd(24, '0'),
    name: `Customer ${String(index + 1).padStart(2, '0')}`,
    mobileNumber: `98450${String(10000 + index)}`,
    holdCount: index % 3,
    createdCount: index + 1,
  }));
}

/**
 * Provides one completed phone call and one missed app call, so both ways of addressing a callback
 * can be tried. The app call borrows a real user of the world, with fallbacks in case that user is
 * absent.
 */
function seedHistory(world: World): HistoryRecord[] {
  const agent = world.userByMobile('9876543210');
  return [
    {
      _id: '65d4c3b2a1f0e9d8c7b6a501',
      callCenter: { customer: { name: 'Anil Verma', mobileNumber: '9876500011' } },
      status: 'completed',
      durationSec: 95,
      createdAt: '2025-03-01T05:00:00.000Z',
      recipient: { name: 'Arjun Mehta' },
      channel: 'phone',
      customer: { name: 'Anil Verma', mobileNumber: '9876500011', username: '', status: '', holdCount: 1, createdCount: 4, userId: '' },
      earlier: [
        {
          callId: '65d4c3b2a1f0e9d8c7b6a500',
          at: '2025-02-20T06:15:00.000Z',
          status: 'completed',
          durationSec: 40,
          executive: 'Priya Nair',
          notes: 'Asked about PAN status',
        },
      ],
    },
    {
      _id: '65d4c3b2a1f0e9d8c7b6a502',
      callCenter: { customer: { name: agent?.name ?? 'Ravi Kumar', mobileNumber: agent?.mobile ?? '9876543210' } },
      status: 'missed',
      durationSec: 0,
      createdAt: '2025-03-02T08:30:00.000Z',
      channel: 'app',
      customer: {
        name: agent?.name ?? 'Ravi Kumar',
        mobileNumber: agent?.mobile ?? '',
        username: agent?.code ?? '',
        status: 'active',
        userId: agent?.id ?? '',
      },
      earlier: [],
    },
  ];
}

export function callCenterOf(world: World): CallCenterFeature {
  // The function builds the starting data. Handlers count on getting the same object back on later
  // requests, because their changes live nowhere else.
  return world.feature<CallCenterFeature>('callCenter', () => ({
    desks: new Map(),
    did: null,
    accounts: seedAccounts(),
    groups: [
      { id: 'pan-hold', label: 'PAN on hold', rows: seedRecipients(25, 'aa') },
      { id: 'new-agents', label: 'New agents', rows: seedRecipients(3, 'bb') },
    ],
    preview: { _id: '65d4c3b2a1f0e9d8c7b6a601', customer: { name: 'Lakshmi Menon', mobileNumber: '9845098450' } },
    campaigns: [{ _id: '65d4c3b2a1f0e9d8c7b6a701', name: 'March renewals', mode: 'progressive', status: 'paused', total: 12, body: {} }],
    callbacks: [
      {
        _id: '65d4c3b2a1f0e9d8c7b6a801',
        customer: { name: 'Suresh Rao', mobileNumber: '9810012345' },
        dueAt: hoursFromNow(20),
        status: 'pending',
        body: {},
      },
    ],
    history: seedHistory(world),
    manualDials: [],
    answered: new Map(),
  }));
}

/**
 * Returns the stored desk itself, so callers may assign to its fields. A new desk starts paused
 * and must be set to ready explicitly.
 */
export function deskOf(feature: CallCenterFeature, userId: string) {
  let desk = feature.desks.get(userId);
  if (!desk) {
    desk = { state: 'paused', activeCallId: null, heartbeats: 0 };
    feature.desks.set(userId, desk);
  }
  return desk;
}
