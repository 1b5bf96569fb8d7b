/*
 * Answers the paged application list, a single application and a simple tracking page. List and
 * detail both go through applicationsOf, which fetches the user's seeded records and makes sure
 * their slip and pictures are registered as private files. A list request is checked strictly
 * first, then filtered, and only then cut into a page, so the total counts all matches and not
 * just the rows sent.
 */
import { detailForm, listForm, NSDL_TRACK_PATH, type SeededApplication } from '../applicationSeed';
import type { DemoUser } from '../demoUsers';
import { fail, ok, refuse } from '../envelope';
import { samplePhotoJpeg } from '../samplePhoto';
import { sampleSignaturePng } from '../sampleSignature';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { userRecords } from './mobileData';
import { privateFiles, SAMPLE_PDF } from './privateFiles';

export const APPLICATION_PAGE_SIZE = 25;
/**
 * The order is part of the contract: readPageQuery compares the joined names with this list, and
 * its destructuring follows the same order.
 */
const PAGE_PARAMETERS = ['type', 'status', 'days', 'q', 'page'];
const TYPES = ['', 'new', 'update'];
const STATUSES = ['all', 'draft', 'pending', 'on_hold', 'completed', 'rejected'];
const DAYS = ['any', '7', '30', '90'];

// One photo and one signature serve every seeded application.
let photoBytes: Buffer | undefined;
/**
 * Both buffers are made when first needed and kept in the module, so all users and worlds share
 * the same bytes while ownership is recorded for each file.
 */
let signatureBytes: Buffer | undefined;

/** The applications of a user, with their slip, photo and signature held as that user's private files. */
export function applicationsOf(world: World, user: DemoUser): SeededApplication[] {
  // Runs on every list and detail request, so the steps below must be repeatable; the has() checks
  // leave files already registered untouched.
  const { applications } = userRecords(world, user);
  const files = privateFiles(world);
  for (const application of applications) {
    // The key contains the id with its plain colon, as in "new:…", although the tests send it
    // encoded as %3A.
    const base = `/api/mobile/applications/${application.id}`;
    if (application.acknowledgementSlip && !files.has(`${base}/slip`))
      files.set(`${base}/slip`, { bytes: SAMPLE_PDF, type: 'application/pdf', ownerId: user.id });
    if (application.images.photo && !files.has(`${base}/image/photo`))
      files.set(`${base}/image/photo`, { bytes: (photoBytes ??= samplePhotoJpeg()), type: 'image/jpeg', ownerId: user.id });
    if (application.images.signature && !files.has(`${base}/image/signature`))
      files.set(`${base}/image/signature`, { bytes: (signatureBytes ??= sampleSignaturePng()), type: 'image/png', ownerId: user.id });
  }
  return applications;
}

/** The page request's parameters: all five, in their order, each once, with a known value. */
function readPageQuery(req: DoubleRequest) {
  // keys() yields a repeated name each time it occurs, so "page=1&page=2" gives six names and
  // fails the comparison, just as a missing or misplaced one does.
  const names = [...req.query.keys()];
  if (names.join(',') !== PAGE_PARAMETERS.join(','))
    refuse(400, `Expected the parameters ${PAGE_PARAMETERS.join(', ')} in this order, got ${JSON.stringify(names)}`);
  if (req.rawBody.length) refuse(400, 'A page request carries no body');
  const value = (name: string) => req.query.get(name) ?? '';
  const [type, status, days, q, page] = PAGE_PARAMETERS.map(value) as [string, string, string, string, string];
  // From here on the form is right and only values are judged, hence 422 and no longer 400.
  if (!TYPES.includes(type)) refuse(422, `Unknown type "${type}"`);
  if (!STATUSES.includes(status)) refuse(422, `Unknown status "${status}"`);
  if (!DAYS.includes(days)) refuse(422, `Unknown days "${days}"`);
  // Refuses "0", "-1", "1.5", an empty value and also leading zeros such as "01".
  if (!/^[1-9]\d*$/.test(page)) refuse(422, `Page must be a whole number from 1, got "${page}"`);
  return { type, status, days, q: q.trim().toLowerCase(), page: Number(page) };
}

function pageOf(req: DoubleRequest) {
  const { type, status, days, q, page } = readPageQuery(req);
  // For "7" the limit lies 7 × 86400000 = 604800000 ms back. "any" gives 0, the start of 1970, so
  // the same comparison works without a special case.
  const since = days === 'any' ? 0 : Date.now() - Number(days) * 86400000;
  // An empty type skips the type test, and an empty search text is contained in every tracking id,
  // so neither narrows the result. The type is read from the id's prefix, such as "new:".
  const matching = applicationsOf(req.world, req.user!).filter(
    (application) =>
      (!type || application.id.startsWith(`${type}:`)) &&
      (status === 'all' || application.status === status) &&
      Date.parse(application.submittedOn) >= since &&
      application.trackingId.toLowerCase().includes(q),
  );
  // Page 2 starts at (2 - 1) × 25 = 25, so 30 matches leave rows 25 to 29. A page past the end
  // gives empty rows with the true total and no error.
  const start = (page - 1) * APPLICATION_PAGE_SIZE;
  return ok({
    rows: matching.slice(start, start + APPLICATION_PAGE_SIZE).map(listForm),
    total: matching.length,
    pageSize: APPLICATION_PAGE_SIZE,
  });
}

/**
 * Uses the host the app itself called, so that a link handed out in a reply can be reached from
 * the same device.
 */
const originOf = (req: DoubleRequest) => `http://${String(req.headers.host ?? '127.0.0.1')}`;

const TRACK_PAGE = '<!doctype html><title>PAN status</title><h1>Track your PAN application</h1><p>Stand-in of the agency page.</p>';

/** The paged applications list, one application's detail, and the stand-in of the agency's tracking page. */
export const applicationEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/mobile/application-page', handler: pageOf },
  {
    method: 'GET',
    path: '/api/mobile/applications/:id',
    handler: (req) => {
      // Searches only the signed-in user's records, so another user's id is answered like one that
      // does not exist.
      const found = applicationsOf(req.world, req.user!).find((application) => application.id === req.params.id);
      return found ? ok(detailForm(found, originOf(req))) : fail(404, 'Application not found');
    },
  },
  {
    method: 'GET',
    path: NSDL_TRACK_PATH,
    contract: 'file',
    auth: 'public',
    // Sent as raw HTML and not in the JSON envelope, because a browser opens this address.
    handler: () => ({ status: 200, raw: TRACK_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];
