export type PanUploadRoute = { pathname: '/pending/[id]'; params: { id: string; type: 'new' | 'update' } } | '/pending';

/** Where a created application goes: its upload screen, or the pending list when the id is no record id. */
export function panUploadRoute(type: 'new' | 'update', id: string | null | undefined): PanUploadRoute {
  if (typeof id === 'string' && /^[0-9a-f]{24}$/i.test(id)) return { pathname: '/pending/[id]', params: { id, type } };
  return '/pending';
}
