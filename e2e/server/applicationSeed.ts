/*
 * Builds a fixed set of thirty sample applications for an agent or distributor, with dates counted
 * back from the moment of seeding. seedApplications expands short rows into full records through
 * detailOf and timelineOf, and listForm and detailForm then cut a record to what each endpoint
 * sends. A row's position matters: it sets the ids and numbers, and positions 0, 1 and 2 carry
 * special cases. Adding a row at the front or reordering FIRST would therefore move those cases to
 * other applicants.
 */
import type { DemoUser } from './demoUsers';

/**
 * The seeded PAN applications of an agent or distributor, in detail form. A
 * `trackUrl` is kept as a path of the double itself; the endpoints make it an
 * address on the origin the app called.
 */

export const NSDL_TRACK_PATH = '/nsdl/pan-status';

type Status = 'draft' | 'pending' | 'on_hold' | 'completed' | 'rejected';
type StepState = 'done' | 'current' | 'upcoming' | 'failed';

export interface SeededStep {
  label: string;
  at?: string;
  state: StepState;
  note?: string;
}

/**
 * `images` is the double's own bookkeeping and is removed by detailForm. `preview` is absent for
 * drafts, and an empty string stands for a missing number, remark or notice.
 */
export interface SeededApplication {
  id: string;
  trackingId: string;
  serviceName: string;
  applicantName: string;
  submittedOn: string;
  status: Status;
  rawStatus: string;
  timeline: SeededStep[];
  acknowledgementNo: string;
  acknowledgementSlip: boolean;
  preview?: Record<string, string>;
  remarks: string;
  actions: { clearHold: boolean; trackNsdl: boolean; trackUrl: string };
  historyNotice: string;
  /** Which private images the double holds for it. */
  images: { photo: boolean; signature: boolean };
}

/**
 * Pads with the letter a, itself a hex digit, to a 24-character id: 0x1000 becomes twenty times a
 * followed by 1000.
 */
const hex = (seed: number) => seed.toString(16).padStart(24, 'a');
/**
 * Negative hours move the time forward: daysAgo(3, -4) lies four hours after daysAgo(3).
 */
const daysAgo = (days: number, hours = 0) => new Date(Date.now() - days * 86400000 - hours * 3600000).toISOString();

interface Row {
  type: 'new' | 'update';
  status: Status;
  applicant: string;
  days: number;
}

// The first four stay as the dashboard has always shown them.
const FIRST: Row[] = [
  { type: 'new', status: 'completed', applicant: 'Anil Verma', days: 12 },
  { type: 'update', status: 'pending', applicant: 'Meena Joshi', days: 3 },
  { type: 'new', status: 'on_hold', applicant: 'Kiran Rao', days: 2 },
  { type: 'new', status: 'rejected', applicant: 'Deepak Singh', days: 20 },
];

const NAMES = [
  'Pooja Nair',
  'Suresh Patil',
  'Farah Khan',
  'Vikram Sethi',
  'Lakshmi Iyer',
  'Arjun Mehta',
  'Neha Gupta',
  'Rahul Das',
  'Sana Qureshi',
  'Manoj Tiwari',
  'Divya Menon',
  'Harish Reddy',
  'Ayesha Siddiqui',
];
/**
 * Six statuses against a type pattern of three: generated updates fall on positions 1 and 4 of the
 * cycle, so they are only ever completed or rejected.
 */
const CYCLE: Status[] = ['pending', 'completed', 'draft', 'on_hold', 'rejected', 'completed'];

function rows(): Row[] {
  // Index 1 gives an update, completed, for Suresh Patil, 12 days old. The remainder keeps ages
  // between 5 and 119 days: index 17 gives 119 % 115 = 4, hence 9 days.
  const more = Array.from({ length: 26 }, (_, index): Row => ({
    type: index % 3 === 1 ? 'update' : 'new',
    status: CYCLE[index % CYCLE.length]!,
    applicant: NAMES[index % NAMES.length]!,
    days: 5 + ((index * 7) % 115),
  }));
  return [...FIRST, ...more];
}

/**
 * Steps run from oldest to newest, and the last dated one follows from the row's age.
 */
