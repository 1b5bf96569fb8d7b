/** How a request's wallet charge reads on its card. */
export function walletLabel(ledgerState: string | undefined): string {
  if (ledgerState === 'none') return 'Not charged';
  if (ledgerState === 'refunded') return '₹20 refunded';
  return '₹20 deducted';
}
