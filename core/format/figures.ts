import { indianGrouping } from './money';

const MAX_DECIMALS = 4;

/**
 * A count or point figure: Indian digit grouping, at most four decimals with
 * trailing zeros dropped, and 0 for anything that is not a number.
 */
export function formatFigure(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return '0';
  const [whole, decimals = ''] = Math.abs(number).toFixed(MAX_DECIMALS).split('.');
  const kept = decimals.replace(/0+$/, '');
  const body = `${indianGrouping(whole)}${kept ? `.${kept}` : ''}`;
  return number < 0 && body !== '0' ? `-${body}` : body;
}
