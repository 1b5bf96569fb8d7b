/*
 * Serves the saved form of a pending application and takes the resubmitted one. Reading starts at
 * the user's pending entry, whose type decides whether the values come from the correction store
 * or from the new-PAN edits and creates. Edits are appended, never overwritten, so the latest one
 * wins on the next read.
 */
import { fail, ok, refuse } from '../envelope';
import { SEEDED_NEW_PAN_VALUES, SEEDED_UPDATE_PAN_VALUES } from '../panSavedValues';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { checkPanBody, checkPanCategory, checkPanFee, createdPans } from './panCreate';
import { pendingOf } from './pending';
import { savedCorrection } from './panUpdate';

const RECORD_ID = /^[0-9a-f]{24}$/;

/** Every edit received, for tests to read. */
export function editedPans(world: World) {
  return world.feature('editedPans', () => [] as { id: string; body: Record<string, unknown> }[]);
}

/** The saved form of a pending application: what its create sent, or the seeded record's. */
function savedValues(req: DoubleRequest) {
  const { world, user, params } = req;
  const entry = pendingOf(world, user!).find((e) => e.id === params.id);
  if (!entry) return fail(404, 'Application not found');
  if (entry.type === 'update') return ok(savedCorrection(world, entry.id, SEEDED_UPDATE_PAN_VALUES));
  // `filter` makes a new array, so `pop` picks the last edit without removing it from the store.
  const edited = editedPans(world)
    .filter((edit) => edit.id === entry.id)
    .pop();
  const created = createdPans(world).find((pan) => pan.id === entry.id);
  // The newest source is used whole; fields left out of an edit are not filled in from the create.
  return ok({ ...(edited?.body ?? created?.body ?? SEEDED_NEW_PAN_VALUES) });
}

/** A pending new-PAN application resubmitted: the create's body plus `PanID`. */
function edit(req: DoubleRequest) {
  const body = req.json as Record<string, unknown> | undefined;
  const id = body?.PanID;
  if (typeof id !== 'string' || !RECORD_ID.test(id)) refuse(400, 'PanID must be a 24-hexadecimal id');
  // `PanID` has to be named here, or it would be refused as an unknown field.
  const fields = checkPanBody(req, ['PanID']);
  checkPanCategory(fields);
  checkPanFee(req, fields);
  const entry = pendingOf(req.world, req.user!).find((e) => e.id === id && e.type === 'new');
  if (!entry) return fail(404, 'Application not found');
  const { PanID: _id, ...values } = body!;
  editedPans(req.world).push({ id, body: values });
  // Keeps the name in the pending list in step with the edited form.
  entry.applicantName = fields.NameOnCard!;
  return ok(null, 'Application updated');
}

export const panEditEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/mobile/pending/:id', handler: savedValues },
  { method: 'POST', path: '/api/newpan/edit', handler: edit },
];
