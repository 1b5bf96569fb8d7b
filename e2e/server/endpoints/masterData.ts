/*
 * Serves a shop table to administrators: a GET returns one filtered page together with the field
 * descriptions, and POST, PUT and DELETE change the same rows. Shops and a log of accepted writes
 * sit in the world's 'masterData' feature, so a later page shows earlier writes. Each handler
 * checks the role first, then its input, and touches the state last, so a refused request changes
 * no shop and adds nothing to the log.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

const PAGE_SIZE = 10;
const ENDPOINT = '/master-admin/shops';

/** One table with a field of every type and a reference list. */
const FIELDS = [
  { key: 'name', label: 'Shop name', type: 'text', required: true },
  { key: 'category', label: 'Category', type: 'select', required: true, options: ['Retail', 'Franchise', 'Kiosk'], defaultValue: 'Retail' },
  { key: 'district', label: 'District', type: 'reference', required: false, reference: 'districts' },
  { key: 'commission', label: 'Commission', type: 'number', required: true, defaultValue: 0 },
  { key: 'verified', label: 'Verified', type: 'boolean', required: false },
];
/**
 * The keys that checked() hands to exactBody, derived from FIELDS so that a new column is
 * described and accepted together. ShopRecord and the checks in checked() still have to be
 * extended by hand.
 */
const FIELD_KEYS = FIELDS.map((field) => field.key);
const DISTRICTS = [
  { _id: 'd01', name: 'Central Delhi' },
  { _id: 'd02', name: 'Bengaluru Urban' },
];

interface ShopRecord {
  _id: string;
  status: string;
  name: string;
  category: string;
  district: string;
  commission: number;
  /**
   * Holds a string only for the empty choice: checked() lets '' through besides true and false.
   */
  verified: boolean | string;
}

/**
 * The seed varies by index so that filters and pages have something to tell apart. For i = 1 it
 * gives Shop 2, Inactive, Franchise, district d02, commission 1.5 and not verified. Twelve shops
 * with ten to a page leave two on page 2.
 */
export const masterState = (world: World) =>
  world.feature('masterData', () => ({
    shops: Array.from({ length: 12 }, (_, i): ShopRecord => ({
      _id: `6b0000000000000000000${String(100 + i)}`,
      status: i === 1 ? 'Inactive' : 'Active',
      name: `Shop ${String(i + 1)}`,
      category: ['Retail', 'Franchise', 'Kiosk'][i % 3]!,
      district: DISTRICTS[i % 2]!._id,
      commission: i * 1.5,
      verified: i % 2 === 0,
    })),
    writes: [] as { method: string; id?: string; body?: Record<string, unknown> }[],
  }));

/**
 * The `!` relies on these routes having a signed-in user; none of them is declared public.
 */
const admin = (req: DoubleRequest) => {
  if (req.user!.role !== 'admin') refuse(403, 'Admin access required');
};

function page(req: DoubleRequest) {
  admin(req);
  if (req.params.type !== 'shops') refuse(404, 'Unknown master table');
  // Names and order both count: 'page,q' is refused, and so is a repeated name.
  if ([...req.query.keys()].join(',') !== 'q,page') refuse(400, 'Expected the query q, page');
  const pageNumber = Number(req.query.get('page'));
  // Written as a negated comparison so that NaN is refused too: 'abc' becomes NaN and '' becomes
  // 0, and neither is at least 1.
  if (!(pageNumber >= 1)) refuse(400, 'Invalid page');
  const q = (req.query.get('q') ?? '').toLowerCase();
  const matching = masterState(req.world).shops.filter((shop) => !q || shop.name.toLowerCase().includes(q));
  // Page 2 takes indexes 10 to 19. A page past the end gives no rows, while total still counts all
  // matches. The spread builds new objects, so expanding the district leaves the stored id alone.
  const rows = matching.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE).map((shop) => ({
    ...shop,
    // References arrive expanded, as the server populates them.
    district: DISTRICTS.find((item) => item._id === shop.district) ?? shop.district,
  }));
  return ok({
    title: 'Shop master',
    fields: FIELDS,
    rows,
    total: matching.length,
    page: pageNumber,
    pageSize: PAGE_SIZE,
    canEdit: true,
    endpoint: ENDPOINT,
  });
}

function checked(req: DoubleRequest): Omit<ShopRecord, '_id' | 'status'> {
  admin(req);
  const body = exactBody(req, FIELD_KEYS);
  if (typeof body.name !== 'string' || !body.name.trim()) refuse(400, 'Shop name is required');
  if (!['Retail', 'Franchise', 'Kiosk'].includes(body.category as string)) refuse(400, 'Invalid category');
  // An empty string means no district was chosen, which the optional field allows; page() then
  // finds no match and returns the '' as it is.
  if (body.district !== '' && !DISTRICTS.some((item) => item._id === body.district)) refuse(400, 'District must be a district id');
  if (typeof body.commission !== 'number') refuse(400, 'Commission must be a number');
  if (typeof body.verified !== 'boolean' && body.verified !== '') refuse(400, 'Verified must be true, false or empty');
  return body as unknown as Omit<ShopRecord, '_id' | 'status'>;
}

function recordOf(req: DoubleRequest): ShopRecord {
  const shop = masterState(req.world).shops.find((item) => item._id === req.params.id);
  // refuse does not return, which is why shop counts as found below.
  if (!shop) refuse(404, 'Record not found');
  return shop;
}

/** Master tables: a described page, a reference list, and writes at the table's endpoint. */
export const masterDataEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/mobile/master/master/:type', handler: page },
  { method: 'GET', path: '/api/mobile/master/ration/:type', handler: page },
  {
    method: 'GET',
    path: '/api/mobile/master/reference/:reference',
    handler: (req) => (admin(req), req.params.reference === 'districts' ? ok(DISTRICTS) : refuse(404, 'Unknown reference')),
  },
  {
    method: 'POST',
    path: `/api${ENDPOINT}`,
    handler: (req) => {
      const body = checked(req);
      const state = masterState(req.world);
      // The id number is the length of the write log plus 200. Every accepted write lengthens the
      // log, so two creations differ, and the seeded ids stop at 111.
      state.shops.unshift({ _id: `6b0000000000000000000${String(200 + state.writes.length)}`, status: 'Active', ...body });
      state.writes.push({ method: 'POST', body: body as unknown as Record<string, unknown> });
      return ok(null, 'Record created');
    },
  },
  {
    method: 'PUT',
    path: `/api${ENDPOINT}/:id`,
    handler: (req) => {
      const body = checked(req);
      // The body is judged before the record is looked up, so a bad body for an unknown id answers
      // 400, not 404.
      Object.assign(recordOf(req), body);
      masterState(req.world).writes.push({ method: 'PUT', id: req.params.id, body: body as unknown as Record<string, unknown> });
      return ok(null, 'Record updated');
    },
  },
  {
    method: 'DELETE',
    path: `/api${ENDPOINT}/:id`,
    handler: (req) => {
      admin(req);
      // The row stays in the table and in the totals; only its status changes.
      recordOf(req).status = 'Inactive';
      masterState(req.world).writes.push({ method: 'DELETE', id: req.params.id });
      return ok(null, 'Record deactivated');
    },
  },
];
