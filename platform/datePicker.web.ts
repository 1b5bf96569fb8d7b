/*
 * Opens a nearly invisible date input and turns its change, cancel or blur event into the
 * promise's one result. Whichever comes first wins, because `finish` removes the input and ignores
 * later calls.
 */
import type { DatePickRequest, PickDate } from './datePicker.types';

export type { DatePickRequest, PickDate } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local calendar parts, since the UTC day of toISOString can differ from the user's.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Web: the browser's own date input, opened from the tap that asked for it.
 * The input lives only while the picker is open.
 */
export const pickDate: PickDate = (request: DatePickRequest) =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'date';
    input.value = isoDay(request.initial);
    input.max = isoDay(request.maximum);
    Object.assign(input.style, { position: 'fixed', left: '50%', top: '40%', opacity: '0', width: '1px', height: '1px' });

    let settled = false;
    const finish = (date: Date | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(date);
    };
    input.addEventListener('change', () => {
      // '2024-03-05' gives 2024, 3 and 5, so month index 2 and local midnight.
      const [y, m, d] = input.value.split('-').map(Number);
      finish(y && m && d ? new Date(y, m - 1, d) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    // The 300 ms let a change event that follows the blur still deliver its day.
    input.addEventListener('blur', () => setTimeout(() => finish(null), 300));

    document.body.appendChild(input);
    input.focus();
    try {
      input.showPicker();
    } catch {
      input.click();
    }
  });
