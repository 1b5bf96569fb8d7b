/** The query-cache keys of the service screens. */
export const serviceKeys = {
  prices: ['service-prices'] as const,
  gstList: ['gst-list'] as const,
  itrList: ['itr-list'] as const,
  complaints: ['agent-complaints'] as const,
  referrals: ['agent-referrals'] as const,
  tickets: ['agent-tickets'] as const,
  panFinds: ['agent-panfind'] as const,
  // The range is part of the key, so each range has its own cache entry; the prefix
  // ['referral-report'] matches them all.
  referralReport: (range: string) => ['referral-report', range] as const,
};
