/** A duration as minutes and two-digit seconds ("1:15", "62:05"); minutes are neither padded nor capped. */
export function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
