import type { DemoUser } from '../demoUsers';
import type { World } from '../world';

/** A user's own service prices; a price may be a number or numeric text, or missing. */
export interface ServicePriceList {
  gst?: number | string;
  itrForm16?: number | string;
  itrNormal?: number | string;
  itrBack?: number | string;
  currentAssessmentYear: string;
}

export const CURRENT_ASSESSMENT_YEAR = '2026-2027';

/** The demo agent has every price; the distributor has no GST price. */
const SEEDED: Record<string, Omit<ServicePriceList, 'currentAssessmentYear'>> = {
  ZELA1001: { gst: 350, itrForm16: 499, itrNormal: '299', itrBack: 399 },
  ZELD2001: { itrForm16: 450, itrNormal: 280, itrBack: 380 },
};

/** The prices the double keeps for a user; tests may change them. */
export function pricesOf(world: World, user: DemoUser): ServicePriceList {
  const all = world.feature('servicePrices', () => new Map<string, ServicePriceList>());
  if (!all.has(user.id)) all.set(user.id, { ...SEEDED[user.code], currentAssessmentYear: CURRENT_ASSESSMENT_YEAR });
  return all.get(user.id)!;
}

/** The price as the text the app must send, or null when the user has none. */
export function priceText(price: number | string | undefined): string | null {
  if (price === undefined || String(price).trim() === '' || !Number.isFinite(Number(price))) return null;
  return String(price);
}
