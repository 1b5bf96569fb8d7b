import { useAuthStore } from '@/core/session';

/** The signed-in user's fee for a PAN type, as text; nothing when it is not known. */
export function authorisedFee(panType: string): string | undefined {
  const price = useAuthStore.getState().session?.user?.servicePrice;
  if (!price) return undefined;
  const fee = panType === 'Physical PAN' ? price.physicalPan : panType === 'e-PAN' ? price.Epan : undefined;
  return fee === undefined || fee === null ? undefined : String(fee);
}
