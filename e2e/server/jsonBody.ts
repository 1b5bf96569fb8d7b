import { refuse } from './envelope';
import type { DoubleRequest } from './types';

/** The JSON body must be an object with exactly these fields, in this order. */
export function bodyWithFields(req: DoubleRequest, fields: string[]): Record<string, unknown> {
  const body = req.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(422, 'A JSON object is expected');
  const keys = Object.keys(body);
  if (keys.join(',') !== fields.join(',')) refuse(422, `Expected the fields {${fields.join(', ')}}, got {${keys.join(', ')}}`);
  return body as Record<string, unknown>;
}
