/** "update:<24 hex>" → type "update" and the record id; the split is at the first colon. */
export function splitApplicationId(id: string): { type: string; recordId: string } {
  const colon = id.indexOf(':');
  if (colon < 0) return { type: '', recordId: id };
  return { type: id.slice(0, colon), recordId: id.slice(colon + 1) };
}

/** The app path of an application's acknowledgement slip; the colon travels encoded. */
export const slipPath = (id: string): string => `/api/mobile/applications/${encodeURIComponent(id)}/slip`;

/** The pending-documents screen of the application, for a hold or a draft. */
export function pendingRoute(id: string) {
  const { type, recordId } = splitApplicationId(id);
  return { pathname: '/pending/[id]', params: { id: recordId, type } } as const;
}