function timelineOf(row: Row, index: number): SeededStep[] {
  const submitted: SeededStep = { label: 'Application submitted', at: daysAgo(row.days), state: 'done' };
  // A draft never reached the agency, so it returns before the shared steps are used.
  if (row.status === 'draft') return [{ label: 'Draft saved', at: daysAgo(row.days), state: 'current' }];
  // Dated four hours after submission, which keeps the two steps in order.
  const review: SeededStep = {
    label: 'Sent to NSDL',
    at: daysAgo(row.days, -4),
    state: 'done',
    note: index === 2 ? 'Photo does not match the applicant details.' : undefined,
  };
  switch (row.status) {
    case 'pending':
      // Here the agency step is still under way, so its date and note are blanked and its state
      // overridden.
      return [submitted, { ...review, state: 'current', at: undefined, note: undefined }, { label: 'PAN allotted', state: 'upcoming' }];
    // The hold comes a day after submission: a row 2 days old was held 1 day ago. The floor of
    // zero keeps young rows out of the future.
    case 'on_hold':
      return [
        submitted,
        review,
        { label: 'On hold at NSDL', at: daysAgo(Math.max(row.days - 1, 0)), state: 'current', note: '' },
        { label: 'PAN allotted', state: 'upcoming' },
      ];
    case 'rejected':
      return [
        submitted,
        review,
        {
          label: 'Rejected by NSDL',
          at: daysAgo(Math.max(row.days - 2, 0)),
          state: 'failed',
          note: 'Signature does not match the one on the proof.',
        },
      ];
    // Only completed rows arrive here, as drafts have already returned. A row 12 days old shows
    // the allotment 7 days ago.
    default:
      return [
        submitted,
        review,
        { label: 'PAN allotted', at: daysAgo(Math.max(row.days - 5, 0)), state: 'done', note: 'PAN card dispatched by post.' },
      ];
  }
}

function detailOf(row: Row, index: number, user: DemoUser): SeededApplication {
  // Index 0 ends in 7001. The user's code enters only here; the id below depends on type and
  // position alone, so two users' records share ids.
  const trackingId = `ZEL${user.code.slice(-4)}${String(7001 + index)}`;
  const submittedToAgency = row.status !== 'draft';
  const onHold = row.status === 'on_hold';
  // The second one has only a signature, the drafts no pictures at all.
  const images = { photo: submittedToAgency && index !== 1, signature: submittedToAgency };
  // A path without an origin, and detailForm leaves it so; only the tracking link is made
  // absolute.
  const base = `/api/mobile/applications/${row.type}:${hex(0x1000 + index)}`;
  return {
    id: `${row.type}:${hex(0x1000 + index)}`,
    trackingId,
    serviceName: row.type === 'new' ? 'New PAN Card' : 'PAN Correction',
    applicantName: row.applicant,
    submittedOn: daysAgo(row.days),
    status: row.status,
    rawStatus: onHold ? 'NSDL Hold - Photo mismatch' : '',
    timeline: timelineOf(row, index),
    acknowledgementNo: submittedToAgency && row.status !== 'pending' ? `88103${String(4400000 + index)}` : '',
    acknowledgementSlip: row.status === 'completed' || onHold,
    preview: submittedToAgency
      ? {
          ...(images.photo ? { photoUrl: `${base}/image/photo` } : {}),
          signatureUrl: `${base}/image/signature`,
          name: row.applicant.toUpperCase(),
          parentLabel: index % 2 ? '' : "Father's name",
          parentName: 'RAMESH KUMAR',
          dob: '14/08/1991',
          ...(row.status === 'completed' ? { panNumber: `ABCPV${String(1000 + index)}K` } : {}),
        }
      : undefined,
    remarks: onHold ? 'Applicant photo is blurred. Upload a clear photo and the signature again.' : '',
    actions: {
      clearHold: onHold,
      trackNsdl: submittedToAgency && row.status !== 'rejected',
      // One completed record links to a page that only looks like the agency's.
      trackUrl: index === 0 ? `${NSDL_TRACK_PATH}/` : NSDL_TRACK_PATH,
    },
    historyNotice: index === 2 ? 'Updates from NSDL can take up to 48 hours to appear here.' : '',
    images,
  };
}

/**
 * Other roles get an empty list. Each call builds new objects, so changing one record does not
 * affect a later seeding.
 */
export function seedApplications(user: DemoUser): SeededApplication[] {
  if (user.role !== 'agent' && user.role !== 'distributor') return [];
  return rows().map((row, index) => detailOf(row, index, user));
}

/** The record as the server lists it. */
export function listForm(application: SeededApplication) {
  const { id, trackingId, serviceName, applicantName, submittedOn, status, rawStatus, timeline } = application;
  return { id, trackingId, serviceName, applicantName, submittedOn, status, rawStatus, timeline };
}

/** The record as the detail endpoint sends it, its tracking link on the origin the app called. */
export function detailForm(application: SeededApplication, origin: string) {
  // Copies `actions` instead of writing to it, so the stored path stays relative and the same
  // record can serve calls from different origins.
  const { images: _images, actions, ...rest } = application;
  return { ...rest, actions: { ...actions, trackUrl: `${origin}${actions.trackUrl}` } };
}
