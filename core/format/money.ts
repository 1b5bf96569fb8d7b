/** Groups whole rupees the Indian way: the last three digits, then pairs (76,54,321). */
export function indianGrouping(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const pairs: string[] = [];
  for (let end = rest.length; end > 0; end -= 2) pairs.unshift(rest.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${last}`;
}

/** "-₹1,234.50": the sign decided before rounding, two decimals, Indian grouping. */
export function formatINR(amount: number): string {
  // toFixed rounds the exact binary value, a true half going up (0.125 → 0.13, 1.005 → 1.00).
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  return `${amount < 0 ? '-' : ''}₹${indianGrouping(whole)}.${decimals}`;
}
