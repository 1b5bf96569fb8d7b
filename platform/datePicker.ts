/*
 * Wraps the callback-style Android dialog in a promise that gives a day or null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickRequest, PickDate } from './datePicker.types';

export type { DatePickRequest, PickDate } from './datePicker.types';

/** Android: the system date dialog, date only. */
export const pickDate: PickDate = (request: DatePickRequest) =>
  new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        value: request.initial,
        maximumDate: request.maximum,
        mode: 'date',
        // Only a 'set' event that carries a date counts as a choice.
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    } catch {
      // An exception from `open` ends like a dismissal.
      resolve(null);
    }
  });
