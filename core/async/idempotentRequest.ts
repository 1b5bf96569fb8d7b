import { randomUuid } from '@/platform/crypto';

const sameMembers = (a: object, b: object): boolean => {
  const left = Object.entries(a);
  const right = b as Record<string, unknown>;
  return left.length === Object.keys(b).length && left.every(([name, value]) => Object.is(value, right[name]));
};

/**
 * The request to send: the remembered one while its body is unchanged, so a
 * retry reuses its `requestId` and the server answers it once; any change of
 * the body makes a new request with a new id. `build` lays the body out,
 * with the id where the server expects it.
 */
export function idempotentRequest<R extends { requestId: string }>(remembered: R | null, build: (requestId: string) => R): R {
  if (remembered && sameMembers(remembered, build(remembered.requestId))) return remembered;
  return build(randomUuid());
}
