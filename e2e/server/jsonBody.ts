import { refuse } from './envelope';
import type { DoubleRequest } from './types';

/** A JSON object whose members are exactly `names`, in that order; anything else is refused. */
export function exactBody(req: DoubleRequest, names: string[]): Record<string, unknown> {
  const body = req.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'JSON body expected');
  if (Object.keys(body).join(',') !== names.join(',')) refuse(400, `Expected the members ${names.join(', ')} in this order`);
  return body as Record<string, unknown>;
}
