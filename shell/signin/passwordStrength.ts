/** A score from 0 to 4 for a password being chosen. */
export function passwordStrength(text: string): number {
  let score = 0;
  if (text.length >= 8) score += 1;
  if (/[a-z]/.test(text) && /[A-Z]/.test(text)) score += 1;
  if (/\d/.test(text)) score += 1;
  if (/[^A-Za-z0-9]/.test(text) || text.length >= 12) score += 1;
  return score;
}
